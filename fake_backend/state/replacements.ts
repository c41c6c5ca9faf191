/*
 * Lets a customer answer for order lines that could not be fully picked: choose alternatives, drop
 * or restore a line, ask for more time, and finally close the matter. Missing lines and their
 * alternatives share one flat `items` array, where an alternative has status `REPLACEMENT` and
 * points to its line through `parentId`. The editing functions change the passed objects in place
 * and refuse with a `ReplacementRefusal`. `closeReplacement` then writes the outcome back to the
 * order's lines, while `replacementDto` only reads, working out totals afresh on each call.
 */
import { randomUUID } from 'node:crypto';
import {
  categoryName,
  gramsOf,
  lineLimit,
  linkId,
  offer,
  offersOfStore,
  productJson,
  unitCents,
  type WireRecord,
} from './catalogue_access';
import { ageFlags, summarize } from './lines';
import { euro, kilograms, unixSeconds, vatLines } from './money';
import type { Order, Transaction } from './orders';
import { maxCartGrams } from './carts';

export type ReplacementStatus =
  | 'PENDING'
  | 'PICKING'
  | 'COMPLETE'
  | 'TERMINATED_BY_CUSTOMER'
  | 'TERMINATED_BY_STAFF'
  | 'TERMINATED_BY_MANAGER'
  | 'EXPIRED';
/**
 * `REPLACEMENT` marks an alternative; the other values belong to missing lines. The functions here
 * set `DONE` when an alternative is chosen, `REVIEW` when the last one is dropped or the line is
 * recovered, and `REMOVED` when the customer gives the line up.
 */
export type ReplacementItemStatus = 'REVIEW' | 'DONE' | 'REMOVED' | 'REPLACEMENT' | 'NEW';

/** A line of a replacement: a missing order line, or an alternative (`REPLACEMENT`) chosen for one. */
export interface ReplacementItem {
  id: string;
  linkId: string;
  quantity: number;
  /** Pieces of a missing line that the shopper found after all. */
  found: number;
  status: ReplacementItemStatus;
  /**
   * Id of the missing line an alternative stands in for. Alternatives hang directly under a
   * missing line, never under another alternative.
   */
  parentId?: string;
  /**
   * Ties a missing line to its line in the order, which `closeReplacement` needs to record the
   * result. Alternatives made by `setAlternative` have none, as they get an order line only once
   * paid.
   */
  orderItemId?: string;
}

export interface Replacement {
  id: string;
  number: string;
  createdAt: number;
  /**
   * Unix seconds, like the other times here; `extend` moves it forward.
   */
  expires: number;
  /**
   * Extensions still allowed; `extend` uses one up per call and refuses at zero.
   */
  attemptsLeft: number;
  messageReadDate?: number;
  messageReadCounter: number;
  status: ReplacementStatus;
  items: ReplacementItem[];
  payDate?: number;
  transactionId?: string;
}

/** How long the customer has to answer a new replacement; a setting so that journeys can wait less. */
export const replacementSeconds = wholeSeconds(process.env.FAKE_BACKEND_REPLACEMENT_MINUTES, 10);

/** Minutes of a setting as whole seconds ("0.75" is 45); a value that is no positive number takes the default. */
export function wholeSeconds(minutes: string | undefined, fallback: number): number {
  // `??` covers only an unset value, so the check below also catches text such as "abc", zero,
  // negatives and infinity; with a fallback of 10 each of them gives 600 seconds. This has to stay
  // a hoisted function declaration, because `replacementSeconds` above calls it while the module
  // loads.
  const value = Number(minutes ?? fallback);
  return Math.round((Number.isFinite(value) && value > 0 ? value : fallback) * 60);
}
// The client promises ten more minutes on the extend button.
export const extensionSeconds = 10 * 60;

/** A refusal of a replacement operation, with the status it answers. */
export class ReplacementRefusal extends Error {
  constructor(
    readonly status: 400 | 404,
    message: string,
  ) {
    super(message);
  }
}

const childrenOf = (replacement: Replacement, parentId: string) =>
  replacement.items.filter((item) => item.status === 'REPLACEMENT' && item.parentId === parentId);

/**
 * Throws a 404 refusal for an unknown id, so callers need no check of their own. They call it
 * before changing anything, which leaves the replacement untouched on a refusal.
 */
function itemOf(replacement: Replacement, itemId: string): ReplacementItem {
  const item = replacement.items.find((candidate) => candidate.id === itemId);
  if (!item) throw new ReplacementRefusal(404, 'Replacement item not found');
  return item;
}

