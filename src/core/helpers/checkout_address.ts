// The dialling prefix of a phone number, as a checkout sends it and the screens show it.

/** A dialling prefix led by exactly one plus sign ("49" and "+49" both give "+49"). */
export function phonePrefix(countryCode: string): string {
  return `+${countryCode.replace(/^\++/, '')}`;
}
