// The "storeId" query of the store-scoped lists (recalls, recommendations, popular terms).
import type { Context } from 'hono';
import { plainError, validationError } from '../errors';
import { findStoreDef } from '../state/catalogue';
import type { StoreDef } from '../seed/stores';
import { pageOf, pagingQuery } from './http';

/** The store the "storeId" query names, or the answer instead: 400 when it is empty, 404 when no store has it. */
export function queriedStore(c: Context): StoreDef | Response {
  const storeId = c.req.query('storeId')?.trim();
  if (!storeId) return validationError(c, [{ property: 'storeId', message: 'storeId should not be empty' }]);
  return findStoreDef(storeId) ?? plainError(c, 404, 'Geschäft nicht gefunden.');
}

/** One page (100 by default) of the `defs` of the queried store, each written by `toJson`. */
export function storeItemsPage<T extends { storeId: string }>(
  c: Context,
  defs: readonly T[],
  toJson: (def: T) => unknown,
): Response {
  const def = queriedStore(c);
  if (def instanceof Response) return def;
  const paging = pagingQuery(c, 100);
  if ('errors' in paging) return validationError(c, paging.errors);
  const page = pageOf(
    defs.filter((candidate) => candidate.storeId === def.id),
    paging.limit,
    paging.page,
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