/** The missing line that an item id names: the line itself, or the line an alternative stands in for. */
function parentOf(replacement: Replacement, item: ReplacementItem): ReplacementItem {
  // One step up is enough, because `setAlternative` files new alternatives under the line this
  // function returns.
  return item.status === 'REPLACEMENT' && item.parentId ? itemOf(replacement, item.parentId) : item;
}

function dropChild(replacement: Replacement, child: ReplacementItem): void {
  // The child has to leave the array before its siblings are counted below; otherwise it would
  // count itself and the parent would stay `DONE` with no alternative left.
  replacement.items = replacement.items.filter((item) => item !== child);
  const parent = replacement.items.find((item) => item.id === child.parentId);
  if (parent && parent.status === 'DONE' && childrenOf(replacement, parent.id).length === 0)
    parent.status = 'REVIEW';
}

/**
 * Sets how many pieces of a product stand in for a missing line. It first finds that line, then
 * checks the product and count, and changes the replacement only after every check has passed.
 */
export function setAlternative(
  order: Order,
  replacement: Replacement,
  input: { productLinkId: string; count: number; itemId?: string },
): void {
  let parent: ReplacementItem | undefined;
  if (input.itemId) parent = parentOf(replacement, itemOf(replacement, input.itemId));
  else {
    // Without an `itemId` the product must already be chosen somewhere, and its line is taken from
    // there. If it stands in for several lines, the first in the array is used.
    const chosen = replacement.items.find(
      (item) => item.status === 'REPLACEMENT' && item.linkId === input.productLinkId,
    );
    parent = chosen?.parentId ? itemOf(replacement, chosen.parentId) : undefined;
  }
  if (!parent) throw new ReplacementRefusal(400, 'itemId is needed to choose a new alternative');
  if (parent.status === 'REMOVED')
    throw new ReplacementRefusal(400, 'The item was removed from the replacement');
  const def = offer(input.productLinkId);
  if (!def || def.storeId !== order.storeId)
    throw new ReplacementRefusal(404, 'Product not found in this store');
  if (def.outOfStock) throw new ReplacementRefusal(400, 'Dieses Produkt ist leider ausverkauft.');
  if (input.count > lineLimit(def)) {
    throw new ReplacementRefusal(400, `Von diesem Produkt sind höchstens ${lineLimit(def)} Stück möglich.`);
  }
  const child = childrenOf(replacement, parent.id).find((item) => item.linkId === input.productLinkId);
  // A count of zero or less withdraws the alternative; withdrawing one that was never chosen does
  // nothing and is no error.
  if (input.count <= 0) {
    if (child) dropChild(replacement, child);
    return;
  }
  // The count replaces the old one instead of adding to it: 2 followed by 3 leaves 3. Updating the
  // existing child also keeps a product at one entry per missing line.
  if (child) child.quantity = input.count;
  else {
    replacement.items.push({
      id: randomUUID(),
      linkId: input.productLinkId,
      quantity: input.count,
      found: 0,
      status: 'REPLACEMENT',
      parentId: parent.id,
    });
  }
  parent.status = 'DONE';
}

export function removeItem(replacement: Replacement, itemId: string): void {
  const item = itemOf(replacement, itemId);
  if (item.status === 'REPLACEMENT') return dropChild(replacement, item);
  // Removing a missing line takes its alternatives along, so they can be neither charged nor
  // shown. Other missing lines stay, since they have no `parentId` that matches.
  replacement.items = replacement.items.filter((candidate) => candidate.parentId !== item.id);
  item.status = 'REMOVED';
}

export function recoverItem(replacement: Replacement, itemId: string): void {
  const item = itemOf(replacement, itemId);
  if (item.status !== 'REMOVED') throw new ReplacementRefusal(400, 'The item is not removed');
  // `REVIEW` fits here because `removeItem` deleted the line's alternatives; the customer chooses
  // afresh.
  item.status = 'REVIEW';
}

export function extend(order: Order, replacement: Replacement, now = unixSeconds()): number {
  if (replacement.attemptsLeft <= 0)
    throw new ReplacementRefusal(400, 'Die Zeit kann nicht mehr verlängert werden.');
  replacement.attemptsLeft -= 1;
  // Counts from whichever is later, so unused time is kept and lapsed time is not deducted. With
  // `expires` at 1000, extending at 700 gives 1600, and extending at 1200 gives 1800.
  replacement.expires = Math.max(replacement.expires, now) + extensionSeconds;
  order.events.push({ type: 'REPLACEMENT_EXTENDED', at: now });
  return replacement.expires;
}

