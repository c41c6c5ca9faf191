/*
 * Declares the three switches to send; none is optional, so changing one choice means sending the
 * other two with it.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** The customer's notification choices, as sent. */
export const NotificationSettingsInput = defineRecord('NotificationSettingsInput', {
  newProductArrivals: f.bool(),
  sales: f.bool(),
  deliveryStatusChange: f.bool(),
});
export type NotificationSettingsInput = RecordValue<typeof NotificationSettingsInput>;
export type NotificationSettingsInputBuilder = RecordBuilder<typeof NotificationSettingsInput>;
