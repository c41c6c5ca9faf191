/*
 * Defines a picking capacity entry together with the value and builder types derived from it. The
 * capacity, the time-range flag and `storeId` are required, while the embedded store may be
 * absent, so `storeId` is the dependable link. The definition does not tie `pickDurationTimeStart`
 * and `pickDurationTimeEnd` to the flag: a value with the flag set can still lack both.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { DayOfWeekEnum } from '@/openapi/model/day_of_week_enum';
import { StoreEntity } from '@/openapi/model/store_entity';

/** A store's picking capacity for a span of time, dates and days. */
export const StorePickDurationEntity = defineRecord('StorePickDurationEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  timeStart: f.text().optional(),
  timeEnd: f.text().optional(),
  dateStart: f.text().optional(),
  dateEnd: f.text().optional(),
  storeId: f.text(),
  store: f.lazy(() => StoreEntity).optional(),
  daysOfWeek: f.list(f.enumeration(DayOfWeekEnum)).optional(),
  pickDurationCapacity: f.number(),
  isUsePickDurationTimeRange: f.bool(),
  pickDurationTimeStart: f.text().optional(),
  pickDurationTimeEnd: f.text().optional(),
});
export type StorePickDurationEntity = RecordValue<typeof StorePickDurationEntity>;
export type StorePickDurationEntityBuilder = RecordBuilder<typeof StorePickDurationEntity>;
