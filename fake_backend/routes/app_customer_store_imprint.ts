/*
 * Answers a store's legal imprint, built by imprintJson from the store definition that
 * findStoreDef finds for the id in the path, or a 404 if it finds none.
 */
import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { plainError } from '../errors';
import { findStoreDef } from '../state/catalogue';
import { imprintJson } from '../state/store_records';
import type { BackEndState } from '../state/back_end_state';

/** The "/app-customer-store-imprint" family: a store's legal imprint. */
export function appCustomerStoreImprintRoutes(state: BackEndState) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(state));
  routes.get('/by-store/:id', (c) => {
    const def = findStoreDef(c.req.param('id'));
    return def ? c.json(imprintJson(def)) : plainError(c, 404, 'Geschäft nicht gefunden.');
  });
  return routes;
}
