// The figures of the start-up bench and their budgets, apart from the browser work so that they
// can be checked alone.

export interface StartFigures {
  /** Gzip bytes of the JavaScript the page fetched before its first screen. */
  readonly initialJsGzip: number;
  /** Largest contentful paint of a first start, ms, one per run. */
  readonly clientLcp: readonly number[];
  /** Largest contentful paint of the static splash page, ms, one per run. */
  readonly staticLcp: readonly number[];
  /** When the first request to the back end left on a second start, ms, one per run. */
  readonly firstRequest: readonly number[];
  /** Time until the home layout shows on a second start, ms, one per run. */
  readonly home: readonly number[];
  /** Time until a first start's location screen is painted with its texts, ms, one per run. */
  readonly locationScreen: readonly number[];
  /** Time until the home shows its store cards on a second start, ms, one per run. */
  readonly homeWithStores: readonly number[];
  /** The larger cumulative layout shift of the run's first and second start, one per run. */
  readonly layoutShift: readonly number[];
}

export const budgets = {
  initialJsGzipKb: 150,
  lcpRatio: 1.3,
  firstRequestRatio: 2.5,
  homeRatio: 3.5,
  locationScreenRatio: 4,
  homeWithStoresRatio: 4.5,
  layoutShift: 0.02,
} as const;

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('No values to take the median of.');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface FigureLine {
  readonly text: string;
  readonly withinBudget: boolean;
}

/** The lines the bench prints, each with whether it keeps its budget. */
export function figureLines(figures: StartFigures): FigureLine[] {
  const kb = figures.initialJsGzip / 1024;
  const staticLcp = median(figures.staticLcp);
  const shift = median(figures.layoutShift);
  const ratioLine = (label: string, values: readonly number[], budget: number): FigureLine => {
    const ratio = median(values) / staticLcp;
    return { text: `${label}: ${upTo(ratio, 2)}× static splash`, withinBudget: ratio <= budget };
  };
  return [
    { text: `initial JS gzip: ${Math.ceil(kb)} KB`, withinBudget: kb <= budgets.initialJsGzipKb },
    ratioLine('LCP', figures.clientLcp, budgets.lcpRatio),
    ratioLine('first request', figures.firstRequest, budgets.firstRequestRatio),
    ratioLine('home', figures.home, budgets.homeRatio),
    ratioLine('location screen', figures.locationScreen, budgets.locationScreenRatio),
    ratioLine('home with stores', figures.homeWithStores, budgets.homeWithStoresRatio),
    { text: `layout shift: ${upTo(shift, 3)}`, withinBudget: shift <= budgets.layoutShift },
  ];
}

export interface LayoutShift {
  /** When the shifted frame was drawn, ms from navigation start. */
  readonly startTime: number;
  readonly value: number;
  readonly hadRecentInput: boolean;
}

/** Cumulative layout shift up to `end`: shifts right after an input are the user's doing, not the page's. */
export function shiftUntil(shifts: readonly LayoutShift[], end: number): number {
  return shifts
    .filter((shift) => !shift.hadRecentInput && shift.startTime <= end)
    .reduce((sum, shift) => sum + shift.value, 0);
}

// Rounded up, so that a figure printed within its budget is within it.
function upTo(figure: number, digits: number): string {
  const scale = 10 ** digits;
  return (Math.ceil(figure * scale) / scale).toFixed(digits);
}
