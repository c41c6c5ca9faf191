// A history of orders that every customer finds on first use, so that the order screens,
// the home screen's active orders and the replacement have something to show.
import { randomUUID } from 'node:crypto';
import type { Customer } from '../store';
import type { AddressInput } from '../state/carts';
import { deliveryFeeCents, linkId, offersOfStore, type ProductDef } from '../state/catalogue_access';
import type { Commerce } from '../state/commerce';
import { unixSeconds } from '../state/money';
import {
  clockOf,
  type HistoryEventType,
  type Job,
  type Order,
  type OrderLine,
  type OrderStatus,
  type Transaction,
} from '../state/orders';
import { closeReplacement, replacementSeconds, type Replacement } from '../state/replacements';

/** Which order history an account finds: the standard one, about sixty orders for paging, or none. */
export type OrderHistory = 'standard' | 'many' | 'none';

export const seedGroceryStoreId = 'store-frischmarkt-altona';
export const seedPetStoreId = 'store-tierwelt-hamburg';
export const seedRestaurantStoreId = 'store-pizzeria-napoli';

export const seedDeliveryAddress: AddressInput = {
  countryCode: 'DE',
  city: 'Hamburg',
  streetName: 'Max-Brauer-Allee',
  streetNumber: '12',
  zipCode: '22767',
  location: { lat: 53.5547, lng: 9.9402 },
};

const day = 24 * 3600;

const pickers: Job[] = [
  {
    jobType: 'PICK',
    jobStatus: 'COMPLETE',
    jobNumber: '',
    staffFirstName: 'Jonas',
    staffLastName: 'Weber',
    staffNumber: 'S-0142',
  },
  {
    jobType: 'DRIVE',
    jobStatus: 'COMPLETE',
    jobNumber: '',
    staffFirstName: 'Aylin',
    staffLastName: 'Kaya',
    staffNumber: 'S-0177',
    staffPhoneNumber: '+49 40 1234567',
  },
];

function inStock(storeId: string): ProductDef[] {
  return offersOfStore(storeId).filter((def) => !def.outOfStock && def.ageRestriction === undefined);
}

/** Products whose category holds at least one more product, so that a replacement can offer alternatives. */
function replaceable(storeId: string): ProductDef[] {
  const offers = inStock(storeId);
  return offers.filter((def) => offers.some((other) => other !== def && other.category === def.category));
}

interface SeedLine {
  def: ProductDef;
  quantity: number;
  found?: number;
}

/** The customer's default delivery address when they have one, else a Hamburg address near the stores. */
function deliveryAddressOf(commerce: Commerce, customer: Customer): AddressInput {
  const addresses = commerce.store.account(customer).addresses.filter((a) => a.addressType === 'DELIVERY');
  const chosen = addresses.find((a) => a.isDefault === true) ?? addresses[0];
  const location = chosen?.location as { lat?: unknown; lng?: unknown } | undefined;
  if (!chosen || typeof location?.lat !== 'number' || typeof location.lng !== 'number')
    return seedDeliveryAddress;
  const text = (key: string) =>
    typeof chosen[key] === 'string' && chosen[key] !== '' ? String(chosen[key]) : undefined;
  return {
    countryCode: text('countryCode') ?? 'DE',
    city: text('city') ?? seedDeliveryAddress.city,
    zipCode: text('zipCode') ?? seedDeliveryAddress.zipCode,
    ...(text('streetName') ? { streetName: text('streetName') } : {}),
    ...(text('streetNumber') ? { streetNumber: text('streetNumber') } : {}),
    location: { lat: location.lat, lng: location.lng },
  };
}

function buildOrder(
  commerce: Commerce,
  customer: Customer,
  spec: {
    storeId: string;
    status: OrderStatus;
    placedAt: number;
    lines: SeedLine[];
    events: HistoryEventType[];
    tags?: string[];
  },
): Order {
  const orderNumber = commerce.orders.newOrderNumber();
  const transaction: Transaction = {
    id: randomUUID(),
    number: `${orderNumber}-1`,
    type: 'REGULAR',
    status: spec.status === 'COMPLETE' ? 'COMPLETE' : 'PAID',
    createdAt: spec.placedAt,
    payDate: spec.placedAt + 60,
    isShoppingExperienceGood: spec.status === 'COMPLETE',
  };
  const delivered = spec.status === 'COMPLETE';
  const lines: OrderLine[] = spec.lines.map((line) => {
    const found = delivered ? (line.found ?? line.quantity) : 0;
    return {
      orderItemId: randomUUID(),
      linkId: linkId(line.def),
      quantity: line.quantity,
      quantityFound: found,
      quantityRefund: delivered ? line.quantity - found : 0,
      replaceTypeCode: 'REPLACE_OTHER_BRAND',
      status: !delivered
        ? 'NEW'
        : found === line.quantity
          ? 'FOUND_ALL'
          : found > 0
            ? 'FOUND_PARTIALLY'
            : 'NOT_FOUND',
      transactionId: transaction.id,
    };
  });
  const start = spec.placedAt + 3600;
  const address = deliveryAddressOf(commerce, customer);
  return commerce.orders.add({
    id: randomUUID(),
    customerId: customer.id,
    storeId: spec.storeId,
    orderNumber,
    status: spec.status,
    category: 'INSTANT_DELIVERY',
    createdAt: spec.placedAt,
    deliveryDate: start,
    deliveryTimeFrom: clockOf(start),
    deliveryTimeTo: clockOf(start + 3600),
    deliveryAddress: address,
    billingAddress: address,
    phoneCountryCode: customer.phoneCountryCode ?? '+49',
    phoneNumber: customer.phoneNumber ?? '15112345678',
    deliveryComment: 'Bitte im 2. Stock klingeln.',
    deliveryDestination: 'HOME',
    deliveryDontRing: false,
    deliveryCallMe: false,
    deliveryLeaveAtTheDoor: false,
    lines,
    deliveryFeeCents: deliveryFeeCents(spec.storeId),
    deliveryRefunded: false,
    transactions: [transaction],
    replacements: [],
    events: spec.events.map((type, index) => ({ type, at: spec.placedAt + index * 600 })),
    jobs: delivered ? pickers.map((job) => ({ ...job, jobNumber: `${job.jobType[0]}-${orderNumber}` })) : [],
    creditNotes: [],
    tags: spec.tags ?? [],
    isAgeVerified: false,
  });
}

