// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkoutBody, signedIn } from '../testing/commerce_test_client';

/**
 * Gives undefined for an id that is not among the lines, so a comparison with a status fails
 * instead of throwing.
 */
const statusOf = (replacement: any, id: string) =>
  replacement.replacementItems.find((item: any) => item.id === id)?.orderReplacementItemStatus;
/**
 * Alternatives sit in the same flat list as the missing lines and point to theirs by parentId.
 */
const childrenOf = (replacement: any, id: string) =>
  replacement.replacementItems.filter((item: any) => item.parentId === id);

/**
 * Signs in a client and has it set up an order with an open replacement. The result carries the
 * client's own functions, a line to review and the link id of the first alternative offered for
 * it, so a test can act at once.
 */
async function waitingReplacement() {
  const client = await signedIn();
  const { orderId, replacement, review } = await client.replacementOrder();
  // Without an argument this is the path of the order's replacement as a whole, which the tests
  // use to list, extend and terminate.
  const path = (rest = '') => `/app-order-replacement/${orderId}${rest}`;
  const alternatives = (await client.call('GET', path(`/${review.id}/category-products?limit=100&page=1`)))
    .body.data;
  return { ...client, orderId, replacement, path, review, alternative: alternatives[0].linkId as string };
}

describe('stand-in back end: order replacement', () => {
  // Puts the real clock back even after a failed test, so the faked date of the expiry test cannot
  // leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('offers a seeded replacement with lines to review, an answered line and a countdown ahead', async () => {
    const { replacement, call, orderId } = await waitingReplacement();
    const statuses = replacement.replacementItems.map((item: any) => item.orderReplacementItemStatus);
    // Compares the order of the lines too: the answered line is followed by its alternative.
    expect(statuses).toEqual(['REVIEW', 'REVIEW', 'DONE', 'REPLACEMENT']);
    // `expires` is in seconds, so the clock's milliseconds are divided by 1000. The bounds allow
    // from one minute to one hour ahead.
    const now = Date.now() / 1000;
    expect(replacement.expires).toBeGreaterThan(now + 60);
    expect(replacement.expires).toBeLessThan(now + 3600);
    const order = (await call('GET', `/app-cart/orders/${orderId}`)).body;
    expect(order).toMatchObject({ hasActiveReplacement: true, replacementExpires: replacement.expires });
  });

  it('chooses an alternative for a missing line, changes its count and takes it back with 0', async () => {
    const { call, path, review, alternative } = await waitingReplacement();
    const choose = (count: number) =>
      call('POST', path('/set-replacement'), { productLinkId: alternative, count, itemId: review.id });

    let replacement = (await choose(1)).body;
    expect(statusOf(replacement, review.id)).toBe('DONE');
    expect(childrenOf(replacement, review.id)).toMatchObject([{ linkId: alternative, quantity: 1 }]);
    // The product list has to show the choice as well: inCart is the count chosen for this line.
    const listed = (await call('GET', path(`/${review.id}/category-products`))).body.data;
    expect(listed.find((product: any) => product.linkId === alternative).inCart).toBe(1);

    // The count is set, not added: 1 followed by 3 gives 3, not 4.
    replacement = (await choose(3)).body;
    expect(childrenOf(replacement, review.id)).toMatchObject([{ quantity: 3 }]);
    expect(replacement.itemsCount).toBe(4);

    // A count of 0 removes the alternative's line altogether and opens the missing line for review
    // again.
    replacement = (await choose(0)).body;
    expect(childrenOf(replacement, review.id)).toEqual([]);
    expect(statusOf(replacement, review.id)).toBe('REVIEW');
  });

  it('removes a missing line with its alternatives and restores it', async () => {
    const { call, path, replacement } = await waitingReplacement();
    // Uses the line that already has an alternative, so that the removal has something to take
    // along.
    const answered = replacement.replacementItems.find(
      (item: any) => item.orderReplacementItemStatus === 'DONE',
    );
    const removed = (await call('DELETE', path(`/${answered.id}`))).body;
    expect(statusOf(removed, answered.id)).toBe('REMOVED');
    expect(childrenOf(removed, answered.id)).toEqual([]);
    // Restoring does not bring the alternatives back: the line was DONE before and is REVIEW now.
    const restored = (await call('PATCH', path(`/${answered.id}`))).body;
    expect(statusOf(restored, answered.id)).toBe('REVIEW');
    // Only a removed line can be restored, so the second attempt is refused.
    expect((await call('PATCH', path(`/${answered.id}`))).status).toBe(400);
  });

  it('extends the time while attempts are left', async () => {
    const { call, path, replacement } = await waitingReplacement();
    const first = (await call('PATCH', path())).body;
    // Each extension adds 600 seconds, ten minutes, to the previous end and not to the current
    // time, so the second one lands 1200 after the start.
    expect(first).toBe(replacement.expires + 600);
    expect((await call('PATCH', path())).body).toBe(first + 600);
    // The replacement starts with two attempts, which makes the third call the first to be
    // refused.
    const refused = await call('PATCH', path());
    expect(refused.status).toBe(400);
    expect(typeof refused.body.message).toBe('string');
    expect((await call('GET', path('/active'))).body.attemptsLeft).toBe(0);
  });

  it('ends on terminate: no active replacement, the missing pieces refunded', async () => {
    const { call, path, orderId } = await waitingReplacement();
    expect((await call('DELETE', path())).body).toBe(true);
    expect((await call('GET', path('/active'))).status).toBe(404);
    // The ended replacement is gone from '/active' but stays in the order's list with its final
    // status.
    const [ended] = (await call('GET', path())).body;
    expect(ended.orderReplacementStatus).toBe('TERMINATED_BY_CUSTOMER');
    const order = (await call('GET', `/app-cart/orders/${orderId}`)).body;
    expect(order.hasActiveReplacement).toBe(false);
    // Checks only that something is refunded, which keeps the test independent of the seeded
    // prices.
    expect(order.totalRefund).not.toBe('0,00 €');
    expect(
      order.orderItems
        .filter((item: any) => item.quantityRefund > 0)
        .map((item: any) => item.orderItemStatus),
    ).toEqual(['NOT_FOUND', 'FOUND_PARTIALLY', 'NOT_FOUND']);
  });

  it('pays for the alternatives on the payment page and adds them to the order', async () => {
    const { app, call, path, orderId, replacement } = await waitingReplacement();
    const checkout = (
      await call('POST', path('/checkout'), { ...checkoutBody, deliveryComment: 'Hinterhaus' })
    ).body;
    expect(checkout.orderId).toBe(orderId);
    // The checkout URL is absolute; its path alone is enough to ask the app in process, without a
    // server.
    const page = await app.request(new URL(checkout.checkoutUrl).pathname);
    expect(await page.text()).toContain(replacement.totalPriceDiscounted);
    // Payment is a step of its own: the replacement is checked for COMPLETE and a pay date only
    // after this POST.
    await app.request(`${new URL(checkout.checkoutUrl).pathname}/pay`, { method: 'POST' });

    const [paid] = (await call('GET', path())).body;
    expect(paid).toMatchObject({ orderReplacementStatus: 'COMPLETE', payDate: expect.any(Number) });
    const order = (await call('GET', `/app-cart/orders/${orderId}`)).body;
    expect(order.deliveryComment).toBe('Hinterhaus');
    // Picked by the id from the checkout answer, because the order can hold other transactions.
    const payment = order.orderTransactions.find(
      (transaction: any) => transaction.id === checkout.orderTransactionId,
    );
    expect(payment).toMatchObject({
      orderTransactionType: 'REPLACEMENT',
      orderTransactionStatus: 'PAID',
      orderReplacementId: paid.id,
    });
    const chosen = replacement.replacementItems.filter(
      (item: any) => item.orderReplacementItemStatus === 'REPLACEMENT',
    );
    // The transaction must list exactly the chosen alternatives, in the order the replacement had
    // them.
    expect(payment.orderTransactionItems.map((item: any) => item.linkId)).toEqual(
      chosen.map((item: any) => item.linkId),
    );
    expect(order.orderItems.some((item: any) => item.orderItemStatus === 'REPLACED_ALL')).toBe(true);
  });

  it('expires when the countdown has run out', async () => {
    const { call, path, replacement } = await waitingReplacement();
    // Fakes the date alone, so the timers that pending requests may need keep running. The
    // replacement is set up before, under the real time.
    vi.useFakeTimers({ toFake: ['Date'] });
    // One second past the end, turned from seconds into the milliseconds setSystemTime takes.
    vi.setSystemTime((replacement.expires + 1) * 1000);
    expect((await call('GET', path('/active'))).status).toBe(404);
    expect((await call('GET', path())).body[0].orderReplacementStatus).toBe('EXPIRED');
    // The order may still be among the active ones; it just must not claim an active replacement.
    expect(
      (await call('GET', '/app-order/active')).body.data.some((order: any) => order.hasActiveReplacement),
    ).toBe(false);
  });

  it('counts the message as read once the customer has seen it', async () => {
    const { call, path, replacement } = await waitingReplacement();
    expect(replacement.messageReadCounter).toBe(0);
    // Goes through another route family, so this also covers that both share the same account
    // state.
    await call('POST', '/app-customer-log/replacement-message-read', { orderReplacementId: replacement.id });
    expect((await call('GET', path('/active'))).body.messageReadCounter).toBe(1);
  });

  // The bodies are functions because the id of the line to review is known only after the set-up
  // inside the test. A product or line that cannot be found gives 404, and a body without the line
  // it is meant for gives 400.
  it.each([
    [
      'an alternative from another store',
      (itemId: string) => ({ productLinkId: 'link-kiez-vollmilch', count: 1, itemId }),
      404,
    ],
    [
      'an alternative without the line it replaces',
      () => ({ productLinkId: 'link-frisch-gouda', count: 1 }),
      400,
    ],
    ['an unknown line', () => ({ productLinkId: 'link-frisch-gouda', count: 1, itemId: 'unknown' }), 404],
  ])('refuses %s', async (_name, body, status) => {
    const { call, path, review } = await waitingReplacement();
    const answer = await call('POST', path('/set-replacement'), body(review.id));
    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe('string');
  });
});
