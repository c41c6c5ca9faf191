// The country list of the pickers: every country libphonenumber knows, with its name in the
// client's language and its dial code, in the order of the two-letter codes.
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

export interface Country {
  /** The two-letter code ("DE"). */
  readonly code: string;
  /** The dial code with its plus sign ("+49"). */
  readonly dialCode: string;
}

export const countries: readonly Country[] = getCountries()
  .map((code) => ({ code, dialCode: `+${getCountryCallingCode(code)}` }))
  .sort((a, b) => a.code.localeCompare(b.code));

export const germany: Country = countries.find((country) => country.code === 'DE')!;

export function countryOfCode(code: string | undefined): Country | undefined {
  return code === undefined ? undefined : countries.find((country) => country.code === code.toUpperCase());
}

/** The first country of the list whose dial code is "+" and `phoneCountryCode` ("49" or "+49"). */
export function countryOfDialCode(phoneCountryCode: string): Country | undefined {
  const dialCode = `+${phoneCountryCode.replace(/^\+/, '')}`;
  return countries.find((country) => country.dialCode === dialCode);
}

/** The country's name in `language`, else its code. */
export function countryName(code: string, language: string): string {
  try {
    return new Intl.DisplayNames([language], { type: 'region' }).of(code) ?? code;
  } catch {
    return code;
  }
}
