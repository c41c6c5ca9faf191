// Test controls that make an account's lists long: its push history, its orders, one store's cart
// and what it bought there before, one order's lines and one live replacement's missing lines, for
// the tests and measurements of screens that hold hundreds of entries.
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import * as v from 'valibot';
import { plainError } from '../errors';
import { body, object } from '../validation';
import type { BackEndState, Customer } from '../state/back_end_state';
import { linkId, offersOfStore } from '../state/catalogue_access';
import {
  buildOrder,
  day,
  delivered,
  inStock,
  pickers,
  replaceable,
  seedGroceryStoreId,
} from '../seed/order_builder';
import { replacementSeconds, type Replacement, type ReplacementItem } from '../state/replacements';
import { secondsIntoToday } from '../seed/push_history';

/**
 * Upper bound for both count and answered. It is enforced by the input schema alone; the add
 * functions take whatever number they are given.
 */
const maxEntries = 5000;
const hour = 3600;

/**
 * A non-empty email decides by itself: if it matches nobody, the customerId is not tried. The id
 * is used only when the email is missing, empty or not a string. Undefined becomes a 404 in the
 * routes.
 */
function customerOf(state: BackEndState, body: Record<string, unknown>): Customer | undefined {
  const { email, customerId } = body;
  if (typeof email === 'string' && email) return state.customerByEmail(email);
  return typeof customerId === 'string' && customerId ? state.customers.get(customerId) : undefined;
}

/** Push messages, a few today and the rest an hour apart before them, the older ones read. */
export function addPushEntries(state: BackEndState, customer: Customer, count: number, now: number) {
  // Seeded first: the first use would otherwise lay its history over these.
  state.ensureSeeded(customer);
  const history = state.account(customer).pushHistory;
  // How many messages, at most three, fit into today at one-minute steps with a minute to spare.
  // With 150 seconds of today gone, floor(150 / 60) - 1 gives 1; with 30 seconds gone the result
  // would be -1, which the outer max lifts to 0.
  const today = Math.max(0, Math.min(3, Math.floor(secondsIntoToday(now) / 60) - 1));
  for (let index = 0; index < count; index++) {
    // Messages of today lie 60, 120 and 180 seconds back. The others count from the start of
    // today, so with 150 seconds gone and one message today, index 1 lies 150 + 3600 seconds back,
    // an hour before the day began.
    const ago = index < today ? (index + 1) * 60 : secondsIntoToday(now) + (index - today + 1) * hour;
    // Index 0 is the newest, and each later one is older. The first ten stay unread, and every
    // third one reads as a delivery notice instead of an offer.
    history.push({
      id: randomUUID(),
      deviceId: customer.deviceId ?? '',
      title: `Nachricht ${index + 1}`,
      body:
        index % 3 === 0
          ? `Deine Bestellung ist unterwegs. Der Fahrer ist in etwa ${10 + (index % 20)} Minuten bei dir.`
          : `Neu im Sortiment: ${index + 1} Angebote der Woche.`,
      data: {},
      markedAsReaded: index >= 10,
      markedAsDeleted: false,
      createDateTime: now - ago,
    });
  }
  // The length of the whole history, with the entries it had before, not just the number added.
  return { count: history.length };
}

/** Delivered orders at the grocery store, one every few hours before now. */
export function addOrders(state: BackEndState, customer: Customer, count: number, now: number) {
  state.ensureSeeded(customer);
  const grocery = inStock(seedGroceryStoreId);
  for (let index = 0; index < count; index++) {
    // Index 0 is placed one day before now and each further order three hours earlier, so index 8
    // lies another 24 hours back. The products are taken in turn and start over when there are
    // more orders than products.
    buildOrder(state, customer, {
      storeId: seedGroceryStoreId,
      status: 'COMPLETE',
      placedAt: now - day - index * 3 * hour,
      lines: [{ def: grocery[index % grocery.length], quantity: 1 + (index % 3) }],
      events: delivered,
    });
  }
  // Counts all the customer's listed orders, so seeded ones are included.
  return { count: state.orders.list(customer.id).length };
}

