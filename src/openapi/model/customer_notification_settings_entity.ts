import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A customer's choice of push-message kinds; an unset switch is neither on nor off. */
export const CustomerNotificationSettingsEntity = defineRecord('CustomerNotificationSettingsEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  newProductArrivals: f.bool().optional(),
  sales: f.bool().optional(),
  deliveryStatusChange: f.bool().optional(),
});
export type CustomerNotificationSettingsEntity = RecordValue<typeof CustomerNotificationSettingsEntity>;
export type CustomerNotificationSettingsEntityBuilder = RecordBuilder<
  typeof CustomerNotificationSettingsEntity
>;
