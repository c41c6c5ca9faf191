// Wire objects of the cart records, complete and valid, for tests to vary: `cartLineJson({ inCart: 3 })`, or
// drop a key with `without(cartLineJson(), 'cartId')` (from product_json).

import { priceJson, productJson, storeJson, type Json } from '@/testing/product_json';

/** The 16 keys a cart line adds to the product base, in wire order, with every optional key set. */
export function cartLineOwnJson(overrides: Json = {}): Json {
  return {
    cartItemId: 'item-1',
    cartId: 'cart-1',
    priceDiscounted: '1,79 €',
    hasDeposit: true,
    replaceTypeCode: 'REPLACE_CHEAPER',
    totalAmount: '3,58 €',
    totalAmountDiscounted: '3,58 €',
    changeType: 'PRICE',
    changeText: 'Der Preis hat sich geändert.',
    customerNote: '',
    weight: 0.5,
    voucherDiscount: '0,00 €',
    voucherDiscountValue: 0,
    voucherAllDiscount: '0,00 €',
    voucherAllDiscountValue: 0,
    deposit: { itemDepositValueGross: 0.25, itemDepositValueGrossFormatted: '0,25 €' },
    ...overrides,
  };
}

/** A whole cart line: the product base, then the line's own keys. */
export function cartLineJson(overrides: Json = {}): Json {
  return { ...productJson(), ...cartLineOwnJson(), ...overrides };
}

/** A minimum order value and what is still missing, both complete. */
export function minimumCartPriceJson(overrides: Json = {}): Json {
  return {
    minimumPrice: priceJson({
      value: 15,
      subunitValue: 1500,
      valueFormatted: '15,00 €',
      subunitValueFormatted: '1500 ct',
    }),
    leftoverAmount: priceJson({
      value: 5,
      subunitValue: 500,
      valueFormatted: '5,00 €',
      subunitValueFormatted: '500 ct',
    }),
    isIncludeDeliveryFee: false,
    isIncludeVoucherDiscount: true,
    ...overrides,
  };
}

/** A location input, as the address inputs carry it. */
export function locationInputJson(overrides: Json = {}): Json {
  return { lat: 52.52, lng: 13.405, ...overrides };
}

/** A cart address with every key set, in wire order. */
export function cartAddressJson(overrides: Json = {}): Json {
  return {
    countryCode: 'DE',
    city: 'Berlin',
    streets: ['Hinterhaus'],
    streetName: 'Invalidenstraße',
    streetNumber: '117',
    floorNumber: '3',
    apartmentNumber: '12',
    zipCode: '10115',
    state: 'Berlin',
    location: locationInputJson(),
    organizationName: 'Muster GmbH',
    organizationTaxId: 'DE123456789',
    ...overrides,
  };
}

/** A whole cart in wire order, with one line, no changed lines and every optional key set. */
export function cartJson(overrides: Json = {}): Json {
  return {
    id: 'cart-1',
    price: '3,58 €',
    itemsCount: 2,
    weight: '1,0 kg',
    maxWeight: '25,0 kg',
    isOverload: false,
    productsCount: 1,
    store: storeJson(),
    storeId: 'store-1',
    cartCode: 'C-4711',
    items: [cartLineJson()],
    changedItems: [],
    replaceTypeCode: 'CONTACT_ME',
    isAlcohol: false,
    isCustomAgeRestriction: false,
    ageRestriction: 18,
    isTobacco: false,
    isNotForUnderage: false,
    vatTotal: [{ vat: '7 %', value: '0,23 €' }],
    totalDeposit: '0,00 €',
    priceDiscounted: '3,58 €',
    subtotal: '3,58 €',
    subtotalDiscounted: '3,58 €',
    deliveryPrice: '2,90 €',
    deliveryPriceDiscounted: '2,90 €',
    totalPrice: '6,48 €',
    totalPriceDiscounted: '6,48 €',
    address: {
      id: 'addr-1',
      isActive: true,
      streets: [],
      zipCode: '10115',
      city: 'Berlin',
      countryCode: 'DE',
    },
    itemsDiscount: '0,00 €',
    itemsDiscountValue: 0,
    deliveryFeeDiscount: '0,00 €',
    deliveryFeeDiscountValue: 0,
    allDiscount: '0,00 €',
    allDiscountValue: 0,
    minimumCartPrice: minimumCartPriceJson(),
    ...overrides,
  };
}

/** What the back end answers to a count it has set: the cart's short summary. */
export function cartInfoJson(overrides: Json = {}): Json {
  return {
    id: 'cart-1',
    price: '1,79 €',
    itemsCount: 1,
    weight: '1 kg',
    maxWeight: '25 kg',
    isOverload: false,
    productsCount: 1,
    ...overrides,
  };
}
