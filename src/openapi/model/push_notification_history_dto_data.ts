import { defineRecord, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { PushNotificationHistoryDataDto } from '@/openapi/model/push_notification_history_data_dto';

/** The data of a history entry; kept, read by no screen. Its own serializer writes in its own order. */
export const PushNotificationHistoryDtoData = defineRecord(
  'PushNotificationHistoryDtoData',
  { ...PushNotificationHistoryDataDto.fields },
  {
    implements: [PushNotificationHistoryDataDto],
    writeOrder: [
      'orderJobId',
      'lastName',
      'orderReplacementNumber',
      'code',
      'orderNumber',
      'orderId',
      'orderTransactionId',
      'storeId',
      'storeIds',
      'firstName',
      'isInstantDelivery',
      'orderIds',
      'orderTransactionNumber',
    ],
  },
);
export type PushNotificationHistoryDtoData = RecordValue<typeof PushNotificationHistoryDtoData>;
export type PushNotificationHistoryDtoDataBuilder = RecordBuilder<typeof PushNotificationHistoryDtoData>;
