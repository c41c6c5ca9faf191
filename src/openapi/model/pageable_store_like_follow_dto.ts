import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';

/** One page of the store list; it declares its paging numbers itself rather than implementing `Pageable`. */
export const PageableStoreLikeFollowDto = defineRecord('PageableStoreLikeFollowDto', {
  count: f.number(),
  total: f.number(),
  page: f.number(),
  pageCount: f.number(),
  data: f.list(f.record(() => StoreLikeFollowDto)).optional(),
});
export type PageableStoreLikeFollowDto = RecordValue<typeof PageableStoreLikeFollowDto>;
export type PageableStoreLikeFollowDtoBuilder = RecordBuilder<typeof PageableStoreLikeFollowDto>;
