import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { NotificationSettingsDto } from '@/openapi/model/notification_settings_dto';
import { NotificationSettingsInput } from '@/openapi/model/notification_settings_input';

export const appNotificationSettingsOperations = {
  appNotificationSettingsControllerGetNotificationSettings: defineOperation({
    method: 'GET',
    path: '/app-notification-settings',
    answer: answer.record(NotificationSettingsDto),
  }),
  appNotificationSettingsControllerUpdateNotificationSettings: defineOperation({
    method: 'PATCH',
    path: '/app-notification-settings',
    body: FullType.of(NotificationSettingsInput),
    answer: answer.record(NotificationSettingsDto),
  }),
};

/** The customer's push-message preferences. */
export class AppNotificationSettingsApi extends endpointClass(appNotificationSettingsOperations) {}
