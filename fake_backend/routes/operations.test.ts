// Every operation of the account, store and catalogue side, called as a signed-in guest: the
// status and the required fields that the client's records cannot do without.
import { describe, expect, it } from 'vitest';
import { findStoreDef } from '../state/catalogue';
import { consultantJson } from '../state/store_records';
import { testBackend } from '../testing/test_client';

type Json = Record<string, unknown>;
/**
 * A check reports failure by letting expect throw and returns nothing, so the test just calls it
 * with the parsed body.
 */
type Check = (body: unknown) => void;

/**
 * Goes into the paths and request bodies below, and into findStoreDef while the table is built. It
 * has to be the id of a store in the catalogue, since the non-null assertion there relies on it.
 */
const frisch = 'store-frischmarkt-altona';

/**
 * Builds a check that wants the named fields present and not null. Of a list it looks at the first
 * record alone, so [a, b] is judged by a; an empty list yields undefined and fails, which means
 * the rows that use it also demand at least one record. A field holding false, 0 or an empty
 * string still passes, because the value itself is not compared.
 */
function hasFields(...fields: string[]): Check {
  return (body) => {
    const record = (Array.isArray(body) ? body[0] : body) as Json;
    // Presence is tested for the whole list of names before any null is looked at. The second
    // argument of expect puts the field name into the failure message.
    for (const field of fields) expect(record, field).toHaveProperty(field);
    for (const field of fields) expect(record[field], field).not.toBeNull();
  };
}

/**
 * The three typeof checks are for operations whose whole body is a bare JSON value rather than a
 * record. They fix the type and not the result: true and false both pass isBoolean.
 */
const isBoolean: Check = (body) => expect(typeof body).toBe('boolean');
const isNumber: Check = (body) => expect(typeof body).toBe('number');
const isText: Check = (body) => expect(typeof body).toBe('string');
const storeFields = [
  'address',
  'id',
  'code',
  'logoUrl',
  'name_public_short_i18n',
  'openingTime',
  'vendorType',
  'appUIType',
];
/**
 * Shared by the category, subcategory, search, product detail and recommendation rows, so a name
 * added here is demanded in five places. Fields such as deposit or salePrice are named in the rows
 * whose products have to carry them.
 */
const productFields = [
  'imageUrl',
  'name_i18n',
  'ean',
  'baseSizeDetailed',
  'price_d',
  'productType',
  'linkId',
  'inCart',
  'productTags',
];

/**
 * Each row is method, path, request body, expected status and check, in the order the test
 * callbacks take them. Both test blocks below run over it, so a new row gets a success test and a
 * refusal test at once. Rows that look inside a paged answer take its data or items first; without
 * that the fields would be looked for on the envelope. The callback row reads the consultant's
 * first available date while the module loads, so it names a day on offer instead of a fixed one.
 */
