/*
 * Gives customers their history of push messages and lets them mark entries as read or deleted.
 * Deleting only sets a flag: the entry stays in the account's history and the list route filters
 * it out.
 */
import { body, object, query, queryText, textList } from '../validation';
import type { PushEntry } from '../state/accounts';
import type { BackEndState, Customer } from '../state/back_end_state';
import { customerRoutes } from './commerce_common';

const marked = object({ ids: textList() });

/**
 * The device id comes from the entry, then the query, then the customer, and is '' if none has
 * one. Using || instead of ?? lets an empty id fall through to the next source.
 */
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
  routes.get('/', query(object({ deviceId: queryText() })), (c) => {
    const customer = c.get('customer');
    const { deviceId } = c.req.valid('query');
    // The filter makes a new array, so sorting newest first leaves the stored history in its own
    // order.
    const entries = state
      .account(customer)
      .pushHistory.filter((entry) => !entry.markedAsDeleted)
      .sort((a, b) => b.createDateTime - a.createDateTime);
    return c.json(entries.map((entry) => entryJson(customer, entry, deviceId)));
  });

  // Registers the PATCH route for one flag, so it must be called once for each of the two.
  const mark = (field: 'markedAsReaded' | 'markedAsDeleted') =>
    routes.patch(field === 'markedAsReaded' ? '/mark-read' : '/mark-delete', body(marked), (c) => {
      const { ids } = c.req.valid('json');
      let changed = 0;
      for (const entry of state.account(c.get('customer')).pushHistory) {
        // Counts only entries whose flag really changes: with ids a and b, where a is already
        // read, the answer is 1, and a repeat gives 0. Unknown ids are ignored.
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