/** One line of each of the store's first `count` products in the customer's cart there. */
export function addCartLines(state: BackEndState, customer: Customer, storeId: string, count: number) {
  state.ensureSeeded(customer);
  const offers = inStock(storeId);
  // Leaves before a cart is opened, so a store without stock gets no empty cart; the route turns
  // undefined into a 404.
  if (offers.length === 0) return undefined;
  const cart = state.carts.open(customer.id, storeId);
  // A count above the stock is no error: slice simply ends early, and the number of lines in the
  // answer shows what the cart really holds.
  for (const def of offers.slice(0, count)) state.carts.setCount(cart, linkId(def), 1);
  return { cartId: cart.id, lines: cart.lines.length, offers: offersOfStore(storeId).length };
}

/** One delivered order of `count` lines at the grocery store, placed today: a weekly shop. */
export function addLongOrder(state: BackEndState, customer: Customer, count: number, now: number) {
  state.ensureSeeded(customer);
  const grocery = inStock(seedGroceryStoreId);
  // Two hours back is later than anything addOrders places, whose newest order is a day old, so
  // this one sorts as the newer.
  const order = buildOrder(state, customer, {
    storeId: seedGroceryStoreId,
    status: 'COMPLETE',
    placedAt: now - 2 * hour,
    // Some lines were found only in part, as in a real shop.
    lines: Array.from({ length: count }, (_, index) => {
      // Quantities run 1, 2, 3 and start again. Every seventh line from index 3 is one short:
      // index 3 has quantity 1 and found 0, index 10 has quantity 2 and found 1.
      const quantity = 1 + (index % 3);
      return {
        def: grocery[index % grocery.length],
        quantity,
        found: index % 7 === 3 ? quantity - 1 : quantity,
      };
    }),
    events: delivered,
  });
  return { orderId: order.id, orderNumber: order.orderNumber, lines: order.lines.length };
}

/**
 * A picking order of `count` lines, every one missing, whose replacement waits `seconds`; the first
 * `answered` of them come with an alternative chosen already.
 */
export function addLongReplacement(
  state: BackEndState,
  customer: Customer,
  input: { count: number; answered: number; seconds: number },
  now: number,
) {
  state.ensureSeeded(customer);
  const missing = replaceable(seedGroceryStoreId);
  // Checked before the order is built, so that a refusal leaves no picking order behind.
  if (missing.length === 0) return undefined;
  const order = buildOrder(state, customer, {
    storeId: seedGroceryStoreId,
    status: 'PICKING',
    placedAt: now - 40 * 60,
    lines: Array.from({ length: input.count }, (_, index) => ({
      def: missing[index % missing.length],
      quantity: 1 + (index % 2),
    })),
    events: ['ORDER_CREATED', 'ORDER_PAID', 'PICK_JOB_ACCEPTED', 'PICK_JOB_STARTED'],
  });
  // The job number is derived from the order number, as the replacement's number is further down.
  order.jobs.push({ ...pickers[0], jobStatus: 'PROCESSING', jobNumber: `P-${order.orderNumber}` });
  const items: ReplacementItem[] = [];
  order.lines.forEach((line, index) => {
    // An answered value above the count just answers every line.
    const answered = index < input.answered;
    // Kept in a variable because the chosen alternative points back to this item through parentId.
    const id = randomUUID();
    items.push({
      id,
      linkId: line.linkId,
      quantity: line.quantity,
      found: 0,
      status: answered ? 'DONE' : 'REVIEW',
      orderItemId: line.orderItemId,
    });
    // Relies on order.lines keeping the sequence in which they were passed to buildOrder; the same
    // index and modulo then give the line's own product again.
    const def = missing[index % missing.length];
    // Takes the first other product of the same category: with A, B and C in one category, A gets
    // B, while B and C both get A.
    const alternative = missing.find((other) => other !== def && other.category === def.category);
    if (answered && alternative)
      items.push({
        id: randomUUID(),
        linkId: linkId(alternative),
        quantity: 1,
        found: 0,
        status: 'REPLACEMENT',
        parentId: id,
      });
  });
  // Created a minute ago but expiring counted from now, so a customer asked for with 600 seconds
  // still has all 600 left.
  const replacement: Replacement = {
    id: randomUUID(),
    number: `E-${order.orderNumber}-1`,
    createdAt: now - 60,
    expires: now + input.seconds,
    attemptsLeft: 2,
    messageReadCounter: 0,
    status: 'PENDING',
    items,
  };
  order.replacements.push(replacement);
  // Uses the replacement's own creation time, so that the order's events and the replacement
  // agree.
  order.events.push({ type: 'REPLACEMENT_CREATED', at: replacement.createdAt });
  // Here items means the missing lines: 120 lines with 30 alternatives report 120, although the
  // replacement holds 150 entries.
  return {
    orderId: order.id,
    orderNumber: order.orderNumber,
    replacementId: replacement.id,
    items: input.count,
  };
}