const operations: [string, string, unknown, number, Check][] = [
  [
    'GET',
    '/app-customer/profile',
    undefined,
    200,
    hasFields('customerLanguageCode', 'customerNumber', 'email', 'isTempPasswordExist', 'isCustomerNew'),
  ],
  [
    'PATCH',
    '/app-customer/profile',
    { nationalityCode: 'AT', customerLanguageCode: 'EN' },
    200,
    hasFields('customerNumber', 'isEmailVerified'),
  ],
  [
    'PATCH',
    '/app-customer/profile/phone-number',
    { phoneCountryCode: '+49', phoneNumber: '15112345678' },
    200,
    hasFields('phoneNumber'),
  ],
  ['GET', '/app-customer/nationalities', undefined, 200, hasFields('code', 'nationality_i18n')],
  ['GET', '/app-customer/addresses', undefined, 200, (body) => expect(body).toEqual([])],
  ['GET', '/app-customer/addresses/DELIVERY', undefined, 200, (body) => expect(body).toEqual([])],
  [
    'POST',
    '/app-customer/address',
    {
      addressName: 'Zuhause',
      addressType: 'DELIVERY',
      countryCode: 'DE',
      city: 'Berlin',
      zipCode: '10115',
      location: { lat: 52.53, lng: 13.38 },
    },
    201,
    hasFields(
      'id',
      'isActive',
      'streets',
      'zipCode',
      'city',
      'countryCode',
      'addressName',
      'addressType',
      'customerId',
      'isDefault',
    ),
  ],
  ['GET', '/app-customer/age-restriction-status', undefined, 200, isBoolean],
  ['PATCH', '/app-customer/confirm-age-restriction', undefined, 200, isBoolean],
  [
    'GET',
    '/app-customer/order-cancel-reasons',
    undefined,
    200,
    hasFields('code', 'name_i18n', 'description_i18n'),
  ],
  [
    'GET',
    '/app-notification-settings',
    undefined,
    200,
    hasFields('newProductArrivals', 'sales', 'deliveryStatusChange'),
  ],
  [
    'PATCH',
    '/app-notification-settings',
    { newProductArrivals: true, sales: false, deliveryStatusChange: true },
    200,
    hasFields('sales'),
  ],
  [
    'GET',
    '/app-customer-push-notification?deviceId=test-device',
    undefined,
    200,
    hasFields(
      'id',
      'deviceId',
      'userId',
      'userGroup',
      'title',
      'body',
      'markedAsReaded',
      'markedAsDeleted',
      'createDateTime',
    ),
  ],
  ['PATCH', '/app-customer-push-notification/mark-read', { ids: [] }, 200, isNumber],
  ['PATCH', '/app-customer-push-notification/mark-delete', { ids: [] }, 200, isNumber],
  [
    'GET',
    '/app-customer-faq/topics-with-items',
    undefined,
    200,
    hasFields('id', 'code', 'name', 'description', 'dateStart', 'dateEnd', 'items'),
  ],
  ['POST', '/app-customer-log/replacement-message-read', { orderReplacementId: 'r-1' }, 201, isBoolean],
  [
    'GET',
    `/app-store/stores?lat=&lng=&limit=100&page=1&countryCode=DE&zipCode=22767`,
    undefined,
    200,
    hasFields('count', 'total', 'page', 'pageCount', 'data'),
  ],
  [
    'GET',
    `/app-store/stores/${frisch}?zipCode=`,
    undefined,
    200,
    hasFields(...storeFields, 'like', 'follow'),
  ],
  [
    'POST',
    `/app-store/stores/${frisch}/like`,
    { action: 'LIKE', storeId: frisch },
    201,
    hasFields('likeCount', 'likeLabel', 'likeStatus'),
  ],
  [
    'POST',
    `/app-store/stores/${frisch}/follow`,
    { action: 'FOLLOW', storeId: frisch },
    201,
    hasFields('followers', 'followersLabel', 'isFollow'),
  ],
  [
    'GET',
    `/app-store/stores/${frisch}/delivery-slots?zipCode=22767`,
    undefined,
    200,
    hasFields('weekDay', 'weekDayLong', 'date', 'slots', 'totalOrders', 'bookedOrders', 'storeIsClosed'),
  ],
  ['POST', `/app-store/stores/${frisch}/slot-reservation`, { deliveryDate: 0 }, 201, isNumber],
  [
    'GET',
    `/app-store/stores/${frisch}/categories`,
    undefined,
    200,
    hasFields(
      'code',
      'name_i18n',
      'productCount',
      'subcategoriesCount',
      'subcategories',
      'imageUrl',
      'storeId',
    ),
  ],
  [
    'GET',
    `/app-store/stores/${frisch}/products/category/milch-kaese?limit=100&page=1`,
    undefined,
    200,
    (body) => hasFields(...productFields)((body as Json).data),
  ],
  [
    'GET',
    `/app-store/stores/${frisch}/products/subcategory/kaese?limit=100&page=1`,
    undefined,
    200,
    (body) => hasFields(...productFields)((body as Json).data),
  ],
  [
    'GET',
    `/app-store/stores/${frisch}/products/all?limit=1000&page=1&isSalePrice=true`,
    undefined,
    200,
    (body) => hasFields('salePrice', 'discount')((body as Json).data),
  ],
  [
    'GET',
    `/app-store/stores/${frisch}/products-search/milch?limit=100&page=1`,
    undefined,
    200,
    (body) => hasFields(...productFields)((body as Json).data),
  ],
  [
    'GET',
    `/app-store/stores/${frisch}/previously-purchased-products-by-cutomer?limit=1000&page=1`,
    undefined,
    200,
    (body) => expect((body as Json).data).toEqual([]),
  ],
  [
    'GET',
    '/app-store/products/link-frisch-riesling',
    undefined,
    200,
    hasFields(
      ...productFields,
      'storeId',
      'imageUrls',
      'weight',
      'nutriScore',
      'categoryName',
      'productBrandCode',
      'isConsultationRecommended',
      'productAttributes',
      'cartMaxAmount',
      'isCartLimitExists',
    ),
  ],
  [
    'GET',
    `/app-store/stores/${frisch}/shopping-list`,
    undefined,
    200,
    (body) => expect(Array.isArray(body)).toBe(true),
  ],
  [
    'GET',
    '/app-vendor-type?countryCode=DE&zipCode=10115&lat=52.53&lng=13.4',
    undefined,
    200,
    hasFields('id', 'name_i18n', 'code', 'count'),
  ],
  [
    'GET',
    `/app-customer-store-imprint/by-store/${frisch}`,
    undefined,
    200,
    hasFields('name_i18n', 'legal_name_i18n', 'countryCode', 'storeId', 'dispute_i18n'),
  ],
  [
    'GET',
    `/app-customer-product-analytics/popular-terms?storeId=${frisch}`,
    undefined,
    200,
    hasFields('terms'),
  ],
  [
    'GET',
    `/app-customer-product-recall/by-store?limit=100&page=1&storeId=${frisch}`,
    undefined,
    200,
    (body) => hasFields('id', 'reason', 'baseSizeDetailed')((body as Json).items),
  ],
  [
    'GET',
    '/app-customer-product-recall/recall-gouda-listerien',
    undefined,
    200,
    hasFields('id', 'stores', 'ean', 'vat', 'weight', 'reason'),
  ],
  [
    'GET',
    `/app-customer-product-recommendation/by-store/detail?storeId=${frisch}&limit=100&page=1`,
    undefined,
    200,
    (body) => hasFields('id', 'intro_i18n', 'products')((body as Json).items),
  ],
  [
    'GET',
    '/app-customer-product-recommendation/reco-grillabend',
    undefined,
    200,
    (body) => hasFields('deposit', ...productFields)((body as Json).products),
  ],
  [
    'GET',
    '/app-product-consultation/product/link-frisch-riesling/consultant',
    undefined,
    200,
    hasFields('id', 'isConsultantAvailable', 'availableDates', 'timeStart', 'timeEnd'),
  ],
  [
    'POST',
    '/app-product-consultation/product/link-frisch-riesling/product-callback',
    {
      consultantId: 'consultant-frischmarkt-altona',
      firstName: 'Erika',
      lastName: 'M',
      email: 'e@example.com',
      phoneCountryCode: '+491',
      phoneNumber: '+491701234567',
      date: (consultantJson(findStoreDef(frisch)!).availableDates as string[])[0],
      time: '14:30',
    },
    201,
    isText,
  ],
  [
    'POST',
    '/app-product-consultation/product/link-frisch-riesling/product-feedback',
    {
      consultantId: 'consultant-frischmarkt-altona',
      firstName: 'Erika',
      lastName: 'M',
      email: 'e@example.com',
      message: 'Passt der Wein zu Fisch?',
    },
    201,
    isText,
  ],
  [
    'GET',
    '/app-customer-meta/product-legal?code=ALCOHOL_16',
    undefined,
    200,
    hasFields('name_i18n', 'description_i18n', 'code'),
  ],
];

