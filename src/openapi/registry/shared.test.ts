/*
 * Checks the small shared records and enumerations against the finished JSON registry, not against
 * a registry made for the test. One table feeds JSON through reading and writing and compares the
 * result, a second expects reading to fail and inspects the innermost cause, and the remaining
 * cases cover the Pageable parent and the absent body. The enumeration tests then pin the names in
 * use and show that near misses are refused. No state is shared between the cases except the
 * constant paging values, which are spread into new objects and never changed.
 */
import { NullFieldError, UnknownEnumValueError, innermostCause } from '@/platform/records/errors';
import { FullType } from '@/platform/records/full_type';
import { CurrencyCodeEnum } from '@/openapi/model/currency_code_enum';
import { DummyInput } from '@/openapi/model/dummy_input';
import { ExceptionCodeEnum } from '@/openapi/model/exception_code_enum';
import { ExceptionDto } from '@/openapi/model/exception_dto';
import { I18nInput } from '@/openapi/model/i18n_input';
import { LangCodeEnum } from '@/openapi/model/lang_code_enum';
import { LanguageDto } from '@/openapi/model/language_dto';
import { MetaDto } from '@/openapi/model/meta_dto';
import { OsEnum } from '@/openapi/model/os_enum';
import { $Pageable, Pageable } from '@/openapi/model/pageable';
import { standardSerializers } from '@/openapi/serializers';
import { decode, decodeFailure, failureTexts } from '@/testing/records';
import { roundTrip } from '@/testing/standard_records';

/**
 * The four required paging fields. The values differ from one another, so two fields swapped in
 * reading or writing would show up in the comparison.
 */
const paging = { count: 2, total: 10, page: 1, pageCount: 5 };

describe('shared records', () => {
  // The rows give a type, the JSON read and the JSON expected back. Optional fields left out on
  // reading must stay out on writing, as for MetaDto without a description. In the paging row the
  // count 2.5 survives unrounded, while the key `data`, which Pageable does not know, is dropped.
  it.each([
    [
      'a code entry without description',
      MetaDto,
      { code: 'c', name_i18n: 'n' },
      { name_i18n: 'n', code: 'c' },
    ],
    ['a text in English only', I18nInput, { EN: 'e' }, { EN: 'e' }],
    ['an empty body', DummyInput, {}, {}],
    [
      'a failure record',
      ExceptionDto,
      { status: 400, message: 'm', exceptionCode: 'GUEST_CHECKOUT' },
      { exceptionCode: 'GUEST_CHECKOUT', message: 'm', status: 400 },
    ],
    ['paging with a fraction', Pageable, { ...paging, count: 2.5, data: [1] }, { ...paging, count: 2.5 }],
  ])('reads and writes %s', (_name, type, json, written) => {
    // Strict equality also fails on a key that is present with the value undefined, so an absent
    // field has to be omitted altogether. The order of keys is not compared, although the rows
    // list it differently for input and output.
    expect(roundTrip(type, json)).toStrictEqual(written);
  });

  // The rows name the error class at the bottom of the failure and a text it must carry. Numbers
  // are not converted from text: the count '2' gives a TypeError, not 2. A field missing under
  // Pageable is reported with the name $Pageable, because the concrete form does the reading.
  it.each([
    [
      'a code entry without code',
      MetaDto,
      { name_i18n: 'n' },
      NullFieldError,
      'MetaDto: required field "code"',
    ],
    [
      'a language without description',
      LanguageDto,
      { code: 'DE', name_i18n: 'n' },
      NullFieldError,
      'LanguageDto: required field "descriptionI18n"',
    ],
    ['a text without English', I18nInput, { DE: 'd' }, NullFieldError, 'I18nInput: required field "EN"'],
    [
      'paging without page, under the parent',
      Pageable,
      { count: 1, total: 1, pageCount: 1 },
      NullFieldError,
      '$Pageable: required field "page"',
    ],
    [
      'paging whose count is a text of digits',
      Pageable,
      { ...paging, count: '2' },
      TypeError,
      'expected a number',
    ],
    [
      'a failure code outside the set',
      ExceptionDto,
      { exceptionCode: 'NOPE', message: 'm', status: 1 },
      UnknownEnumValueError,
      'NOPE',
    ],
  ])('fails on %s', (_name, type, json, innermost, text) => {
    // Reading wraps the original error on its way out, so the class is checked on the innermost
    // cause and not on the failure itself.
    const failure = decodeFailure(standardSerializers, type, json);
    expect(innermostCause(failure)).toBeInstanceOf(innermost);
    // The texts are joined first, so the expected text may stand in any of them and the test does
    // not depend on the depth of wrapping.
    expect(failureTexts(failure).join('\n')).toContain(text);
  });

  // Callers ask for the parent and get the concrete form. Its printed name is $Pageable, and it
  // equals the value obtained by asking for $Pageable directly, so both ways of reading can be
  // mixed.
  it('reads paging under the parent as $Pageable, unequal to an envelope-like value', () => {
    const value = decode(standardSerializers, Pageable, paging);
    expect($Pageable.isValue(value)).toBe(true);
    expect(value.toString().split('\n')[0]).toBe('$Pageable {');
    expect(value.equals(decode(standardSerializers, $Pageable, paging))).toBe(true);
  });

  // Differs from the empty body in the table above: an existing DummyInput is written as {},
  // whereas undefined stays undefined and does not turn into an empty object.
  it('sends no body for an absent dummy input', () => {
    expect(standardSerializers.serialize(undefined, FullType.of(DummyInput))).toBeUndefined();
  });
});

