import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { LikeStatusEnum } from '@/openapi/model/like_status_enum';

/** The like state of one store (or brand) for the current customer, with the count of likes. */
export const LikeDto = defineRecord('LikeDto', {
  likeCount: f.number(),
  likeLabel: f.text(),
  likeStatus: f.enumeration(LikeStatusEnum),
});
export type LikeDto = RecordValue<typeof LikeDto>;
export type LikeDtoBuilder = RecordBuilder<typeof LikeDto>;
