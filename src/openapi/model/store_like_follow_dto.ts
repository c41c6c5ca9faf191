import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { FollowDto } from '@/openapi/model/follow_dto';
import { LikeDto } from '@/openapi/model/like_dto';
import { StoreDto } from '@/openapi/model/store_dto';

/**
 * A store with the customer's like and follow: the 39 fields of `StoreDto` in its order, then `like` and
 * `follow`. A record of its own: a value never stands where a `StoreDto` is expected.
 */
export const StoreLikeFollowDto = defineRecord('StoreLikeFollowDto', {
  ...StoreDto.fields,
  like: f.record(() => LikeDto),
  follow: f.record(() => FollowDto),
});
export type StoreLikeFollowDto = RecordValue<typeof StoreLikeFollowDto>;
export type StoreLikeFollowDtoBuilder = RecordBuilder<typeof StoreLikeFollowDto>;
