// @vitest-environment node
// A checkout whose payment page was left (a reload, the back arrow) leaves an order waiting for
// payment: checking the same cart out again, signing in from a guest's cart, and paying late.
import { describe, expect, it } from 'vitest';
import { seedCustomerPassword } from '../seed/customers';
import { testBackend } from '../testing/test_client';
import { bread, checkoutBody, hamburg, milk } from '../testing/commerce_test_client';

const frisch = 'store-frischmarkt-altona';
const device = { deviceId: 'test-device' };

/**
 * The body is loosely typed so that the tests can read nested fields of an answer without a cast
 * each time.
 */
type Call = (method: string, path: string, body?: unknown) => Promise<{ status: number; body: any }>;

/**
 * Builds one backend signed in as the seeded customer, plus helpers bound to it. Helpers with an
 * "on" parameter use that customer's session unless another one is passed, which is how the guest
 * test switches sessions.
 */
async function setup() {
  const backend = await testBackend('kunde');
  const call = backend.request as Call;
  // Sets each line in turn and returns the store's cart as the server then sees it, so callers get
  // its id and its total. The count is the new quantity of the product, not an amount to add.
  const fill = async (lines: [string, number][], on: Call = call) => {
    for (const [linkId, count] of lines) {
      expect((await on('POST', '/app-cart/set-product', { linkId, count, address: hamburg })).status).toBe(
        201,
      );
    }
    return (await on('GET', `/app-cart/cart/${frisch}`)).body;
  };
  const checkout = async (cartId: string, on: Call = call) => {
    const answer = await on('POST', `/app-cart/checkout/${cartId}`, checkoutBody);
    expect(answer.status).toBe(201);
    return answer.body as { orderId: string; checkoutUrl: string; orderTransactionId: string };
  };
  // Takes only the path of the checkout address, because the request goes straight into the app in
  // memory. The answer's status is not checked here, so a test has to read the order afterwards to
  // learn whether the payment counted.
  const pay = (started: { checkoutUrl: string }) =>
    backend.app.request(`${new URL(started.checkoutUrl).pathname}/pay`, { method: 'POST' });
  const order = async (orderId: string, on: Call = call) =>
    (await on('GET', `/app-cart/orders/${orderId}`)).body;
  // Sorted, since the comparison is sensitive to order and the sequence of an order's items is not
  // what these tests are about.
  const lines = (details: any) => details.orderItems.map((item: any) => [item.linkId, item.quantity]).sort();
  // Undefined means that the store has no cart at all, which is different from a cart with an
  // empty list. The lines stay in cart order, unlike those of an order.
  const cartLines = async (on: Call = call) => {
    const cart = await on('GET', `/app-cart/cart/${frisch}`);
    return cart.status === 404 ? undefined : cart.body.items.map((item: any) => [item.linkId, item.inCart]);
  };
  return { backend, call, fill, checkout, pay, order, lines, cartLines };
}

