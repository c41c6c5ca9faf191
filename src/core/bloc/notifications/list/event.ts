import { named, namedBase } from '@/platform/bloc/named';

export abstract class NotificationListEvent extends namedBase('NotificationListEvent') {}

/** The push-message history of this device. */
export class NotificationListRequested extends named(NotificationListEvent, 'NotificationListRequested') {}

/**
 * Takes entries out of the history held (the history screen deleted them), so that every reader sees the
 * same list without a reload.
 */
export class NotificationListRemoveRequested extends named(
  NotificationListEvent,
  'NotificationListRemoveRequested',
) {
  constructor(readonly notificationIds: readonly string[]) {
    super();
  }
}

/** Another account took over: forget the history, and drop answers still on their way. */
export class NotificationListCleared extends named(NotificationListEvent, 'NotificationListCleared') {}
