import { randomUUID } from 'node:crypto';
import type { PushEntry } from '../state/accounts';
import { findStoreDef } from '../state/catalogue';
import { isActive, type Order } from '../state/orders';

interface PushOwner {
  guest: boolean;
  firstName?: string;
  deviceId?: string;
}

const hour = 3600;

const berlinClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Berlin',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** Seconds since the later of the two midnights, in UTC and in Berlin, that have passed. */
export function secondsIntoToday(now: number): number {
  const sinceUtc = now % (24 * hour);
  const [h, m, sec] = berlinClock
    .format(new Date(now * 1000))
    .split(':')
    .map(Number);
  return Math.min(sinceUtc, h * hour + m * 60 + sec);
}

/**
 * The push messages a customer has "received" before this process started. Those about an order
 * name the customer's own (newest first, as `Orders.list` gives them): the newest running one was
 * paid, the newest delivered one was on its way; without such an order there is no such message.
 */
export function seedPushHistory(
  owner: PushOwner,
  now = Math.floor(Date.now() / 1000),
  orders: readonly Order[] = [],
): PushEntry[] {
  // Today's messages stay on today, in Berlin as in UTC, whenever the back end starts.
  const today = (hoursAgo: number, share: number) =>
    Math.min(hoursAgo * hour, Math.floor(secondsIntoToday(now) * share));
  const entry = (
    title: string,
    body: string,
    agoSeconds: number,
    data: Record<string, unknown>,
    read = false,
  ) => ({
    id: randomUUID(),
    deviceId: owner.deviceId ?? '',
    title,
    body,
    data,
    markedAsReaded: read,
    markedAsDeleted: false,
    createDateTime: now - agoSeconds,
  });
  const welcome = entry(
    'Willkommen!',
    'Schön, dass du da bist. Entdecke die Geschäfte in deiner Nähe.',
    2 * 24 * hour,
    {},
    true,
  );
  const nearby = entry(
    'Neu in deiner Nähe',
    'Frischmarkt Altona liefert jetzt auch zu dir.',
    today(2, 1 / 2),
    {},
  );
  if (owner.guest) return [nearby, welcome];
  const paid = orders.find(isActive);
  const delivered = orders.find((order) => order.status === 'COMPLETE');
  const storeName = (order: Order) => findStoreDef(order.storeId)?.shortName ?? order.storeId;
  return [
    ...(paid
      ? [
          entry(
            'Bestellung bezahlt',
            `Deine Bestellung ${paid.orderNumber} bei ${storeName(paid)} ist bezahlt.`,
            today(5, 2 / 3),
            {
              code: 'CUSTOMER_ORDER_PAID_SUCCESSFUL',
              orderId: paid.id,
              orderNumber: paid.orderNumber,
              storeId: paid.storeId,
              firstName: owner.firstName,
            },
          ),
        ]
      : []),
    ...(delivered
      ? [
          entry(
            'Unterwegs zu dir',
            `Deine Bestellung ${delivered.orderNumber} ist auf dem Weg.`,
            today(4, 1 / 3),
            {
              code: 'CUSTOMER_ORDER_JOB_RIDER_START',
              orderId: delivered.id,
              orderNumber: delivered.orderNumber,
              isInstantDelivery: true,
            },
          ),
        ]
      : []),
    welcome,
  ];
}
