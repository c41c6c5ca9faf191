import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { TimeSlotBaseDto } from '@/openapi/model/time_slot_base_dto';

/** One delivery slot of a calendar day: the reserved slot's eight fields, then its load and fee. */
export const TimeSlotDto = defineRecord('TimeSlotDto', {
  ...TimeSlotBaseDto.fields,
  available: f.number(),
  booked: f.number(),
  bookedPercent: f.number(),
  tz: f.text(),
  deliveryFee: f.text(),
});
export type TimeSlotDto = RecordValue<typeof TimeSlotDto>;
export type TimeSlotDtoBuilder = RecordBuilder<typeof TimeSlotDto>;