/** The store's first `count` products in stock, as bought before by the customer there. */
export function addPurchases(state: BackEndState, customer: Customer, storeId: string, count: number) {
  state.ensureSeeded(customer);
  const offers = inStock(storeId);
  if (offers.length === 0) return undefined;
  state.recordPurchase(customer.id, storeId, offers.slice(0, count).map(linkId));
  // The length of the store's whole purchase list, earlier purchases included.
  return { count: state.account(customer).purchased.get(storeId)?.length ?? 0 };
}

/**
 * Starts from unknown so that a wrong type, a fraction and a number out of range all give the same
 * message. A string such as "60" is refused, not converted; the transform changes only the static
 * type. The {property} in the message has no dollar sign and stays in the text as written.
 */
function wholeNumber(min: number, max: number) {
  return v.pipe(
    v.unknown(),
    v.check(
      (value) => typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max,
      `{property} must be a whole number from ${min} to ${max}`,
    ),
    v.transform((value) => value as number),
  );
}

/**
 * One schema serves all the routes, so a bad answered value is refused even where it is not used.
 * Email and customerId pass with any type, as customerOf sorts them out: a numeric email without
 * an id ends in 404, not 400.
 */
const longInput = object({
  email: v.optional(v.unknown()),
  customerId: v.optional(v.unknown()),
  storeId: v.optional(v.string()),
  count: wholeNumber(1, maxEntries),
  answered: v.optional(wholeNumber(0, maxEntries), 0),
  seconds: v.optional(wholeNumber(1, 24 * hour), replacementSeconds),
});

/**
 * The handlers share one sequence: validate the body, find the customer, add the entries, answer
 * 201. An add function that returns undefined has found no products, which is answered with 404.
 */
export function longListRoutes(state: BackEndState) {
  const routes = new Hono();
  const noAccount = (c: Context) => plainError(c, 404, 'No such account (name it by email or customerId)');

  routes.post('/long-push-history', body(longInput), (c) => {
    const input = c.req.valid('json');
    const customer = customerOf(state, input);
    if (!customer) return noAccount(c);
    return c.json(addPushEntries(state, customer, input.count, Math.floor(Date.now() / 1000)), 201);
  });
  routes.post('/long-orders', body(longInput), (c) => {
    const input = c.req.valid('json');
    const customer = customerOf(state, input);
    if (!customer) return noAccount(c);
    return c.json(addOrders(state, customer, input.count, state.now()), 201);
  });
  routes.post('/long-cart', body(longInput), (c) => {
    const input = c.req.valid('json');
    const customer = customerOf(state, input);
    if (!customer) return noAccount(c);
    // Only a missing storeId falls back to the grocery store; an empty string is passed on as it
    // is.
    const added = addCartLines(state, customer, input.storeId ?? seedGroceryStoreId, input.count);
    if (!added) return plainError(c, 404, 'The store has no products in stock');
    return c.json(added, 201);
  });
  routes.post('/long-order', body(longInput), (c) => {
    const input = c.req.valid('json');
    const customer = customerOf(state, input);
    if (!customer) return noAccount(c);
    return c.json(addLongOrder(state, customer, input.count, state.now()), 201);
  });
  routes.post('/long-replacement', body(longInput), (c) => {
    const input = c.req.valid('json');
    const customer = customerOf(state, input);
    if (!customer) return noAccount(c);
    const opened = addLongReplacement(state, customer, input, state.now());
    if (!opened) return plainError(c, 404, 'The grocery store has no product to replace');
    return c.json(opened, 201);
  });
  routes.post('/long-purchases', body(longInput), (c) => {
    const input = c.req.valid('json');
    const customer = customerOf(state, input);
    if (!customer) return noAccount(c);
    const added = addPurchases(state, customer, input.storeId ?? seedGroceryStoreId, input.count);
    if (!added) return plainError(c, 404, 'The store has no products in stock');
    return c.json(added, 201);
  });
  return routes;
}