export function markMessageRead(order: Order, replacement: Replacement, now = unixSeconds()): void {
  replacement.messageReadCounter += 1;
  replacement.messageReadDate = now;
  order.events.push({ type: 'REPLACEMENT_MESSAGE_READ', at: now });
}

/** Ends a replacement: missing lines are refunded, and a paid one adds its alternatives to the order. */
export function closeReplacement(
  order: Order,
  replacement: Replacement,
  status: Exclude<ReplacementStatus, 'PENDING' | 'PICKING'>,
  now = unixSeconds(),
  transaction?: Transaction,
): void {
  replacement.status = status;
  // Alternatives join the order only when both hold: the status is `COMPLETE` and a transaction is
  // given. TypeScript also relies on this constant to know that `transaction` is set in the block
  // below, so the parameter must not be reassigned.
  const paid = status === 'COMPLETE' && transaction !== undefined;
  for (const item of replacement.items) {
    if (item.status === 'REPLACEMENT') continue;
    const line = order.lines.find((candidate) => candidate.orderItemId === item.orderItemId);
    if (!line) continue;
    line.quantityFound = item.found;
    // Of 5 ordered pieces with 2 found, 3 are refunded. This applies to every closing status, paid
    // or not.
    line.quantityRefund = line.quantity - item.found;
    // A paid alternative takes precedence over pieces found, so a line with 2 of 5 found is
    // `REPLACED_ALL` if it was replaced and `FOUND_PARTIALLY` if not.
    const replaced = paid && childrenOf(replacement, item.id).length > 0;
    line.status = replaced ? 'REPLACED_ALL' : item.found > 0 ? 'FOUND_PARTIALLY' : 'NOT_FOUND';
  }
  if (paid) {
    replacement.payDate = now;
    for (const child of replacement.items.filter((item) => item.status === 'REPLACEMENT')) {
      // Goes from the alternative to its missing line and on to the order line, to carry over that
      // line's `replaceTypeCode`.
      const parentLine = order.lines.find(
        (line) =>
          line.orderItemId === replacement.items.find((item) => item.id === child.parentId)?.orderItemId,
      );
      // The alternative becomes an order line of its own, fully found and with nothing to refund.
      // Its `transactionId` links it to the replacement's payment.
      order.lines.push({
        orderItemId: randomUUID(),
        linkId: child.linkId,
        quantity: child.quantity,
        quantityFound: child.quantity,
        quantityRefund: 0,
        replaceTypeCode: parentLine?.replaceTypeCode ?? 'REPLACE_OTHER_BRAND',
        status: 'FOUND_ALL',
        transactionId: transaction.id,
      });
    }
  }
  order.events.push({
    type: paid
      ? 'REPLACEMENT_COMPLETED'
      : status === 'EXPIRED'
        ? 'REPLACEMENT_EXPIRED'
        : 'REPLACEMENT_TERMINATED',
    at: now,
  });
}

/**
 * Yields undefined when the catalogue has no offer for the item; `replacementDto` then leaves the
 * item out of its list.
 */
function itemDto(order: Order, item: ReplacementItem, origin: string): WireRecord | undefined {
  const def = offer(item.linkId);
  if (!def) return undefined;
  const product = productJson(def, origin);
  const unit = unitCents(def);
  const isChild = item.status === 'REPLACEMENT';
  // In cents: 3 pieces at 250 with 1 found refund 500. An alternative is a new purchase, so it has
  // no refund.
  const refund = isChild ? 0 : unit * (item.quantity - item.found);
  return {
    orderId: order.id,
    id: item.id,
    linkId: item.linkId,
    ean: product.ean,
    imageUrl: product.imageUrl,
    name_i18n: product.name_i18n,
    price: product.price,
    priceDiscounted: product.price,
    subcategoryName: product.subcategoryName,
    subcategoryCode: product.subcategoryCode,
    isDeposit: false,
    categoryName: categoryName(def),
    categoryCode: product.categoryCode,
    quantity: item.quantity,
    replacementQuantityRequested: item.quantity,
    replacementQuantityFound: isChild ? 0 : item.found,
    basePrice: product.basePrice,
    baseSize: product.baseSize,
    baseSizeDetailed: product.baseSizeDetailed,
    productSizeDetailed: product.productSizeDetailed,
    productSize: product.productSize,
    vatPercent: def.vatPercent,
    totalAmount: euro(unit * item.quantity),
    totalAmountDiscounted: euro(unit * item.quantity),
    totalRefund: euro(refund),
    totalRefundDiscounted: euro(refund),
    weight: (gramsOf(def) * item.quantity) / 1000,
    orderReplacementItemStatus: item.status,
    ...(item.parentId ? { parentId: item.parentId } : {}),
    voucherDiscount: euro(0),
    voucherDiscountValue: 0,
    voucherAllDiscount: euro(0),
    voucherAllDiscountValue: 0,
  };
}

