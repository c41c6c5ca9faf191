/*
 * Checks decimal and grouping signs, the cut to three decimals and that the language code's case
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { nutritionValue } from './nutrition';

describe('nutritionValue', () => {
  it.each([
    [10.6, 'g', 'de', '10,6 g'],
    [10.6, 'g', 'en', '10.6 g'],
    [3.0, 'g', 'de', '3 g'],
    [0.125, 'g', 'EN', '0.125 g'],
    [0.12345, 'g', 'de', '0,123 g'],
    [1250, 'kcal', 'de', '1.250 kcal'],
    [1250, 'kcal', 'en', '1,250 kcal'],
  ])('writes %s %s in %s as "%s", the unit kept on its line', (value, unit, language, text) => {
    // The table uses plain spaces; the code writes a no-break one.
    expect(nutritionValue(value, unit, language)).toBe(text.replace(' ', '\u00a0'));
  });
});
