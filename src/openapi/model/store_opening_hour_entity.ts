/*
 * Defines one opening span of a store and derives its value and builder types from that
 * definition. A value needs just `id` and `isActive`, so readers must handle absent times, dates
 * and days. `StoreEntity` is passed inside a function, so evaluating the definition's arguments
 * does not touch a module that may still be loading.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { DayOfWeekEnum } from '@/openapi/model/day_of_week_enum';
import { StoreEntity } from '@/openapi/model/store_entity';

/** When a store is open; the times and dates are texts, carried as received. */
export const StoreOpeningHourEntity = defineRecord('StoreOpeningHourEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  timeStart: f.text().optional(),
  timeEnd: f.text().optional(),
  dateStart: f.text().optional(),
  dateEnd: f.text().optional(),
  store: f.lazy(() => StoreEntity).optional(),
  storeId: f.text().optional(),
  daysOfWeek: f.list(f.enumeration(DayOfWeekEnum)).optional(),
});
export type StoreOpeningHourEntity = RecordValue<typeof StoreOpeningHourEntity>;
export type StoreOpeningHourEntityBuilder = RecordBuilder<typeof StoreOpeningHourEntity>;