describe('stand-in back end: account, store and catalogue operations', () => {
  // Calls testBackend again for each row instead of sharing one client. Rows that write, such as
  // the new address, and rows that expect an empty list rely on it handing out fresh state;
  // otherwise a result could hang on the rows run before it.
  it.each(operations)('%s %s answers %#', async (method, path, body, status, check) => {
    const backend = await testBackend();
    const answer = await backend.request(method, path, body);
    // The status is compared first, so a refusal shows up as a wrong code rather than as missing
    // fields of an error body.
    expect(answer.status).toBe(status);
    check(answer.body);
  });

  // Sends the same method, path and body without signing in; the status and check of the row are
  // not taken, since one answer is expected throughout. The bodies are the ones accepted above, so
  // the refusal can be put down to the missing token and not to the content.
  it.each(operations)('%s %s refuses a request without a token', async (method, path, body) => {
    const backend = await testBackend();
    const answer = await backend.anonymous(method, path, body);
    expect(answer).toEqual({ status: 401, body: { statusCode: 401, message: 'Bitte melde dich an.' } });
  });

  // The absolute request address brings a host and port of its own, so a logo address built from a
  // fixed origin would not match. Going through app.request means the Authorization header has to
  // be added by hand.
  it('answers image addresses on the origin the request came to', async () => {
    const backend = await testBackend();
    const response = await backend.app.request(`http://127.0.0.1:9999/app-store/stores/${frisch}`, {
      headers: { Authorization: `Bearer ${backend.tokens.accessToken}` },
    });
    const store = (await response.json()) as Json;
    expect(store.logoUrl).toMatch(/^http:\/\/127\.0\.0\.1:9999\/images\/.+\.svg$/);
    // Asks for the path alone and sends no Authorization header: images have to be served without
    // a token, unlike the operations in the table. The content type is matched by substring, so a
    // charset after it is allowed.
    const image = await backend.app.request(new URL(String(store.logoUrl)).pathname);
    expect(image.headers.get('content-type')).toContain('image/svg+xml');
  });
});
