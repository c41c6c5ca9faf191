// The pieces of the seed order histories: products to order, the customer's address and one order.
import { randomUUID } from 'node:crypto';
import type { BackEndState, Customer } from '../state/back_end_state';
import type { AddressInput } from '../state/carts';
import { deliveryFeeCents, linkId, offersOfStore, type ProductDef } from '../state/catalogue_access';
import {
  timeOfDay,
  type HistoryEventType,
  type Job,
  type Order,
  type OrderLine,
  type OrderStatus,
  type Transaction,
} from '../state/orders';

export const seedGroceryStoreId = 'store-frischmarkt-altona';
export const seedPetStoreId = 'store-tierwelt-hamburg';
export const seedRestaurantStoreId = 'store-pizzeria-napoli';

/**
 * Stands in whole when the customer has no usable delivery address, and lends its city or zip code
 * when only those are blank.
 */
export const seedDeliveryAddress: AddressInput = {
  countryCode: 'DE',
  city: 'Hamburg',
  streetName: 'Max-Brauer-Allee',
  streetNumber: '12',
  zipCode: '22767',
  location: { lat: 53.5547, lng: 9.9402 },
};

/**
 * In seconds, like placedAt and the other times of an order.
 */
export const day = 24 * 3600;

/**
 * Templates shared by all delivered orders. buildOrder copies each one and fills in the empty job
 * number, so the entries here must not be changed in place.
 */
export const pickers: Job[] = [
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

/**
 * Leaves out age-restricted products as well as sold-out ones. The result may be empty, so callers
 * check its length before they pick by index.
 */
export function inStock(storeId: string): ProductDef[] {
  return offersOfStore(storeId).filter((def) => !def.outOfStock && def.ageRestriction === undefined);
}

/** Products whose category holds at least one more product, so that a replacement can offer alternatives. */
export function replaceable(storeId: string): ProductDef[] {
  // Both sides come from the in-stock list, so a sold-out neighbour in the category does not count
  // as an alternative.
  const offers = inStock(storeId);
  return offers.filter((def) => offers.some((other) => other !== def && other.category === def.category));
}

interface SeedLine {
  def: ProductDef;
  quantity: number;
  /**
   * How many of the quantity the picker found; all of them when absent. Read only for a COMPLETE
   * order.
   */
  found?: number;
}

/** The customer's default delivery address when they have one, else a Hamburg address near the stores. */
function deliveryAddressOf(state: BackEndState, customer: Customer): AddressInput {
  const addresses = state.account(customer).addresses.filter((a) => a.addressType === 'DELIVERY');
  const chosen = addresses.find((a) => a.isDefault === true) ?? addresses[0];
  const location = chosen?.location as { lat?: unknown; lng?: unknown } | undefined;
  // Without two numeric coordinates the whole address is replaced, not just its location, so that
  // street and coordinates never come from different places.
  if (!chosen || typeof location?.lat !== 'number' || typeof location.lng !== 'number')
    return seedDeliveryAddress;
  // Turns an empty or non-text field into undefined, so that ?? falls back for it and a missing
  // street is left out instead of being stored blank.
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

/**
 * Builds one order from the few facts in spec, adds it to the state and returns what the state
 * hands back, which callers go on to change, for example to cancel it or push a job.
 */
export function buildOrder(
  state: BackEndState,
  customer: Customer,
  spec: {
    storeId: string;
    status: OrderStatus;
    placedAt: number;
    lines: SeedLine[];
    /**
     * Oldest first: each event is stamped ten minutes after the one before, starting at placedAt.
     */
    events: HistoryEventType[];
    tags?: string[];
  },
): Order {
  // Drawn first, because the transaction number and the job numbers are made from it.
  const orderNumber = state.orders.newOrderNumber();
  // Built before the lines, since each line carries this transaction's id.
  const transaction: Transaction = {
    id: randomUUID(),
    number: `${orderNumber}-1`,
    type: 'REGULAR',
    status: spec.status === 'COMPLETE' ? 'COMPLETE' : 'PAID',
    createdAt: spec.placedAt,
    payDate: spec.placedAt + 60,
    isShoppingExperienceGood: spec.status === 'COMPLETE',
  };
  // Hides the exported event list of the same name inside this function; here it is a plain flag.
  const delivered = spec.status === 'COMPLETE';
  const lines: OrderLine[] = spec.lines.map((line) => {
    // With quantity 3 and found 2, the line is FOUND_PARTIALLY and 1 is refunded. An explicit 0
    // survives the ?? and gives NOT_FOUND with everything refunded. In an undelivered order both
    // counts are 0 and the line stays NEW.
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
  // The delivery window opens one hour after the order is placed and lasts one hour.
  const start = spec.placedAt + 3600;
  // One object serves as both delivery and billing address, so changing either in place would
  // change the other.
  const address = deliveryAddressOf(state, customer);
  return state.orders.add({
    id: randomUUID(),
    customerId: customer.id,
    storeId: spec.storeId,
    orderNumber,
    status: spec.status,
    category: 'INSTANT_DELIVERY',
    createdAt: spec.placedAt,
    deliveryDate: start,
    deliveryTimeFrom: timeOfDay(start),
    deliveryTimeTo: timeOfDay(start + 3600),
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
 * Eight events at ten-minute steps put the last one 70 minutes after placing, inside the delivery
 * window of 60 to 120 minutes.
 */
export const delivered: HistoryEventType[] = [
  'ORDER_CREATED',
  'ORDER_PAID',
  'PICK_JOB_ACCEPTED',
  'PICK_JOB_STARTED',
  'END_OF_PICKING',
  'DELIVERY_JOB_ACCEPTED',
  'DELIVERY_JOB_STARTED',
  'DELIVERY_JOB_COMPLETE',
];