describe('stand-in back end: a payment left unfinished', () => {
  it('ends the waiting order when its cart is checked out again, so one order is paid', async () => {
    const { call, fill, checkout, pay, order, lines, cartLines } = await setup();
    const cart = await fill([
      [milk, 3],
      [bread, 4],
    ]);
    const left = await checkout(cart.id);
    // The same cart id a second time: this call is what expires the first order, as the checks
    // below show.
    const again = await checkout(cart.id);
    expect(again.orderId).not.toBe(left.orderId);

    const ended = await order(left.orderId);
    expect(ended.orderStatus).toBe('PAYMENT_EXPIRED');
    expect(ended.orderTransactions.map((t: any) => t.orderTransactionStatus)).toEqual(['EXPIRED']);
    // Its page no longer takes a payment.
    await pay(left);
    expect((await order(left.orderId)).orderStatus).toBe('PAYMENT_EXPIRED');

    await pay(again);
    const paid = await order(again.orderId);
    expect(paid.orderStatus).toBe('PAID');
    expect(lines(paid)).toEqual([
      [bread, 4],
      [milk, 3],
    ]);
    // The total taken before either checkout still holds, so the second checkout charged the cart
    // once, not on top of the first.
    expect(paid.grandTotalDiscounted).toBe(cart.totalPriceDiscounted);
    expect(await cartLines()).toBeUndefined();
    // Nothing of this cart waits for payment any more.
    const pending = (await call('GET', '/app-cart/orders?status=PENDING')).body.data;
    // The list may hold other pending orders from the seed, so only those waiting for payment are
    // filtered out and expected to be none.
    expect(pending.filter((entry: any) => entry.orderStatus === 'PAYMENT_PENDING')).toEqual([]);
  });

  // Each row gives a title, what happens between checkout and payment, and the cart lines expected
  // afterwards. In the second row bread is raised from 4 to 6 after 4 were ordered, so paying
  // leaves 6 - 4 = 2, while the milk is gone because 3 - 3 is nothing.
  it.each<[string, (call: Call) => Promise<unknown>, [string, number][] | undefined]>([
    ['leaves nothing of an unchanged cart', async () => undefined, undefined],
    [
      'takes out only what was ordered when the cart grew since',
      (call) => call('POST', '/app-cart/set-product', { linkId: bread, count: 6 }),
      [[bread, 2]],
    ],
    [
      "leaves alone a store's new cart after the ordered one was deleted",
      async (call) => {
        // The id is read first because deleting needs it. The single bread added next belongs to a
        // new cart, so the late payment must not take the ordered 4 out of it.
        const old = (await call('GET', `/app-cart/cart/${frisch}`)).body;
        await call('DELETE', `/app-cart/cart/${old.id}`);
        await call('POST', '/app-cart/set-product', { linkId: bread, count: 1, address: hamburg });
      },
      [[bread, 1]],
    ],
  ])('paying a waiting order late %s', async (_name, meanwhile, left) => {
    const { call, fill, checkout, pay, order, cartLines } = await setup();
    const cart = await fill([
      [milk, 3],
      [bread, 4],
    ]);
    const started = await checkout(cart.id);
    // Has to run after the checkout and before the payment, since the order's lines are fixed by
    // then while the cart can still change.
    await meanwhile(call);
    // The order names its payment page, where it can still be paid.
    const waiting = await order(started.orderId);
    expect(waiting.orderTransactions[0]).toMatchObject({
      orderTransactionStatus: 'NEW',
      checkoutUrl: started.checkoutUrl,
    });
    await pay(started);
    expect((await order(started.orderId)).orderStatus).toBe('PAID');
    expect(await cartLines()).toEqual(left);
  });

  it("does not add a guest's cart to the lines of a checkout waiting for payment", async () => {
    const { backend, fill, checkout, pay, order, lines, cartLines } = await setup();
    const cart = await fill([
      [milk, 3],
      [bread, 4],
    ]);
    const left = await checkout(cart.id);

    // The same products again from a guest's session, which then signs in to the account.
    const guest = (await backend.anonymous('POST', '/auth-customer/guest-sign-up', {
      customerLanguageCode: 'DE',
      ...device,
    })) as { body: { accessToken: string } };
    // Same shape as the default call but with the guest's token, so the helpers can act for the
    // guest.
    const asGuest: Call = (method, path, body) =>
      backend.withToken(guest.body.accessToken, method, path, body) as ReturnType<Call>;
    const guestCart = await fill(
      [
        [milk, 3],
        [bread, 4],
      ],
      asGuest,
    );
    // Signing in with the guest's token is what lets the server connect the guest's cart with the
    // account.
    const signedIn = await asGuest('POST', '/auth-customer/sign-in', {
      ...device,
      email: 'kunde@example.com',
      password: seedCustomerPassword,
    });
    const asAccount: Call = (method, path, body) =>
      backend.withToken(signedIn.body.accessToken, method, path, body) as ReturnType<Call>;

    // The account's own cart held the same products. Adding the two up would show 6 milk and 8
    // bread, so 3 and 4 prove that the lines were not merged.
    expect(await cartLines(asAccount)).toEqual([
      [milk, 3],
      [bread, 4],
    ]);
    // The guest's cart keeps its id after sign-in, so the account can check it out. The earlier
    // order belongs to another cart and is therefore not expired by this.
    const next = await checkout(guestCart.id, asAccount);
    await pay(next);
    const paid = await order(next.orderId, asAccount);
    expect(lines(paid)).toEqual([
      [bread, 4],
      [milk, 3],
    ]);
    expect(paid.grandTotalDiscounted).toBe(guestCart.totalPriceDiscounted);
    // The order left before still waits for its payment, and can be paid or cancelled.
    expect(await order(left.orderId, asAccount)).toMatchObject({
      orderStatus: 'PAYMENT_PENDING',
      allowCancel: true,
    });
  });
});

describe('stand-in back end: what an order says was paid', () => {
  const zero = '0,00 €';
  type Then = (steps: Awaited<ReturnType<typeof setup>>, cartId: string, started: any) => unknown;
  // Each row brings a fresh order into one unpaid state and names the status it must reach. The
  // expired row does so by checking the same cart out again.
  it.each<[string, Then, string]>([
    ['waiting for payment', async () => undefined, 'PAYMENT_PENDING'],
    [
      'whose payment failed',
      ({ backend }, _cartId, started) =>
        backend.app.request(`${new URL(started.checkoutUrl).pathname}/cancel`, { method: 'POST' }),
      'PAYMENT_ERROR',
    ],
    ['whose payment expired', ({ checkout }, cartId) => checkout(cartId), 'PAYMENT_EXPIRED'],
    [
      'cancelled before it was paid',
      ({ call }, _cartId, started) =>
        call('PATCH', `/app-cart/orders/${started.orderId}/cancel`, { cancelReasonCode: 'TOO_LATE' }),
      'CANCELED',
    ],
  ])('an order %s paid nothing', async (_name, then, status) => {
    const steps = await setup();
    const cart = await steps.fill([
      [milk, 3],
      [bread, 4],
    ]);
    const started = await steps.checkout(cart.id);
    // A step may return a promise or nothing, and awaiting handles both.
    await then(steps, cart.id, started);
    const details = await steps.order(started.orderId);
    expect(details.orderStatus).toBe(status);
    expect([details.paidAmount, details.paidAmountDiscounted]).toEqual([zero, zero]);
    // The list writes its amounts separately from the details, so the same order is looked up
    // there too.
    const listed = (await steps.call('GET', '/app-cart/orders?limit=50&page=1')).body.data.find(
      (entry: any) => entry.id === started.orderId,
    );
    expect(listed.paidAmountDiscounted).toBe(zero);
  });

  // Counterpart to the cancelled row above: cancelling before payment shows zero, while cancelling
  // after it keeps the charged amount. The status alone therefore cannot decide what an order says
  // was paid.
  it('an order paid says what its checkout charged, also once cancelled', async () => {
    const { call, fill, checkout, pay, order } = await setup();
    const cart = await fill([
      [milk, 3],
      [bread, 4],
    ]);
    const started = await checkout(cart.id);
    await pay(started);
    expect((await order(started.orderId)).paidAmountDiscounted).toBe(cart.totalPriceDiscounted);
    await call('PATCH', `/app-cart/orders/${started.orderId}/cancel`, { cancelReasonCode: 'TOO_LATE' });
    expect((await order(started.orderId)).paidAmountDiscounted).toBe(cart.totalPriceDiscounted);
  });
});
