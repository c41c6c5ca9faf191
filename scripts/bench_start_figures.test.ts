import { describe, expect, it } from 'vitest';
import { figureLines, median } from './bench_start_figures';

describe('start-up figures', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('takes the median of %j', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('prints the three figures against the static page', () => {
    const lines = figureLines({
      initialJsGzip: 150 * 1024,
      clientLcp: [220, 200, 210],
      staticLcp: [200, 190, 180],
      home: [900, 1000, 950],
    });
    expect(lines).toEqual([
      { text: 'initial JS gzip: 150 KB', withinBudget: true },
      { text: 'LCP: 1.11× static splash', withinBudget: true },
      { text: 'home: 5.00× static splash', withinBudget: true },
    ]);
  });

  it.each([
    ['the script', { initialJsGzip: 200 * 1024 + 1 }, 0, 'initial JS gzip: 201 KB'],
    ['the largest paint', { clientLcp: [131] }, 1, 'LCP: 1.31× static splash'],
    ['the home layout', { home: [600.1] }, 2, 'home: 6.01× static splash'],
  ])('is over budget when %s is, and prints it rounded up', (_name, change, index, text) => {
    const lines = figureLines({
      initialJsGzip: 1024,
      clientLcp: [100],
      staticLcp: [100],
      home: [100],
      ...change,
    });
    expect(lines[index]).toEqual({ text, withinBudget: false });
  });
});
