/*
 * Declares the list half of the recommendation page as a parent, then exposes the concrete record
 * and its types for use without the paging numbers.
 */
import {
  defineParent,
  f,
  type ParentValue,
  type RecordBuilder,
  type RecordValue,
} from '@/platform/records/define';
import { ProductRecommendationDetailsDto } from '@/openapi/model/product_recommendation_details_dto';

/** The list part of the recommendation page; a parent record, read as `$PageableProductRecommendationDetailsDtoAllOf`. */
export const PageableProductRecommendationDetailsDtoAllOf = defineParent(
  'PageableProductRecommendationDetailsDtoAllOf',
  {
    items: f.list(f.record(() => ProductRecommendationDetailsDto)).optional(),
  },
);
/**
 * The wide type: the full page satisfies it too, and `items` may be absent.
 */
export type PageableProductRecommendationDetailsDtoAllOf = ParentValue<
  typeof PageableProductRecommendationDetailsDtoAllOf
>;

/**
 * Evaluated at load time, so it cannot be moved above the parent's definition.
 */
export const $PageableProductRecommendationDetailsDtoAllOf =
  PageableProductRecommendationDetailsDtoAllOf.concrete;
export type $PageableProductRecommendationDetailsDtoAllOf = RecordValue<
  typeof $PageableProductRecommendationDetailsDtoAllOf
>;
export type $PageableProductRecommendationDetailsDtoAllOfBuilder = RecordBuilder<
  typeof $PageableProductRecommendationDetailsDtoAllOf
>;
