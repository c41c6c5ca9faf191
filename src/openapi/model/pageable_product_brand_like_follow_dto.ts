import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ProductBrandLikeFollowDto } from '@/openapi/model/product_brand_like_follow_dto';

/** A page of brands; it declares its paging numbers itself rather than implementing `Pageable`. */
export const PageableProductBrandLikeFollowDto = defineRecord('PageableProductBrandLikeFollowDto', {
  count: f.number(),
  total: f.number(),
  page: f.number(),
  pageCount: f.number(),
  data: f.list(f.record(() => ProductBrandLikeFollowDto)).optional(),
});
export type PageableProductBrandLikeFollowDto = RecordValue<typeof PageableProductBrandLikeFollowDto>;
export type PageableProductBrandLikeFollowDtoBuilder = RecordBuilder<
  typeof PageableProductBrandLikeFollowDto
>;
