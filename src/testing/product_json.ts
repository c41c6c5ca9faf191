// Wire objects of the product records, complete and valid, for tests to vary: `productJson({ inCart: 2 })`,
// or drop a key with `without(productJson(), 'imageUrl')`.

export type Json = Record<string, unknown>;

/**
 * The amounts and their formatted texts are independent literals, so nothing is recomputed from an
 * override. `priceJson({ value: 1.79 })` alone would still say `subunitValue: 199` and '1,99 €',
 * which is why `productJson` passes all four together for `price_d`.
 */
export function priceJson(overrides: Json = {}): Json {
  return {
    value: 1.99,
    subunitValue: 199,
    currency: 'EUR',
    currencySymbol: '€',
    valueFormatted: '1,99 €',
    subunitValueFormatted: '199 ct',
    ...overrides,
  };
}

/**
 * `label` isn't built from `size` and the unit; a different size needs its own `label`, as the '1
 * kg' call in `productJson` shows.
 */
export function sizeJson(overrides: Json = {}): Json {
  return { size: 500, unitCode: 'g', unitName: 'Gramm', label: '500 g', ...overrides };
}

/** The 43 keys of the product base, in wire order, with every optional key set. */
export function productJson(overrides: Json = {}): Json {
  // The figures agree with each other: 1,99 € less 10 % is 1.791, rounded to 1,79 €, and 500 g at
  // that price gives 3,58 € for the 1 kg base size. The order of keys matters too, since
  // `saleBaseKeys` is cut from it by position.
  return {
    imageUrl: 'https://img.example/p.png',
    name_i18n: 'Haferflocken',
    subcategoryName: 'Müsli',
    subcategoryCode: 'muesli',
    categoryCode: 'fruehstueck',
    code: 'HAFER',
    slug: 'haferflocken',
    gtin: '4012345000007',
    sku: 'SKU-1',
    ean: 4012345000007,
    baseSize: '1 kg',
    baseSizeDetailed: sizeJson({ size: 1, unitCode: 'kg', unitName: 'Kilogramm', label: '1 kg' }),
    productSize: '500 g',
    productSizeDetailed: sizeJson(),
    vatPercent: 7,
    vat: 'inkl. 7 % MwSt.',
    isCustomAgeRestriction: false,
    ageRestriction: 0,
    isAlcohol: false,
    isBio: true,
    isFrozen: false,
    isTobacco: false,
    isVegan: true,
    isVegetarian: true,
    isLactoseFree: true,
    isGlutenFree: false,
    isFairTrade: false,
    productType: 'GROCERY',
    short_description_i18n: 'Zarte Flocken',
    productId: 'prod-1',
    linkId: 'link-1',
    discount: '10 %',
    discountInPercent: 10,
    price: '1,79 €',
    price_d: priceJson({
      value: 1.79,
      subunitValue: 179,
      valueFormatted: '1,79 €',
      subunitValueFormatted: '179 ct',
    }),
    salePrice: '1,79 €',
    regularPrice: '1,99 €',
    inCart: 1,
    inShoppingList: true,
    shoppingLists: [
      { id: 'list-1', name: 'Wocheneinkauf', storeId: 'store-1', customerId: 'cust-1', listType: 'CUSTOM' },
    ],
    basePrice: '3,58 €',
    outOfStock: false,
    productTags: [{ title: 'Bio', textColor: '#1E8E3E', backgroundColor: '#E6F4EA' }],
    ...overrides,
  };
}

