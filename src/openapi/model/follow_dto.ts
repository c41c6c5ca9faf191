import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** The follow state of one store (or brand) for the current customer, with the count of followers. */
export const FollowDto = defineRecord('FollowDto', {
  followers: f.number(),
  followersLabel: f.text(),
  isFollow: f.bool(),
});
export type FollowDto = RecordValue<typeof FollowDto>;
export type FollowDtoBuilder = RecordBuilder<typeof FollowDto>;
