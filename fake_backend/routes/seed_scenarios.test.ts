// The seed states that the browser journeys rely on, beyond the plain catalogue.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seedCustomerPassword } from '../seed/customers';
import { secondsIntoToday } from '../seed/push_history';
import { signedIn, checkoutBody, hamburg, milk } from '../testing/commerce_test_client';
import { testBackend } from '../testing/test_client';

type Json = Record<string, any>;

/**
 * For tests that need one account on a back end of their own; signInAs is used directly where two
 * accounts must share one or the clock has to be set around its start.
 */
async function asAccount(email: string) {
  return signInAs(await testBackend(), email);
}

/**
 * Signs in with the password the seed accounts share and returns a call function bound to that
 * account's token, so that several accounts can be used side by side on one back end.
 */
async function signInAs(backend: Awaited<ReturnType<typeof testBackend>>, email: string) {
  const answer = await backend.request('POST', '/auth-customer/sign-in', {
    deviceId: 'test-device',
    email,
    password: seedCustomerPassword,
  });
  const token = (answer.body as { accessToken: string }).accessToken;
  return (method: string, path: string, body?: unknown) => backend.withToken(token, method, path, body);
}

describe('seed accounts', () => {
  it.each([
    ['viele@example.com', 60, 10],
    ['ohne@example.com', 0, 0],
  ])('%s has %i orders, the second page of 50 holding %i', async (email, total, second) => {
    const call = await asAccount(email);
    const page = (await call('GET', '/app-cart/orders?limit=50&page=2')).body as Json;
    expect([page.total, page.count]).toEqual([total, second]);
    // A set drops repeats, so its size reaches 60 just when pages 1 and 2 together hold 60
    // different orders: an order shown on both pages in place of another would leave it short.
    const ids = new Set<string>();
    for (const number of [1, 2])
      for (const order of ((await call('GET', `/app-cart/orders?limit=50&page=${number}`)).body as Json).data)
        ids.add(order.id);
    expect(ids.size).toBe(total);
  });
});

describe('what an account finds on first use', () => {
  /** Its orders by status, its active orders, and its lists at the grocery store and the restaurant. */
  async function firstUse(call: (method: string, path: string) => Promise<{ body: unknown }>) {
    // Reads a single page of 50, so the statuses are complete for accounts with up to 50 orders;
    // the ones tested here are expected to have at most six.
    const orders = ((await call('GET', '/app-cart/orders?limit=50&page=1')).body as Json).data as Json[];
    const active = ((await call('GET', '/app-order/active')).body as Json).data as Json[];
    const lists = async (storeId: string) =>
      ((await call('GET', `/app-store/stores/${storeId}/shopping-list`)).body as Json[]).map(
        (list) => list.name,
      );
    // Statuses and grocery lists are sorted to make the comparison independent of the order the
    // back end answers in. The restaurant is expected to have one list, so it needs no sorting.
    return {
      statuses: orders.map((order) => order.orderStatus).sort(),
      active: active.length,
      replacements: active.filter((order) => order.hasActiveReplacement).length,
      grocery: (await lists('store-frischmarkt-altona')).sort(),
      napoli: await lists('store-pizzeria-napoli'),
    };
  }

  it('a new guest: its shopping lists, but no order and no replacement', async () => {
    const backend = await testBackend();
    expect(await firstUse(backend.request)).toEqual({
      statuses: [],
      active: 0,
      replacements: 0,
      grocery: ['Grillabend', 'Wocheneinkauf'],
      napoli: ['Lieblingsgerichte'],
    });
  });

  // The row without an email goes through sign-up, the other through sign-in; both answers carry
  // an accessToken, so the rest of the test is the same for them.
  it.each([
    ['a new sign-up', undefined],
    ['a seed account', 'wechsel@example.com'],
  ])('%s: the standard history, with its active orders and the replacement', async (_name, email) => {
    const backend = await testBackend();
    const answer = email
      ? await backend.request('POST', '/auth-customer/sign-in', {
          deviceId: 'test-device',
          email,
          password: seedCustomerPassword,
        })
      : await backend.request('POST', '/auth-customer/sign-up', {
          deviceId: 'test-device',
          firstName: 'Nina',
          lastName: 'Neu',
          email: 'nina.neu@example.com',
          password: 'Geheim123!',
          confirmPassword: 'Geheim123!',
          customerLanguageCode: 'DE',
        });
    const token = (answer.body as { accessToken: string }).accessToken;
    const found = await firstUse((method, path) => backend.withToken(token, method, path));
    // toMatchObject compares just the named keys. The statuses are compared in full on the next
    // line, in sorted order, while further grocery lists beside the named one are allowed.
    expect(found).toMatchObject({ active: 2, replacements: 1, napoli: ['Lieblingsgerichte'] });
    expect(found.statuses).toEqual(['CANCELED', 'COMPLETE', 'COMPLETE', 'COMPLETE', 'PAID', 'PICKING']);
    expect(found.grocery).toContain('Wocheneinkauf');
  });
});

