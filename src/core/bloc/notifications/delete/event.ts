import { named, namedBase } from '@/platform/bloc/named';

export abstract class NotificationDeleteEvent extends namedBase('NotificationDeleteEvent') {}

/** Marks the history entries with these ids as deleted. */
export class NotificationDeleteRequested extends named(
  NotificationDeleteEvent,
  'NotificationDeleteRequested',
) {
  constructor(readonly notificationIds: readonly string[]) {
    super();
  }
}
