// @vitest-environment node
// The stand-in's amounts as a customer reads them: an order's payment and its refund add up to what
// was paid, with and without a voucher or a deposit, and a product gone from the store counts nothing.
import { describe, expect, it } from 'vitest';
import { changeCartLine } from '../control/scenarios';
import { formatEuro } from '../state/money';
import { bread, checkoutBody, hamburg, milk, signedIn } from '../testing/commerce_test_client';

const frisch = 'store-frischmarkt-altona';
// 0,72 € a bottle and 0,25 € deposit each.
const water = 'link-frisch-quellgold-mineralwasser-still-1';
// 17,83 € of products; with the 2,99 € fee above the minimum order value of 15 €.
const milkAndBread: [string, number][] = [
  [milk, 3],
  [bread, 4],
];
const waterAndBread: [string, number][] = [
  [water, 6],
  [bread, 4],
];

const cents = (text: string) => Math.round(Number(text.replace(/[^\d,-]/g, '').replace(',', '.')) * 100);

/** A paid order of these lines, with the voucher taken first when one is named. */
async function paidOrder(lines: [string, number][], voucherCode?: string) {
  const backend = await signedIn();
  const { app, call } = backend;
  for (const [linkId, count] of lines)
    await call('POST', '/app-cart/set-product', { linkId, count, address: hamburg });
  const cart = (await call('GET', `/app-cart/cart/${frisch}`)).body;
  if (voucherCode) {
    const applied = await call('PATCH', '/app-customer-cart-voucher/apply', { cartId: cart.id, voucherCode });
    expect(applied.body.isApplied).toBe(true);
  }
  const charged = (await call('GET', `/app-cart/cart/${frisch}`)).body;
  const { body: checkout } = await call('POST', `/app-cart/checkout/${cart.id}`, checkoutBody);
  await app.request(`${new URL(checkout.checkoutUrl).pathname}/pay`, { method: 'POST' });
  const order = () => call('GET', `/app-cart/orders/${checkout.orderId}`).then((answer) => answer.body);
  return { ...backend, charged, orderId: checkout.orderId as string, order };
}

describe('stand-in back end: what an order costs and gives back', () => {
  it.each<[string, [string, number][], string | undefined, string]>([
    ['without a voucher', milkAndBread, undefined, '20,82 €'],
    ['with 5 € off the products', milkAndBread, 'WILLKOMMEN5', '15,82 €'],
    ['with 3 € off and free delivery', milkAndBread, 'SPARPAKET', '14,83 €'],
    ['with a voucher and a deposit', waterAndBread, 'WILLKOMMEN5', '17,77 €'],
  ])(
    'charges the cart total and, cancelled, gives back exactly that: %s',
    async (_name, lines, code, paid) => {
      const { call, charged, orderId, order } = await paidOrder(lines, code);
      expect(charged.totalPriceDiscounted).toBe(paid);
      const before = await order();
      expect(before).toMatchObject({ paidAmountDiscounted: paid, grandTotalDiscounted: paid });
      // The payment's own total is the same amount: products, deposit and fee, the voucher off.
      const [payment] = before.orderTransactions;
      expect(payment.totalAmountDiscounted).toBe(paid);
      expect(cents(payment.totalAmount) - cents(payment.allDiscount)).toBe(cents(paid));

      await call('PATCH', `/app-cart/orders/${orderId}/cancel`, { cancelReasonCode: 'TOO_LATE' });
      const after = await order();
      expect(after).toMatchObject({
        orderStatus: 'CANCELED',
        totalRefundDiscounted: paid,
        grandTotalDiscounted: '0,00 €',
      });
      expect(after.orderTransactions[0].totalRefundDiscounted).toBe(paid);
      // The lines give back what was paid for them: the products' total with the voucher off.
      const lineRefunds = after.orderTransactions[0].orderTransactionItems.reduce(
        (sum: number, item: any) => sum + cents(item.totalRefundDiscounted),
        0,
      );
      expect(formatEuro(lineRefunds)).toBe(before.subTotalDiscounted);
    },
  );

  it('gives back a missing piece at what was paid for it, the voucher share off', async () => {
    const { state, orderId, order } = await paidOrder(milkAndBread, 'WILLKOMMEN5');
    const placed = state.orders.all().find((candidate) => candidate.id === orderId)!;
    const milkLine = placed.lines.find((line) => line.linkId === milk)!;
    milkLine.quantityFound = 2;
    milkLine.quantityRefund = 1;
    const details = await order();
    const item = details.orderTransactions[0].orderTransactionItems.find((line: any) => line.linkId === milk);
    // 3,87 € of milk carry 1,09 € of the 5 € off: one of the three pieces gives back 0,93 €.
    expect(item).toMatchObject({ totalRefund: '1,29 €', totalRefundDiscounted: '0,93 €' });
    expect(details).toMatchObject({ totalRefundDiscounted: '0,93 €', grandTotalDiscounted: '14,89 €' });
  });
});

describe('stand-in back end: a changed cart line', () => {
  it.each([
    // Gone from the store: none of it left in the cart, for nothing.
    ['DELETED', { inCart: 0, totalAmount: '0,00 €', totalAmountDiscounted: '0,00 €' }],
    // Fewer left: the line holds what is left, at its price.
    ['COUNT', { inCart: 1, totalAmount: '3,49 €', totalAmountDiscounted: '3,49 €' }],
  ] as const)('answers a %s change with the count and the amount the cart holds', async (change, line) => {
    const { call, state, accessToken } = await signedIn();
    await call('POST', '/app-cart/set-product', { linkId: bread, count: 3, address: hamburg });
    const customer = (await state.customerForAccessToken(accessToken))!;
    changeCartLine(state, customer, { storeId: frisch, linkId: bread, change, count: 1 });
    const cart = (await call('GET', `/app-cart/cart/${frisch}`)).body;
    expect(cart.changedItems).toHaveLength(1);
    expect(cart.changedItems[0]).toMatchObject({
      linkId: bread,
      changeType: change,
      price: '3,49 €',
      ...line,
    });
  });
});
