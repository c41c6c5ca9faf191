// The "storeId" query of the store-scoped lists (recalls, recommendations, popular terms).
import type { Context } from 'hono';
import { plainError } from '../errors';
import { findStoreDef } from '../state/catalogue';
import type { StoreDef } from '../seed/stores';
import { object, paging, requiredQueryText } from '../validation';
import { pageOf } from './http';

export const storeQuery = object({ storeId: requiredQueryText() });

/** A page (100 by default) of a store's list. */
export const storePageQuery = object({ storeId: requiredQueryText(), ...paging(100) });

/** The store the "storeId" query names, or the 404 answer when no store has it. */
export function queriedStore(c: Context, storeId: string): StoreDef | Response {
  return findStoreDef(storeId) ?? plainError(c, 404, 'Geschäft nicht gefunden.');
}

/** One page of the `defs` of the queried store, each written by `toJson`. */
export function storeItemsPage<T extends { storeId: string }>(
  c: Context,
  asked: { storeId: string; limit: number; page: number },
  defs: readonly T[],
  toJson: (def: T) => unknown,
): Response {
  const def = queriedStore(c, asked.storeId);
  if (def instanceof Response) return def;
  const page = pageOf(
    defs.filter((candidate) => candidate.storeId === def.id),
    asked.limit,
    asked.page,
  );
  // These pages name their list "items" and write the page count before the page.
  return c.json({
    count: page.count,
    total: page.total,
    pageCount: page.pageCount,
    page: page.page,
    items: page.items.map(toJson),
  });
}
