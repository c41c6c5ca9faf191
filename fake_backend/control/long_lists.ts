// Test controls that make an account's lists long: its push history, its orders and one store's
// cart, for the tests and measurements of screens that hold hundreds of entries.
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import * as v from 'valibot';
import { plainError } from '../errors';
import { body, object } from '../validation';
import type { BackEndState, Customer } from '../state/back_end_state';
import { linkId, offersOfStore } from '../state/catalogue_access';
import { buildOrder, day, delivered, inStock, seedGroceryStoreId } from '../seed/order_builder';
import { secondsIntoToday } from '../seed/push_history';

const maxEntries = 5000;
const hour = 3600;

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
  const today = Math.max(0, Math.min(3, Math.floor(secondsIntoToday(now) / 60) - 1));
  for (let index = 0; index < count; index++) {
    const ago = index < today ? (index + 1) * 60 : secondsIntoToday(now) + (index - today + 1) * hour;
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
  return { count: history.length };
}

/** Delivered orders at the grocery store, one every few hours before now. */
export function addOrders(state: BackEndState, customer: Customer, count: number, now: number) {
  state.ensureSeeded(customer);
  const grocery = inStock(seedGroceryStoreId);
  for (let index = 0; index < count; index++) {
    buildOrder(state, customer, {
      storeId: seedGroceryStoreId,
      status: 'COMPLETE',
      placedAt: now - day - index * 3 * hour,
      lines: [{ def: grocery[index % grocery.length], quantity: 1 + (index % 3) }],
      events: delivered,
    });
  }
  return { count: state.orders.list(customer.id).length };
}

/** One line of each of the store's first `count` products in the customer's cart there. */
export function addCartLines(state: BackEndState, customer: Customer, storeId: string, count: number) {
  state.ensureSeeded(customer);
  const offers = inStock(storeId);
  if (offers.length === 0) return undefined;
  const cart = state.carts.open(customer.id, storeId);
  for (const def of offers.slice(0, count)) state.carts.setCount(cart, linkId(def), 1);
  return { cartId: cart.id, lines: cart.lines.length, offers: offersOfStore(storeId).length };
}

const longInput = object({
  email: v.optional(v.unknown()),
  customerId: v.optional(v.unknown()),
  storeId: v.optional(v.string()),
  count: v.pipe(
    v.unknown(),
    v.check(
      (value) => typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= maxEntries,
      `{property} must be a whole number from 1 to ${maxEntries}`,
    ),
    v.transform((value) => value as number),
  ),
});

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
    const added = addCartLines(state, customer, input.storeId ?? seedGroceryStoreId, input.count);
    if (!added) return plainError(c, 404, 'The store has no products in stock');
    return c.json(added, 201);
  });
  return routes;
}
