// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bread, checkoutBody, hamburg, milk, signedIn } from '../testing/commerce_test_client';

/** A signed-in guest with a filled cart, a shopping list and the seeded orders at hand. */
async function fixture() {
  const client = await signedIn();
  const cart = await client.fillCart();
  // The orders are read through the API rather than from the state, so the ids below are ones a
  // client could know.
  const orders = (await client.call('GET', '/app-cart/orders')).body.data as any[];
  const { orderId: replacementOrderId, review } = await client.replacementOrder();
  const list = (await client.call('POST', '/app-shopping-list', { storeId: cart.storeId, name: 'Grillen' }))
    .body;
  // Ids are picked by status. If no order had the wanted status, find would give undefined and
  // reading its id would throw, so the fixture fails at once instead of a later request.
  return {
    client,
    cart,
    lineId: cart.items[0].cartItemId as string,
    paidOrderId: orders.find((order) => order.orderStatus === 'PAID').id as string,
    deliveredOrderId: orders.find((order) => order.orderStatus === 'COMPLETE').id as string,
    replacementOrderId,
    reviewItemId: review.id as string,
    listId: list.id as string,
  };
}

/**
 * Derived from the fixture's result, so a field added there is at once available to the rows.
 */
type Fixture = Awaited<ReturnType<typeof fixture>>;

/**
 * One route with its expected answer. Path, body and before are functions because the ids they
 * need exist only once the fixture has run; before prepares state that the fixture lacks, and
 * check receives the fixture to compare ids.
 */
interface Row {
  method: string;
  path: (f: Fixture) => string;
  body?: (f: Fixture) => unknown;
  /**
   * Its answer is not checked, so a failed preparation shows up only as a wrong answer of the row
   * itself.
   */
  before?: (f: Fixture) => Promise<unknown>;
  status: number;
  check: (body: any, f: Fixture) => void;
}

/**
 * German grouping is demanded: "1.234,56" before the euro sign matches, "1234,56" does not, and a
 * leading minus is allowed.
 */
const isEuro = (text: unknown) => expect(text).toMatch(/^-?\d{1,3}(\.\d{3})*,\d{2} €$/);
/**
 * Without a rest this is the replacement itself, which the list, extend and terminate rows address
 * by verb alone.
 */
const replacementPath = (f: Fixture, rest = '') => `/app-order-replacement/${f.replacementOrderId}${rest}`;

/**
 * The key becomes the test's title. The rows serve two tables of tests, one with the token and one
 * without, and each test builds its own fixture, so a row may delete or cancel what it likes.
 */
