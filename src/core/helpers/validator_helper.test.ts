import { describe, expect, it } from 'vitest';
import { setLanguage } from '@/platform/i18n';
import { ValidatorHelper } from './validator_helper';

const key = (name: string) => name;
const empty = 'validation_message.error_cannotBeEmpty';

describe('ValidatorHelper', () => {
  const checks = [
    ['validatePresence', ValidatorHelper.validatePresence],
    ['validateZipCode', ValidatorHelper.validateZipCode],
    ['validatePhoneNumber', ValidatorHelper.validatePhoneNumber],
    ['validateEmail', ValidatorHelper.validateEmail],
    ['validatePassword', ValidatorHelper.validatePassword],
  ] as const;

  describe.each(checks)('%s', (_name, check) => {
    it.each([
      ['an empty text', ''],
      ['blanks', '   '],
      ['tabs and line breaks', '\t\n\r '],
      ['no-break and ideographic spaces', '\u00a0\u3000\u2028'],
      ['a next-line character', '\u0085'],
    ])('refuses %s as empty', (_case, text) => {
      expect(check(text, key)).toBe(empty);
    });
  });

  it.each([
    ['x', undefined],
    ['  x  ', undefined],
    ['\ufeff', undefined], // a byte-order mark is no white space
  ])('validatePresence(%j)', (text, expected) => {
    expect(ValidatorHelper.validatePresence(text, key)).toBe(expected);
  });

  it.each([
    ['1', 'validation_message.hint_zipCode'],
    ['12', undefined],
    [' 1', undefined], // two code units as typed
    ['10115', undefined],
  ])('validateZipCode(%j)', (text, expected) => {
    expect(ValidatorHelper.validateZipCode(text, key)).toBe(expected);
  });

  it.each([
    ['1234567', 'validation_message.hint_phoneNumber'],
    ['12345678', undefined],
    ['  123456', undefined],
    ['+4930123', undefined],
  ])('validatePhoneNumber(%j)', (text, expected) => {
    expect(ValidatorHelper.validatePhoneNumber(text, key)).toBe(expected);
  });

  it.each([
    ['max@example.com', undefined],
    ['Max@example.com', undefined],
    ['max@Example.com', undefined],
    ['MAX.MUSTER@WEB.DE', undefined],
    ['max@example', 'validation_message.hint_email'],
    ['max@example.com.', undefined],
    ['mail: max@example.com please', undefined],
    ['max@-example.com', 'validation_message.hint_email'],
    ['max@ example.com', 'validation_message.hint_email'],
    ['max.example.com', 'validation_message.hint_email'],
    ['@example.com', 'validation_message.hint_email'],
  ])('validateEmail(%j)', (text, expected) => {
    expect(ValidatorHelper.validateEmail(text, key)).toBe(expected);
  });

  it.each([
    ['Abcd1!', undefined],
    ['Abc1!', 'validation_message.hint_password'],
    ['Abcdef12', 'validation_message.hint_password'],
    ['Abcd1"', 'validation_message.hint_password'],
    ['Abcd1 x', 'validation_message.hint_password'],
    ['Abcd1`\\', 'validation_message.hint_password'],
    ['Ab cd1!', undefined],
    ['Abcd1-', undefined],
    ["Abcd1'", undefined],
    ['Abcd1]', undefined],
    ['Abcd1!\nx', 'validation_message.hint_password'],
    ['abcd1!', 'validation_message.hint_password'],
    ['ABCD1!', 'validation_message.hint_password'],
    ['Abcde!', 'validation_message.hint_password'],
    ['Äbcd1!', 'validation_message.hint_password'], // only ASCII letters count as upper case
  ])('validatePassword(%j)', (text, expected) => {
    expect(ValidatorHelper.validatePassword(text, key)).toBe(expected);
  });

  it('translates the message in the current language', async () => {
    await setLanguage('de');
    const german = ValidatorHelper.validatePresence('');
    await setLanguage('en');
    const english = ValidatorHelper.validatePresence('');
    expect(german).not.toBe(english);
    expect(english).not.toBe(empty);
  });
});
