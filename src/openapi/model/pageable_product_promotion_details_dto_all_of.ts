/*
 * Declares the `items` half that the promotion page names in its `implements` list, plus a
 * concrete record for that half alone.
 */
import {
  defineParent,
  f,
  type ParentValue,
  type RecordBuilder,
  type RecordValue,
} from '@/platform/records/define';
import { ProductPromotionDetailsDto } from '@/openapi/model/product_promotion_details_dto';

/** The list part of the promotion page; a parent record, read as `$PageableProductPromotionDetailsDtoAllOf`. */
export const PageableProductPromotionDetailsDtoAllOf = defineParent(
  'PageableProductPromotionDetailsDtoAllOf',
  {
    items: f.list(f.record(() => ProductPromotionDetailsDto)).optional(),
  },
);
/**
 * Stands for whichever record implements the parent, so a whole promotion page fits here too.
 */
export type PageableProductPromotionDetailsDtoAllOf = ParentValue<
  typeof PageableProductPromotionDetailsDtoAllOf
>;

/**
 * Must come after the parent, because `.concrete` is read while the module loads.
 */
export const $PageableProductPromotionDetailsDtoAllOf = PageableProductPromotionDetailsDtoAllOf.concrete;
export type $PageableProductPromotionDetailsDtoAllOf = RecordValue<
  typeof $PageableProductPromotionDetailsDtoAllOf
>;
export type $PageableProductPromotionDetailsDtoAllOfBuilder = RecordBuilder<
  typeof $PageableProductPromotionDetailsDtoAllOf
>;
