/*
 * Fills the customer's cart at a past order's store with that order's products. Products still on
 * offer are added to what the cart holds, up to their line limit, and those no longer available
 * are reported as changed items.
 */
import { plainError } from '../errors';
import type { BackEndState } from '../state/back_end_state';
import { lineLimit, offer } from '../state/catalogue_access';
import { body, object, requiredText } from '../validation';
import { customerRoutes } from './commerce_common';
import { requestOrigin } from './http';

/** The "/app-customer-reorder" family: a cart filled from a past order. */
export function appCustomerReorderRoutes(state: BackEndState) {
  const { carts, orders } = state;
  const routes = customerRoutes(state);

  routes.post('/create-cart-from-order', body(object({ orderId: requiredText() })), (c) => {
    const customerId = c.get('customer').id;
    const order = orders.own(customerId, c.req.valid('json').orderId);
    if (!order) return plainError(c, 404, 'Order not found');
    // Adds up lines of the same product first: lines of 2 and 1 become one wish for 3.
    const wanted = new Map<string, number>();
    for (const line of order.lines) {
      wanted.set(line.linkId, (wanted.get(line.linkId) ?? 0) + line.quantity);
    }
    const cart = carts.open(customerId, order.storeId);
    for (const [linkId, quantity] of wanted) {
      const def = offer(linkId);
      const current = cart.lines.find((line) => line.linkId === linkId);
      if (!def || def.outOfStock) {
        // Reuses the cart's line if there is one. A line made here goes only into changedItems,
        // not into the cart's lines.
        const line = current ?? {
          cartItemId: `${order.id}-${linkId}`,
          linkId,
          count: quantity,
          customerNote: '',
        };
        // A second re-order of the same order names a gone product once.
        if (!cart.changedItems.some((changed) => changed.line.linkId === linkId)) {
          cart.changedItems.push({
            line,
            changeType: 'DELETED',
            changeText: 'Dieses Produkt ist nicht mehr erhältlich.',
          });
        }
        continue;
      }
      // Capped at the limit: 4 in the cart plus 3 ordered with a limit of 5 gives 5.
      const count = Math.min((current?.count ?? 0) + quantity, lineLimit(def));
      carts.setCount(cart, linkId, count);
    }
    // An address already set on the cart stays; the order's address only fills a gap.
    cart.address ??= order.deliveryAddress;
    return c.json(carts.toDto(cart, requestOrigin(c)), 201);
  });

  return routes;
}
