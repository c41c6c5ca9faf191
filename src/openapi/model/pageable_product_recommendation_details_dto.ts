/*
 * Declares the recommendation page and ties it to two parents, so it can be used where only the
 * paging numbers or only the list is wanted. Its own table repeats their fields, and an edit to
 * either parent has to be matched here. The declared order puts `page` third, the written order
 * puts it fourth; comparison follows the declared one.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { Pageable } from '@/openapi/model/pageable';
import { PageableProductRecommendationDetailsDtoAllOf } from '@/openapi/model/pageable_product_recommendation_details_dto_all_of';
import { ProductRecommendationDetailsDto } from '@/openapi/model/product_recommendation_details_dto';

/** One page of recommendations, under `items`; written with `pageCount` before `page`. */
export const PageableProductRecommendationDetailsDto = defineRecord(
  'PageableProductRecommendationDetailsDto',
  {
    count: f.number(),
    total: f.number(),
    page: f.number(),
    pageCount: f.number(),
    items: f.list(f.record(() => ProductRecommendationDetailsDto)).optional(),
  },
  {
    implements: [Pageable, PageableProductRecommendationDetailsDtoAllOf],
    writeOrder: ['count', 'total', 'pageCount', 'page', 'items'],
  },
);
export type PageableProductRecommendationDetailsDto = RecordValue<
  typeof PageableProductRecommendationDetailsDto
>;
export type PageableProductRecommendationDetailsDtoBuilder = RecordBuilder<
  typeof PageableProductRecommendationDetailsDto
>;