const rows: Record<string, Row> = {
  'cart list': {
    method: 'GET',
    path: () => '/app-cart/carts',
    status: 200,
    check: (body, f) => {
      expect(body.map((cart: any) => cart.id)).toEqual([f.cart.id]);
      isEuro(body[0].totalPriceDiscounted);
    },
  },
  'cart details': {
    method: 'GET',
    path: (f) => `/app-cart/cart/${f.cart.storeId}`,
    status: 200,
    check: (body) => {
      expect(body.store.id).toBe(body.storeId);
      expect(body.replaceTypeCode).toBe('REPLACE_OTHER_BRAND');
      expect(body.minimumCartPrice.leftoverAmount.currency).toBe('EUR');
    },
  },
  'set product': {
    method: 'POST',
    path: () => '/app-cart/set-product',
    body: () => ({ linkId: milk, count: 1 }),
    status: 201,
    // These totals follow from what fillCart put in the cart plus this call, so a change to that
    // helper has to be carried over here.
    check: (body) => expect(body).toMatchObject({ itemsCount: 5, productsCount: 2, isOverload: false }),
  },
  'cart address': {
    method: 'PATCH',
    path: (f) => `/app-cart/cart/${f.cart.id}/address`,
    body: () => ({ ...hamburg, zipCode: '20095' }),
    status: 200,
    // toMatchObject ignores extra keys but compares arrays in full, so streets has to be present
    // and empty.
    check: (body) => expect(body.address).toMatchObject({ zipCode: '20095', countryCode: 'DE', streets: [] }),
  },
  'accept changes': {
    method: 'PATCH',
    path: (f) => `/app-cart/accept/${f.cart.id}`,
    status: 200,
    check: (b) => expect(b).toBe(true),
  },
  'delete cart': {
    method: 'DELETE',
    path: (f) => `/app-cart/cart/${f.cart.id}`,
    status: 200,
    check: (b) => expect(b).toBe(true),
  },
  'replace types': {
    method: 'GET',
    path: () => '/app-cart/replace-types',
    status: 200,
    // The comparison covers the order too, so the types must be answered in exactly this sequence.
    check: (body) =>
      expect(body.map((type: any) => type.code)).toEqual([
        'REPLACE_OTHER_BRAND',
        'REPLACE_CHEAPER',
        'CONTACT_ME',
        'REMOVE',
      ]),
  },
  'line replace type': {
    method: 'PATCH',
    path: (f) => `/app-cart/cart/item/${f.lineId}/replaceType`,
    body: () => ({ replaceTypeCode: 'CONTACT_ME' }),
    status: 200,
    check: (b) => expect(b).toBe(true),
  },
  checkout: {
    method: 'POST',
    path: (f) => `/app-cart/checkout/${f.cart.id}`,
    body: () => checkoutBody,
    status: 201,
    check: (body) => {
      // Object.keys keeps the order of creation, so this pins both the set and the order of the
      // keys that startPayment returns.
      expect(Object.keys(body)).toEqual(['orderId', 'checkoutUrl', 'orderTransactionId']);
      expect(body.checkoutUrl).toMatch(/^http:\/\/localhost\/payment\//);
    },
  },
  orders: {
    method: 'GET',
    path: () => '/app-cart/orders?limit=50&page=1',
    status: 200,
    // The six orders fit on one page of 50, so count, the entries on this page, equals total, and
    // there is a single page.
    check: (body) => expect(body).toMatchObject({ count: 6, total: 6, page: 1, pageCount: 1 }),
  },
  'order details': {
    method: 'GET',
    path: (f) => `/app-cart/orders/${f.deliveredOrderId}`,
    status: 200,
    check: (body) => {
      expect(body.orderStatus).toBe('COMPLETE');
      expect(body.orderItems.length).toBeGreaterThan(0);
      expect(body.orderTransactions[0].orderTransactionType).toBe('REGULAR');
      expect(body.deliveryAddress.country_name_i18n).toBe('Deutschland');
    },
  },
  'order history': {
    method: 'GET',
    path: (f) => `/app-cart/orders/${f.deliveredOrderId}/history`,
    status: 200,
    // However many events the history has, exactly one may be marked as current.
    check: (body) => expect(body.events.filter((event: any) => event.isCurrent)).toHaveLength(1),
  },
  'cancel order': {
    method: 'PATCH',
    path: (f) => `/app-cart/orders/${f.paidOrderId}/cancel`,
    body: () => ({ cancelReasonCode: 'CHANGED_MIND' }),
    status: 200,
    check: (b) => expect(b).toBe(true),
  },
  'shopping experience': {
    method: 'PATCH',
    path: (f) => `/app-cart/orders/${f.deliveredOrderId}/shopping-experience`,
    body: () => ({ isShoppingExperienceGood: false }),
    status: 200,
    check: (b) => expect(b).toBe(true),
  },
  'set note': {
    method: 'PATCH',
    path: (f) => `/app-cart-item/${f.lineId}/note`,
    body: () => ({ customerNote: 'Bitte reife' }),
    status: 200,
    check: (body) => expect(body).toEqual({ customerNote: 'Bitte reife' }),
  },
  'delete note': {
    method: 'DELETE',
    path: (f) => `/app-cart-item/${f.lineId}/note`,
    status: 200,
    // A deleted note comes back as an empty text, not as a missing field.
    check: (body) => expect(body).toEqual({ customerNote: '' }),
  },
  'cart voucher': {
    method: 'GET',
    path: (f) => `/app-customer-cart-voucher/by-cart/${f.cart.id}`,
    // Reading the cart's voucher needs one to be applied, which the fixture does not show, so the
    // row applies it first.
    before: (f) =>
      f.client.call('PATCH', '/app-customer-cart-voucher/apply', {
        cartId: f.cart.id,
        voucherCode: 'WILLKOMMEN5',
      }),
    status: 200,
    check: (body) => expect(body).toMatchObject({ voucherCode: 'WILLKOMMEN5', itemsDiscount: '5,00 €' }),
  },
  'apply voucher': {
    method: 'PATCH',
    path: () => '/app-customer-cart-voucher/apply',
    body: (f) => ({ cartId: f.cart.id, voucherCode: 'GRATISLIEFERUNG' }),
    status: 200,
    // The array holds one matcher, so exactly one message is expected, whatever its wording.
    check: (body) => expect(body).toMatchObject({ isApplied: true, messages: [expect.any(String)] }),
  },
  'remove voucher': {
    method: 'DELETE',
    path: (f) => `/app-customer-cart-voucher/by-cart/${f.cart.id}`,
    status: 200,
    // The row applies no voucher beforehand and still expects true.
    check: (b) => expect(b).toBe(true),
  },
  reorder: {
    method: 'POST',
    path: () => '/app-customer-reorder/create-cart-from-order',
    body: (f) => ({ orderId: f.deliveredOrderId }),
    status: 201,
    // The id is that of the fixture's cart: reordering from the same store adds to the open cart
    // instead of opening a second one.
    check: (body, f) => expect(body).toMatchObject({ id: f.cart.id, storeId: f.cart.storeId }),
  },
  'ask for rating': {
    method: 'GET',
    path: () => '/app-customer-rating/need-ask-for-rating/IOS',
    status: 200,
    check: (b) => expect(b).toBe(true),
  },
  'postpone rating': {
    method: 'POST',
    path: () => '/app-customer-rating/postpone',
    body: () => ({ deviceOs: 'ANDROID' }),
    status: 201,
    check: (b) => expect(b).toBe(true),
  },
  'active orders': {
    method: 'GET',
    path: () => '/app-order/active?limit=1000&page=1',
    status: 200,
    check: (body) => {
      // Only two of the customer's orders count as active, and just one of those has a replacement
      // waiting for an answer.
      expect(body.count).toBe(2);
      expect(body.data.filter((order: any) => order.hasActiveReplacement)).toHaveLength(1);
    },
  },
  'active replacement': {
    method: 'GET',
    path: (f) => replacementPath(f, '/active'),
    status: 200,
    check: (body) => {
      expect(body.orderReplacementStatus).toBe('PENDING');
      expect(Number.isInteger(body.expires)).toBe(true);
    },
  },
  'all replacements': {
    method: 'GET',
    path: (f) => replacementPath(f),
    status: 200,
    check: (body) => expect(body).toHaveLength(1),
  },
  'category alternatives': {
    method: 'GET',
    path: (f) => replacementPath(f, `/${f.reviewItemId}/category-products?limit=100&page=1`),
    status: 200,
    check: (body) => expect(body.count).toBeGreaterThan(0),
  },
  'subcategory alternatives': {
    method: 'GET',
    path: (f) => replacementPath(f, `/${f.reviewItemId}/subcategory-products?limit=100&page=1`),
    status: 200,
    // As the count stands for the entries on this page, it has to match the length of data.
    check: (body) => expect(body.count).toBe(body.data.length),
  },
  'set replacement': {
    method: 'POST',
    path: (f) => replacementPath(f, '/set-replacement'),
    // itemId names the item under review, and productLinkId the product offered in its place.
    body: (f) => ({ productLinkId: bread, count: 1, itemId: f.reviewItemId }),
    status: 201,
    check: (body) => expect(body.replacementItems.some((item: any) => item.linkId === bread)).toBe(true),
  },
  'remove item': {
    method: 'DELETE',
    path: (f) => replacementPath(f, `/${f.reviewItemId}`),
    status: 200,
    // A removed item stays in the list with a changed status. Were it dropped, find would give
    // undefined and the check would throw; keeping it is also what makes recovery possible.
    check: (body, f) =>
      expect(
        body.replacementItems.find((item: any) => item.id === f.reviewItemId).orderReplacementItemStatus,
      ).toBe('REMOVED'),
  },
  'recover item': {
    method: 'PATCH',
    path: (f) => replacementPath(f, `/${f.reviewItemId}`),
    // The item has to be removed first, otherwise its REVIEW status would prove nothing about the
    // recovery.
    before: (f) => f.client.call('DELETE', replacementPath(f, `/${f.reviewItemId}`)),
    status: 200,
    check: (body, f) =>
      expect(
        body.replacementItems.find((item: any) => item.id === f.reviewItemId).orderReplacementItemStatus,
      ).toBe('REVIEW'),
  },
  'extend time': {
    method: 'PATCH',
    // The same verb with an item id after the path recovers that item; without one it extends the
    // time for the whole replacement.
    path: (f) => replacementPath(f),
    status: 200,
    check: (body) => expect(Number.isInteger(body)).toBe(true),
  },
  terminate: {
    method: 'DELETE',
    // Here too the missing item id matters: this ends the replacement, while the longer path
    // removes a single item.
    path: (f) => replacementPath(f),
    status: 200,
    check: (b) => expect(b).toBe(true),
  },
  'replacement checkout': {
    method: 'POST',
    path: (f) => replacementPath(f, '/checkout'),
    body: () => checkoutBody,
    status: 201,
    // Paying for a replacement continues the existing order, so its id must come back rather than
    // a new one.
    check: (body, f) => expect(body.orderId).toBe(f.replacementOrderId),
  },
  'create list': {
    method: 'POST',
    path: () => '/app-shopping-list',
    body: (f) => ({ storeId: f.cart.storeId, name: 'Party' }),
    status: 201,
    check: (body) => expect(body).toMatchObject({ name: 'Party', listType: 'CUSTOM', products: [] }),
  },
  'read list': {
    method: 'GET',
    path: (f) => `/app-shopping-list/${f.listId}`,
    status: 200,
    check: (body) => expect(body.store.name_public_short_i18n).toBeTruthy(),
  },
  'rename list': {
    method: 'PATCH',
    path: () => '/app-shopping-list/rename',
    body: (f) => ({ listId: f.listId, name: 'Sommerfest' }),
    status: 200,
    check: (body) => expect(body.name).toBe('Sommerfest'),
  },
  'delete list': {
    method: 'DELETE',
    path: (f) => `/app-shopping-list/${f.listId}`,
    status: 200,
    check: (b) => expect(b).toBe(true),
  },
  'add to list': {
    method: 'PATCH',
    path: () => '/app-shopping-list/product/add',
    body: (f) => ({ listId: f.listId, productLinkId: milk }),
    status: 200,
    // inCart and counter are separate numbers: three of the milk lie in the fixture's cart, while
    // the list holds it once.
    check: (body) =>
      expect(body.products).toMatchObject([{ linkId: milk, inCart: 3, inShoppingList: true, counter: 1 }]),
  },
  'remove from list': {
    method: 'PATCH',
    path: () => '/app-shopping-list/product/remove',
    body: (f) => ({ listId: f.listId, productLinkId: milk }),
    // The list starts without the milk, so without this step the empty result would pass even if
    // nothing were removed.
    before: (f) =>
      f.client.call('PATCH', '/app-shopping-list/product/add', { listId: f.listId, productLinkId: milk }),
    status: 200,
    check: (body) => expect(body.products).toEqual([]),
  },
};

/**
 * Gives pairs of name and row, which it.each spreads into the two arguments of a test; the %s in
 * the title takes the name.
 */
const table = Object.entries(rows);

/**
 * The preparation is awaited before the request goes out. A token left undefined is passed on as
 * such, which the tests use for the client's own session; null stands for no token.
 */
async function run(row: Row, f: Fixture, token?: string | null) {
  await row.before?.(f);
  return f.client.call(row.method, row.path(f), row.body?.(f), token);
}

describe('stand-in back end: carts, orders, replacements and shopping lists', () => {
  it.each(table)('%s answers in its record shape', async (_name, row) => {
    const f = await fixture();
    const answer = await run(row, f);
    // Checked before the body, so a refused request is reported by its status and not by a
    // confusing mismatch in the record.
    expect(answer.status).toBe(row.status);
    row.check(answer.body, f);
  });

  it.each(table)('%s refuses a request without a valid bearer token', async (_name, row) => {
    const f = await fixture();
    // Calls the client directly, without the row's preparation, since the request must fail before
    // any state matters. The paths hold real ids, so a 401 cannot be mixed up with an unknown
    // record.
    for (const token of [null, 'not-a-token']) {
      const answer = await f.client.call(row.method, row.path(f), row.body?.(f), token);
      expect(answer.status).toBe(401);
      expect(answer.body).toEqual({ statusCode: 401, message: 'Bitte melde dich an.' });
    }
  });

  // Several paths carry the made-up id "x", so these rows also show that the body is checked
  // before the record is looked up: otherwise a 404 would come back. Nested fields are named with
  // dots, and a missing location is reported once, not as separate lat and lng.
  it.each([
    ['set product without a link id', 'POST', '/app-cart/set-product', { count: 1 }, ['linkId']],
    [
      'set product with a negative count',
      'POST',
      '/app-cart/set-product',
      { linkId: milk, count: -1 },
      ['count'],
    ],
    [
      'set product with an address without zip code and position',
      'POST',
      '/app-cart/set-product',
      { linkId: milk, count: 1, address: { countryCode: 'DE', city: 'Hamburg' } },
      ['address.zipCode', 'address.location'],
    ],
    ['a note that is no text', 'PATCH', '/app-cart-item/x/note', { customerNote: 3 }, ['customerNote']],
    [
      'a voucher without a code',
      'PATCH',
      '/app-customer-cart-voucher/apply',
      { cartId: 'x', voucherCode: ' ' },
      ['voucherCode'],
    ],
    ['a cancellation without a reason', 'PATCH', '/app-cart/orders/x/cancel', {}, ['cancelReasonCode']],
    [
      'a list without a name',
      'POST',
      '/app-shopping-list',
      { storeId: 'store-frischmarkt-altona' },
      ['name'],
    ],
    [
      'an alternative without a count',
      'POST',
      '/app-order-replacement/x/set-replacement',
      { productLinkId: milk },
      ['count'],
    ],
    [
      'a checkout without phone and with a lower-case country',
      'POST',
      '/app-cart/checkout/x',
      { ...checkoutBody, phoneNumber: '', billingAddress: { ...hamburg, countryCode: 'de' } },
      ['billingAddress.countryCode', 'phoneNumber'],
    ],
  ])('answers the list-shaped 400 body for %s', async (_name, method, path, body, properties) => {
    // The plain client is enough, as a refused body never reaches a cart, order or list.
    const { call } = await signedIn();
    // In English the refusals name the field as the body does.
    const answer = await call(method, path, body, undefined, 'EN');
    expect(answer.status).toBe(400);
    expect(answer.body.statusCode).toBe(400);
    // Number and order count here, so an additional refusal fails the test as well. The checkout
    // row expects the billing address before the phone number, as the checkout fields are
    // declared.
    expect(answer.body.message.map((error: { property: string }) => error.property)).toEqual(properties);
    for (const error of answer.body.message) expect(error.message).toContain(error.property);
  });

  it.each([
    ['GET', '/app-cart/cart/store-without-cart'],
    ['GET', '/app-cart/orders/unknown'],
    ['GET', '/app-order-replacement/unknown/active'],
    ['GET', '/app-shopping-list/unknown'],
    ['DELETE', '/app-cart/cart/unknown'],
  ])('answers the plain 404 body for %s %s', async (method, path) => {
    const { call } = await signedIn();
    const answer = await call(method, path);
    expect(answer.status).toBe(404);
    // The wording is left open, but a further key beside these two would fail.
    expect(answer.body).toEqual({ statusCode: 404, message: expect.any(String) });
  });

  it("keeps each customer's carts, orders and lists to themselves", async () => {
    const f = await fixture();
    // The second guest signs up on the same app, so both customers share one back end; a separate
    // client could not show that their data is kept apart.
    const stranger = await f.client.app.request('/auth-customer/guest-sign-up', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ customerLanguageCode: 'DE', deviceId: 'other-device' }),
    });
    // Passed as the fourth argument of call, this token replaces the fixture's own, while the ids
    // asked for remain those of the first customer.
    const token = ((await stranger.json()) as { accessToken: string }).accessToken;
    expect((await f.client.call('GET', '/app-cart/carts', undefined, token)).body).toEqual([]);
    // Another customer's order is answered like one that does not exist, so the reply does not
    // give away that the id is in use.
    expect(
      (await f.client.call('GET', `/app-cart/orders/${f.deliveredOrderId}`, undefined, token)).status,
    ).toBe(404);
    expect((await f.client.call('GET', `/app-shopping-list/${f.listId}`, undefined, token)).status).toBe(404);
  });
});
