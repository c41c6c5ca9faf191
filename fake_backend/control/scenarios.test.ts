/*
 * Runs the control scenarios against a test back end and checks their effect through the routes a
 * customer's app uses, not through internal state. Each scenario test starts its own back end with
 * the controls switched on, so carts, orders and push history do not carry over between tests. A
 * control call sets up the state, and an ordinary request then reads it back. The last group calls
 * the parser of the replacement setting directly, without a server.
 */
import { describe, expect, it } from 'vitest';
import { testBackend } from '../testing/test_client';

/**
 * These ids have to exist in the seeded catalogue, and the product has to belong to this store, or
 * the cart requests below find nothing.
 */
const frisch = 'store-frischmarkt-altona';
const milk = 'link-frisch-vollmilch';
const hamburg = {
  countryCode: 'DE',
  city: 'Hamburg',
  streetName: 'Max-Brauer-Allee',
  streetNumber: '12',
  zipCode: '22767',
  location: { lat: 53.5547, lng: 9.9402 },
};

type Backend = Awaited<ReturnType<typeof testBackend>>;
/**
 * Reads the "sub" claim from the middle part of the token without checking the signature. Guests
 * have no e-mail address to be named by, so the control calls need this id.
 */
const customerId = (backend: Backend) =>
  JSON.parse(Buffer.from(backend.tokens.accessToken.split('.')[1], 'base64url').toString()).sub as string;

describe('test controls: scenarios', () => {
  it('open a replacement of the chosen length for a customer, however many ran before', async () => {
    const backend = await testBackend('kunde', { controls: true });
    const opened = [];
    // The second round shows that an earlier replacement does not block or reuse a later one; the
    // order ids must differ.
    for (let i = 0; i < 2; i++) {
      const answer = await backend.control('POST', '/__control/replacements', {
        email: 'kunde@example.com',
        seconds: 60,
      });
      expect(answer.status).toBe(201);
      opened.push(answer.body as { orderId: string; expires: number });
    }
    expect(opened[0].orderId).not.toBe(opened[1].orderId);
    const active = await backend.request('GET', `/app-order-replacement/${opened[1].orderId}/active`);
    expect(active.body).toMatchObject({ expires: opened[1].expires, orderReplacementStatus: 'PENDING' });
    const now = ((await backend.control('GET', '/__control/clock')).body as { now: number }).now;
    // An upper bound and not an exact 60, because the clock can tick between opening the
    // replacement and reading the time.
    expect(opened[1].expires - now).toBeLessThanOrEqual(60);
  });

  // Each row gives the change, the extra fields of the request and the number of cart lines
  // expected afterwards. Only DELETED removes the line, so it expects 0.
  it.each([
    ['PRICE', {}, 1],
    ['COUNT', { count: 1 }, 1],
    ['DELETED', {}, 0],
  ])('mark a cart line as changed (%s) until the customer accepts it', async (change, extra, lines) => {
    const backend = await testBackend('guest', { controls: true });
    // Three pieces go in so that the COUNT row can lower them to 1; changeCartLine refuses a count
    // that is not below the present one.
    await backend.request('POST', '/app-cart/set-product', { linkId: milk, count: 3, address: hamburg });
    const answer = await backend.control('POST', '/__control/cart-changes', {
      customerId: customerId(backend),
      storeId: frisch,
      linkId: milk,
      change,
      ...extra,
    });
    expect(answer.status).toBe(201);
    const cart = (await backend.request('GET', `/app-cart/cart/${frisch}`)).body as {
      id: string;
      items: unknown[];
      changedItems: { changeType: string }[];
    };
    // Even where the line is gone, its change must still be reported, so the DELETED row expects
    // no items but one changed item.
    expect([cart.items.length, cart.changedItems.map((item) => item.changeType)]).toEqual([lines, [change]]);
    await backend.request('PATCH', `/app-cart/accept/${cart.id}`);
    const accepted = await backend.request('GET', `/app-cart/cart/${frisch}`);
    // Accepting may leave no cart to answer, as can happen once its only line was deleted, so a
    // 404 passes as well as a cart without open changes.
    expect(
      accepted.status === 404 || (accepted.body as { changedItems: unknown[] }).changedItems.length === 0,
    ).toBe(true);
  });

  it('refuse a change of a line that is not in the cart', async () => {
    const backend = await testBackend('guest', { controls: true });
    // This guest has put nothing into a cart, so the lookup finds no line and the control refuses.
    const answer = await backend.control('POST', '/__control/cart-changes', {
      customerId: customerId(backend),
      storeId: frisch,
      linkId: milk,
      change: 'PRICE',
    });
    expect(answer.status).toBe(404);
  });

  it('add a push message received now at the top of the history', async () => {
    const backend = await testBackend('guest', { controls: true });
    const added = await backend.control('POST', '/__control/push-history', {
      customerId: customerId(backend),
      title: 'Testnachricht',
      body: 'Hallo',
      data: { code: 'CUSTOMER_ORDER_PAID_SUCCESSFUL' },
    });
    expect(added.status).toBe(201);
    const history = (await backend.request('GET', '/app-customer-push-notification')).body as {
      title: string;
    }[];
    expect(history[0].title).toBe('Testnachricht');
  });
});

describe('the replacement minutes setting', () => {
  // Fractions of a minute count: 0.75 times 60 is 45. Unreadable, negative and absent values take
  // the fallback of 10 minutes, which is 600 seconds.
  it.each([
    ['0.75', 45],
    ['0.7', 42],
    ['abc', 600],
    ['-1', 600],
    [undefined, 600],
  ])('%j minutes are %i seconds', async (minutes, seconds) => {
    const { wholeSeconds } = await import('../state/replacements');
    expect(wholeSeconds(minutes, 10)).toBe(seconds);
  });
});
