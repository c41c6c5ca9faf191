/*
 * Serves the seeded product recalls, as a page for one store or singly by id. The request's origin
 * is handed to the functions that build the JSON, so the same seed entry can be answered under
 * different hosts.
 */
import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { plainError } from '../errors';
import { recallDefs } from '../seed/recalls';
import { recallDetailJson, recallJson } from '../state/recalls';
import type { BackEndState } from '../state/back_end_state';
import { requestOrigin } from './http';
import { query } from '../validation';
import { storeItemsPage, storePageQuery } from './store_query';

/** The "/app-customer-product-recall" family: a store's product recalls. */
export function appCustomerProductRecallRoutes(state: BackEndState) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(state));

  routes.get('/by-store', query(storePageQuery), (c) => {
    const origin = requestOrigin(c);
    return storeItemsPage(c, c.req.valid('query'), recallDefs, (recall) => recallJson(recall, origin));
  });

  // Has to stay below '/by-store', which this pattern matches too; registered first, it would look
  // for a recall with the id 'by-store'.
  routes.get('/:id', (c) => {
    const recall = recallDefs.find((candidate) => candidate.id === c.req.param('id'));
    return recall
      ? c.json(recallDetailJson(recall, requestOrigin(c)))
      : plainError(c, 404, 'Rückruf nicht gefunden.');
  });

  return routes;
}
