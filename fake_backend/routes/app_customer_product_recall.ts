import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { plainError, validationError } from '../errors';
import { findStoreDef } from '../seed/catalogue';
import { recallDefs, recallDetailJson, recallJson } from '../seed/recalls';
import type { Store } from '../store';
import { pageOf, pagingQuery, requestOrigin } from './http';

/** The "/app-customer-product-recall" family: a store's product recalls. */
export function appCustomerProductRecallRoutes(store: Store) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(store));

  routes.get('/by-store', (c) => {
    const storeId = c.req.query('storeId')?.trim();
    if (!storeId)
      return validationError(c, [{ property: 'storeId', message: 'storeId should not be empty' }]);
    if (!findStoreDef(storeId)) return plainError(c, 404, 'Geschäft nicht gefunden.');
    const paging = pagingQuery(c, 100);
    if ('errors' in paging) return validationError(c, paging.errors);
    const page = pageOf(
      recallDefs.filter((recall) => recall.storeId === storeId),
      paging.limit,
      paging.page,
    );
    const origin = requestOrigin(c);
    // These pages name their list "items" and write the page count before the page.
    return c.json({
      count: page.count,
      total: page.total,
      pageCount: page.pageCount,
      page: page.page,
      items: page.items.map((recall) => recallJson(recall, origin)),
    });
  });

  routes.get('/:id', (c) => {
    const recall = recallDefs.find((candidate) => candidate.id === c.req.param('id'));
    return recall
      ? c.json(recallDetailJson(recall, requestOrigin(c)))
      : plainError(c, 404, 'Rückruf nicht gefunden.');
  });

  return routes;
}
