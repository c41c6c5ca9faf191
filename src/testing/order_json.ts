// Wire objects of the order and replacement records, complete and valid, for tests to vary:
// `replacementJson({ messageReadCounter: 1 })`, or drop a key with `without(orderItemJson(), 'sku')`.
// Required keys only unless a name says otherwise; optional keys are for the test to add.

import { priceJson, sizeJson, storeJson, type Json } from '@/testing/product_json';

export { without, type Json } from '@/testing/product_json';

/** The discounts of an order and of its one transaction alike. */
const orderDiscounts = {
  itemsDiscount: '0,40 €',
  itemsDiscountValue: 0.4,
  deliveryFeeDiscount: '1,00 €',
  deliveryFeeDiscountValue: 1,
  allDiscount: '1,40 €',
  allDiscountValue: 1.4,
};

/** An ordered or replacement line's share of the vouchers: none. */
const noVoucherDiscount = {
  voucherDiscount: '0,00 €',
  voucherDiscountValue: 0,
  voucherAllDiscount: '0,00 €',
  voucherAllDiscountValue: 0,
};

/**
 * Carries no order id; the job belongs to whichever record the test nests it in.
 */
export function orderJobJson(overrides: Json = {}): Json {
  return { jobType: 'PICK', jobStatus: 'ACCEPTED', jobNumber: 'J-1', ...overrides };
}

/**
 * `dateTime` is a number, equal to the default `create_date` of the transaction and the
 * replacement. The underscores only group digits and do not reach the wire.
 */
export function orderEventJson(overrides: Json = {}): Json {
  return {
    eventType: 'ORDER_CREATED',
    name_i18n: 'Bestellt',
    dateTime: 1_714_557_600,
    isCurrent: false,
    ...overrides,
  };
}

/**
 * Id and number equal those of `orderJson`, so both describe the same order by default.
 */
export function activeOrderJson(overrides: Json = {}): Json {
  return {
    id: 'o1',
    orderNumber: 'B-1001',
    hasReplacement: false,
    hasActiveReplacement: false,
    ...overrides,
  };
}

/**
 * The amounts agree with each other: 2 × 1,99 € = 3,98 €, and discounted 2 × 1,79 € = 3,58 €.
 * Nothing is recomputed from `overrides`, so a test that changes `quantity` to 3 still sees 3,98 €
 * unless it passes the totals too. `quantityFound` equals `quantity`, in line with the status
 * `FOUND_ALL`; change these together as well.
 */
export function orderItemJson(overrides: Json = {}): Json {
  return {
    orderId: 'o1',
    orderItemId: 'i1',
    linkId: 'link-1',
    ean: 4012345000007,
    sku: 'SKU-1',
    replaceTypeCode: 'REMOVE',
    name_i18n: 'Haferflocken',
    price: '1,99 €',
    price_d: priceJson(),
    priceDiscounted: '1,79 €',
    priceDiscounted_d: priceJson({ value: 1.79, subunitValue: 179, valueFormatted: '1,79 €' }),
    isDeposit: false,
    quantity: 2,
    quantityFound: 2,
    quantityRefund: 0,
    totalRefund: '0,00 €',
    totalRefundDiscounted: '0,00 €',
    vatPercent: 7,
    totalAmount: '3,98 €',
    totalAmountDiscounted: '3,58 €',
    orderItemStatus: 'FOUND_ALL',
    weight: 1,
    orderTransactionNumber: 'T-1',
    ...noVoucherDiscount,
    productTags: [],
    ...overrides,
  };
}

/**
 * The gap between the two amounts, 3,90 € − 2,90 € = 1,00 €, is the delivery fee discount in
 * `orderDiscounts`. Both are formatted strings, although the key is called `value`.
 */
export function deliveryFeeJson(overrides: Json = {}): Json {
  return { value: '3,90 €', valueDiscounted: '2,90 €', isRefunded: false, ...overrides };
}

/**
 * The discounts are plain numbers here and add up: 1 for delivery + 4 for items = 5. They are
 * independent of the 1.4 in `orderDiscounts`, so a test comparing a voucher with its transaction
 * sets one of them. The transaction id and number match `orderTransactionJson`.
 */
export function transactionVoucherJson(overrides: Json = {}): Json {
  return {
    orderVoucherId: 'ov1',
    voucherCode: 'SPAR5',
    orderTransactionVoucherId: 'otv1',
    orderTransactionId: 't1',
    orderTransactionNumber: 'T-1',
    deliveryFeeDiscount: 1,
    itemsDiscount: 4,
    allDiscount: 5,
    ...overrides,
  };
}

/**
 * Paid amounts are items plus delivery fee: 3,98 € + 3,90 € = 7,88 €, and discounted 3,58 € + 2,90
 * € = 6,48 €. Their difference of 1,40 € is `allDiscount`. The totals are literals and stay the
 * same although the item list is empty; a test that needs lines passes `orderTransactionItems:
 * [orderItemJson()]`, whose totals match these.
 */
