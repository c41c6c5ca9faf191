// Wire objects of the back end's entity records with only their required keys, for tests to extend:
// `managerJson({ settings: managerSettingsJson() })`, or drop a key with `without(...)` of product_json.ts.

import type { Json } from '@/testing/product_json';

/**
 * Keys shared by most of the records below. Builders spread it first, so a later key of the same
 * name wins: `countryJson({ id: 'c2' })` has the id "c2".
 */
const head = (id: string): Json => ({ id, isActive: true });

/**
 * `overrides` comes last here and in the other builders, so it beats each default. The merge is
 * shallow: a nested object in `overrides` replaces the whole value. A key passed as `undefined`
 * stays in the object with that value instead of being removed.
 */
export function countryJson(overrides: Json = {}): Json {
  return { ...head('c1'), code: 'DE', iso2: 'DE', iso3: 'DEU', ...overrides };
}

export function languageJson(overrides: Json = {}): Json {
  return { ...head('l1'), ...overrides };
}

export function nationalityJson(overrides: Json = {}): Json {
  return {
    ...head('n1'),
    adjectiveNationality_i18n: 'deutsch',
    nounNationality_i18n: 'Deutsche',
    ...overrides,
  };
}

/**
 * Nothing but the id and `isActive` is preset, so a test of any particular setting passes it in.
 */
export function customerSettingsJson(overrides: Json = {}): Json {
  return { ...head('cs1'), ...overrides };
}

export function notificationSettingsJson(overrides: Json = {}): Json {
  return { ...head('ns1'), ...overrides };
}

export function managerRoleJson(overrides: Json = {}): Json {
  return { ...head('mr1'), ...overrides };
}

/**
 * No link leads back to a manager; a test nests the result under `settings` of `managerJson`.
 */
export function managerSettingsJson(overrides: Json = {}): Json {
  return { ...head('ms1'), managerLanguageCode: 'DE', timeZone: 'Europe/Berlin', ...overrides };
}

export function managerJson(overrides: Json = {}): Json {
  return { ...head('m1'), role: 'admin', ...overrides };
}

export function customerAddressJson(overrides: Json = {}): Json {
  return { ...head('a1'), addressName: 'Zuhause', addressType: 'DELIVERY', ...overrides };
}

export function staffSettingsJson(overrides: Json = {}): Json {
  return { ...head('ss1'), staffLanguageCode: 'DE', allowAssociateJobs: false, ...overrides };
}

export function staffJson(overrides: Json = {}): Json {
  return { ...head('st1'), role: 'PICKER', isExternalEmployee: false, ...overrides };
}

/**
 * Built without `head`, so there is no `isActive` unless a test adds it. Its id "cu1" is the
 * `customerId` that the ban, email code and cart builders use.
 */
export function customerJson(overrides: Json = {}): Json {
  return { id: 'cu1', role: 'CUSTOMER', isCustomerNew: false, ...overrides };
}

/**
 * `customerId` and `managerId` equal the default ids of `customerJson` and `managerJson`, so the
 * records fit together unless one of those ids is overridden.
 */
export function banJson(overrides: Json = {}): Json {
  return {
    ...head('b1'),
    customerId: 'cu1',
    managerId: 'm1',
    startDateTime: '2024-03-07T10:00:00.000Z',
    ...overrides,
  };
}

/**
 * `expires` is a plain word, not a date that can be parsed; a test that computes with the expiry
 * passes its own value.
 */
export function emailCodeJson(overrides: Json = {}): Json {
  return { code: '123456', token: 'tok', expires: 'tomorrow', customerId: 'cu1', ...overrides };
}

/**
 * Not the builder behind the store of an order: order_json.ts imports a function of the same name
 * from product_json.ts.
 */
export function storeJson(overrides: Json = {}): Json {
  return {
    ...head('s1'),
    name_public_short_i18n: 'Frischmarkt',
    name_public_long_i18n: 'Frischmarkt Altona',
    isProductCardColorUsed: false,
    isProductCategoryCardColorUsed: false,
    isStartPickJobWithoutDriverAllowed: false,
    pickerRestriction: 'BOUND_ONLY',
    driverRestriction: 'BOUND_AND_FREELANCE',
    timeZone: 'Europe/Berlin',
    ...overrides,
  };
}

export function productEntityJson(overrides: Json = {}): Json {
  return {
    ...head('p1'),
    isPickup: true,
    isPickAndDrive: true,
    isOnlineShipment: true,
    productUnitCode: 'GRAM',
    baseUnitCode: 'KILOGRAM',
    ...overrides,
  };
}

export function productLinkJson(overrides: Json = {}): Json {
  return { ...head('pl1'), ...overrides };
}

/**
 * Refers to the default ids of `customerJson` ("cu1") and `storeJson` ("s1"). It has no key for
 * items, so a test that needs some adds them.
 */
export function cartJson(overrides: Json = {}): Json {
  return { ...head('ca1'), customerId: 'cu1', storeId: 's1', replaceTypeCode: 'REMOVE', ...overrides };
}

/**
 * Has an id but no `isActive`, and no reference to the cart it belongs to.
 */
export function cartItemJson(overrides: Json = {}): Json {
  return {
    id: 'ci1',
    productVatPercent: 7,
    productVatValue: 0.13,
    weight: 500,
    replaceTypeCode: 'CONTACT_ME',
    store_name_i18n: 'Frischmarkt',
    ...overrides,
  };
}

/**
 * Joins the default cart "ca1" to the default voucher "v1"; a test that changes either id has to
 * change it here too.
 */
export function cartVoucherJson(overrides: Json = {}): Json {
  return { ...head('cv1'), cartId: 'ca1', voucherId: 'v1', ...overrides };
}

/**
 * `requirements` names a minimum cost and `isLimitUsagePerCustomer` is on, but neither comes with
 * an amount or a count; a test that depends on those numbers adds them.
 */
export function voucherJson(overrides: Json = {}): Json {
  return {
    ...head('v1'),
    code: 'WILLKOMMEN5',
    voucherType: 'DISCOUNT_FIXED',
    requirements: 'MIN_COST_AMOUNT',
    isLimitUsageTotal: false,
    isLimitUsagePerCustomer: true,
    customerEligibility: 'ALL',
    dateStart: '2024-03-07T10:00:00.000Z',
    storeEligibility: 'ALL',
    isForNewCustomerOnly: false,
    ...overrides,
  };
}
