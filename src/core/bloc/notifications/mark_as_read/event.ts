import { named, namedBase } from '@/platform/bloc/named';

export abstract class NotificationMarkAsReadEvent extends namedBase('NotificationMarkAsReadEvent') {}

/** Marks the history entries with these ids as read. */
export class NotificationMarkAsReadRequested extends named(
  NotificationMarkAsReadEvent,
  'NotificationMarkAsReadRequested',
) {
  constructor(readonly notificationIds: readonly string[]) {
    super();
  }
}
