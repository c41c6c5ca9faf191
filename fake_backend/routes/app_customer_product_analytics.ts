import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { plainError, validationError } from '../errors';
import { findStoreDef } from '../seed/catalogue';
import { popularTerms } from '../seed/store_extras';
import type { Store } from '../store';

/** The "/app-customer-product-analytics" family: a store's popular search terms. */
export function appCustomerProductAnalyticsRoutes(store: Store) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(store));
  routes.get('/popular-terms', (c) => {
    const storeId = c.req.query('storeId')?.trim();
    if (!storeId)
      return validationError(c, [{ property: 'storeId', message: 'storeId should not be empty' }]);
    const def = findStoreDef(storeId);
    if (!def) return plainError(c, 404, 'Geschäft nicht gefunden.');
    return c.json({ terms: popularTerms[def.vendorTypeCode] ?? [] });
  });
  return routes;
}
