/*
 * Pins two pure display helpers and one path builder by exact string, so any change in rounding,
 * spacing or currency text fails here.
 */
import { describe, expect, it } from 'vitest';
import { dolDurmaClipPath } from './dol_durma_clipper';
import { countdownText, isZeroAmount } from './order_format';

describe('order formats', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [65_000, '01:05'],
    [3_725_000, '02:05'],
  ])('counts %i ms down as %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  it.each([
    ['0,00 €', true],
    ['0.00 €', false],
    ['0,00€', false],
    ['0,00 $', false],
    [undefined, false],
  ])('takes only the exact zero text as zero: %s', (text, zero) => {
    expect(isZeroAmount(text)).toBe(zero);
  });
});

describe('dolDurmaClipPath', () => {
  it('leaves a plain rectangle for a notch of size 0', () => {
    expect(dolDurmaClipPath(100, 50, 0, 0)).toBe('M0 0 L0 50 L100 50 L100 0 Z');
  });

  it('cuts a half circle into each side, the distance above the bottom', () => {
    // The notch ends at 200 - 82 = 118, starts at 118 - 16 = 102, and has radius 8.
    expect(dolDurmaClipPath(100, 200, 16, 82)).toBe(
      'M0 0 L0 102 A8 8 0 0 1 0 118 L0 200 L100 200 L100 118 A8 8 0 0 1 100 102 L100 0 Z',
    );
  });
});
