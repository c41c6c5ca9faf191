import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { TimeSlotDto } from '@/openapi/model/time_slot_dto';

/** One day of a store's delivery calendar with its slots in answer order (none: the day has no slots). */
export const StoreSchedulerDayDto = defineRecord('StoreSchedulerDayDto', {
  weekDay: f.text(),
  weekDayLong: f.text(),
  date: f.text(),
  slots: f.list(f.record(() => TimeSlotDto)),
  totalOrders: f.number(),
  bookedOrders: f.number(),
  storeIsClosed: f.bool(),
});
export type StoreSchedulerDayDto = RecordValue<typeof StoreSchedulerDayDto>;
export type StoreSchedulerDayDtoBuilder = RecordBuilder<typeof StoreSchedulerDayDto>;
