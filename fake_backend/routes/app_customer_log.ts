import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { missingFields, readJson, validationError } from '../errors';
import type { Store } from '../store';

/** The "/app-customer-log" family: notes of what the customer has seen. */
export function appCustomerLogRoutes(store: Store) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(store));
  routes.post('/replacement-message-read', async (c) => {
    const body = await readJson(c);
    const missing = missingFields(body, ['orderReplacementId']);
    if (missing.length) return validationError(c, missing);
    store.account(c.get('customer')).readReplacementMessages.add(String(body.orderReplacementId));
    return c.json(true, 201);
  });
  return routes;
}