describe('seed orders', () => {
  // The tags are read from each order's detail answer and the replacements from their own
  // operation, with the list of closed orders supplying the ids. An order with several completed
  // replacements is still counted once, because its id is added after a single some() test.
  it('hold a delivered order whose replacement was paid, and one tagged "debug"', async () => {
    const { call } = await signedIn();
    const closed = (await call('GET', '/app-cart/orders?status=CLOSED')).body.data as Json[];
    const details = await Promise.all(
      closed.map(async (order) => (await call('GET', `/app-cart/orders/${order.id}`)).body),
    );
    expect(details.filter((order) => order.tags.includes('debug'))).toHaveLength(1);
    const replaced = [];
    for (const order of closed) {
      const replacements = (await call('GET', `/app-order-replacement/${order.id}`)).body as Json[];
      if (replacements.some((r) => r.orderReplacementStatus === 'COMPLETE')) replaced.push(order.id);
    }
    expect(replaced).toHaveLength(1);
  });

  it('let re-ordering the delivered order show its sold-out product as a changed line', async () => {
    const { call } = await signedIn();
    const closed = (await call('GET', '/app-cart/orders?status=CLOSED')).body.data as Json[];
    // Finds the order by a product in it rather than by a fixed id; requiring exactly one match
    // makes ordered[0] below unambiguous.
    const ordered = [];
    for (const order of closed) {
      const details = (await call('GET', `/app-cart/orders/${order.id}`)).body;
      if (details.orderItems.some((item: Json) => item.linkId === 'link-frisch-gurke'))
        ordered.push(order.id);
    }
    expect(ordered).toHaveLength(1);
    const cart = (await call('POST', '/app-customer-reorder/create-cart-from-order', { orderId: ordered[0] }))
      .body;
    expect(cart.changedItems.map((item: Json) => [item.linkId, item.changeType])).toEqual([
      ['link-frisch-gurke', 'DELETED'],
    ]);
  });

  it('give a list at the restaurant and a grocery list with a sold-out product', async () => {
    const { call } = await signedIn();
    const napoli = (await call('GET', '/app-store/stores/store-pizzeria-napoli/shopping-list'))
      .body as Json[];
    expect(napoli.some((list) => list.listType === 'CUSTOM' && list.itemsCount > 0)).toBe(true);
    const lists = (await call('GET', '/app-store/stores/store-frischmarkt-altona/shopping-list'))
      .body as Json[];
    const party = lists.find((list) => list.name === 'Grillabend')!;
    const products = (await call('GET', `/app-shopping-list/${party.id}`)).body.products as Json[];
    expect(products.some((product) => product.linkId === 'link-frisch-gurke')).toBe(true);
  });
});

