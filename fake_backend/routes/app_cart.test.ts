// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { webSiteUrl } from '../settings';
import { bread, checkoutBody, hamburg, milk, signedIn } from '../testing/commerce_test_client';

/**
 * The milk and bread links used below both end up in this store's cart, so reading the cart by
 * this id shows every line the tests add.
 */
const frisch = 'store-frischmarkt-altona';

describe('stand-in back end: carts', () => {
  it('keeps the absolute count that set-product sends and answers it back in the cart', async () => {
    const { call } = await signedIn();
    // The address travels with the first call alone. The two calls after it leave it out, and the
    // zip code check further down proves that an omitted address does not clear the stored one.
    await call('POST', '/app-cart/set-product', { linkId: milk, count: 2, address: hamburg });
    // The count replaces the earlier one instead of adding to it: 2 followed by 5 gives 5, not 7.
    // The expected pairs also pin the order of the lines, milk before bread.
    await call('POST', '/app-cart/set-product', { linkId: milk, count: 5 });
    await call('POST', '/app-cart/set-product', { linkId: bread, count: 1 });
    const cart = (await call('GET', `/app-cart/cart/${frisch}`)).body;
    expect(cart.items.map((item: any) => [item.linkId, item.inCart])).toEqual([
      [milk, 5],
      [bread, 1],
    ]);
    // itemsCount sums the pieces, 5 milk + 1 bread = 6, while productsCount counts the different
    // lines, here 2.
    expect(cart).toMatchObject({ itemsCount: 6, productsCount: 2, address: { zipCode: '22767' } });
    const milkLine = cart.items[0];
    // 5 × 1,29 € for the milk
    expect(milkLine).toMatchObject({ price: '1,29 €', totalAmount: '6,45 €', cartId: cart.id });

    // A count of 0 removes that one line. Bread is still in the cart, so the cart itself stays.
    await call('POST', '/app-cart/set-product', { linkId: milk, count: 0 });
    expect(
      (await call('GET', `/app-cart/cart/${frisch}`)).body.items.map((item: any) => item.linkId),
    ).toEqual([bread]);
    // Taking out the last line ends the cart as well: reading it by store gives 404 and the list
    // of carts is empty, rather than holding a cart without lines.
    await call('POST', '/app-cart/set-product', { linkId: bread, count: 0 });
    expect((await call('GET', `/app-cart/cart/${frisch}`)).status).toBe(404);
    expect((await call('GET', '/app-cart/carts')).body).toEqual([]);
    // With no cart left, a count of 0 still succeeds with 201, but must not open a cart as a side
    // effect. The empty list on the next line checks that.
    expect((await call('POST', '/app-cart/set-product', { linkId: milk, count: 0 })).status).toBe(201);
    expect((await call('GET', '/app-cart/carts')).body).toEqual([]);
  });

  it('adds up the totals as formatted texts, with the minimum order value still missing', async () => {
    const { call } = await signedIn();
    await call('POST', '/app-cart/set-product', { linkId: milk, count: 2 });
    const cart = (await call('GET', `/app-cart/cart/${frisch}`)).body;
    // The sums follow from two milk: 2 × 1,29 € = 2,58 €, plus 2,99 € delivery = 5,57 €. The
    // delivery price does not count towards the minimum order value, so 15,00 € − 2,58 € = 12,42 €
    // is still missing.
    expect(cart).toMatchObject({
      subtotal: '2,58 €',
      deliveryPrice: '2,99 €',
      totalPriceDiscounted: '5,57 €',
      minimumCartPrice: { minimumPrice: { value: 15 }, leftoverAmount: { valueFormatted: '12,42 €' } },
    });
    // The checkout has to refuse with the same missing amount the cart has just shown. Comparing
    // the whole body also fixes the plain error shape, where message is a text and not a list of
    // fields.
    const checkout = await call('POST', `/app-cart/checkout/${cart.id}`, checkoutBody);
    expect(checkout.status).toBe(400);
    expect(checkout.body).toEqual({ statusCode: 400, message: expect.stringContaining('12,42 €') });
  });

  // Each row breaks one rule of set-product. Four crates exceed the limit of 3, and one cucumber
  // is already more than the 0 in the cart, which a sold-out product does not allow.
  it.each([
    ['more than the product allows', 'link-frisch-pils-kasten', 4, 'höchstens 3'],
    ['a sold-out product', 'link-frisch-gurke', 1, 'ausverkauft'],
  ])('refuses %s with a plain 400 message', async (_name, linkId, count, text) => {
    const { call } = await signedIn();
    const answer = await call('POST', '/app-cart/set-product', { linkId, count });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain(text);
  });

  it('takes a voucher off the cart, refuses an expired one and reports an unknown one', async () => {
    const { call, fillCart } = await signedIn();
    const cart = await fillCart();
    // Applying a voucher names the cart by its id, whereas the cart is read back by its store.
    // That is why the cart from fillCart is kept.
    const apply = (voucherCode: string) =>
      call('PATCH', '/app-customer-cart-voucher/apply', { cartId: cart.id, voucherCode });
    // A cart without a voucher is answered with an error body, not with an empty voucher. This has
    // to be checked before any code is applied.
    expect((await call('GET', `/app-customer-cart-voucher/by-cart/${cart.id}`)).body).toEqual({
      statusCode: 404,
      message: 'Dieser Warenkorb hat keinen Gutschein.',
    });

    // The two failures arrive in different ways: an expired code is an error with status 400 and
    // one message, an unknown code is a normal answer with isApplied false and a list of messages.
    // A client has to handle both.
    const expired = await apply('SOMMER2020');
    expect(expired.status).toBe(400);
    expect(expired.body.message).toContain('abgelaufen');
    const unknown = await apply('GIBTESNICHT');
    expect(unknown.body).toMatchObject({ isApplied: false, messages: [expect.stringContaining('kennen')] });

    expect((await apply('WILLKOMMEN5')).body.isApplied).toBe(true);
    const discounted = (await call('GET', `/app-cart/cart/${frisch}`)).body;
    // The same discount appears as formatted text in itemsDiscount and as a plain number in
    // allDiscountValue, so both forms are checked.
    expect(discounted).toMatchObject({ itemsDiscount: '5,00 €', allDiscountValue: 5 });
    // Comparing the two subtotals with each other avoids tying the test to the exact contents that
    // fillCart puts in.
    expect(discounted.subtotalDiscounted).not.toBe(discounted.subtotal);

    // Removing the voucher goes by the cart id too. The cart then reports a discount of zero as
    // text; the field does not disappear.
    await call('DELETE', `/app-customer-cart-voucher/by-cart/${cart.id}`);
    expect((await call('GET', `/app-cart/cart/${frisch}`)).body.allDiscount).toBe('0,00 €');
  });

  it('shows the cart count and the lists in the catalogue product answers', async () => {
    const { call } = await signedIn();
    await call('POST', '/app-cart/set-product', { linkId: milk, count: 2 });
    const list = (await call('POST', '/app-shopping-list', { storeId: frisch, name: 'Frühstück' })).body;
    // The list is created first because adding a product needs its id. The product answer read
    // next must therefore combine two sources, the cart and the shopping lists.
    await call('PATCH', '/app-shopping-list/product/add', { listId: list.id, productLinkId: milk });
    const product = (await call('GET', `/app-store/products/${milk}`)).body;
    expect(product.inCart).toBe(2);
    expect(product.shoppingLists.map((entry: any) => entry.id)).toContain(list.id);
    const infos = (await call('GET', `/app-store/stores/${frisch}/shopping-list`)).body;
    // The entry is searched by id and not by position, so other lists of the same store would not
    // disturb the check.
    expect(infos.find((info: any) => info.id === list.id)).toMatchObject({
      name: 'Frühstück',
      itemsCount: 1,
    });
  });
});