export function orderTransactionJson(overrides: Json = {}): Json {
  return {
    id: 't1',
    orderTransactionStatus: 'COMPLETE',
    orderTransactionStatusLabel: 'Abgeschlossen',
    orderTransactionItems: [],
    orderTransactionNumber: 'T-1',
    totalAmount: '3,98 €',
    totalAmountDiscounted: '3,58 €',
    totalRefundDiscounted: '0,00 €',
    totalRefund: '0,00 €',
    isShoppingExperienceGood: true,
    paidAmount: '7,88 €',
    paidAmountDiscounted: '6,48 €',
    create_date: 1_714_557_600,
    orderTransactionVatTotal: [],
    ...orderDiscounts,
    orderTransactionWeight: 1,
    initialOrderTransactionWeight: 1,
    actualOrderTransactionWeight: 1,
    orderTransactionType: 'REGULAR',
    ...overrides,
  };
}

/**
 * `orderItemId` matches the default order item, but `linkId`, `ean` and `sku` do not, so a test
 * that joins the two on one of those keys has to override it.
 */
export function creditNoteItemJson(overrides: Json = {}): Json {
  return {
    orderItemId: 'i1',
    linkId: 'l1',
    ean: 42,
    sku: 'S1',
    name_i18n: 'Milk',
    isDeposit: false,
    quantity: 2,
    ...overrides,
  };
}

/**
 * Contains one default item. Passing `orderCreditNoteItems` replaces the list rather than adding
 * to it, and an empty array gives a note without items.
 */
export function creditNoteJson(overrides: Json = {}): Json {
  return {
    id: 'c1',
    note: 'damaged',
    orderCreditNoteNumber: 'N1',
    orderCreditNoteItems: [creditNoteItemJson()],
    ...overrides,
  };
}

/**
 * The base price follows from the discounted price and the size: 1,79 € for 500 g makes 3,58 € for
 * 1 kg. One of two requested pieces was found, and the totals cover that one: 1 × 1,99 €,
 * discounted 1 × 1,79 €. `linkId` and `ean` equal those of `orderItemJson`, so a test that must
 * tell the replacement from the ordered product changes them.
 */
export function replacementItemJson(overrides: Json = {}): Json {
  return {
    orderId: 'o1',
    id: 'ri1',
    linkId: 'link-1',
    ean: 4012345000007,
    imageUrl: 'https://img.example/p.png',
    name_i18n: 'Haferflocken',
    price: '1,99 €',
    priceDiscounted: '1,79 €',
    subcategoryName: 'Müsli',
    subcategoryCode: 'muesli',
    categoryName: 'Frühstück',
    categoryCode: 'fruehstueck',
    quantity: 1,
    replacementQuantityRequested: 2,
    replacementQuantityFound: 1,
    basePrice: '3,58 €',
    baseSize: '1 kg',
    baseSizeDetailed: sizeJson({ size: 1, unitCode: 'kg', unitName: 'Kilogramm', label: '1 kg' }),
    productSizeDetailed: sizeJson(),
    productSize: '500 g',
    vatPercent: 7,
    totalAmount: '1,99 €',
    totalAmountDiscounted: '1,79 €',
    totalRefund: '0,00 €',
    totalRefundDiscounted: '0,00 €',
    weight: 0.5,
    orderReplacementItemStatus: 'REVIEW',
    ...noVoucherDiscount,
    ...overrides,
  };
}

/**
 * The totals describe the single default item: 1,99 € − 1,79 € = 0,20 € discount, and 7 % VAT
 * contained in 1,79 € is 1.79 × 7 / 107 ≈ 0,12 €. The counts, weight and prices are not derived
 * from `replacementItems`, so a test with more items passes them as well. `expires` lies 600 above
 * `create_date`; both are fixed numbers, so code that compares them with the current time needs a
 * faked clock or its own values.
 */
export function replacementJson(overrides: Json = {}): Json {
  return {
    id: 'r1',
    storeId: 'store-1',
    create_date: 1_714_557_600,
    expires: 1_714_558_200,
    attemptsLeft: 2,
    messageReadCounter: 0,
    price: '1,99 €',
    priceDiscounted: '1,79 €',
    weight: '0,5 kg',
    maxWeight: '25 kg',
    isOverload: false,
    replacementItems: [replacementItemJson()],
    totalPlannedRefund: '0,00 €',
    itemsCount: 1,
    productsCount: 1,
    orderReplacementStatus: 'PENDING',
    orderReplacementNumber: 'R-1',
    isAlcohol: false,
    isTobacco: false,
    isNotForUnderage: false,
    vatTotal: [{ vat: '7 %', value: '0,12 €' }],
    totalDeposit: '0,00 €',
    subtotal: '1,99 €',
    subtotalDiscounted: '1,79 €',
    totalPrice: '1,99 €',
    totalPriceDiscounted: '1,79 €',
    itemsDiscount: '0,20 €',
    itemsDiscountValue: 0.2,
    deliveryFeeDiscount: '0,00 €',
    deliveryFeeDiscountValue: 0,
    allDiscount: '0,20 €',
    allDiscountValue: 0.2,
    ...overrides,
  };
}