/**
 * A picking order whose replacement waits for the customer: two missing lines and one already
 * answered. The test controls open more of them, with a time of their choice.
 */
export function seedReplacement(
  commerce: Commerce,
  customer: Customer,
  now: number,
  seconds = replacementSeconds,
): { order: Order; replacement: Replacement } | undefined {
  const candidates = replaceable(seedGroceryStoreId);
  const others = inStock(seedGroceryStoreId).filter((def) => !candidates.slice(0, 3).includes(def));
  if (candidates.length < 3) return undefined;
  const missing = candidates.slice(0, 3);
  const order = buildOrder(commerce, customer, {
    storeId: seedGroceryStoreId,
    status: 'PICKING',
    placedAt: now - 40 * 60,
    lines: [
      { def: missing[0], quantity: 1 },
      { def: missing[1], quantity: 2 },
      { def: missing[2], quantity: 1 },
      ...others.slice(0, 2).map((def) => ({ def, quantity: 2 })),
    ],
    events: ['ORDER_CREATED', 'ORDER_PAID', 'PICK_JOB_ACCEPTED', 'PICK_JOB_STARTED'],
  });
  order.jobs.push({ ...pickers[0], jobStatus: 'PROCESSING', jobNumber: `P-${order.orderNumber}` });
  const [first, second, third] = order.lines;
  const alternative = inStock(seedGroceryStoreId).find(
    (def) => def !== missing[2] && def.category === missing[2].category,
  )!;
  const answeredId = randomUUID();
  const replacement: Replacement = {
    id: randomUUID(),
    number: `E-${order.orderNumber}-1`,
    createdAt: now - 60,
    expires: now + seconds,
    attemptsLeft: 2,
    messageReadCounter: 0,
    status: 'PENDING',
    items: [
      {
        id: randomUUID(),
        linkId: first.linkId,
        quantity: 1,
        found: 0,
        status: 'REVIEW',
        orderItemId: first.orderItemId,
      },
      {
        id: randomUUID(),
        linkId: second.linkId,
        quantity: 2,
        found: 1,
        status: 'REVIEW',
        orderItemId: second.orderItemId,
      },
      {
        id: answeredId,
        linkId: third.linkId,
        quantity: 1,
        found: 0,
        status: 'DONE',
        orderItemId: third.orderItemId,
      },
      {
        id: randomUUID(),
        linkId: linkId(alternative),
        quantity: 1,
        found: 0,
        status: 'REPLACEMENT',
        parentId: answeredId,
      },
    ],
  };
  order.replacements.push(replacement);
  order.events.push({ type: 'REPLACEMENT_CREATED', at: replacement.createdAt });
  return { order, replacement };
}

const delivered: HistoryEventType[] = [
  'ORDER_CREATED',
  'ORDER_PAID',
  'PICK_JOB_ACCEPTED',
  'PICK_JOB_STARTED',
  'END_OF_PICKING',
  'DELIVERY_JOB_ACCEPTED',
  'DELIVERY_JOB_STARTED',
  'DELIVERY_JOB_COMPLETE',
];

