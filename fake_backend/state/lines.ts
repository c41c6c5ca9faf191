// Money and flags of a set of product lines; carts, orders and replacements all count this way.
import {
  deliveryFeeCents,
  depositCents,
  gramsOf,
  hasFlag,
  unitCents,
  type ProductDef,
} from './catalogue_access';
import { euro, vatLines } from './money';
import type { VoucherDef } from './vouchers';

export interface PricedLine {
  id: string;
  def: ProductDef;
  count: number;
}

/** The money of a cart or an order, in cents. */
export interface Totals {
  subtotal: number;
  itemsDiscount: number;
  delivery: number;
  deliveryDiscount: number;
  deposit: number;
  grams: number;
  itemsCount: number;
  /** Each line's part of the items discount, by line id. */
  lineDiscounts: Map<string, number>;
}

export const allDiscount = (totals: Totals) => totals.itemsDiscount + totals.deliveryDiscount;

export const grandTotal = (totals: Totals) =>
  totals.subtotal + totals.deposit + totals.delivery - allDiscount(totals);

/** The six discount members of a cart, an order or a transaction; all zero without `totals`. */
export function discountFields(totals: Totals | undefined) {
  const items = totals?.itemsDiscount ?? 0;
  const delivery = totals?.deliveryDiscount ?? 0;
  return {
    itemsDiscount: euro(items),
    itemsDiscountValue: items / 100,
    deliveryFeeDiscount: euro(delivery),
    deliveryFeeDiscountValue: delivery / 100,
    allDiscount: euro(items + delivery),
    allDiscountValue: (items + delivery) / 100,
  };
}

/** Shares a discount over the lines by their amounts; the last line takes the rounding rest. */
export function shareDiscount(
  lines: { id: string; amount: number }[],
  discount: number,
): Map<string, number> {
  const shares = new Map<string, number>();
  const sum = lines.reduce((total, line) => total + line.amount, 0);
  let left = discount;
  lines.forEach((line, index) => {
    const share = index === lines.length - 1 ? left : Math.round((discount * line.amount) / (sum || 1));
    shares.set(line.id, share);
    left -= share;
  });
  return shares;
}

/** What a voucher takes off lines with this subtotal and delivery fee. */
export function voucherDiscounts(voucher: VoucherDef | undefined, subtotal: number, delivery: number) {
  if (!voucher || subtotal < (voucher.minimumCents ?? 0)) return { items: 0, delivery: 0 };
  return {
    items: Math.min(voucher.itemsDiscountCents ?? 0, subtotal),
    delivery: voucher.freeDelivery ? delivery : 0,
  };
}

export function lineAmount(line: PricedLine): number {
  return unitCents(line.def) * line.count;
}

export function summarize(
  lines: readonly PricedLine[],
  storeId: string,
  voucher?: VoucherDef,
  delivery = deliveryFeeCents(storeId),
): Totals {
  const amounts = lines.map((line) => ({ id: line.id, amount: lineAmount(line) }));
  const subtotal = amounts.reduce((sum, line) => sum + line.amount, 0);
  const discounts = voucherDiscounts(voucher, subtotal, delivery);
  return {
    subtotal,
    itemsDiscount: discounts.items,
    delivery,
    deliveryDiscount: discounts.delivery,
    deposit: lines.reduce((sum, line) => sum + depositCents(line.def, line.count), 0),
    grams: lines.reduce((sum, line) => sum + gramsOf(line.def) * line.count, 0),
    itemsCount: lines.reduce((sum, line) => sum + line.count, 0),
    lineDiscounts: shareDiscount(amounts, discounts.items),
  };
}

/** The VAT lines of these product lines and the delivery fee. */
export function vatTotal(lines: readonly PricedLine[], totals: Totals) {
  return vatLines([
    ...lines.map((line) => ({
      grossCents: lineAmount(line) - (totals.lineDiscounts.get(line.id) ?? 0),
      percent: line.def.vatPercent,
    })),
    { grossCents: totals.delivery - totals.deliveryDiscount, percent: 19 },
  ]);
}

/** The age and legal flags that a cart, an order or a replacement repeats from its products. */
export function ageFlags(defs: readonly ProductDef[]) {
  const ages = defs.map((def) => def.ageRestriction).filter((age): age is number => age !== undefined);
  const isAlcohol = defs.some((def) => hasFlag(def, 'isAlcohol'));
  const isTobacco = defs.some((def) => hasFlag(def, 'isTobacco'));
  return {
    isAlcohol,
    isCustomAgeRestriction: ages.length > 0,
    ageRestriction: ages.length ? Math.max(...ages) : undefined,
    isTobacco,
    isNotForUnderage: isAlcohol || isTobacco || ages.length > 0,
  };
}
