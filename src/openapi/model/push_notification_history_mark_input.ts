import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** The history entries to mark as read or as deleted; no ids is an empty list, not a failure. */
export const PushNotificationHistoryMarkInput = defineRecord('PushNotificationHistoryMarkInput', {
  ids: f.list(f.text()),
});
export type PushNotificationHistoryMarkInput = RecordValue<typeof PushNotificationHistoryMarkInput>;
export type PushNotificationHistoryMarkInputBuilder = RecordBuilder<typeof PushNotificationHistoryMarkInput>;
