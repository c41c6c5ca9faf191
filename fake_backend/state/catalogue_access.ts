// The one place where the order side reads the catalogue.
import {
  categoryName,
  depositOf,
  effectiveCents,
  findProductDef,
  findStore,
  findStoreDef,
  linkId,
  productDefs,
  productJson,
  type Json,
} from './catalogue';
import { units, type ProductDef } from '../seed/product_defs';

export type WireRecord = Json;
export type { ProductDef };
export { categoryName, depositOf, linkId, productJson };

/** How many pieces of one product a cart may hold unless the product sets its own limit. */
export const defaultLineLimit = 20;

/** The product offered under a link id; a product id is taken as well, as each product has one link. */
export function offer(id: string): ProductDef | undefined {
  return findProductDef(id);
}

export function offersOfStore(storeId: string): ProductDef[] {
  return productDefs.filter((def) => def.storeId === storeId);
}

export function storeRecord(storeId: string, origin: string): WireRecord | undefined {
  return findStore(storeId, origin);
}

export function storeExists(storeId: string): boolean {
  return findStoreDef(storeId) !== undefined;
}

export function storeNames(storeId: string) {
  const def = findStoreDef(storeId);
  return { long: def?.longName ?? storeId, short: def?.shortName ?? storeId };
}

export function deliveryFeeCents(storeId: string): number {
  return findStoreDef(storeId)?.deliveryFeeCents ?? 0;
}

export function storeLocation(storeId: string) {
  const def = findStoreDef(storeId);
  return { lat: def?.lat ?? 53.55, lng: def?.lng ?? 9.99 };
}

/** What one piece costs now, in cents. */
export function unitCents(def: ProductDef): number {
  return effectiveCents(def);
}

/** The weight of one piece in grams, from its pack size; pieces count as 250 g. */
export function gramsOf(def: ProductDef): number {
  const unit = units[def.unit];
  if (unit.base === 'stk') return 250 * def.size;
  return Math.round(def.size * unit.factor * 1000);
}

export function lineLimit(def: ProductDef): number {
  return def.cartMaxAmount ?? defaultLineLimit;
}

export function hasFlag(def: ProductDef, name: 'isAlcohol' | 'isTobacco'): boolean {
  return def.flags?.includes(name) ?? false;
}

export function depositCents(def: ProductDef, quantity = 1): number {
  return (def.depositCents ?? 0) * quantity;
}
