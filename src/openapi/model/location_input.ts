import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A point as the client sends it. */
export const LocationInput = defineRecord('LocationInput', {
  lat: f.double(),
  lng: f.double(),
});
export type LocationInput = RecordValue<typeof LocationInput>;
export type LocationInputBuilder = RecordBuilder<typeof LocationInput>;