/** The `OrderReplacementDto` of a replacement. */
export function replacementDto(order: Order, replacement: Replacement, origin: string): WireRecord {
  const children = replacement.items
    .filter((item) => item.status === 'REPLACEMENT')
    .flatMap((item) => {
      const def = offer(item.linkId);
      return def ? [{ id: item.id, def, count: item.quantity }] : [];
    });
  // Only alternatives are summed, because they are what the customer newly pays for; missing lines
  // count towards `plannedRefund` instead.
  const totals = summarize(children, order.storeId, undefined, 0);
  const flags = ageFlags(children.map((child) => child.def));
  const plannedRefund = replacement.items
    .filter((item) => item.status !== 'REPLACEMENT')
    .reduce((sum, item) => {
      const def = offer(item.linkId);
      return sum + (def ? unitCents(def) * (item.quantity - item.found) : 0);
    }, 0);
  // The refund is reported separately and not set off against the charge: a subtotal of 1000 cents
  // with a deposit of 25 gives 1025, whatever `plannedRefund` is.
  const charge = totals.subtotal + totals.deposit;
  return {
    id: replacement.id,
    storeId: order.storeId,
    create_date: replacement.createdAt,
    ...(replacement.payDate !== undefined ? { payDate: replacement.payDate } : {}),
    expires: replacement.expires,
    attemptsLeft: replacement.attemptsLeft,
    ...(replacement.messageReadDate !== undefined ? { messageReadDate: replacement.messageReadDate } : {}),
    messageReadCounter: replacement.messageReadCounter,
    price: euro(totals.subtotal),
    priceDiscounted: euro(totals.subtotal),
    weight: kilograms(totals.grams),
    maxWeight: kilograms(maxCartGrams),
    isOverload: totals.grams > maxCartGrams,
    replacementItems: replacement.items.flatMap((item) => itemDto(order, item, origin) ?? []),
    totalPlannedRefund: euro(plannedRefund),
    itemsCount: totals.itemsCount,
    productsCount: children.length,
    orderReplacementStatus: replacement.status,
    orderReplacementNumber: replacement.number,
    isAlcohol: flags.isAlcohol,
    isTobacco: flags.isTobacco,
    isNotForUnderage: flags.isNotForUnderage,
    vatTotal: vatLines(
      children.map((child) => ({
        grossCents: unitCents(child.def) * child.count,
        percent: child.def.vatPercent,
      })),
    ),
    totalDeposit: euro(totals.deposit),
    subtotal: euro(totals.subtotal),
    subtotalDiscounted: euro(totals.subtotal),
    totalPrice: euro(charge),
    totalPriceDiscounted: euro(charge),
    itemsDiscount: euro(0),
    itemsDiscountValue: 0,
    deliveryFeeDiscount: euro(0),
    deliveryFeeDiscountValue: 0,
    allDiscount: euro(0),
    allDiscountValue: 0,
  };
}

/** The store's products that may stand in for a missing line: same category or subcategory, not itself. */
export function alternativeOffers(
  order: Order,
  replacement: Replacement,
  itemId: string,
  by: 'category' | 'subcategory',
) {
  // The id may name an alternative too; the search then runs for the missing line behind it.
  const parent = parentOf(replacement, itemOf(replacement, itemId));
  const missing = offer(parent.linkId);
  if (!missing) return { offers: [], chosen: new Map<string, number>() };
  const offers = offersOfStore(order.storeId).filter(
    (def) =>
      linkId(def) !== parent.linkId &&
      (by === 'category' ? def.category === missing.category : def.subcategory === missing.subcategory),
  );
  // Maps product to chosen quantity so that a caller can mark current choices among the offers.
  // Keying by `linkId` loses nothing, as `setAlternative` keeps one child per product and line.
  const chosen = new Map(childrenOf(replacement, parent.id).map((child) => [child.linkId, child.quantity]));
  return { offers, chosen };
}
