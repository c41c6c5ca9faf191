import { randomUUID } from 'node:crypto';
import type { PushEntry } from '../state/accounts';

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

/** The push messages a customer has "received" before this process started. */
export function seedPushHistory(owner: PushOwner, now = Math.floor(Date.now() / 1000)): PushEntry[] {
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
  return [
    entry(
      'Bestellung bezahlt',
      'Deine Bestellung 100-2041 bei Frischmarkt Altona ist bezahlt.',
      today(5, 2 / 3),
      {
        code: 'CUSTOMER_ORDER_PAID_SUCCESSFUL',
        orderId: 'order-seed-1',
        orderNumber: '100-2041',
        storeId: 'store-frischmarkt-altona',
        firstName: owner.firstName,
      },
    ),
    entry('Unterwegs zu dir', 'Deine Bestellung 100-2041 ist auf dem Weg.', today(4, 1 / 3), {
      code: 'CUSTOMER_ORDER_JOB_RIDER_START',
      orderId: 'order-seed-1',
      orderNumber: '100-2041',
      isInstantDelivery: true,
    }),
    welcome,
  ];
}
