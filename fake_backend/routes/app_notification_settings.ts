import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { missingFields, readJson, validationError } from '../errors';
import type { BackEndState } from '../state/back_end_state';
import { typeErrors } from './http';

const flags = ['newProductArrivals', 'sales', 'deliveryStatusChange'] as const;

/** The "/app-notification-settings" family: the customer's three push-message choices. */
export function appNotificationSettingsRoutes(state: BackEndState) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(state));

  routes.get('/', (c) => c.json(state.account(c.get('customer')).notificationSettings));

  routes.patch('/', async (c) => {
    const body = await readJson(c);
    const errors = missingFields(body, flags);
    errors.push(
      ...typeErrors(body, {
        newProductArrivals: 'boolean',
        sales: 'boolean',
        deliveryStatusChange: 'boolean',
      }),
    );
    if (errors.length) return validationError(c, errors);
    const account = state.account(c.get('customer'));
    account.notificationSettings = {
      newProductArrivals: body.newProductArrivals === true,
      sales: body.sales === true,
      deliveryStatusChange: body.deliveryStatusChange === true,
    };
    return c.json(account.notificationSettings);
  });

  return routes;
}
