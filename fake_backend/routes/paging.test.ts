// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { signedIn } from '../testing/commerce_test_client';

type Client = Awaited<ReturnType<typeof signedIn>>;

const store = 'store-frischmarkt-altona';

// Every paged list of the client, with its other queries; the replacement's alternatives need the
// ids of the seeded replacement.
const lists: [string, (ids: { order: string; item: string }) => string][] = [
  ['stores', () => '/app-store/stores?zipCode=22767&lat=53.55&lng=9.94'],
  ['all products', () => `/app-store/stores/${store}/products/all?isSalePrice=true`],
  ['a category', () => `/app-store/stores/${store}/products/category/getraenke?`],
  ['a search', () => `/app-store/stores/${store}/products-search/milch?`],
  ['bought before', () => `/app-store/stores/${store}/previously-purchased-products-by-cutomer?`],
  ['orders', () => '/app-cart/orders?status=CLOSED'],
  ['active orders', () => '/app-order/active?'],
  ['recalls', () => `/app-customer-product-recall/by-store?storeId=${store}`],
  ['recommendations', () => `/app-customer-product-recommendation/by-store/detail?storeId=${store}`],
  ['alternatives', ({ order, item }) => `/app-order-replacement/${order}/${item}/category-products?`],
];

/**
 * The wording is English because the requests below pass 'EN'. 9007199254740991 is
 * Number.MAX_SAFE_INTEGER, the bound up to which whole numbers stay exact.
 */
const limitRefusal = { property: 'limit', message: 'limit must be a whole number from 1 to 1000' };
const pageRefusal = { property: 'page', message: 'page must be a whole number from 1 to 9007199254740991' };

// What the client sends (limit 100, the sale list's 1000) passes; past the one bound, or below 1, not.
const pagings: [string, number, object[]?][] = [
  ['limit=1000&page=1', 200],
  ['limit=100&page=2', 200],
  ['limit=1001', 400, [limitRefusal]],
  ['limit=2000', 400, [limitRefusal]],
  ['limit=0', 400, [limitRefusal]],
  ['limit=-5', 400, [limitRefusal]],
  ['limit=2.5', 400, [limitRefusal]],
  ['limit=zehn', 400, [limitRefusal]],
  ['limit=10&limit=20', 400, [limitRefusal]],
  ['page=0', 400, [pageRefusal]],
  ['limit=0&page=0', 400, [limitRefusal, pageRefusal]],
];

/**
 * Crosses 10 lists with 11 pagings into 110 cases. The path stays a function here, since the table
 * is built before beforeAll has fetched the ids.
 */
const cases = lists.flatMap(([name, path]) =>
  pagings.map(([paging, status, message]) => [name, paging, path, status, message] as const),
);

describe('stand-in back end: paging', () => {
  let client: Client;
  let ids: { order: string; item: string };

  // One client and one replacement order serve the whole run; that works because the cases send
  // nothing but GET requests.
  beforeAll(async () => {
    client = await signedIn();
    const { orderId, review } = await client.replacementOrder();
    ids = { order: orderId, item: review.id };
  });

  it.each(cases)('%s with %s', async (_name, paging, path, status, message) => {
    // A list without other queries ends in a question mark, and the paging follows directly, as in
    // active?limit=0; otherwise an ampersand goes between, as in status=CLOSED&limit=0.
    const url = path(ids);
    const answer = await client.call(
      'GET',
      `${url}${url.endsWith('?') ? '' : '&'}${paging}`,
      undefined,
      undefined,
      'EN',
    );
    expect(answer.status).toBe(status);
    // Accepted pagings carry no message and are checked by status alone. For limit=0&page=0 both
    // refusals have to come back, limit before page, as toEqual compares the order too.
    if (message) expect(answer.body).toEqual({ statusCode: 400, message });
  });
});
