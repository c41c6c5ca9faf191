/*
 * Serves a customer's carts from the first product to the started payment, and the orders that
 * come out of them. Each handler reads the signed-in customer from the context, looks up the cart,
 * line or order in the shared state together with that customer's id, and answers 404 if there is
 * none. Input is validated before a handler runs, so handlers deal with the rules of the shop and
 * answer 400 with a German text for the customer. A checkout turns a cart into an order and hands
 * its transaction to the payment; the order routes then list, cancel and rate it.
 */
import * as v from 'valibot';
import { plainError } from '../errors';
import type { BackEndState } from '../state/back_end_state';
import { findStoreDef } from '../state/catalogue';
import { orderCancelReasons } from '../seed/account_lists';
import { replaceTypes, type Cart, type ReplaceType } from '../state/carts';
import { lineLimit, linkId, offer } from '../state/catalogue_access';
import { euro } from '../state/money';
import { allowsCancel, filterOf, orderStatusFilters, type Order } from '../state/orders';
import { orderDetailsDto, orderDto, orderHistoryDto } from '../state/order_records';
import {
  body,
  count,
  object,
  oneOf,
  optionalOneOf,
  optionalText,
  paging,
  query,
  requiredBoolean,
  requiredText,
} from '../validation';
import { addressInput, customerRoutes, pageOf } from './commerce_common';
import { requestOrigin } from './http';
import { checkoutInput, deliveryZoneRefusal, startPayment } from './checkout';

/**
 * Each pair holds the name first and the description second, as /replace-types reads them by
 * position. The Record type demands an entry for every replace type, so a new type without texts
 * does not compile.
 */
const replaceTypeTexts: Record<ReplaceType, [string, string]> = {
  REPLACE_OTHER_BRAND: ['Andere Marke', 'Ein vergleichbares Produkt einer anderen Marke'],
  REPLACE_CHEAPER: ['Günstigere Alternative', 'Ein vergleichbares, günstigeres Produkt'],
  CONTACT_ME: ['Kontaktiere mich', 'Der Einkäufer ruft dich an'],
  REMOVE: ['Entfernen', 'Das Produkt wird erstattet'],
};

/**
 * The accepted codes are derived from the seeded reasons, so a reason added there is accepted here
 * without a second list to maintain.
 */
const cancelReasonCodes = orderCancelReasons.map((reason) => reason.code);

/**
 * The count is the wanted number in the cart, not a change to it. The address may be missing or
 * null, and both mean that the cart keeps the one it has.
 */
const setProduct = object({
  linkId: requiredText(),
  count: count(),
  customerNote: optionalText(),
  address: v.nullish(addressInput),
});
const replaceTypeChoice = object({ replaceTypeCode: oneOf(replaceTypes) });
const orderList = object({ ...paging(50), status: optionalOneOf(orderStatusFilters) });
const cancel = object({ cancelReasonCode: oneOf(cancelReasonCodes), cancelDescription: optionalText() });
const experience = object({ isShoppingExperienceGood: requiredBoolean() });

