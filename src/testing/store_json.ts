// Wire objects of the store records, complete and valid, for tests to vary: `fullStoreJson({ isOpen: false })`,
// or drop a key with `without(...)` from product_json.

import { storeJson, type Json } from '@/testing/product_json';

/** The 23 required keys of a store, in wire order (product_json's store, with instant delivery). */
export function requiredStoreJson(overrides: Json = {}): Json {
  // The overrides come last and so win over the two flags set here: `requiredStoreJson({
  // isInstantDelivery: false })` gives a store without instant delivery. An override of
  // `undefined` keeps the key with that value, which is not the same as dropping it.
  return storeJson({ isInstantDelivery: true, isProductCategoryCardColorUsed: true, ...overrides });
}

/**
 * One entry of a store's `loyaltyPrograms`. `fullStoreJson` puts a single unchanged one in its
 * list; a test that needs others passes a whole new list as the override.
 */
export function loyaltyProgramJson(overrides: Json = {}): Json {
  return {
    code: 'PAYBACK',
    name: 'Payback',
    description: 'Punkte sammeln',
    logoUrl: 'https://img.example/payback.png',
    ...overrides,
  };
}

/** All 39 keys of a store, optional ones included, in wire order. */
export function fullStoreJson(overrides: Json = {}): Json {
  // Built without the overrides, which are applied once at the end of the object below. They
  // therefore reach top-level keys only: overriding `streetName` leaves the street inside
  // `address` and `addresses` as it was.
  const store = requiredStoreJson();
  // Spelled out key by key because an object keeps the order in which its string keys were first
  // written; spreading `store` first would move the optional keys behind the required ones. An
  // override of a key listed here keeps that key's place, while a new key lands at the end.
  return {
    address: store.address,
    addresses: [
      {
        id: 'store-1-address',
        isActive: true,
        streets: [],
        streetName: 'Große Bergstraße',
        streetNumber: '1',
        zipCode: '22767',
        city: 'Hamburg',
        countryCode: 'DE',
        location: { lat: 53.55, lng: 9.93 },
      },
    ],
    streetName: store.streetName,
    streetNumber: store.streetNumber,
    deliveryTimeInMinutes: 30,
    deliveryFee: '2,99 €',
    deliveryPrice: 2.99,
    distance: '1,2 km',
    id: store.id,
    code: store.code,
    isPickup: store.isPickup,
    isDelivery: store.isDelivery,
    isInstantDelivery: store.isInstantDelivery,
    isOnlineShipment: store.isOnlineShipment,
    logoUrl: store.logoUrl,
    rectLogoUrl: 'https://img.example/logo-wide.png',
    heroImgUrl: 'https://img.example/hero.png',
    promoImgUrl: 'https://img.example/promo.png',
    landingImgUrl: 'https://img.example/landing.png',
    primaryColor: '#13A89E',
    secondaryColor: '#FFFFFF',
    navbarColor: '#13A89E',
    isProductCardColorUsed: store.isProductCardColorUsed,
    productCardColor: '#F5F5F5',
    isProductCategoryCardColorUsed: store.isProductCategoryCardColorUsed,
    productCategoryCardColor: '#E6F4EA',
    name_public_long_i18n: store.name_public_long_i18n,
    name_public_short_i18n: store.name_public_short_i18n,
    openingTime: store.openingTime,
    vendorType: { name_i18n: 'Supermarkt', description_i18n: 'Lebensmittel', code: 'GROCERY' },
    isOpen: store.isOpen,
    deliveryDate: 1_767_225_600,
    timeZone: store.timeZone,
    loyaltyPrograms: [loyaltyProgramJson()],
    replacementAllowed: store.replacementAllowed,
    isStartPickJobWithoutDriverAllowed: store.isStartPickJobWithoutDriverAllowed,
    replacementMaxTime: store.replacementMaxTime,
    replacementMaxAttempts: store.replacementMaxAttempts,
    appUIType: store.appUIType,
    ...overrides,
  };
}

/**
 * Count and label are separate literals: `likeJson({ likeCount: 58 })` still says "57 Likes"
 * unless `likeLabel` is overridden too.
 */
