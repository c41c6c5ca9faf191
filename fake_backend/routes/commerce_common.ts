// What the cart, order, replacement and shopping-list routes share: the signed-in customer with
// their seeded history, the address input and paging.
import { Hono } from 'hono';
import * as v from 'valibot';
import { requireCustomer, type AuthEnv } from '../auth';
import type { BackEndState } from '../state/back_end_state';
import type { AddressInput } from '../state/carts';
import { object, optionalText, optionalTexts, requiredNumber, requiredText, says } from '../validation';
import { pageOf as itemsPageOf } from './http';

/** A route family behind the bearer check; the customer's order history is seeded on first use. */
export function customerRoutes(state: BackEndState) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(state));
  routes.use('*', async (c, next) => {
    state.ensureSeeded(c.get('customer'));
    await next();
  });
  return routes;
}

// Codes that look like countries but are none: reserved, user-assigned or withdrawn.
const notCountries = new Set(['XK', 'EU', 'UK', 'EL', 'AN', 'AA', 'QM', 'QZ', 'XA', 'XZ', 'ZZ']);

// The optional texts of an address, checked and kept alike.
const addressTexts = [
  'streetName',
  'streetNumber',
  'floorNumber',
  'apartmentNumber',
  'state',
  'organizationName',
  'organizationTaxId',
  'addressName',
] as const;

const addressFields = object({
  countryCode: v.pipe(
    requiredText(),
    v.check((code) => /^[A-Z]{2}$/.test(code) && !notCountries.has(code), says.countryCode),
  ),
  city: requiredText(),
  zipCode: requiredText(),
  streetName: optionalText(),
  streetNumber: optionalText(),
  floorNumber: optionalText(),
  apartmentNumber: optionalText(),
  state: optionalText(),
  organizationName: optionalText(),
  organizationTaxId: optionalText(),
  addressName: optionalText(),
  streets: optionalTexts(),
  location: object({ lat: requiredNumber(), lng: requiredNumber() }),
});

/** An address input (cart or checkout); its country code must be one the address records can carry. */
export const addressInput = v.pipe(addressFields, v.transform(toAddress));

/** The known fields of an accepted address; empty optional texts are left out. */
function toAddress(body: v.InferOutput<typeof addressFields>): AddressInput {
  const { lat, lng } = body.location;
  const address: AddressInput = {
    countryCode: body.countryCode,
    city: body.city,
    zipCode: body.zipCode,
    location: { lat, lng },
  };
  if (body.streets) address.streets = [...body.streets];
  for (const name of addressTexts) {
    const text = body[name];
    if (typeof text === 'string' && text !== '') address[name] = text;
  }
  return address;
}

/** A page of entries with the four paging numbers, "count" being the entries on this page. */
export function pageOf<T>(entries: readonly T[], limit: number, page: number) {
  const { items, ...numbers } = itemsPageOf(entries, limit, page);
  // These lists name their entries "data".
  return { ...numbers, data: items };
}