/**
 * `location` is replaced as a whole: overriding it with only `lat` loses `lng`.
 */
export function checkoutAddressJson(overrides: Json = {}): Json {
  return {
    countryCode: 'DE',
    city: 'Berlin',
    zipCode: '10115',
    location: { lat: 52.5, lng: 13.4 },
    ...overrides,
  };
}

/**
 * Delivery and billing differ in city and zip code, so a test notices when the two are swapped.
 * Their coordinates are the same, because the billing address overrides only those two keys.
 */
export function replacementCheckoutJson(overrides: Json = {}): Json {
  return {
    deliveryAddress: checkoutAddressJson(),
    billingAddress: checkoutAddressJson({ city: 'Potsdam', zipCode: '14467' }),
    phoneCountryCode: '+49',
    phoneNumber: '1701234567',
    deliveryDestination: 'HOME',
    ...overrides,
  };
}

/**
 * The country code is lower case here but upper case in `checkoutAddressJson`, so an exact
 * comparison of the two fails. Street keys are absent by default; `orderDetailsJson` adds them for
 * the delivery address.
 */
export function deliveryAddressJson(overrides: Json = {}): Json {
  return {
    countryCode: 'de',
    zipCode: '10115',
    city: 'Berlin',
    country_name_i18n: 'Deutschland',
    location: { lat: 52.5, lng: 13.4 },
    ...overrides,
  };
}

/** The 39 required keys of an order summary. */
export function orderJson(overrides: Json = {}): Json {
  // Amounts fit together: subtotal 3,98 € + delivery 3,90 € = 7,88 € grand total, discounted 3,58
  // € + 2,90 € = 6,48 €. The delivery VAT is the 19 % contained in the fee: 3.90 × 19 / 119 ≈ 0,62
  // €, and 2.90 × 19 / 119 ≈ 0,46 €. All are literals, so a test that changes one price keeps the
  // others consistent itself.
  return {
    id: 'o1',
    store: storeJson(),
    deliveryDate: 1_714_514_400,
    deliveryTimeFrom: '10:00',
    deliveryTimeTo: '12:00',
    orderNumber: 'B-1001',
    allowCancel: true,
    orderStatus: 'PAID',
    totalRefund: '0,00 €',
    totalRefundDiscounted: '0,00 €',
    totalRefundDiscountedValue: 0,
    itemsRefundDiscountValue: 0,
    deliveryFeeRefundDiscountValue: 0,
    orderCategory: 'INSTANT_DELIVERY',
    orderStatus_i18n: 'Bezahlt',
    deliveryPrice: '3,90 €',
    deliveryPriceDiscounted: '2,90 €',
    deliveryVatAmount: '0,62 €',
    deliveryVatAmountDiscounted: '0,46 €',
    deliveryVatRate: 19,
    subTotal: '3,98 €',
    subTotalDiscounted: '3,58 €',
    grandTotal: '7,88 €',
    grandTotalDiscounted: '6,48 €',
    orderDateTime: 1_714_500_000,
    hasReplacement: false,
    hasActiveReplacement: false,
    hasUpdate: false,
    paidAmount: '7,88 €',
    paidAmountDiscounted: '6,48 €',
    canBeReordered: true,
    ...orderDiscounts,
    tags: [],
    orderPriority: 'MEDIUM',
    ...overrides,
  };
}

/** The required keys of the order details, with the five required lists empty. */
export function orderDetailsJson(overrides: Json = {}): Json {
  // The summary is built without arguments and `overrides` is applied once at the end, so it can
  // change summary and detail keys alike. The short addresses are written by hand to match the
  // objects above them: the billing one has no street, hence just "10115 Berlin". Quantities stay
  // at 2 although `orderItems` is empty; a test that adds lines checks that they agree.
  return {
    ...orderJson(),
    customerName: 'Kim Meier',
    customerNumber: '1001',
    deliveryAddress: deliveryAddressJson({ streetName: 'Invalidenstraße', streetNumber: '1' }),
    deliveryAddressShort: 'Invalidenstraße 1, 10115 Berlin',
    billingAddress: deliveryAddressJson(),
    billingAddressShort: '10115 Berlin',
    orderItems: [],
    orderType: 'DELIVERY',
    orderWeight: 1,
    initialOrderWeight: 1,
    actualOrderWeight: 1,
    vatTotal: [],
    isAlcohol: false,
    isCustomAgeRestriction: false,
    isTobacco: false,
    isNotForUnderage: false,
    isAgeVerified: false,
    orderQuantityRequested: 2,
    orderQuantityFound: 2,
    phoneCountryCode: '+49',
    phoneNumber: '1701234567',
    deliveryDistance: 2.4,
    deliveryDontRing: false,
    deliveryCallMe: true,
    deliveryLeaveAtTheDoor: false,
    isReplacementAllowed: true,
    orderTransactions: [],
    orderCreditNotes: [],
    ...overrides,
  };
}
