import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { plainError } from '../errors';
import { findStoreDef } from '../seed/catalogue';
import { imprintJson } from '../seed/store_extras';
import type { Store } from '../store';

/** The "/app-customer-store-imprint" family: a store's legal imprint. */
export function appCustomerStoreImprintRoutes(store: Store) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(store));
  routes.get('/by-store/:id', (c) => {
    const def = findStoreDef(c.req.param('id'));
    return def ? c.json(imprintJson(def)) : plainError(c, 404, 'Geschäft nicht gefunden.');
  });
  return routes;
}
