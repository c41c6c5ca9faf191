// A history of orders that every customer finds on first use, so that the order screens,
// the home screen's active orders and the replacement have something to show.
import type { BackEndState, Customer } from '../state/back_end_state';
import { linkId, offersOfStore } from '../state/catalogue_access';
import { unixSeconds } from '../state/money';
import {
  buildOrder,
  day,
  delivered,
  inStock,
  seedGroceryStoreId,
  seedPetStoreId,
  seedRestaurantStoreId,
} from './order_builder';
import { seedCompletedReplacement, seedReplacement } from './replacement_orders';

/**
 * Which order history an account finds: the standard one, about sixty orders for paging, only the
 * shopping lists (a new guest: nothing bought, so nothing on its way) or none.
 */
export type OrderHistory = 'standard' | 'many' | 'lists' | 'none';

/** About sixty delivered orders, one a day, so that the order list needs more than one page. */
export const manyOrdersCount = 60;

function seedManyOrders(state: BackEndState, customer: Customer, now: number): void {
  const grocery = inStock(seedGroceryStoreId);
  for (let index = 0; index < manyOrdersCount; index++) {
    buildOrder(state, customer, {
      storeId: seedGroceryStoreId,
      status: 'COMPLETE',
      placedAt: now - (index + 1) * day,
      lines: [
        { def: grocery[index % grocery.length], quantity: 1 + (index % 3) },
        { def: grocery[(index + 5) % grocery.length], quantity: 1 },
      ],
      events: delivered,
    });
  }
}

/**
 * A delivered, a cancelled, a paid and a picking order with a running replacement, a delivered one
 * whose replacement was paid and one tagged "debug"; shopping lists at the grocery store and the
 * restaurant.
 */
export function seedOrdersFor(
  state: BackEndState,
  customer: Customer,
  now = unixSeconds(),
  history: OrderHistory = 'standard',
): void {
  if (history === 'none') return;
  if (history === 'many') return seedManyOrders(state, customer, now);
  if (history === 'lists') {
    seedGroceryLists(state, customer);
    seedRestaurantList(state, customer);
    return;
  }
  const grocery = inStock(seedGroceryStoreId);
  const soldOut = offersOfStore(seedGroceryStoreId).find((def) => def.outOfStock);
  if (grocery.length >= 4) {
    const delivered = buildOrder(state, customer, {
      storeId: seedGroceryStoreId,
      status: 'COMPLETE',
      placedAt: now - 12 * day,
      lines: [
        { def: grocery[0], quantity: 2 },
        { def: grocery[1], quantity: 3, found: 2 },
        { def: grocery[2], quantity: 1 },
        { def: grocery[3], quantity: 1 },
        // Sold out since, so that re-ordering shows a changed line.
        ...(soldOut ? [{ def: soldOut, quantity: 1 }] : []),
      ],
      events: [
        'ORDER_CREATED',
        'ORDER_PAID',
        'PICK_JOB_ACCEPTED',
        'PICK_JOB_STARTED',
        'END_OF_PICKING',
        'DELIVERY_JOB_ACCEPTED',
        'DELIVERY_JOB_STARTED',
        'DELIVERY_JOB_COMPLETE',
      ],
    });
    state.lists.recordPurchase(
      customer.id,
      seedGroceryStoreId,
      delivered.lines.map((line) => ({ linkId: line.linkId, count: line.quantityFound })),
    );
    state.recordPurchase(
      customer.id,
      seedGroceryStoreId,
      delivered.lines.map((line) => line.linkId),
    );
    const cancelled = buildOrder(state, customer, {
      storeId: seedGroceryStoreId,
      status: 'PAID',
      placedAt: now - 5 * day,
      lines: [
        { def: grocery[2], quantity: 2 },
        { def: grocery[0], quantity: 1 },
      ],
      events: ['ORDER_CREATED', 'ORDER_PAID'],
    });
    state.orders.cancel(cancelled, cancelled.createdAt + 900);
    seedGroceryLists(state, customer);
    seedCompletedReplacement(state, customer, now - 8 * day);
  }
  seedRestaurantList(state, customer);
  const pet = inStock(seedPetStoreId);
  if (pet.length >= 1) {
    buildOrder(state, customer, {
      storeId: seedPetStoreId,
      status: 'PAID',
      placedAt: now - 10 * 60,
      lines: pet.slice(0, 2).map((def) => ({ def, quantity: 1 })),
      events: ['ORDER_CREATED', 'ORDER_PAID'],
    }).jobs.push({ jobType: 'PICK', jobStatus: 'NEW', jobNumber: 'P-NEW' });
    // The order details show their debug lines for this tag.
    buildOrder(state, customer, {
      storeId: seedPetStoreId,
      status: 'COMPLETE',
      placedAt: now - 20 * day,
      lines: [{ def: pet[0], quantity: 2 }],
      events: delivered,
      tags: ['debug'],
    });
  }
  seedReplacement(state, customer, now);
}

/** "Wocheneinkauf" and "Grillabend" at the grocery store. */
function seedGroceryLists(state: BackEndState, customer: Customer): void {
  const grocery = inStock(seedGroceryStoreId);
  const soldOut = offersOfStore(seedGroceryStoreId).find((def) => def.outOfStock);
  if (grocery.length < 3) return;
  const list = state.lists.create(customer.id, seedGroceryStoreId, 'Wocheneinkauf');
  for (const def of grocery.slice(0, 3)) state.lists.add(list, linkId(def));
  // A sold-out product makes "add all" fail for one line.
  const party = state.lists.create(customer.id, seedGroceryStoreId, 'Grillabend');
  for (const def of [grocery[1], ...(soldOut ? [soldOut] : [])]) state.lists.add(party, linkId(def));
}

/** "Lieblingsgerichte" at the restaurant. */
function seedRestaurantList(state: BackEndState, customer: Customer): void {
  const dishes = inStock(seedRestaurantStoreId);
  if (dishes.length < 2) return;
  const favourites = state.lists.create(customer.id, seedRestaurantStoreId, 'Lieblingsgerichte');
  for (const def of dishes.slice(0, 2)) state.lists.add(favourites, linkId(def));
}
