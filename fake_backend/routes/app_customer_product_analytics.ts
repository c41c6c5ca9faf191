/*
 * Answers a store's popular search terms, which are kept per vendor type, so stores of one type
 * share a list.
 */
import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { popularTerms } from '../seed/store_extras';
import type { BackEndState } from '../state/back_end_state';
import { query } from '../validation';
import { queriedStore, storeQuery } from './store_query';

/** The "/app-customer-product-analytics" family: a store's popular search terms. */
export function appCustomerProductAnalyticsRoutes(state: BackEndState) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(state));
  routes.get('/popular-terms', query(storeQuery), (c) => {
    const def = queriedStore(c, c.req.valid('query').storeId);
    // queriedStore gives either the store or a finished refusal, which must be returned before def
    // is read as a store.
    if (def instanceof Response) return def;
    return c.json({ terms: popularTerms[def.vendorTypeCode] ?? [] });
  });
  return routes;
}
