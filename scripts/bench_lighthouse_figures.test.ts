/*
 * Checks the printed line and the missed budgets that `lighthouseLine` derives from hand-made
 * runs, with no browser involved.
 */
import { describe, expect, it } from 'vitest';
import { lighthouseLine, type LighthouseRun } from './bench_lighthouse_figures';

/**
 * `performance` is a fraction from 0 to 1, while `lcp` and `tbt` are in milliseconds.
 */
const run = (performance: number, lcp: number, cls: number, tbt: number): LighthouseRun => ({
  performance,
  lcp,
  cls,
  tbt,
});

describe('Lighthouse figures', () => {
  // Each figure takes its own median, so one line can mix runs: in the first row 97 comes from the
  // third run, but LCP from the first, where 3050 ms is rounded up to 3.1 s.
  it.each([
    [
      'the medians, each on its own',
      'first start',
      [run(0.99, 3050, 0.001, 90), run(0.94, 2000, 0, 400), run(0.97, 3100, 0.05, 120)],
      'first start: performance 97, LCP 3.1 s, CLS 0.001, TBT 120 ms',
      ['LCP'],
    ],
    [
      'every budget kept, at its edge',
      'first start',
      [run(0.965, 2500, 0.02, 0)],
      'first start: performance 97, LCP 2.5 s, CLS 0.020, TBT 0 ms',
      [],
    ],
    [
      'a score under the first start’s budget',
      'first start',
      [run(0.96, 1000, 0, 50)],
      'first start: performance 96, LCP 1.0 s, CLS 0.000, TBT 50 ms',
      ['performance'],
    ],
    [
      'the same score within the second start’s budget',
      'second start',
      [run(0.96, 1000, 0, 50)],
      'second start: performance 96, LCP 1.0 s, CLS 0.000, TBT 50 ms',
      [],
    ],
    [
      'figures just over, rounded up',
      'second start',
      [run(0.944, 2501, 0.0201, 10.4), run(0.944, 2501, 0.0201, 10.6)],
      'second start: performance 94, LCP 2.6 s, CLS 0.021, TBT 11 ms',
      ['performance', 'LCP', 'CLS'],
    ],
  ] as const)('prints %s', (_name, start, runs, text, missed) => {
    // The order in `missed` counts too: performance, LCP, CLS. TBT has no budget, so it is printed
    // but not listed there.
    expect(lighthouseLine(start, runs)).toEqual({ text, missed });
  });
});
