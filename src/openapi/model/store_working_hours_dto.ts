import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** One day's working hours; registered only. The wire name ends in "DTO", unlike the other records. */
export const StoreWorkingHoursDTO = defineRecord('StoreWorkingHoursDTO', {
  weekDay: f.text(),
  weekDayLong: f.text(),
  timeStart: f.text(),
  timeEnd: f.text(),
});
export type StoreWorkingHoursDTO = RecordValue<typeof StoreWorkingHoursDTO>;
export type StoreWorkingHoursDTOBuilder = RecordBuilder<typeof StoreWorkingHoursDTO>;
