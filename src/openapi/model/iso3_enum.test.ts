/*
 * Compares `Iso3Enum` with the country table of a library and with `Iso2Enum`, then pins its order
 * by samples and its exact matching.
 */
import countries from 'i18n-iso-countries';
import { Iso2Enum } from '@/openapi/model/iso2_enum';
import { Iso3Enum } from '@/openapi/model/iso3_enum';
import { failureOf, read, write } from '@/testing/standard_records';

describe('Iso3Enum', () => {
  it('holds the assigned alpha-3 codes of the standard, no user-assigned one, each of an assigned alpha-2', () => {
    // The table maps alpha-3 to alpha-2 codes; an entry under XK, for example, drops out because
    // `Iso2Enum` lacks it.
    const assigned = Object.entries(countries.getAlpha3Codes()).filter(([, alpha2]) => Iso2Enum.has(alpha2));
    expect(Iso3Enum.values).toHaveLength(249);
    // Both sides are sorted, so this checks membership only; the next test covers the order.
    expect([...Iso3Enum.values].sort()).toEqual(assigned.map(([alpha3]) => alpha3).sort());
  });

  it('keeps the order of the English short names', () => {
    expect(Iso3Enum.values.slice(0, 7)).toEqual(['AFG', 'ALA', 'ALB', 'DZA', 'ASM', 'AND', 'AGO']);
    expect(Iso3Enum.values.slice(-6)).toEqual(['VIR', 'WLF', 'ESH', 'YEM', 'ZMB', 'ZWE']);
    // `indexOf` gives -1 for a missing code, which would count as coming first, so this relies on
    // the membership test.
    const before = (a: string, b: string) =>
      Iso3Enum.values.indexOf(a as Iso3Enum) < Iso3Enum.values.indexOf(b as Iso3Enum);
    expect([before('CRI', 'CIV'), before('CIV', 'HRV'), before('REU', 'ROU'), before('TUN', 'TUR')]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // USA precedes UMI, although letter by letter "United States Minor Outlying Islands" would
    // sort ahead of "United States of America".
    expect([before('TUR', 'TKM'), before('USA', 'UMI')]).toEqual([true, true]);
  });

  it('reads and writes a code as itself, and refuses an alpha-2 code or lower case', () => {
    expect(write(Iso3Enum, read(Iso3Enum, 'SSD'))).toBe('SSD');
    expect(failureOf(Iso3Enum, 'DE')).toBe('enum Iso3Enum "DE"');
    expect(failureOf(Iso3Enum, 'deu')).toBe('enum Iso3Enum "deu"');
  });
});
