/*
 * Checks the share of a minimum order still missing: a plain ratio, the cap at 1, a zero minimum.
 */
import { describe, expect, it } from 'vitest';
import { leftoverFraction } from './cart_warnings';

describe('leftoverFraction', () => {
  it.each([
    [5, 15, 1 / 3],
    [20, 15, 1],
    [5, 0, 1],
  ])('leftover %d of minimum %d fills %d', (leftover, minimum, fraction) => {
    expect(leftoverFraction(leftover, minimum)).toBeCloseTo(fraction);
  });
});
