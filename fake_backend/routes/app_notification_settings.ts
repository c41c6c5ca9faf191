/*
 * Reads and writes the three push-message choices kept in the customer's account.
 */
import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { body, object, requiredBoolean } from '../validation';
import type { BackEndState } from '../state/back_end_state';

const settings = object({
  newProductArrivals: requiredBoolean(),
  sales: requiredBoolean(),
  deliveryStatusChange: requiredBoolean(),
});

/** The "/app-notification-settings" family: the customer's three push-message choices. */
export function appNotificationSettingsRoutes(state: BackEndState) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(state));

  routes.get('/', (c) => c.json(state.account(c.get('customer')).notificationSettings));

  routes.patch('/', body(settings), (c) => {
    const { newProductArrivals, sales, deliveryStatusChange } = c.req.valid('json');
    const account = state.account(c.get('customer'));
    // Replaces the whole object instead of merging, which works because the schema requires all
    // three flags. A client that changes one choice must send the other two as well.
    account.notificationSettings = { newProductArrivals, sales, deliveryStatusChange };
    return c.json(account.notificationSettings);
  });

  return routes;
}
