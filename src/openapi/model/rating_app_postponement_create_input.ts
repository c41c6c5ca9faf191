import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { OsEnum } from '@/openapi/model/os_enum';

/** That the in-app review was offered, so that the back end asks again later. */
export const RatingAppPostponementCreateInput = defineRecord('RatingAppPostponementCreateInput', {
  deviceOs: f.enumeration(OsEnum).optional(),
});
export type RatingAppPostponementCreateInput = RecordValue<typeof RatingAppPostponementCreateInput>;
export type RatingAppPostponementCreateInputBuilder = RecordBuilder<typeof RatingAppPostponementCreateInput>;
