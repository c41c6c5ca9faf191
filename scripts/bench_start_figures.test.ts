/*
 * Checks the start-up figures on numbers small enough to work out by hand, with no browser
 * involved. The cases cover the median, the seven printed lines with their budget verdicts, and
 * the layout shift sum. Times become ratios to the static page's median, so a case sets both sides
 * of each division.
 */
import { describe, expect, it } from 'vitest';
import { figureLines, median, shiftUntil } from './bench_start_figures';

describe('start-up figures', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('takes the median of %j', (values, expected) => {
    // The even list sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 = 2.5.
    expect(median(values)).toBe(expected);
  });

  it('prints the figures against the static page', () => {
    const lines = figureLines({
      initialJsGzip: 150 * 1024,
      clientLcp: [220, 200, 210],
      staticLcp: [200, 190, 180],
      firstRequest: [400, 500, 450],
      home: [600, 700, 650],
      locationScreen: [700, 800, 760],
      homeWithStores: [800, 850, 900],
      layoutShift: [0, 0.02, 0.0004],
    });
    // Medians come first, then the division: LCP is 210 / 190 = 1.105…, printed as 1.11. The
    // layout shift's median is 0.0004, which rounds up to 0.001.
    expect(lines).toEqual([
      { text: 'initial JS gzip: 150 KB', withinBudget: true },
      { text: 'LCP: 1.11× static splash', withinBudget: true },
      { text: 'first request: 2.37× static splash', withinBudget: true },
      { text: 'home: 3.43× static splash', withinBudget: true },
      { text: 'location screen: 4.00× static splash', withinBudget: true },
      { text: 'home with stores: 4.48× static splash', withinBudget: true },
      { text: 'layout shift: 0.001', withinBudget: true },
    ]);
  });

  it.each([
    ['the script', { initialJsGzip: 150 * 1024 + 1 }, 0, 'initial JS gzip: 151 KB'],
    ['the largest paint', { clientLcp: [131] }, 1, 'LCP: 1.31× static splash'],
    ['the first request', { firstRequest: [250.1] }, 2, 'first request: 2.51× static splash'],
    ['the home layout', { home: [350.1] }, 3, 'home: 3.51× static splash'],
    ['the location screen', { locationScreen: [400.1] }, 4, 'location screen: 4.01× static splash'],
    ['the home with stores', { homeWithStores: [450.1] }, 5, 'home with stores: 4.51× static splash'],
    ['the layout shift', { layoutShift: [0.0201] }, 6, 'layout shift: 0.021'],
  ])('is over budget when %s is, and prints it rounded up', (_name, change, index, text) => {
    // With a static median of 100, a value of 250.1 is the ratio 2.501, just past 2.5. The spread
    // comes last so that the change replaces its passing default, and `index` is the line's fixed
    // place in the result.
    const lines = figureLines({
      initialJsGzip: 1024,
      clientLcp: [100],
      staticLcp: [100],
      firstRequest: [100],
      home: [100],
      locationScreen: [100],
      homeWithStores: [100],
      layoutShift: [0],
      ...change,
    });
    expect(lines[index]).toEqual({ text, withinBudget: false });
  });

  it('sums the layout shifts up to the end point, leaving out those after an input', () => {
    const shifts = [
      { startTime: 100, value: 0.01, hadRecentInput: false },
      { startTime: 200, value: 0.5, hadRecentInput: true },
      { startTime: 300, value: 0.004, hadRecentInput: false },
      { startTime: 301, value: 0.2, hadRecentInput: false },
    ];
    // The shift at 300 counts and the one at 301 does not: 0.01 + 0.004 = 0.014, compared loosely
    // because it is a floating-point sum.
    expect(shiftUntil(shifts, 300)).toBeCloseTo(0.014, 10);
    expect(shiftUntil([], 300)).toBe(0);
  });
});