/** A delivered order whose replacement the customer paid: one missing line was replaced by another product. */
function seedCompletedReplacement(commerce: Commerce, customer: Customer, placedAt: number): void {
  const candidates = replaceable(seedGroceryStoreId);
  const [missing] = candidates;
  const kept = candidates.find((def) => def.category !== missing?.category);
  const alternative = candidates.find((def) => def !== missing && def.category === missing.category);
  if (!missing || !kept || !alternative) return;
  const order = buildOrder(commerce, customer, {
    storeId: seedGroceryStoreId,
    status: 'COMPLETE',
    placedAt,
    lines: [
      { def: missing, quantity: 2 },
      { def: kept, quantity: 1 },
    ],
    events: delivered.slice(0, 4),
  });
  const transaction: Transaction = {
    id: randomUUID(),
    number: `${order.orderNumber}-2`,
    type: 'REPLACEMENT',
    status: 'PAID',
    createdAt: placedAt + 40 * 60,
    payDate: placedAt + 45 * 60,
    isShoppingExperienceGood: false,
  };
  const parentId = randomUUID();
  const replacement: Replacement = {
    id: randomUUID(),
    number: `E-${order.orderNumber}-1`,
    createdAt: placedAt + 30 * 60,
    expires: placedAt + 50 * 60,
    attemptsLeft: 2,
    messageReadCounter: 1,
    messageReadDate: placedAt + 31 * 60,
    status: 'PENDING',
    transactionId: transaction.id,
    items: [
      {
        id: parentId,
        linkId: linkId(missing),
        quantity: 2,
        found: 0,
        status: 'DONE',
        orderItemId: order.lines[0].orderItemId,
      },
      {
        id: randomUUID(),
        linkId: linkId(alternative),
        quantity: 2,
        found: 0,
        status: 'REPLACEMENT',
        parentId,
      },
    ],
  };
  transaction.replacementId = replacement.id;
  order.transactions.push(transaction);
  order.replacements.push(replacement);
  order.events.push({ type: 'REPLACEMENT_CREATED', at: replacement.createdAt });
  closeReplacement(order, replacement, 'COMPLETE', placedAt + 45 * 60, transaction);
  transaction.status = 'COMPLETE';
  for (const type of delivered.slice(4)) order.events.push({ type, at: placedAt + 60 * 60 });
}

/** About sixty delivered orders, one a day, so that the order list needs more than one page. */
export const manyOrdersCount = 60;

function seedManyOrders(commerce: Commerce, customer: Customer, now: number): void {
  const grocery = inStock(seedGroceryStoreId);
  for (let index = 0; index < manyOrdersCount; index++) {
    buildOrder(commerce, customer, {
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
  commerce: Commerce,
  customer: Customer,
  now = unixSeconds(),
  history: OrderHistory = 'standard',
): void {
  if (history === 'none') return;
  if (history === 'many') return seedManyOrders(commerce, customer, now);
  const grocery = inStock(seedGroceryStoreId);
  const soldOut = offersOfStore(seedGroceryStoreId).find((def) => def.outOfStock);
  if (grocery.length >= 4) {
    const delivered = buildOrder(commerce, customer, {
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
    commerce.lists.recordPurchase(
      customer.id,
      seedGroceryStoreId,
      delivered.lines.map((line) => ({ linkId: line.linkId, count: line.quantityFound })),
    );
    commerce.recordPurchase(
      customer.id,
      seedGroceryStoreId,
      delivered.lines.map((line) => line.linkId),
    );
    const cancelled = buildOrder(commerce, customer, {
      storeId: seedGroceryStoreId,
      status: 'PAID',
      placedAt: now - 5 * day,
      lines: [
        { def: grocery[2], quantity: 2 },
        { def: grocery[0], quantity: 1 },
      ],
      events: ['ORDER_CREATED', 'ORDER_PAID'],
    });
    commerce.orders.cancel(cancelled, cancelled.createdAt + 900);
    const list = commerce.lists.create(customer.id, seedGroceryStoreId, 'Wocheneinkauf');
    for (const def of grocery.slice(0, 3)) commerce.lists.add(list, linkId(def));
    // A sold-out product makes "add all" fail for one line.
    const party = commerce.lists.create(customer.id, seedGroceryStoreId, 'Grillabend');
    for (const def of [grocery[1], ...(soldOut ? [soldOut] : [])]) commerce.lists.add(party, linkId(def));
    seedCompletedReplacement(commerce, customer, now - 8 * day);
  }
  const dishes = inStock(seedRestaurantStoreId);
  if (dishes.length >= 2) {
    const favourites = commerce.lists.create(customer.id, seedRestaurantStoreId, 'Lieblingsgerichte');
    for (const def of dishes.slice(0, 2)) commerce.lists.add(favourites, linkId(def));
  }
  const pet = inStock(seedPetStoreId);
  if (pet.length >= 1) {
    buildOrder(commerce, customer, {
      storeId: seedPetStoreId,
      status: 'PAID',
      placedAt: now - 10 * 60,
      lines: pet.slice(0, 2).map((def) => ({ def, quantity: 1 })),
      events: ['ORDER_CREATED', 'ORDER_PAID'],
    }).jobs.push({ jobType: 'PICK', jobStatus: 'NEW', jobNumber: 'P-NEW' });
    // The order details show their debug lines for this tag.
    buildOrder(commerce, customer, {
      storeId: seedPetStoreId,
      status: 'COMPLETE',
      placedAt: now - 20 * day,
      lines: [{ def: pet[0], quantity: 2 }],
      events: delivered,
      tags: ['debug'],
    });
  }
  seedReplacement(commerce, customer, now);
}