describe('stand-in back end: checkout and payment', () => {
  // Each row gives the address fields to change and the expected status. The second row keeps the
  // Hamburg city and moves to zip code 20095, which shows that the store serves more than the
  // 22767 of the default address.
  it.each([
    ['in another city', { city: 'Berlin', zipCode: '10117', location: { lat: 52.5186, lng: 13.3884 } }, 400],
    ['in a zip code of the store', { zipCode: '20095', location: { lat: 53.55, lng: 9.99 } }, 201],
  ])('takes a checkout to an address %s or refuses it, starting no order', async (_name, moved, status) => {
    const { call, fillCart } = await signedIn();
    const cart = await fillCart();
    const elsewhere = { ...hamburg, ...moved };
    // The customer already has orders in the seeded history, so the test compares the total before
    // and after instead of expecting a fixed number.
    const before = (await call('GET', '/app-cart/orders')).body.total;
    const answer = await call('POST', `/app-cart/checkout/${cart.id}`, {
      ...checkoutBody,
      deliveryAddress: elsewhere,
    });
    expect(answer.status).toBe(status);
    const after = (await call('GET', '/app-cart/orders')).body.total;
    if (status === 400) {
      expect(answer.body).toEqual({
        statusCode: 400,
        message: 'Dieses Geschäft liefert nicht an diese Adresse.',
      });
      // An unchanged total shows that the refusal comes before the order is created and leaves no
      // half-started order behind.
      expect(after).toBe(before);
    } else {
      expect(after).toBe(before + 1);
    }
  });

  it('checks out, serves the payment page and marks the order paid when the customer pays', async () => {
    const { app, call, fillCart } = await signedIn();
    const cart = await fillCart();
    const { body: checkout } = await call('POST', `/app-cart/checkout/${cart.id}`, {
      ...checkoutBody,
      messageForShopper: 'Bitte reife Bananen',
    });
    // The order exists as soon as the checkout answers, before any payment. Its status is
    // PAYMENT_PENDING, and the message for the shopper is already stored with it.
    const pending = (await call('GET', `/app-cart/orders/${checkout.orderId}`)).body;
    expect(pending).toMatchObject({
      orderStatus: 'PAYMENT_PENDING',
      messageForShopper: 'Bitte reife Bananen',
    });

    // The checkout answers an absolute URL. The path is enough to call the app directly, and these
    // requests carry no sign-in, as when a browser opens the page.
    const pagePath = new URL(checkout.checkoutUrl).pathname;
    const page = await app.request(pagePath);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('Bezahlen');
    expect(html).toContain('Abbrechen');
    // The page has to show the same formatted total as the order, so the amount is taken from the
    // order and not written out here.
    expect(html).toContain(pending.grandTotalDiscounted);

    const paid = await app.request(`${pagePath}/pay`, { method: 'POST' });
    // Status 303 makes the browser follow with a GET, so the return to the web site does not
    // repeat the payment POST.
    expect(paid.status).toBe(303);
    const back = new URL(paid.headers.get('location')!);
    expect(`${back.origin}${back.pathname}`.startsWith(webSiteUrl)).toBe(true);
    // The transaction id in the return address is what lets the web site find out which payment
    // has ended.
    expect(back.searchParams.get('orderTransactionId')).toBe(checkout.orderTransactionId);

    const order = (await call('GET', `/app-cart/orders/${checkout.orderId}`)).body;
    expect(order).toMatchObject({ orderStatus: 'PAID', allowCancel: true });
    // payDate is set at the moment of payment, so the type is all that can be checked.
    expect(order.orderTransactions[0]).toMatchObject({
      orderTransactionStatus: 'PAID',
      payDate: expect.any(Number),
    });
    // Once the order is paid its cart is gone. The next test shows the opposite for a payment that
    // was cancelled.
    expect((await call('GET', '/app-cart/carts')).body).toEqual([]);
    const history = (await call('GET', `/app-cart/orders/${checkout.orderId}/history`)).body;
    expect(history.events.map((event: any) => event.eventType)).toEqual(['ORDER_CREATED', 'ORDER_PAID']);
    const purchased = (
      await call('GET', `/app-store/stores/${frisch}/previously-purchased-products-by-cutomer`)
    ).body;
    // Looking at the first two entries leaves room for older purchases after them. What was just
    // bought has to come first.
    expect(purchased.data.slice(0, 2).map((product: any) => product.linkId)).toEqual([milk, bread]);
  });

  it('keeps the cart when the customer leaves the payment page without paying', async () => {
    const { app, call, fillCart } = await signedIn();
    const cart = await fillCart();
    const { body: checkout } = await call('POST', `/app-cart/checkout/${cart.id}`, checkoutBody);
    const cancelled = await app.request(`${new URL(checkout.checkoutUrl).pathname}/cancel`, {
      method: 'POST',
    });
    // Leaving also redirects to the web site, with the outcome in the status parameter. The order
    // itself ends as PAYMENT_ERROR, not as CANCELED.
    expect(new URL(cancelled.headers.get('location')!).searchParams.get('status')).toBe('cancelled');
    expect((await call('GET', `/app-cart/orders/${checkout.orderId}`)).body.orderStatus).toBe(
      'PAYMENT_ERROR',
    );
    // The cart must keep its id, so that the customer can go on with the same cart and check out
    // again.
    expect((await call('GET', '/app-cart/carts')).body.map((kept: any) => kept.id)).toEqual([cart.id]);
    // Paying afterwards changes nothing: that payment is over.
    await app.request(`${new URL(checkout.checkoutUrl).pathname}/pay`, { method: 'POST' });
    expect((await call('GET', `/app-cart/orders/${checkout.orderId}`)).body.orderStatus).toBe(
      'PAYMENT_ERROR',
    );
  });

  it('delivers in the slot the customer reserved', async () => {
    const { call, fillCart } = await signedIn();
    const cart = await fillCart();
    const days = (await call('GET', `/app-store/stores/${frisch}/delivery-slots?zipCode=22767`)).body;
    // The days are flattened into one list, and the first slot that is active and has places left
    // is taken. No fixed date is written down, as the slots offered may differ from run to run.
    const slot = days
      .flatMap((day: any) => day.slots)
      .find((candidate: any) => candidate.isActive && candidate.available > 0);
    // The reservation has to be made before the checkout. The checkout then turns the order into a
    // PRE_ORDERED_DELIVERY whose deliveryDate equals the start of the reserved slot.
    await call('POST', `/app-store/stores/${frisch}/slot-reservation`, { deliveryDate: slot.dateTimeStart });
    const { body: checkout } = await call('POST', `/app-cart/checkout/${cart.id}`, checkoutBody);
    const order = (await call('GET', `/app-cart/orders/${checkout.orderId}`)).body;
    expect(order).toMatchObject({ orderCategory: 'PRE_ORDERED_DELIVERY', deliveryDate: slot.dateTimeStart });
  });

  it('answers a payment page that does not exist with 404', async () => {
    const { app } = await signedIn();
    expect((await app.request('/payment/unknown')).status).toBe(404);
    // The pay action is checked apart from the page, since it must refuse an unknown payment by
    // itself instead of redirecting.
    expect((await app.request('/payment/unknown/pay', { method: 'POST' })).status).toBe(404);
  });
});

