import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A point as the server sends it; the numbers stay as they came (integer or fraction). */
export const LocationDto = defineRecord('LocationDto', {
  lat: f.number(),
  lng: f.number(),
});
export type LocationDto = RecordValue<typeof LocationDto>;
export type LocationDtoBuilder = RecordBuilder<typeof LocationDto>;
