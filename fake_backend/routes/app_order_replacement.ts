/*
 * Maps HTTP requests about one order's open replacement onto the replacement state functions,
 * which change the order and replacement objects in place. Nearly every route starts with
 * activeOf, which chains the ownership lookup and the active check and yields either the pair or a
 * finished 404 answer; the plain list of replacements stops at the ownership step. Rule violations
 * arrive from the state layer as ReplacementRefusal and become plain error answers, while other
 * errors are rethrown.
 */
import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import type { AuthEnv } from '../auth';
import { plainError } from '../errors';
import type { BackEndState } from '../state/back_end_state';
import { linkId } from '../state/catalogue_access';
import type { Order } from '../state/orders';
import {
  alternativeOffers,
  closeReplacement,
  extend,
  recoverItem,
  removeItem,
  replacementDto,
  ReplacementRefusal,
  setAlternative,
  type Replacement,
} from '../state/replacements';
import { body, count, object, optionalText, paging, query, requiredText } from '../validation';
import { checkoutInput, startPayment } from './checkout';
import { customerRoutes, pageOf } from './commerce_common';
import { requestOrigin } from './http';

const alternative = object({ productLinkId: requiredText(), count: count(), itemId: optionalText() });

/**
 * The Response branch is already a complete answer: callers must test for it before taking the
 * pair apart, and return it as it is.
 */
type Found = { order: Order; replacement: Replacement } | Response;

/** The "/app-order-replacement" family: the customer's answer to products the shopper could not find. */
export function appOrderReplacementRoutes(state: BackEndState) {
  const { orders } = state;
  const routes = customerRoutes(state);

  // Customer id and order id go into the lookup together, so a miss gives the same 404 whatever
  // its cause. The empty-text fallback is there because a general Context does not know that the
  // path has an orderId.
  function orderOf(c: Context<AuthEnv>): Order | Response {
    return (
      orders.own(c.get('customer').id, c.req.param('orderId') ?? '') ?? plainError(c, 404, 'Order not found')
    );
  }

  // A 404 from orderOf is passed on unchanged, so the two failures differ only in their message.
  function activeOf(c: Context<AuthEnv>): Found {
    const order = orderOf(c);
    if (order instanceof Response) return order;
    const replacement = orders.activeReplacement(order);
    return replacement ? { order, replacement } : plainError(c, 404, 'No active replacement for this order');
  }

  /** Runs a change of the active replacement and answers the replacement after it. */
  function change(
    c: Context<AuthEnv>,
    apply: (found: { order: Order; replacement: Replacement }) => void,
    status: 200 | 201 = 200,
  ) {
    const found = activeOf(c);
    if (found instanceof Response) return found;
    try {
      // The return value of apply is ignored. The answer below is built from the same two objects,
      // so a change shows up only if apply makes it in place.
      apply(found);
    } catch (error) {
      if (error instanceof ReplacementRefusal) return plainError(c, error.status, error.message);
      throw error;
    }
    return c.json(replacementDto(found.order, found.replacement, requestOrigin(c)), status);
  }

  routes.get('/:orderId/active', (c) => {
    const found = activeOf(c);
    return found instanceof Response
      ? found
      : c.json(replacementDto(found.order, found.replacement, requestOrigin(c)));
  });

  // Skips the active check, so an order without an active replacement still gets its list; an
  // empty list is a 200 with [].
  routes.get('/:orderId', (c) => {
    const order = orderOf(c);
    if (order instanceof Response) return order;
    const origin = requestOrigin(c);
    return c.json(order.replacements.map((replacement) => replacementDto(order, replacement, origin)));
  });

  // Registers two routes that differ only in the grouping handed to alternativeOffers, for example
  // /:orderId/:itemId/category-products.
  for (const by of ['category', 'subcategory'] as const) {
    routes.get(`/:orderId/:itemId/${by}-products`, query(object(paging(100))), (c) => {
      const asked = c.req.valid('query');
      const found = activeOf(c);
      if (found instanceof Response) return found;
      let choice;
      try {
        choice = alternativeOffers(found.order, found.replacement, c.req.param('itemId'), by);
      } catch (error) {
        if (error instanceof ReplacementRefusal) return plainError(c, error.status, error.message);
        throw error;
      }
      const customerId = c.get('customer').id;
      const origin = requestOrigin(c);
      const page = pageOf(choice.offers, asked.limit, asked.page);
      // The paging numbers come from the spread, while data replaces the raw definitions. In each
      // product inCart follows the spread, so it wins over a cart figure set there; a product
      // nobody chose shows 0.
      return c.json({
        ...page,
        // Alternatives show how many pieces the customer chose for this missing line.
        data: page.data.map((def) => ({
          ...state.personalProduct(customerId, def, origin),
          inCart: choice.chosen.get(linkId(def)) ?? 0,
        })),
      });
    });
  }

  routes.post('/:orderId/set-replacement', body(alternative), (c) => {
    const { productLinkId, count, itemId } = c.req.valid('json');
    // An absent or empty itemId is left out of the input altogether instead of being passed as
    // undefined.
    const input = { productLinkId, count, ...(itemId ? { itemId } : {}) };
    return change(c, ({ order, replacement }) => setAlternative(order, replacement, input), 201);
  });

  routes.delete('/:orderId/:itemId', (c) =>
    change(c, ({ replacement }) => removeItem(replacement, c.req.param('itemId'))),
  );

  routes.patch('/:orderId/:itemId', (c) =>
    change(c, ({ replacement }) => recoverItem(replacement, c.req.param('itemId'))),
  );

  // Does not go through change, because the answer is what extend returns and not the replacement
  // itself.
  routes.patch('/:orderId', (c) => {
    const found = activeOf(c);
    if (found instanceof Response) return found;
    try {
      return c.json(extend(found.order, found.replacement, state.now()));
    } catch (error) {
      if (error instanceof ReplacementRefusal) return plainError(c, error.status, error.message);
      throw error;
    }
  });

  routes.delete('/:orderId', (c) => {
    const found = activeOf(c);
    if (found instanceof Response) return found;
    closeReplacement(found.order, found.replacement, 'TERMINATED_BY_CUSTOMER', state.now());
    return c.json(true);
  });

  routes.post('/:orderId/checkout', body(checkoutInput), (c) => {
    const found = activeOf(c);
    if (found instanceof Response) return found;
    const { order, replacement } = found;
    // Writes the checked checkout fields onto the order before startPayment receives it, replacing
    // earlier values of the same names.
    Object.assign(order, c.req.valid('json'));
    // The number ends in the count of existing transactions plus one, so it must be built before
    // the push: with two present, order A gets A-3. Numbers stay distinct as long as transactions
    // are never taken out of the array.
    const transaction = {
      id: randomUUID(),
      number: `${order.orderNumber}-${order.transactions.length + 1}`,
      type: 'REPLACEMENT' as const,
      status: 'NEW' as const,
      createdAt: state.now(),
      replacementId: replacement.id,
      isShoppingExperienceGood: false,
    };
    // A new checkout of the same replacement takes the place of a payment that was never finished.
    for (const earlier of order.transactions) {
      // Must run before the push below, or the new transaction, which is NEW and has the same
      // replacementId, would expire too.
      if (earlier.replacementId === replacement.id && earlier.status === 'NEW') earlier.status = 'EXPIRED';
    }
    order.transactions.push(transaction);
    // The link goes both ways: the transaction carries the replacement's id, and the replacement
    // points to its latest transaction.
    replacement.transactionId = transaction.id;
    return c.json(startPayment(order, transaction, requestOrigin(c)), 201);
  });

  return routes;
}
