/*
 * Describes the body naming the device whose subscription is to be refreshed; `deviceId` is
 * required here, though `PushNotificationSubscriptionEntity` may lack it.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

export const PushNotificationSubscriptionRefreshInput = defineRecord(
  'PushNotificationSubscriptionRefreshInput',
  {
    deviceId: f.text(),
  },
);
export type PushNotificationSubscriptionRefreshInput = RecordValue<
  typeof PushNotificationSubscriptionRefreshInput
>;
export type PushNotificationSubscriptionRefreshInputBuilder = RecordBuilder<
  typeof PushNotificationSubscriptionRefreshInput
>;
