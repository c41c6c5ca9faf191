/*
 * Notes in the customer's account which replacement messages they have read, one id per request.
 */
import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import type { BackEndState } from '../state/back_end_state';
import { body, object, requiredText } from '../validation';

const readMessage = object({ orderReplacementId: requiredText() });

/** The "/app-customer-log" family: notes of what the customer has seen. */
export function appCustomerLogRoutes(state: BackEndState) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(state));
  routes.post('/replacement-message-read', body(readMessage), (c) => {
    const { orderReplacementId } = c.req.valid('json');
    // The id is not looked up, so an unknown one is stored as well, and sending it twice changes
    // nothing further.
    state.account(c.get('customer')).readReplacementMessages.add(orderReplacementId);
    return c.json(true, 201);
  });
  return routes;
}