describe('stand-in back end: orders', () => {
  // The filter names are groups, not order statuses: PENDING covers PAID and PICKING. Note the
  // spelling too, the filter is CANCELLED with two L while the order status is CANCELED with one.
  it.each([
    ['PENDING', ['PAID', 'PICKING']],
    // Delivered, delivered after a paid replacement, and the one tagged "debug".
    ['CLOSED', ['COMPLETE', 'COMPLETE', 'COMPLETE']],
    ['CANCELLED', ['CANCELED']],
  ])('lists the %s orders of the seeded history', async (status, statuses) => {
    const { call } = await signedIn();
    const page = (await call('GET', `/app-cart/orders?limit=50&page=1&status=${status}`)).body;
    // Sorting the statuses makes the check independent of the order in which the history is
    // listed. The expected lists are therefore written alphabetically.
    expect(page.data.map((order: any) => order.orderStatus).sort()).toEqual(statuses);
    expect(page.count).toBe(statuses.length);
  });

  it('pages the orders by the limit and refuses an unknown status filter', async () => {
    const { call } = await signedIn();
    const second = (await call('GET', '/app-cart/orders?limit=3&page=2')).body;
    // The seeded history holds 2 + 3 + 1 = 6 orders. With a limit of 3 that makes two pages, and
    // count tells how many orders are on this page, not in total.
    expect(second).toMatchObject({ count: 3, total: 6, page: 2, pageCount: 2 });
    // This is the spelling of the order status, which is not a filter name. The answer has to be a
    // refusal naming the field, not an empty list.
    const refused = await call('GET', '/app-cart/orders?status=CANCELED');
    expect(refused.status).toBe(400);
    expect(refused.body.message[0].property).toBe('status');
  });

  it('cancels a paid order with a refund and a credit note, and refuses a delivered one', async () => {
    const { call } = await signedIn();
    const orders = (await call('GET', '/app-cart/orders')).body.data;
    const paid = orders.find((order: any) => order.orderStatus === 'PAID');
    const delivered = orders.find((order: any) => order.orderStatus === 'COMPLETE');
    expect(
      (await call('PATCH', `/app-cart/orders/${paid.id}/cancel`, { cancelReasonCode: 'TOO_LATE' })).body,
    ).toBe(true);
    const cancelled = (await call('GET', `/app-cart/orders/${paid.id}`)).body;
    // After the cancellation nothing is left to pay, so the total drops to zero, while the refund
    // equals the whole amount paid.
    expect(cancelled).toMatchObject({
      orderStatus: 'CANCELED',
      allowCancel: false,
      grandTotalDiscounted: '0,00 €',
    });
    expect(cancelled.totalRefundDiscounted).toBe(cancelled.paidAmountDiscounted);
    expect(cancelled.orderCreditNotes).toHaveLength(1);
    expect((await call('GET', '/app-order/active')).body.data.map((order: any) => order.id)).not.toContain(
      paid.id,
    );

    const refused = await call('PATCH', `/app-cart/orders/${delivered.id}/cancel`, {
      cancelReasonCode: 'TOO_LATE',
    });
    expect(refused.status).toBe(400);
    // A refusal by the rules of the order has a text as its message. A refused input, as checked
    // just below, has a list of fields instead.
    expect(typeof refused.body.message).toBe('string');
    // The order is already cancelled here, yet the answer complains about the code: the input is
    // checked before the order is looked at.
    const unknownReason = await call('PATCH', `/app-cart/orders/${paid.id}/cancel`, {
      cancelReasonCode: 'NOPE',
    });
    expect(unknownReason.body.message[0].property).toBe('cancelReasonCode');
  });

  it('fills the cart again from a past order', async () => {
    const { call } = await signedIn();
    const delivered = (await call('GET', '/app-cart/orders?status=CLOSED')).body.data[0];
    // The lines to compare with come from the details of the order, read by its id. Reordering
    // must bring back the same products with the same quantities in the same sequence.
    const details = (await call('GET', `/app-cart/orders/${delivered.id}`)).body;
    const cart = (
      await call('POST', '/app-customer-reorder/create-cart-from-order', { orderId: delivered.id })
    ).body;
    expect(cart.storeId).toBe(delivered.store.id);
    expect(cart.items.map((item: any) => [item.linkId, item.inCart])).toEqual(
      details.orderItems.map((item: any) => [item.linkId, item.quantity]),
    );
  });

  it('rates the shopping by the paid transaction id as well as by the order id', async () => {
    const { call, fillCart, app } = await signedIn();
    const cart = await fillCart();
    const { body: checkout } = await call('POST', `/app-cart/checkout/${cart.id}`, checkoutBody);
    await app.request(`${new URL(checkout.checkoutUrl).pathname}/pay`, { method: 'POST' });
    // The path takes the transaction id where an order id normally stands. The rating is then read
    // back through the order, on the transaction it belongs to.
    const path = `/app-cart/orders/${checkout.orderTransactionId}/shopping-experience`;
    expect((await call('PATCH', path, { isShoppingExperienceGood: true })).body).toBe(true);
    const order = (await call('GET', `/app-cart/orders/${checkout.orderId}`)).body;
    expect(order.orderTransactions[0].isShoppingExperienceGood).toBe(true);
  });
});