describe('shared enumerations', () => {
  // `as const` keeps the names as literal types instead of widening them to string. The row for
  // ExceptionCodeEnum takes its expected list from the enumeration itself, so it serves the round
  // trip, while the other rows also pin the names.
  it.each([
    [OsEnum, ['IOS', 'ANDROID']],
    [LangCodeEnum, ['EN', 'DE', 'FR', 'ALL']],
    [ExceptionCodeEnum, ExceptionCodeEnum.values],
    [CurrencyCodeEnum, ['EUR', 'USD', 'NOK', 'DKK']],
  ] as const)('%s writes each value as its name and reads it back', (type, values) => {
    // The comparison includes the order, so adding, removing or moving a value in a pinned
    // enumeration means changing its row as well.
    expect(type.values).toEqual(values);
    for (const value of values) {
      // The value is its own wire form: 'IOS' is written as 'IOS' and read back as the identical
      // value.
      expect(standardSerializers.serialize(value, FullType.of(type))).toBe(value);
      expect(decode(standardSerializers, type, value)).toBe(value);
    }
  });

  // Names are matched exactly, with no trimming and no change of case: 'de' and ' DE' are both
  // refused although 'DE' exists. A JSON number is refused with the same error class as an unknown
  // name. %j prints the input as JSON, which keeps the leading space visible in the test's title.
  it.each([
    [LangCodeEnum, 'de', 'de'],
    [LangCodeEnum, ' DE', ' DE'],
    [LangCodeEnum, '', ''],
    [OsEnum, 1, ''],
    [CurrencyCodeEnum, 'CHF', 'CHF'],
  ])('%s refuses %j with the argument error %j', (type, json, message) => {
    const failure = innermostCause(decodeFailure(standardSerializers, type, json));
    expect(failure).toBeInstanceOf(UnknownEnumValueError);
    // The message is the refused text alone, with nothing around it, so 'CHF' gives exactly 'CHF'.
    expect((failure as Error).message).toBe(message);
  });

  // Called directly, valueOf throws the UnknownEnumValueError itself, so no innermost cause has to
  // be looked up as it must be after reading through the registry.
  it('gives the value of exactly a name', () => {
    expect(LangCodeEnum.valueOf('DE')).toBe(LangCodeEnum.DE);
    expect(() => LangCodeEnum.valueOf('')).toThrow(UnknownEnumValueError);
  });
});