describe('seed carts and checkout', () => {
  it("gives a new line the cart's replacement choice", async () => {
    const { call } = await signedIn();
    await call('POST', '/app-cart/set-product', { linkId: milk, count: 1, address: hamburg });
    const cart = (await call('GET', '/app-cart/cart/store-frischmarkt-altona')).body;
    // Compared with the cart's own value and not with a fixed code, so the test does not depend on
    // which choice is the default.
    expect(cart.items[0].replaceTypeCode).toBe(cart.replaceTypeCode);
  });

  it('refuses a cart address outside the store zones and keeps the one it had', async () => {
    const { call } = await signedIn();
    await call('POST', '/app-cart/set-product', { linkId: milk, count: 1, address: hamburg });
    const cart = (await call('GET', '/app-cart/cart/store-frischmarkt-altona')).body;
    const munich = { ...hamburg, city: 'München', zipCode: '80331', location: { lat: 48.137, lng: 11.575 } };
    const refused = await call('PATCH', `/app-cart/cart/${cart.id}/address`, munich);
    expect(refused.status).toBe(400);
    // Reads the cart again, since the status alone would not show whether the refused address had
    // been stored. 22767 is the postcode of the Hamburg address the cart was opened with.
    expect((await call('GET', '/app-cart/cart/store-frischmarkt-altona')).body.address.zipCode).toBe('22767');
  });

  // The same cart and body are sent twice, 400 before the reservation and 201 after it, so the
  // slot is what makes the difference. The clock is not faked here, so the store has to be closed
  // whenever the test runs.
  it('refuses the checkout of a closed store until a slot is reserved', async () => {
    const { call } = await signedIn();
    const rosa = 'store-blumenhaus-rosa';
    const berlin = { ...hamburg, city: 'Berlin', zipCode: '10115', location: { lat: 52.53, lng: 13.39 } };
    await call('POST', '/app-cart/set-product', { linkId: 'link-rosa-tulpen', count: 5, address: berlin });
    const cart = (await call('GET', `/app-cart/cart/${rosa}`)).body;
    const body = { ...checkoutBody, deliveryAddress: berlin, billingAddress: berlin };
    const refused = await call('POST', `/app-cart/checkout/${cart.id}`, body);
    expect([refused.status, typeof refused.body.message]).toEqual([400, 'string']);
    const days = (await call('GET', `/app-store/stores/${rosa}/delivery-slots`)).body as Json[];
    // Takes the first slot of any day that is active and still has room; a fully booked day is
    // passed over. The reservation then names the slot by its start time.
    const slot = days.flatMap((d) => d.slots).find((s: Json) => s.isActive && s.available > 0);
    await call('POST', `/app-store/stores/${rosa}/slot-reservation`, { deliveryDate: slot.dateTimeStart });
    expect((await call('POST', `/app-cart/checkout/${cart.id}`, body)).status).toBe(201);
  });

  it('has one delivery day without a free slot', async () => {
    const { call } = await signedIn();
    const days = (await call('GET', '/app-store/stores/store-frischmarkt-altona/delivery-slots'))
      .body as Json[];
    // every() is true for an empty list, so a day without any slots would count as full as well
    // and upset the expected one.
    const full = days.filter((d) => d.slots.every((s: Json) => s.available === 0));
    expect(full).toHaveLength(1);
  });
});

describe('seed push history', () => {
  // The expected value is the shorter of the times since midnight in UTC and in Berlin. At 00:05
  // UTC in January it is 01:05 in Berlin, so the 300 seconds of UTC count; at 23:10 UTC it is
  // 00:10 in Berlin, so 600; at noon UTC in June it is 14:00 in Berlin, so the 43200 of UTC. A
  // moment less far back than that is on today by both clocks.
  it.each([
    ['just after midnight in UTC', Date.UTC(2026, 0, 10, 0, 5) / 1000, 5 * 60],
    ['just after midnight in Berlin', Date.UTC(2026, 0, 9, 23, 10) / 1000, 10 * 60],
    ['at noon in UTC', Date.UTC(2026, 5, 10, 12, 0) / 1000, 12 * 3600],
  ])('keeps today’s messages on today %s', (_name, now, expected) => {
    expect(secondsIntoToday(now)).toBe(expected);
  });

  it('gives guests a message of today too', async () => {
    const backend = await testBackend();
    const now = Math.floor(Date.now() / 1000);
    const history = (await backend.request('GET', '/app-customer-push-notification')).body as Json[];
    // Counting in whole seconds, the - 1 lets the strict comparison admit a message dated exactly
    // at the start of today.
    expect(history.some((entry) => entry.createDateTime > now - secondsIntoToday(now) - 1)).toBe(true);
  });

  // Runs even when a test fails, so the clock faked further down cannot leak into the tests after
  // it.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Tapping a message opens its order: it must be one of the account's own.
  it.each([
    ['kunde@example.com', ['Bestellung bezahlt', 'Unterwegs zu dir']],
    ['neu@example.com', ['Bestellung bezahlt', 'Unterwegs zu dir']],
    ['viele@example.com', ['Unterwegs zu dir']],
    ['ohne@example.com', []],
  ])('points the messages of %s at orders of its own', async (email, titles) => {
    // Both accounts use one back end. With separate ones, the 404 for the second account would
    // prove nothing about ownership, since the order might not exist there at all.
    const backend = await testBackend();
    const call = await signInAs(backend, email);
    const history = (await call('GET', '/app-customer-push-notification')).body as Json[];
    // Messages without an order id are left out. For the account without orders nothing remains,
    // so its loops do not run and the empty title list is the whole check.
    const aboutOrders = history.filter((entry) => entry.data.orderId !== undefined);
    expect(aboutOrders.map((entry) => entry.title).sort()).toEqual(titles);
    for (const entry of aboutOrders) {
      const order = await call('GET', `/app-cart/orders/${entry.data.orderId}`);
      expect(order.status).toBe(200);
      expect((order.body as Json).orderNumber).toBe(entry.data.orderNumber);
      expect(entry.body).toContain(entry.data.orderNumber);
    }
    // Another account's token finds none of them.
    const other = await signInAs(backend, 'kiste@example.com');
    for (const entry of aboutOrders)
      expect((await other('GET', `/app-cart/orders/${entry.data.orderId}`)).status).toBe(404);
  });

  it("dates a seed account's messages from its first use, not from the back end's start", async () => {
    // Fakes Date alone, so timers go on working for the requests while the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2026, 0, 9, 23, 40));
    const backend = await testBackend();
    const afterMidnight = Date.UTC(2026, 0, 10, 0, 10) / 1000;
    // The back end started at 23:40 UTC and the account first signs in at 00:10. Today then began
    // 600 seconds earlier, at midnight UTC, so messages dated back from the start would lie before
    // it and todays would come out empty.
    vi.setSystemTime(afterMidnight * 1000);
    const call = await signInAs(backend, 'neu@example.com');
    const history = (await call('GET', '/app-customer-push-notification')).body as Json[];
    const todays = history.filter(
      (entry) => entry.createDateTime > afterMidnight - secondsIntoToday(afterMidnight),
    );
    expect(todays.map((entry) => entry.title).sort()).toEqual(['Bestellung bezahlt', 'Unterwegs zu dir']);
  });
});

