// Wire objects of the profile, push-history and shopping-list records, valid and small, for holder tests to
// vary: `profileJson({ firstName: 'Ina' })`, `shoppingListJson({ id: 'l2' }, ['link-1'])`.
import { productJson, type Json } from '@/testing/product_json';

export function profileJson(overrides: Json = {}): Json {
  return {
    customerLanguageCode: 'DE',
    customerNumber: '1001',
    email: 'kunde@example.com',
    firstName: 'Kim',
    isPhoneNumberVerified: false,
    isEmailVerified: true,
    lastName: 'Meier',
    isTempPasswordExist: false,
    isCustomerNew: false,
    ...overrides,
  };
}

export function pushHistoryJson(overrides: Json = {}): Json {
  return {
    id: 'h-1',
    deviceId: 'device-1',
    userId: 'user-1',
    userGroup: 'customer',
    title: 'Bezahlt',
    body: 'Deine Bestellung ist bezahlt.',
    data: { code: 'CUSTOMER_ORDER_PAID_SUCCESSFUL', orderId: 'o-1' },
    markedAsReaded: false,
    markedAsDeleted: false,
    createDateTime: 1_700_000_000,
    ...overrides,
  };
}

/** One entry of a store's lists in the overview answer. */
export function shoppingListInfoJson(overrides: Json = {}): Json {
  return {
    id: 'list-1',
    name: 'Wocheneinkauf',
    storeId: 'store-1',
    customerId: 'cust-1',
    listType: 'CUSTOM',
    itemsCount: 1,
    ...overrides,
  };
}

/** A list with one product per link id. */
export function shoppingListJson(overrides: Json = {}, linkIds: readonly string[] = ['link-1']): Json {
  const { itemsCount: _count, ...base } = shoppingListInfoJson();
  return {
    ...base,
    products: linkIds.map((linkId) => ({ ...productJson({ linkId }), counter: 1 })),
    ...overrides,
  };
}
