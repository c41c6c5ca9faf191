// Seed orders with a replacement: one waiting for the customer, one the customer paid.
import { randomUUID } from 'node:crypto';
import type { BackEndState, Customer } from '../state/back_end_state';
import { linkId } from '../state/catalogue_access';
import type { Order, Transaction } from '../state/orders';
import { closeReplacement, replacementSeconds, type Replacement } from '../state/replacements';
import { buildOrder, delivered, inStock, pickers, replaceable, seedGroceryStoreId } from './order_builder';

/**
 * A picking order whose replacement waits for the customer: two missing lines and one already
 * answered. The test controls open more of them, with a time of their choice.
 */
export function seedReplacement(
  state: BackEndState,
  customer: Customer,
  now: number,
  seconds = replacementSeconds,
): { order: Order; replacement: Replacement } | undefined {
  const candidates = replaceable(seedGroceryStoreId);
  // Keeps the missing products out of the rest of the order, so none of them appears on a second
  // line. `includes` compares object identity, so this works on the definition objects themselves,
  // not on equal keys.
  const others = inStock(seedGroceryStoreId).filter((def) => !candidates.slice(0, 3).includes(def));
  // The scene needs three replaceable products; with fewer, it gives up before an order is built.
  if (candidates.length < 3) return undefined;
  const missing = candidates.slice(0, 3);
  const order = buildOrder(state, customer, {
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
  // Spreading copies the picker, so the job's status and number do not end up on the shared entry
  // in `pickers`.
  order.jobs.push({ ...pickers[0], jobStatus: 'PROCESSING', jobNumber: `P-${order.orderNumber}` });
  // Read by position, so the three missing products must stay at the front of `lines` above.
  const [first, second, third] = order.lines;
  const alternative = inStock(seedGroceryStoreId).find(
    (def) => def !== missing[2] && def.category === missing[2].category,
  )!;
  // Created ahead of the items because two of them need it: the answered line as its `id`, the
  // product offered instead as its `parentId`.
  const answeredId = randomUUID();
  // Two items are still in 'REVIEW': the first was not found at all, the second only once out of
  // two. The third is 'DONE' and has a 'REPLACEMENT' child, which carries no `orderItemId` because
  // it was never a line of the order.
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

/** A delivered order whose replacement the customer paid: one missing line was replaced by another product. */
export function seedCompletedReplacement(state: BackEndState, customer: Customer, placedAt: number): void {
  const candidates = replaceable(seedGroceryStoreId);
  const [missing] = candidates;
  // `missing` is undefined when there are no candidates. The next search needs no `?.`, because
  // `find` on an empty list never runs its callback.
  const kept = candidates.find((def) => def.category !== missing?.category);
  const alternative = candidates.find((def) => def !== missing && def.category === missing.category);
  if (!missing || !kept || !alternative) return;
  // Only the first four delivery events go in here; the rest are appended at the end, so that the
  // replacement falls between them in the event list.
  const order = buildOrder(state, customer, {
    storeId: seedGroceryStoreId,
    status: 'COMPLETE',
    placedAt,
    lines: [
      { def: missing, quantity: 2 },
      { def: kept, quantity: 1 },
    ],
    events: delivered.slice(0, 4),
  });
  // Timeline in minutes after the order: replacement created at 30, read at 31, payment opened at
  // 40 and paid at 45, five before the expiry at 50, delivered at 60.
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
  // Replacement and transaction refer to each other. The transaction is created first, so its half
  // of the link can be filled in only now.
  transaction.replacementId = replacement.id;
  order.transactions.push(transaction);
  order.replacements.push(replacement);
  order.events.push({ type: 'REPLACEMENT_CREATED', at: replacement.createdAt });
  // The transaction is still 'PAID' during this call and becomes 'COMPLETE' only afterwards.
  closeReplacement(order, replacement, 'COMPLETE', placedAt + 45 * 60, transaction);
  transaction.status = 'COMPLETE';
  for (const type of delivered.slice(4)) order.events.push({ type, at: placedAt + 60 * 60 });
}
