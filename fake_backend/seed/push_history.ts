import { randomUUID } from 'node:crypto';
import type { PushEntry } from '../state/accounts';

interface PushOwner {
  guest: boolean;
  firstName?: string;
  deviceId?: string;
}

const hour = 3600;

/** The push messages a customer has "received" before this process started. */
export function seedPushHistory(owner: PushOwner, now = Math.floor(Date.now() / 1000)): PushEntry[] {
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
  if (owner.guest) return [welcome];
  return [
    entry('Bestellung bezahlt', 'Deine Bestellung 100-2041 bei Frischmarkt Altona ist bezahlt.', 5 * hour, {
      code: 'CUSTOMER_ORDER_PAID_SUCCESSFUL',
      orderId: 'order-seed-1',
      orderNumber: '100-2041',
      storeId: 'store-frischmarkt-altona',
      firstName: owner.firstName,
    }),
    entry('Unterwegs zu dir', 'Deine Bestellung 100-2041 ist auf dem Weg.', 4 * hour, {
      code: 'CUSTOMER_ORDER_JOB_RIDER_START',
      orderId: 'order-seed-1',
      orderNumber: '100-2041',
      isInstantDelivery: true,
    }),
    welcome,
  ];
}