/** The "/app-cart" family: carts, checkout, and the customer's orders. */
export function appCartRoutes(state: BackEndState) {
  const { carts, orders } = state;
  const routes = customerRoutes(state);

  routes.get('/carts', (c) => {
    const origin = requestOrigin(c);
    return c.json(carts.list(c.get('customer').id).map((cart) => carts.toDto(cart, origin)));
  });

  routes.get('/cart/:storeId', (c) => {
    // A customer's cart is found by its store, which is why set-product can work without a cart
    // id: the product leads to the store, and the store to the cart.
    const cart = carts.ofStore(c.get('customer').id, c.req.param('storeId'));
    return cart ? c.json(carts.toDto(cart, requestOrigin(c))) : plainError(c, 404, 'Cart not found');
  });

  routes.post('/set-product', body(setProduct), (c) => {
    const input = c.req.valid('json');
    const customerId = c.get('customer').id;
    const def = offer(input.linkId);
    if (!def) return plainError(c, 404, 'Product not found');
    const count = input.count;
    const existing = carts.ofStore(customerId, def.storeId);
    // Without a cart or without a line for this product the current count is 0, so the sold-out
    // check below needs no special case.
    const current = existing?.lines.find((line) => line.linkId === linkId(def))?.count ?? 0;
    // A sold-out product may stay in the cart or be reduced, but not increased. With 2 in the
    // cart, a count of 1 or 2 passes and 3 is refused; with none in the cart, 1 is refused
    // already.
    if (def.outOfStock && count > current)
      return plainError(c, 400, 'Dieses Produkt ist leider ausverkauft.');
    if (count > lineLimit(def)) {
      return plainError(
        c,
        400,
        `Von diesem Produkt sind höchstens ${lineLimit(def)} Stück im Warenkorb möglich.`,
      );
    }
    // Nothing to take out of a cart that does not exist: answer an empty summary and keep no cart.
    if (!existing && count === 0) return c.json(carts.emptyInfo(), 201);
    // The cart is opened after all refusals, so a refused product does not leave an empty cart
    // behind.
    const cart = existing ?? carts.open(customerId, def.storeId);
    if (input.address) cart.address = input.address;
    // A note of null becomes undefined, so setCount sees a single form of "no note given".
    const note = input.customerNote ?? undefined;
    // The product may be named by its product id; the cart keeps the link id.
    carts.setCount(cart, linkId(def), count, note);
    return c.json(carts.toInfo(cart), 201);
  });

  routes.patch('/cart/:id/address', body(addressInput), (c) => {
    const cart = carts.own(c.get('customer').id, c.req.param('id'));
    if (!cart) return plainError(c, 404, 'Cart not found');
    const address = c.req.valid('json');
    // If the store is not found, the optional chain gives undefined and the negation refuses the
    // address, the same as for a zip code outside the store's list.
    if (!findStoreDef(cart.storeId)?.deliveryZipCodes.includes(address.zipCode))
      return plainError(c, 400, 'Dieses Geschäft liefert nicht an diese Adresse.');
    cart.address = address;
    return c.json(carts.toDto(cart, requestOrigin(c)));
  });

  routes.patch('/accept/:id', (c) => {
    const cart = carts.own(c.get('customer').id, c.req.param('id'));
    if (!cart) return plainError(c, 404, 'Cart not found');
    // Accepting clears the changed items, which otherwise block the checkout. If the changes left
    // no lines, there is nothing to order and the cart is removed.
    cart.changedItems = [];
    if (cart.lines.length === 0) carts.remove(cart);
    return c.json(true);
  });

  routes.delete('/cart/:id', (c) => {
    const cart = carts.own(c.get('customer').id, c.req.param('id'));
    if (!cart) return plainError(c, 404, 'Cart not found');
    carts.remove(cart);
    return c.json(true);
  });

  routes.get('/replace-types', (c) =>
    c.json(
      replaceTypes.map((code) => ({
        name_i18n: replaceTypeTexts[code][0],
        description_i18n: replaceTypeTexts[code][1],
        code,
      })),
    ),
  );

  routes.patch('/cart/item/:cartItemId/replaceType', body(replaceTypeChoice), (c) => {
    // A line is found by its own id and the customer, so the path needs no cart id.
    const found = carts.lineOf(c.get('customer').id, c.req.param('cartItemId'));
    if (!found) return plainError(c, 404, 'Cart item not found');
    found.line.replaceTypeCode = c.req.valid('json').replaceTypeCode;
    return c.json(true);
  });

  routes.post('/checkout/:id', body(checkoutInput), (c) => {
    const details = c.req.valid('json');
    const cart = carts.own(c.get('customer').id, c.req.param('id'));
    if (!cart) return plainError(c, 404, 'Cart not found');
    // The state of the cart is judged first, and the delivery zone is looked at if the cart raises
    // no objection. Both come before the order is created, so a refused checkout starts no order.
    const refusal = checkoutRefusal(cart) ?? deliveryZoneRefusal(cart.storeId, details);
    if (refusal) return plainError(c, 400, refusal);
    const order = orders.fromCart(cart, details);
    return c.json(startPayment(order, orders.regularTransaction(order), requestOrigin(c)), 201);
  });

  // Returns the first reason that applies, or undefined if the cart can be ordered. The customer
  // sees one reason at a time, so the sequence of the checks decides which one.
  function checkoutRefusal(cart: Cart): string | undefined {
    if (cart.lines.length === 0) return 'Der Warenkorb ist leer.';
    // A closed store takes orders for a later slot only.
    if (findStoreDef(cart.storeId)?.isOpen === false && !state.reservedSlot(cart.customerId, cart.storeId))
      return 'Das Geschäft hat gerade geschlossen. Bitte wähle ein Lieferfenster.';
    if (cart.changedItems.length > 0) return 'Bitte bestätige zuerst die geänderten Produkte.';
    if (carts.isOverload(cart)) return 'Der Warenkorb ist zu schwer.';
    // The amount is in cents. With a minimum of 15,00 € and goods for 2,58 €, 1242 cents are left
    // and the text says 12,42 €. At zero or below the cart passes.
    const leftover = carts.leftoverCents(cart);
    if (leftover > 0) return `Es fehlen noch ${euro(leftover)} bis zum Mindestbestellwert.`;
    return undefined;
  }

  routes.get('/orders', query(orderList), (c) => {
    const { limit, page: number, status } = c.req.valid('query');
    const origin = requestOrigin(c);
    // Filtering has to come before paging, so that the totals and page numbers describe the chosen
    // orders. Without a status the whole list is kept.
    const chosen = orders
      .list(c.get('customer').id)
      .filter((order) => status === undefined || filterOf(order.status) === status);
    const page = pageOf(chosen, limit, number);
    // Records are built for the orders of this page, not for all chosen ones.
    return c.json({ ...page, data: page.data.map((order) => orderDto(state, order, origin)) });
  });

  const ownOrder = (customerId: string, id: string): Order | undefined => orders.own(customerId, id);

  routes.get('/orders/:id', (c) => {
    const order = ownOrder(c.get('customer').id, c.req.param('id'));
    return order
      ? c.json(orderDetailsDto(state, order, requestOrigin(c)))
      : plainError(c, 404, 'Order not found');
  });

  routes.get('/orders/:id/history', (c) => {
    const order = ownOrder(c.get('customer').id, c.req.param('id'));
    return order ? c.json(orderHistoryDto(order)) : plainError(c, 404, 'Order not found');
  });

  routes.patch('/orders/:id/cancel', body(cancel), (c) => {
    const order = ownOrder(c.get('customer').id, c.req.param('id'));
    if (!order) return plainError(c, 404, 'Order not found');
    if (!allowsCancel(order)) return plainError(c, 400, 'Diese Bestellung kann nicht mehr storniert werden.');
    orders.cancel(order);
    return c.json(true);
  });

  // The confirmation screen names the paid transaction here, the order screens the order.
  routes.patch('/orders/:id/shopping-experience', body(experience), (c) => {
    const id = c.req.param('id');
    // The id may belong to an order or to one of its transactions, and both lead to the same
    // order.
    const order = orders.ownByOrderOrTransaction(c.get('customer').id, id);
    if (!order) return plainError(c, 404, 'Order not found');
    // A transaction id rates that very transaction. With an order id no transaction matches, and
    // the order's regular one takes the rating.
    const transaction =
      order.transactions.find((candidate) => candidate.id === id) ?? orders.regularTransaction(order);
    transaction.isShoppingExperienceGood = c.req.valid('json').isShoppingExperienceGood;
    // The order keeps a copy of the rating, so the latest one wins if several transactions are
    // rated.
    order.shoppingExperienceGood = transaction.isShoppingExperienceGood;
    return c.json(true);
  });

  return routes;
}
