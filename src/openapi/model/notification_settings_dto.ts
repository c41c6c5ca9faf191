/*
 * Declares three required switches. The fields match those of `NotificationSettingsInput`, but the
 * records are separate, so a new choice has to be added to both.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** The customer's notification choices, as read. */
export const NotificationSettingsDto = defineRecord('NotificationSettingsDto', {
  newProductArrivals: f.bool(),
  sales: f.bool(),
  deliveryStatusChange: f.bool(),
});
export type NotificationSettingsDto = RecordValue<typeof NotificationSettingsDto>;
export type NotificationSettingsDtoBuilder = RecordBuilder<typeof NotificationSettingsDto>;
