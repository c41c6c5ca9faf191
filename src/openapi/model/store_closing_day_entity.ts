/*
 * Describes a closing period that may carry its store back. The store entity imports this module
 * too, so `store` is declared with `f.lazy` and an arrow function that leaves the lookup of
 * `StoreEntity` until after both modules have loaded.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { StoreEntity } from '@/openapi/model/store_entity';

/** When a store is closed; the dates are texts, carried as received. */
export const StoreClosingDayEntity = defineRecord('StoreClosingDayEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  dateStart: f.text().optional(),
  dateEnd: f.text().optional(),
  store: f.lazy(() => StoreEntity).optional(),
  storeId: f.text().optional(),
  note: f.text().optional(),
});
export type StoreClosingDayEntity = RecordValue<typeof StoreClosingDayEntity>;
export type StoreClosingDayEntityBuilder = RecordBuilder<typeof StoreClosingDayEntity>;
