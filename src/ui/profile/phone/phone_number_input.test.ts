/*
 * Checks reading a typed mobile number into country, calling code and national number, and writing
 * a country's example number. The two are tied together at the end: each example must be accepted
 * as input.
 */
import { describe, expect, it } from 'vitest';
import { examplePhoneNumber, nationalPhoneNumber } from './phone_number_input';

describe('nationalPhoneNumber', () => {
  // The last row shows that a calling code in the text outranks the chosen country: DE is passed,
  // AT comes back.
  it.each([
    ['with the trunk 0', '0151 23456789', 'DE', ['DE', '+49', '15123456789']],
    ['without it', '15123456789', 'DE', ['DE', '+49', '15123456789']],
    ['with +49', '+49 151 23456789', 'DE', ['DE', '+49', '15123456789']],
    ['with +49 and the trunk 0 as well', '+49 (0)151 23456789', 'DE', ['DE', '+49', '15123456789']],
    ['with 0049', '0049 151 23456789', 'DE', ['DE', '+49', '15123456789']],
    ['with spaces, dashes and a slash', ' 0151 / 234-567 89 ', 'DE', ['DE', '+49', '15123456789']],
    ['Austrian, with its trunk 0', '0664 1234567', 'AT', ['AT', '+43', '6641234567']],
    ["another country's calling code", '+43 664 1234567', 'DE', ['AT', '+43', '6641234567']],
  ])('takes a number %s', (_name, text, country, expected) => {
    const number = nationalPhoneNumber(text, country);
    // For a refused number `number &&` yields undefined, so the comparison fails with a readable
    // difference instead of a thrown error.
    expect(number && [number.countryCode, number.dialCode, number.number]).toEqual(expected);
  });

  // Validity depends on the country: 0151 23456789 is accepted for DE above and refused for AT
  // here.
  it.each([
    ['too short', '0151 234', 'DE'],
    ['too long', '0151 234567890123', 'DE'],
    ['a landline, which gets no SMS', '040 1234567', 'DE'],
    ['a German mobile number for Austria', '0151 23456789', 'AT'],
    ['no digits', 'abc', 'DE'],
    ['nothing', '', 'DE'],
  ])('refuses %s', (_name, text, country) => {
    expect(nationalPhoneNumber(text, country)).toBeUndefined();
  });
});

describe('examplePhoneNumber', () => {
  it.each([
    ['DE', '01512 3456789'],
    ['AT', '0664 123456'],
    ['GB', '07400 123456'],
  ])("writes %s's example mobile number as it is dialled there", (country, example) => {
    // The spacing comes from the library's own patterns and example data, so an update of it may
    // change these strings.
    expect(examplePhoneNumber(country)).toBe(example);
    // The example is a number the field takes.
    expect(nationalPhoneNumber(example, country)).toBeDefined();
  });
});
