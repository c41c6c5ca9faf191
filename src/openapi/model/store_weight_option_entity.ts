/*
 * Defines a store's weight option and derives its value and builder types. `weightValue` may be
 * absent, which is not the same as 0, so test it against undefined and not for truthiness. Times
 * and dates are optional texts that the definition does not check for order.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { StoreEntity } from '@/openapi/model/store_entity';

/** A weight option of a store for a span of time and dates. */
export const StoreWeightOptionEntity = defineRecord('StoreWeightOptionEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  timeStart: f.text().optional(),
  timeEnd: f.text().optional(),
  dateStart: f.text().optional(),
  dateEnd: f.text().optional(),
  weightValue: f.number().optional(),
  store: f.lazy(() => StoreEntity).optional(),
  storeId: f.text().optional(),
});
export type StoreWeightOptionEntity = RecordValue<typeof StoreWeightOptionEntity>;
export type StoreWeightOptionEntityBuilder = RecordBuilder<typeof StoreWeightOptionEntity>;
