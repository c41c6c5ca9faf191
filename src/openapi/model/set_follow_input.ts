import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { FollowActionEnum } from '@/openapi/model/follow_action_enum';

/** Body of a store's follow operation; `storeId` repeats the id of the path. */
export const SetFollowInput = defineRecord('SetFollowInput', {
  action: f.enumeration(FollowActionEnum),
  storeId: f.text().optional(),
});
export type SetFollowInput = RecordValue<typeof SetFollowInput>;
export type SetFollowInputBuilder = RecordBuilder<typeof SetFollowInput>;