/** The own keys of `ProductLinkDetailsDto` after the product base, in wire order, every optional key set. */
export function linkDetailsOwnJson(overrides: Json = {}): Json {
  // `storeId` is the `id` that `storeJson` gives, but as a separate literal: overriding one leaves
  // the other as it was.
  return {
    deposit: '0,25 €',
    storeId: 'store-1',
    alcoholValue: '0 %',
    description_i18n: 'Aus vollem Korn.',
    imageUrls: ['https://img.example/p.png', 'https://img.example/p2.png'],
    weight: 0.5,
    nutriScore: 'A',
    categoryName: 'Frühstück',
    nutritional_data: nutritionJson(),
    productBrandName_i18n: 'Kornmühle',
    productBrandCode: 'KORN',
    manufacturer_i18n: 'Kornmühle GmbH',
    ingredients_i18n: 'Hafer',
    allergenic_information_i18n: 'Enthält Gluten',
    isConsultationRecommended: false,
    isConsultantExist: false,
    isConsultantAvailableNow: false,
    isDangerousGood: false,
    productLegalCode: 'LEGAL-1',
    productDisclaimer: { seller: 'PARTNER', delivery: 'TELLAVO' },
    productAttributes: { isBio: true, nutriScore: 'A' },
    cartMaxAmount: 10,
    isCartLimitExists: true,
    ...overrides,
  };
}

export function linkDetailsJson(overrides: Json = {}): Json {
  // Spreading `overrides` last lets a caller change keys of either half. An overridden key keeps
  // its place in the order, while a key that neither half has goes to the end.
  return { ...productJson(), ...linkDetailsOwnJson(), ...overrides };
}

/** The nine nutrition numbers in declaration order. */
export function nutritionJson(overrides: Json = {}): Json {
  return {
    energyTotal: 1555,
    calories: 372,
    fatTotal: 7,
    fatSaturates: 1.3,
    carbohydrateTotal: 59,
    carbohydrateSugars: 0.7,
    fibres: 10,
    protein: 13.5,
    salt: 0.02,
    ...overrides,
  };
}

/** `json` without `keys`. */
export function without(json: Json, ...keys: string[]): Json {
  // The copy is shallow: the caller's object keeps its keys, but nested objects are shared between
  // the two.
  const out = { ...json };
  // Deleting makes the key truly absent, where an override of `undefined` would leave it present.
  // Only top-level keys are reached, and a key that isn't there is passed over.
  for (const key of keys) delete out[key];
  return out;
}

/** The required keys of a `StoreDto`, in wire order. */
export function storeJson(overrides: Json = {}): Json {
  return {
    address: 'Große Bergstraße 1, 22767 Hamburg',
    streetName: 'Große Bergstraße',
    streetNumber: '1',
    id: 'store-1',
    code: 'FRISCH',
    isPickup: false,
    isDelivery: true,
    isInstantDelivery: false,
    isOnlineShipment: false,
    logoUrl: 'https://img.example/logo.png',
    isProductCardColorUsed: false,
    isProductCategoryCardColorUsed: false,
    name_public_long_i18n: 'Frischmarkt Altona',
    name_public_short_i18n: 'Frischmarkt',
    openingTime: '08:00 - 20:00',
    vendorType: { name_i18n: 'Supermarkt', code: 'GROCERY' },
    isOpen: true,
    timeZone: 'Europe/Berlin',
    replacementAllowed: true,
    isStartPickJobWithoutDriverAllowed: true,
    replacementMaxTime: 10,
    replacementMaxAttempts: 3,
    appUIType: 'STANDARD',
    ...overrides,
  };
}

/**
 * The cut is by position, from `imageUrl` through `productType`, the 28th key. Adding, removing or
 * moving a key in that stretch of `productJson` shifts the cut, so the number has to change with
 * it.
 */
const saleBaseKeys = Object.keys(productJson()).slice(0, 28);

/** A `ProductSaleDto` with every key, optional ones included, in wire order. */
export function productSaleJson(overrides: Json = {}): Json {
  const product = productJson();
  const sale: Json = {};
  // Insertion order becomes the wire order, so the steps from here to `store` must stay in
  // sequence.
  for (const key of saleBaseKeys) sale[key] = product[key];
  // Picked by name because the sale leaves out keys lying between these, such as
  // `short_description_i18n`, `discountInPercent` and `price_d`.
  for (const key of ['productId', 'linkId', 'discount', 'price', 'salePrice', 'regularPrice'])
    sale[key] = product[key];
  sale.productCardSize = 'XL';
  sale.basePrice = product.basePrice;
  sale.store = storeJson();
  return { ...sale, ...overrides };
}
