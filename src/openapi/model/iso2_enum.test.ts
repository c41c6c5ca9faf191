/*
 * Pins the members of `Iso2Enum` and its strict reading: codes pass through lookup, writing and
 * reading unchanged, and other input is refused with the offending text kept in the innermost
 * error.
 */
import { UnknownEnumValueError, innermostCause } from '@/platform/records/errors';
import { FullType } from '@/platform/records/full_type';
import { Iso2Enum } from '@/openapi/model/iso2_enum';
import { standardSerializers } from '@/openapi/serializers';
import { decodeFailure } from '@/testing/records';

describe('Iso2Enum', () => {
  it('holds the 249 assigned codes in alphabetical order', () => {
    expect(Iso2Enum.values).toHaveLength(249);
    // The values are copied first because `sort` works in place and would otherwise reorder the
    // list under test.
    expect(Iso2Enum.values).toEqual([...Iso2Enum.values].sort());
    expect([Iso2Enum.values[0], Iso2Enum.values[248]]).toEqual(['AD', 'ZW']);
    expect(Iso2Enum.values).toEqual(
      expect.arrayContaining(['BQ', 'CW', 'SX', 'SS', 'AQ', 'BV', 'HM', 'TF', 'UM', 'GB']),
    );
    // These look like country codes but are not assigned ones; the United Kingdom, for example, is
    // GB and not UK.
    for (const code of ['XK', 'EU', 'UK', 'EL', 'AN']) expect(Iso2Enum.has(code)).toBe(false);
  });

  it('writes and reads every code as itself', () => {
    for (const code of Iso2Enum.values) {
      expect(Iso2Enum.valueOf(code)).toBe(code);
      expect(standardSerializers.serialize(code, FullType.of(Iso2Enum))).toBe(code);
      expect(standardSerializers.deserialize(code, FullType.of(Iso2Enum))).toBe(code);
    }
  });

  // Matching is exact: neither lower case nor a leading space is forgiven.
  it.each([['de'], [' DE'], [''], ['UK'], ['XK'], ['EU']])('refuses %j, carrying the text', (text) => {
    expect(() => Iso2Enum.valueOf(text)).toThrow(new UnknownEnumValueError('Iso2Enum', text));
    expect((innermostCause(decodeFailure(standardSerializers, Iso2Enum, text)) as Error).message).toBe(text);
  });

  it('refuses a number with the empty text', () => {
    // The number is not turned into the text 49 on the way to the error.
    expect((innermostCause(decodeFailure(standardSerializers, Iso2Enum, 49)) as Error).message).toBe('');
  });
});
