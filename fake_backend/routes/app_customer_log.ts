import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { missingFields, readJson, validationError } from '../errors';
import type { BackEndState } from '../state/back_end_state';

/** The "/app-customer-log" family: notes of what the customer has seen. */
export function appCustomerLogRoutes(state: BackEndState) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(state));
  routes.post('/replacement-message-read', async (c) => {
    const body = await readJson(c);
    const missing = missingFields(body, ['orderReplacementId']);
    if (missing.length) return validationError(c, missing);
    state.account(c.get('customer')).readReplacementMessages.add(String(body.orderReplacementId));
    return c.json(true, 201);
  });
  return routes;
}