export function likeJson(overrides: Json = {}): Json {
  return { likeCount: 57, likeLabel: '57 Likes', likeStatus: 'NEUTRAL', ...overrides };
}

/**
 * As with the likes, `followersLabel` is not derived from `followers`, so a test that changes the
 * number and shows the label sets both.
 */
export function followJson(overrides: Json = {}): Json {
  return { followers: 21, followersLabel: '21 Follower', isFollow: false, ...overrides };
}

/** A store with like and follow: `store` (all 39 keys by default), then "like" and "follow". */
export function storeLikeFollowJson(store: Json = fullStoreJson(), overrides: Json = {}): Json {
  // The overrides work on the joined object, so they can replace a store key as well as `like` or
  // `follow`, and they replace these two whole. To change one field, pass `{ like: likeJson({
  // likeStatus: 'NEUTRAL' }) }`; a bare `{ like: { likeCount: 0 } }` loses the label and the
  // status.
  return { ...store, like: likeJson(), follow: followJson(), ...overrides };
}

/** One slot of a calendar day, every key in wire order; times in whole seconds. */
export function timeSlotJson(overrides: Json = {}): Json {
  // The defaults agree with each other: 4 available and 6 booked make 10, 6 of 10 is 60 percent,
  // and end minus start is 7,200 seconds, the 120 minutes of `duration`. Nothing is recalculated,
  // so a test that overrides `booked` also sets `available` and `bookedPercent` if it needs them
  // to match.
  return {
    total: 10,
    isCustom: false,
    isActive: true,
    dateTimeStart: 1_767_258_000,
    dateTimeEnd: 1_767_265_200,
    time: '09:00 - 11:00',
    dateString: '2026-01-01',
    duration: 120,
    available: 4,
    booked: 6,
    bookedPercent: 60,
    tz: 'Europe/Berlin',
    deliveryFee: '2,99 €',
    ...overrides,
  };
}

/**
 * The day matches its default slot, as 2026-01-01 is a Thursday. The order counts are literals and
 * not sums over `slots`, so overriding the slots leaves them at 12 and 6.
 */
export function schedulerDayJson(overrides: Json = {}): Json {
  return {
    weekDay: 'THU',
    weekDayLong: 'Donnerstag',
    date: '01.01.',
    slots: [timeSlotJson()],
    totalOrders: 12,
    bookedOrders: 6,
    storeIsClosed: false,
    ...overrides,
  };
}

/** The 17 keys of an imprint, in wire order. */
export function imprintJson(overrides: Json = {}): Json {
  // The address is flat here, without the nested `address` object a store has, so each part can be
  // overridden alone.
  return {
    name_i18n: 'Frischmarkt',
    legal_name_i18n: 'Frischmarkt Altona GmbH',
    streetName: 'Große Bergstraße',
    streetNumber: '1',
    zipCode: '22767',
    city: 'Hamburg',
    countryCode: 'DE',
    contactEmail: 'info@frischmarkt.example',
    contactPhone: '+49 40 123456',
    contactFax: '+49 40 123457',
    chamberOfCommerce: 'Amtsgericht Hamburg',
    registerId: 'HRB 12345',
    representative: 'Erika Mustermann',
    dateStart: '2020-01-01',
    dateEnd: '2030-12-31',
    storeId: 'store-1',
    dispute_i18n: 'Wir nehmen an keinem Streitbeilegungsverfahren teil.',
    ...overrides,
  };
}

/**
 * The available dates are out of order on purpose of comparison: 2, 1 and 5 January let a test
 * tell a sorted list from one kept as it arrived.
 */
export function consultantJson(overrides: Json = {}): Json {
  return {
    id: 'consultant-1',
    isConsultantAvailable: true,
    phoneCountryCode: '49',
    phoneNumber: '40 123456',
    storeName: 'Frischmarkt',
    storeAddress: 'Große Bergstraße 1, 22767 Hamburg',
    description: 'Beratung zu Wein und Käse',
    availableDates: ['2026-01-02', '2026-01-01', '2026-01-05'],
    timeStart: '09:00',
    timeEnd: '17:30',
    ...overrides,
  };
}
