// A mobile number as a customer writes it in their country ("0151 23456789", "+49 151 …",
// "0049 …"): the calling code and the national number without its trunk prefix, as the back end
// keeps them, or nothing where it is no mobile number there. The mobile rules, since the number
// gets the SMS code.
import { getExampleNumber, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/mobile';
import examples from 'libphonenumber-js/mobile/examples';

export interface NationalPhoneNumber {
  /** The number's country ("DE"): one written with a calling code may name another than the chosen one. */
  readonly countryCode: string;
  /** "+49". */
  readonly dialCode: string;
  /** The digits after the calling code, without the trunk prefix ("15123456789"). */
  readonly number: string;
}

/** The number `text` written in the country `countryCode`; undefined when it is no valid mobile number. */
export function nationalPhoneNumber(text: string, countryCode: string): NationalPhoneNumber | undefined {
  const parsed = parsePhoneNumberFromString(text, countryCode as CountryCode);
  if (!parsed?.isValid()) return undefined;
  return {
    countryCode: parsed.country ?? countryCode,
    dialCode: `+${parsed.countryCallingCode}`,
    number: parsed.nationalNumber,
  };
}

/** The country's example mobile number as written there ("01512 3456789"); undefined where none is known. */
export function examplePhoneNumber(countryCode: string): string | undefined {
  return getExampleNumber(countryCode as CountryCode, examples)?.formatNational();
}
