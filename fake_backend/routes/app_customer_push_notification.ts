import { readJson, validationError } from '../errors';
import type { PushEntry } from '../state/accounts';
import type { BackEndState, Customer } from '../state/back_end_state';
import { customerRoutes } from './commerce_common';

function entryJson(customer: Customer, entry: PushEntry, deviceId: string | undefined) {
  return {
    id: entry.id,
    deviceId: entry.deviceId || deviceId || customer.deviceId || '',
    userId: customer.id,
    userGroup: 'customer',
    title: entry.title,
    body: entry.body,
    data: entry.data,
    markedAsReaded: entry.markedAsReaded,
    markedAsDeleted: entry.markedAsDeleted,
    createDateTime: entry.createDateTime,
  };
}

/** The "/app-customer-push-notification" family: the history of received push messages. */
export function appCustomerPushNotificationRoutes(state: BackEndState) {
  const routes = customerRoutes(state);

  // The history belongs to the customer; the device id only names the device in the answer.
  routes.get('/', (c) => {
    const customer = c.get('customer');
    const deviceId = c.req.query('deviceId');
    const entries = state
      .account(customer)
      .pushHistory.filter((entry) => !entry.markedAsDeleted)
      .sort((a, b) => b.createDateTime - a.createDateTime);
    return c.json(entries.map((entry) => entryJson(customer, entry, deviceId)));
  });

  const mark = (field: 'markedAsReaded' | 'markedAsDeleted') =>
    routes.patch(field === 'markedAsReaded' ? '/mark-read' : '/mark-delete', async (c) => {
      const body = await readJson(c);
      const ids = body.ids;
      if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) {
        return validationError(c, [{ property: 'ids', message: 'ids must be a list of texts' }]);
      }
      let changed = 0;
      for (const entry of state.account(c.get('customer')).pushHistory) {
        if (ids.includes(entry.id) && !entry[field]) {
          entry[field] = true;
          changed += 1;
        }
      }
      return c.json(changed);
    });
  mark('markedAsReaded');
  mark('markedAsDeleted');

  return routes;
}
