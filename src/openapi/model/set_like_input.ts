import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { LikeActionEnum } from '@/openapi/model/like_action_enum';

/** Body of a store's like operation; `storeId` repeats the id of the path. */
export const SetLikeInput = defineRecord('SetLikeInput', {
  action: f.enumeration(LikeActionEnum),
  storeId: f.text().optional(),
});
export type SetLikeInput = RecordValue<typeof SetLikeInput>;
export type SetLikeInputBuilder = RecordBuilder<typeof SetLikeInput>;