describe('seed catalogue', () => {
  it('has more than 25 sale products at Frischmarkt', async () => {
    const backend = await testBackend();
    const sale = (
      await backend.request(
        'GET',
        '/app-store/stores/store-frischmarkt-altona/products/all?limit=1000&page=1&isSalePrice=true',
      )
    ).body as Json;
    expect(sale.total).toBeGreaterThanOrEqual(25);
  });

  it('has a recommendation of more than four products and one without pictures', async () => {
    const backend = await testBackend();
    const page = (
      await backend.request(
        'GET',
        '/app-customer-product-recommendation/by-store/detail?storeId=store-frischmarkt-altona',
      )
    ).body as Json;
    const recos = page.items as Json[];
    expect(recos.some((reco) => reco.products.length > 4)).toBe(true);
    expect(
      recos.filter((reco) => reco.mainImageUrls.length === 0 && reco.previewImageUrls.length === 0),
    ).toHaveLength(1);
  });

  // The last two rows keep apart a deposit of zero, which is sent as text, and no deposit, where
  // the key itself is missing. The checks return strict booleans because the test compares with
  // true.
  it.each([
    [
      'an organic tag in capitals',
      'link-frisch-bananen',
      (p: Json) => p.productTags.some((t: Json) => t.title === 'BIO'),
    ],
    ['an age-restricted dish', 'link-napoli-vino-rosso', (p: Json) => p.ageRestriction === 16],
    ['a sold-out dish', 'link-napoli-calzone', (p: Json) => p.outOfStock === true],
    ['a deposit of 0,00 €', 'link-frisch-hafermilch', (p: Json) => p.deposit === '0,00 €'],
    ['no deposit at all', 'link-frisch-vollmilch', (p: Json) => !('deposit' in p)],
  ])('has a product with %s', async (_name, linkId, check) => {
    const backend = await testBackend();
    const product = (await backend.request('GET', `/app-store/products/${linkId}`)).body as Json;
    expect(check(product)).toBe(true);
  });
});

describe('the web site pages', () => {
  it.each([
    ['/impressum/', 'de-DE', 'Impressum'],
    ['/privacy/', 'de-DE', 'Datenschutz'],
    ['/agbs/', 'en-GB', 'Terms and conditions'],
  ])('serves %s in the browser language %s', async (path, language, title) => {
    const backend = await testBackend();
    // The pages are fetched without a token, and the heading follows Accept-Language: de-DE gives
    // the German title and en-GB the English one.
    const response = await backend.app.request(path, { headers: { 'Accept-Language': language } });
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(`<h1>${title}</h1>`);
  });
});

describe('account deletion', () => {
  it('is permanent: the account cannot sign in again', async () => {
    const backend = await testBackend();
    const up = await backend.request('POST', '/auth-customer/sign-up', {
      deviceId: 'test-device',
      firstName: 'Tina',
      lastName: 'Test',
      email: 'tina@example.com',
      password: 'Geheim1!',
      confirmPassword: 'Geheim1!',
      customerLanguageCode: 'DE',
    });
    const token = (up.body as { accessToken: string }).accessToken;
    // Deletes with the account's own token, and the sign-in below repeats the email and password
    // of the sign-up, so the 401 cannot be put down to wrong credentials.
    expect((await backend.withToken(token, 'DELETE', '/app-customer/delete-account')).body).toBe(true);
    const signIn = await backend.request('POST', '/auth-customer/sign-in', {
      deviceId: 'test-device',
      email: 'tina@example.com',
      password: 'Geheim1!',
    });
    expect(signIn.status).toBe(401);
  });
});
