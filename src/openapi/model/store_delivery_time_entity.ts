/*
 * Describes a delivery window of a store, with everything but id and active flag optional. Start
 * and end are independent texts, so an open or reversed window is not rejected here. The store is
 * referred to by `storeId` alone.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A delivery time window of a store; the times and dates are texts. */
export const StoreDeliveryTimeEntity = defineRecord('StoreDeliveryTimeEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  timeStart: f.text().optional(),
  timeEnd: f.text().optional(),
  dateStart: f.text().optional(),
  dateEnd: f.text().optional(),
  storeId: f.text().optional(),
});
export type StoreDeliveryTimeEntity = RecordValue<typeof StoreDeliveryTimeEntity>;
export type StoreDeliveryTimeEntityBuilder = RecordBuilder<typeof StoreDeliveryTimeEntity>;
