// What the cart, order, replacement and shopping-list routes share: the signed-in customer with
// their seeded history, body checks in the back end's wording and paging.
import { Hono, type Context } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import type { FieldError } from '../errors';
import type { BackEndState } from '../state/back_end_state';
import type { AddressInput } from '../state/carts';
import { pageOf as itemsPageOf } from './http';

export type Body = Record<string, unknown>;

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

const isObject = (value: unknown): value is Body =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const empty = (property: string): FieldError => ({
  property,
  message: `${property} should not be empty`,
});

/** Texts that must be present and not blank. */
export function requiredTexts(body: Body, names: readonly string[], prefix = ''): FieldError[] {
  return names.flatMap((name) => {
    const value = body[name];
    const property = prefix + name;
    if (value === undefined || value === null || (typeof value === 'string' && value.trim() === ''))
      return [empty(property)];
    return typeof value === 'string' ? [] : [{ property, message: `${property} must be a string` }];
  });
}

/** Optional texts: absent is fine, anything but a text is not. */
export function optionalTexts(body: Body, names: readonly string[], prefix = ''): FieldError[] {
  return names.flatMap((name) => {
    const value = body[name];
    const property = prefix + name;
    return value === undefined || value === null || typeof value === 'string'
      ? []
      : [{ property, message: `${property} must be a string` }];
  });
}

export function optionalBooleans(body: Body, names: readonly string[]): FieldError[] {
  return names.flatMap((name) => {
    const value = body[name];
    return value === undefined || value === null || typeof value === 'boolean'
      ? []
      : [{ property: name, message: `${name} must be a boolean value` }];
  });
}

export function requiredBoolean(body: Body, name: string): FieldError[] {
  const value = body[name];
  if (value === undefined || value === null) return [empty(name)];
  return typeof value === 'boolean' ? [] : [{ property: name, message: `${name} must be a boolean value` }];
}

/** A whole number of at least 0. */
export function countField(body: Body, name: string): FieldError[] {
  const value = body[name];
  if (value === undefined || value === null) return [empty(name)];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    return [{ property: name, message: `${name} must be an integer number` }];
  }
  return value < 0 ? [{ property: name, message: `${name} must not be less than 0` }] : [];
}

export function oneOf(body: Body, name: string, values: readonly string[], required = true): FieldError[] {
  const value = body[name];
  if (value === undefined || value === null || value === '') return required ? [empty(name)] : [];
  return typeof value === 'string' && values.includes(value)
    ? []
    : [{ property: name, message: `${name} must be one of the following values: ${values.join(', ')}` }];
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

/** An address input (cart or checkout); its country code must be one the address records can carry. */
export function addressErrors(value: unknown, property: string): FieldError[] {
  if (!isObject(value)) return [empty(property)];
  const prefix = `${property}.`;
  const errors = [
    ...requiredTexts(value, ['countryCode', 'city', 'zipCode'], prefix),
    ...optionalTexts(value, addressTexts, prefix),
  ];
  const code = value.countryCode;
  if (
    typeof code === 'string' &&
    code.trim() !== '' &&
    (!/^[A-Z]{2}$/.test(code) || notCountries.has(code))
  ) {
    errors.push({
      property: `${prefix}countryCode`,
      message: `${prefix}countryCode must be a valid ISO 3166-1 alpha-2 code`,
    });
  }
  const streets = value.streets;
  if (
    streets !== undefined &&
    streets !== null &&
    !(Array.isArray(streets) && streets.every((s) => typeof s === 'string'))
  ) {
    errors.push({ property: `${prefix}streets`, message: `${prefix}streets must be an array of strings` });
  }
  const location = value.location;
  if (!isObject(location)) errors.push(empty(`${prefix}location`));
  else {
    for (const axis of ['lat', 'lng']) {
      const coordinate = location[axis];
      if (typeof coordinate !== 'number' || !Number.isFinite(coordinate)) {
        errors.push({
          property: `${prefix}location.${axis}`,
          message: `${prefix}location.${axis} must be a number`,
        });
      }
    }
  }
  return errors;
}

/** The known fields of an address that `addressErrors` accepted. */
export function toAddress(value: unknown): AddressInput {
  const body = value as Body;
  const location = body.location as { lat: number; lng: number };
  const address: AddressInput = {
    countryCode: String(body.countryCode),
    city: String(body.city),
    zipCode: String(body.zipCode),
    location: { lat: location.lat, lng: location.lng },
  };
  if (Array.isArray(body.streets)) address.streets = body.streets.map(String);
  for (const name of addressTexts) {
    const text = body[name];
    if (typeof text === 'string' && text !== '') address[name] = text;
  }
  return address;
}

/** "limit" and "page" of a paged list; absent ones take the defaults. */
export function pagingOf(c: Context, defaultLimit: number): { limit: number; page: number } | FieldError[] {
  const errors: FieldError[] = [];
  const read = (name: string, fallback: number) => {
    const raw = c.req.query(name);
    if (raw === undefined || raw === '') return fallback;
    const value = Number(raw);
    if (!Number.isInteger(value) || value < 1) {
      errors.push({ property: name, message: `${name} must be a positive integer` });
      return fallback;
    }
    return value;
  };
  const limit = read('limit', defaultLimit);
  const page = read('page', 1);
  return errors.length ? errors : { limit, page };
}

/** A page of entries with the four paging numbers, "count" being the entries on this page. */
export function pageOf<T>(entries: readonly T[], limit: number, page: number) {
  const { items, ...numbers } = itemsPageOf(entries, limit, page);
  // These lists name their entries "data".
  return { ...numbers, data: items };
}
