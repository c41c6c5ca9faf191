// The figures of the Lighthouse bench and their budgets, apart from the browser work so that they
// can be checked alone.
import { median } from './bench_start_figures';

/** What one Lighthouse run of a start gave. */
export interface LighthouseRun {
  /** The performance category's score, 0 to 1. */
  readonly performance: number;
  /** Largest contentful paint, ms. */
  readonly lcp: number;
  readonly cls: number;
  /** Total blocking time, ms. */
  readonly tbt: number;
}

export type Start = 'first start' | 'second start';

export const lighthouseBudgets = {
  performance: { 'first start': 97, 'second start': 95 },
  lcpMs: 2500,
  cls: 0.02,
} as const;

export interface LighthouseLine {
  readonly text: string;
  /** The figures that missed their budget, by their printed names. */
  readonly missed: readonly string[];
}

/** A start's line: the median of each figure over the runs, against its budget. */
export function lighthouseLine(start: Start, runs: readonly LighthouseRun[]): LighthouseLine {
  // As Lighthouse shows it, a whole number out of 100; the budget holds for that number.
  const performance = Math.round(median(runs.map((run) => run.performance)) * 100);
  const lcp = median(runs.map((run) => run.lcp));
  const cls = median(runs.map((run) => run.cls));
  const tbt = median(runs.map((run) => run.tbt));
  const missed = [
    performance < lighthouseBudgets.performance[start] && 'performance',
    lcp > lighthouseBudgets.lcpMs && 'LCP',
    cls > lighthouseBudgets.cls && 'CLS',
  ].filter((name): name is string => typeof name === 'string');
  return {
    text:
      `${start}: performance ${performance}, LCP ${upTo(lcp / 1000, 1)} s, ` +
      `CLS ${upTo(cls, 3)}, TBT ${Math.round(tbt)} ms`,
    missed,
  };
}

// Rounded up, so that a figure printed within its budget is within it.
function upTo(figure: number, digits: number): string {
  const scale = 10 ** digits;
  return (Math.ceil(figure * scale) / scale).toFixed(digits);
}
