// JSON of customer addresses as the back end sends them: every required key, most optional ones, nested
// country and location, a few street lines.

import { SeededRandom } from './random';

/**
 * Drawn independently of the country, so an address can pair Wien with DE.
 */
const cities = ['Berlin', 'Hamburg', 'München', 'Köln', 'Frankfurt am Main', 'Leipzig', 'Wien', 'Zürich'];
const countries = [
  ['DE', 'Deutschland'],
  ['AT', 'Österreich'],
  ['CH', 'Schweiz'],
] as const;

/**
 * All values come from one seeded sequence, drawn in the order the properties are written. Adding,
 * removing or moving a draw therefore changes the later values for the same seed, and with them
 * the data a bench measures. `customerId` is drawn once, before the addresses, so they all belong
 * to one customer.
 */
export function customerAddressesJson(count: number, seed = 1): unknown[] {
  const random = new SeededRandom(seed);
  const customerId = random.id();
  return Array.from({ length: count }, () => {
    // One pick supplies both, so `country.code` and `countryCode` agree.
    const [code, name] = random.pick(countries);
    const address: Record<string, unknown> = {
      id: random.id(),
      isActive: true,
      streets: random.chance(0.3) ? [`Hinterhaus ${random.int(9)}`] : [],
      streetName: `${random.word()}straße`,
      streetNumber: String(1 + random.int(200)),
      zipCode: String(10000 + random.int(89999)),
      city: random.pick(cities),
      state: random.chance(0.5) ? random.word() : null,
      floorNumber: random.chance(0.5) ? String(random.int(12)) : undefined,
      apartmentNumber: random.chance(0.3) ? `${random.int(40)}${random.pick(['a', 'b', ''])}` : undefined,
      country: { name_i18n: name, description_i18n: null, code },
      countryCode: code,
      location: { lat: 47 + random.next() * 8, lng: 6 + random.next() * 9 },
      addressName: random.chance(0.5) ? random.pick(['Zuhause', 'Büro', 'Eltern', '']) : '',
      addressType: random.chance(0.8) ? 'DELIVERY' : 'BILLING',
      customerId,
      isDefault: random.chance(0.05),
      deliveryComment: random.chance(0.4) ? `${random.word()} ${random.word()} ${random.word()}` : undefined,
      organizationName: random.chance(0.2) ? `${random.word()} GmbH` : undefined,
      organizationTaxId: random.chance(0.1) ? `DE${100000000 + random.int(899999999)}` : undefined,
    };
    // The round trip drops keys that are undefined, such as an absent `floorNumber`, while a null
    // `state` stays, as in a parsed response.
    return JSON.parse(JSON.stringify(address)) as unknown;
  });
}
