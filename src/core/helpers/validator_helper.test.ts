/*
 * Checks the form validators row by row: each gets a text and must return undefined or the exact
 * message. The rows pass a translator that gives back the message key with its options as JSON, so
 * they depend on no language; the tests that set a language leave it out and compare real texts.
 * Emptiness comes first, as the listed validators share it, then the form each one asks for, then
 * the lengths.
 */
import { describe, expect, it } from 'vitest';
import { setLanguage } from '@/platform/i18n';
import { ValidatorHelper } from './validator_helper';

/**
 * A refusal for length reads as the key followed by {"max":50}, so those rows pin the limit given
 * to the message too.
 */
const key = (name: string, options?: Record<string, unknown>) =>
  options ? `${name} ${JSON.stringify(options)}` : name;
const empty = 'validation_message.error_cannotBeEmpty';

describe('ValidatorHelper', () => {
  // The functions are taken off the object and called bare, which works because none of them uses
  // "this".
  const checks = [
    ['validatePresence', ValidatorHelper.validatePresence],
    ['validateZipCode', ValidatorHelper.validateZipCode],
    ['validatePhoneNumber', ValidatorHelper.validatePhoneNumber],
    ['validateEmail', ValidatorHelper.validateEmail],
    ['validateEmailLength', ValidatorHelper.validateEmailLength],
    ['validateName', ValidatorHelper.validateName],
    ['validatePassword', ValidatorHelper.validatePassword],
  ] as const;

  describe.each(checks)('%s', (_name, check) => {
    // U+0085 is white space to Unicode but not to String.prototype.trim, so its row would fail if
    // the check relied on trim.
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

  // Blankness is judged without the outer white space, but the length on the text as typed.
  it.each([
    ['1', 'validation_message.hint_zipCode'],
    ['12', undefined],
    [' 1', undefined], // two code units as typed
    ['10115', undefined],
  ])('validateZipCode(%j)', (text, expected) => {
    expect(ValidatorHelper.validateZipCode(text, key)).toBe(expected);
  });

  // Two blanks and six digits make eight code units, the fewest that pass.
  it.each([
    ['1234567', 'validation_message.hint_phoneNumber'],
    ['12345678', undefined],
    ['  123456', undefined],
    ['+4930123', undefined],
  ])('validatePhoneNumber(%j)', (text, expected) => {
    expect(ValidatorHelper.validatePhoneNumber(text, key)).toBe(expected);
  });

  // The pattern is searched for anywhere, so words around the address or a dot after it do not
  // matter. The domain needs a dot inside it and no label may start with a hyphen.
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

  // The double quote, the blank, the backtick and the backslash do not count as special
  // characters. The row with a line break fails because the pattern's dot does not match one.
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

  describe('lengths', () => {
    const nameTooLong = 'validation_message.hint_name_too_long {"max":50}';
    const emailTooLong = 'validation_message.hint_email_too_long {"max":254}';
    /** An address of `length` characters that the e-mail pattern finds. */
    const email = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;

    it.each([
      ['validateName', 'at the limit', 'a'.repeat(50), undefined],
      ['validateName', 'at the limit with blanks around', `  ${'a'.repeat(50)}\t`, undefined],
      ['validateName', 'at the limit in emoji', '😀'.repeat(50), undefined],
      ['validateName', 'one over', 'a'.repeat(51), nameTooLong],
      ['validateName', 'far over', 'a'.repeat(10_000), nameTooLong],
      ['validateEmail', 'at the limit', email(254), undefined],
      ['validateEmail', 'one over', email(255), emailTooLong],
      ['validateEmail', 'far over', email(9_982), emailTooLong],
      ['validateEmailLength', 'at the limit', email(254), undefined],
      ['validateEmailLength', 'one over, of any form', 'x'.repeat(255), emailTooLong],
      ['validateEmailLength', 'far over', email(9_982), emailTooLong],
    ] as const)('%s: %s', (check, _case, text, expected) => {
      expect(ValidatorHelper[check](text, key)).toBe(expected);
    });

    it.each([
      ['en', 'A name can have at most 50 characters'],
      ['de', 'Ein Name darf höchstens 50 Zeichen haben'],
    ])('says the limit of a name in %s', async (language, message) => {
      await setLanguage(language);
      expect(ValidatorHelper.validateName('a'.repeat(51))).toBe(message);
    });
  });

  it('translates the message in the current language', async () => {
    await setLanguage('de');
    const german = ValidatorHelper.validatePresence('');
    await setLanguage('en');
    const english = ValidatorHelper.validatePresence('');
    expect(german).not.toBe(english);
    // Two texts could differ while the English one is just the bare key; this rules that out.
    expect(english).not.toBe(empty);
  });
});
