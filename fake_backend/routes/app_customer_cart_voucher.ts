/*
 * Lets customers read, apply and remove the voucher of a cart they own. Applying stores the
 * voucher's code on the cart, and reading takes the discounts from carts.totals at request time.
 * An unknown code or too small a cart is answered normally with isApplied false and a message,
 * while a missing cart or an expired voucher gets an error status.
 */
import { say } from '../messages';
import { plainError } from '../errors';
import type { BackEndState } from '../state/back_end_state';
import { allDiscount } from '../state/lines';
import { euro } from '../state/money';
import { findVoucher, isExpired } from '../state/vouchers';
import { body, object, requiredText } from '../validation';
import { customerRoutes } from './commerce_common';

const voucherInput = object({ cartId: requiredText(), voucherCode: requiredText() });

/** The "/app-customer-cart-voucher" family: one voucher per cart. */
export function appCustomerCartVoucherRoutes(state: BackEndState) {
  const { carts } = state;
  const routes = customerRoutes(state);

  routes.get('/by-cart/:cartId', (c) => {
    const cart = carts.own(c.get('customer').id, c.req.param('cartId'));
    if (!cart) return plainError(c, 404, 'Cart not found');
    // The client reads a 404 as "no voucher on this cart".
    if (!cart.voucherCode) return plainError(c, 404, 'No voucher is found for this cart');
    const totals = carts.totals(cart);
    return c.json({
      cartVoucherId: `${cart.id}-${cart.voucherCode}`,
      deliveryFeeDiscount: euro(totals.deliveryDiscount),
      itemsDiscount: euro(totals.itemsDiscount),
      allDiscount: euro(allDiscount(totals)),
      voucherCode: cart.voucherCode,
    });
  });

  routes.patch('/apply', body(voucherInput), (c) => {
    const input = c.req.valid('json');
    const cart = carts.own(c.get('customer').id, input.cartId);
    if (!cart) return plainError(c, 404, 'Cart not found');
    const code = input.voucherCode.trim();
    const voucher = findVoucher(code);
    const refused = (message: string) =>
      c.json({ messagesInfo: { voucherCode: code }, messages: [say(c, message)], isApplied: false });
    if (!voucher) return refused('Diesen Gutscheincode kennen wir leider nicht.');
    if (isExpired(voucher)) return plainError(c, 400, 'Dieser Gutschein ist abgelaufen.');
    // Compared in cents, with a missing minimum counting as 0. For a minimum of 2000, a subtotal
    // of 1999 is refused and 2000 passes.
    if (carts.totals(cart).subtotal < (voucher.minimumCents ?? 0)) {
      return refused(`Dieser Gutschein gilt ab einem Einkaufswert von ${euro(voucher.minimumCents ?? 0)}.`);
    }
    // Takes the spelling of the voucher record, not the typed one, and overwrites an earlier code,
    // which keeps it at one voucher per cart.
    cart.voucherCode = voucher.code;
    return c.json({
      messagesInfo: { voucherCode: voucher.code },
      messages: [say(c, 'Der Gutschein wurde eingelöst.')],
      isApplied: true,
    });
  });

  routes.delete('/by-cart/:cartId', (c) => {
    const cart = carts.own(c.get('customer').id, c.req.param('cartId'));
    if (!cart) return plainError(c, 404, 'Cart not found');
    // Removing from a cart without a voucher also answers true.
    delete cart.voucherCode;
    return c.json(true);
  });

  return routes;
}
