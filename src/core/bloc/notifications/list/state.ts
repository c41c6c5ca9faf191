/*
 * States of the push-message history. Initial is also what a clear returns to, so it does not
 * prove that nothing was loaded before. A change to the entries means a new success state, never
 * an edit of the array in an old one.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { PushNotificationHistoryDto } from '@/openapi/model/push_notification_history_dto';

export abstract class NotificationListState extends namedBase('NotificationListState') {}

export class NotificationListInitialState extends named(
  NotificationListState,
  'NotificationListInitialState',
) {}

export class NotificationListLoadingState extends named(
  NotificationListState,
  'NotificationListLoadingState',
) {}

/** The history in the order of the answer, entries marked as deleted included. */
export class NotificationListSuccessState extends named(
  NotificationListState,
  'NotificationListSuccessState',
) {
  /**
   * The array is not frozen here; the list bloc does that before passing it in.
   */
  constructor(readonly notifications: readonly PushNotificationHistoryDto[]) {
    super();
  }
}

export class NotificationListErrorState extends named(NotificationListState, 'NotificationListErrorState') {
  constructor(readonly message: string) {
    super();
  }
}
