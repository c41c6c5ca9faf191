import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/**
 * The slot the customer has reserved at a store. Times are whole seconds since the epoch; the start is the
 * slot's identity.
 */
export const TimeSlotBaseDto = defineRecord('TimeSlotBaseDto', {
  total: f.number(),
  isCustom: f.bool(),
  isActive: f.bool(),
  dateTimeStart: f.number(),
  dateTimeEnd: f.number(),
  time: f.text(),
  dateString: f.text(),
  duration: f.number(),
});
export type TimeSlotBaseDto = RecordValue<typeof TimeSlotBaseDto>;
export type TimeSlotBaseDtoBuilder = RecordBuilder<typeof TimeSlotBaseDto>;
