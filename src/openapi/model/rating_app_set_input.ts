import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { OsEnum } from '@/openapi/model/os_enum';

/** A rating of the app; no range is enforced. Registered, but nothing sends it. */
export const RatingAppSetInput = defineRecord('RatingAppSetInput', {
  deviceOs: f.enumeration(OsEnum).optional(),
  rating: f.number(),
  appVersion: f.text().optional(),
  note: f.text().optional(),
});
export type RatingAppSetInput = RecordValue<typeof RatingAppSetInput>;
export type RatingAppSetInputBuilder = RecordBuilder<typeof RatingAppSetInput>;
