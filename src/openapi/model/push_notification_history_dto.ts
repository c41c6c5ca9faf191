import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { PushNotificationHistoryDtoData } from '@/openapi/model/push_notification_history_dto_data';
import { UserGroupEnum } from '@/openapi/model/user_group_enum';

/** One push message the back end sent to a device. An absent `data` reads as a data record without fields. */
export const PushNotificationHistoryDto = defineRecord('PushNotificationHistoryDto', {
  id: f.text(),
  deviceId: f.text(),
  userId: f.text(),
  userGroup: f.enumeration(UserGroupEnum),
  title: f.text(),
  body: f.text(),
  data: f.record(() => PushNotificationHistoryDtoData),
  markedAsReaded: f.bool(),
  markedAsDeleted: f.bool(),
  // Seconds since the Unix epoch, whole or fractional as sent.
  createDateTime: f.number(),
});
export type PushNotificationHistoryDto = RecordValue<typeof PushNotificationHistoryDto>;
export type PushNotificationHistoryDtoBuilder = RecordBuilder<typeof PushNotificationHistoryDto>;
