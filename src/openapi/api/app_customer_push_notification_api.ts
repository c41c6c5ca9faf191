import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation, query } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { PushNotificationHistoryDto } from '@/openapi/model/push_notification_history_dto';
import { PushNotificationHistoryMarkInput } from '@/openapi/model/push_notification_history_mark_input';

// None of these sends "lang".
export const appCustomerPushNotificationOperations = {
  appCustomerPushNotificationControllerGetHistoriesByCustomer: defineOperation({
    method: 'GET',
    path: '/app-customer-push-notification',
    query: [query.optional('deviceId', FullType.text)],
    answer: answer.listOf(PushNotificationHistoryDto),
    lang: false,
  }),
  // The back end spells the name so.
  appCustomerPushNotificationControllerMarkHistoriesAsReadedByCustomer: defineOperation({
    method: 'PATCH',
    path: '/app-customer-push-notification/mark-read',
    body: FullType.of(PushNotificationHistoryMarkInput),
    answer: answer.number,
    lang: false,
  }),
  appCustomerPushNotificationControllerMarkHistoriesAsDeletedByCustomer: defineOperation({
    method: 'PATCH',
    path: '/app-customer-push-notification/mark-delete',
    body: FullType.of(PushNotificationHistoryMarkInput),
    answer: answer.number,
    lang: false,
  }),
};

/** The history of the push messages the customer received. */
export class AppCustomerPushNotificationApi extends endpointClass(appCustomerPushNotificationOperations) {}
