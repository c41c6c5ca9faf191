/*
 * Defines the record that ties a push token to a device and a user. `id` and `userGroup` are
 * required; a subscription without token or device still reads. `token` is marked secret, and
 * `activeDate` keeps its camelCase key while the other dates use snake_case.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { UserGroupEnum } from '@/openapi/model/user_group_enum';

/** One device's push-message subscription; no entity head, its dates come last. */
export const PushNotificationSubscriptionEntity = defineRecord('PushNotificationSubscriptionEntity', {
  id: f.text(),
  token: f.text().secret().optional(),
  deviceId: f.text().optional(),
  userId: f.text().optional(),
  userGroup: f.enumeration(UserGroupEnum),
  activeDate: f.dateTime().optional(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
});
export type PushNotificationSubscriptionEntity = RecordValue<typeof PushNotificationSubscriptionEntity>;
export type PushNotificationSubscriptionEntityBuilder = RecordBuilder<
  typeof PushNotificationSubscriptionEntity
>;
