/*
 * Declares a paged answer that implements two parents, one for the paging numbers and one for
 * `items`. The fields are spelt out again rather than spread from the parents, so a change to a
 * parent field has to be repeated here. `writeOrder` touches only the written form; equality, hash
 * and text form keep the declared order.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { Pageable } from '@/openapi/model/pageable';
import { PageableProductPromotionDetailsDtoAllOf } from '@/openapi/model/pageable_product_promotion_details_dto_all_of';
import { ProductPromotionDetailsDto } from '@/openapi/model/product_promotion_details_dto';

/** One page of promotions, under `items`; written with `pageCount` before `page`. */
export const PageableProductPromotionDetailsDto = defineRecord(
  'PageableProductPromotionDetailsDto',
  {
    count: f.number(),
    total: f.number(),
    page: f.number(),
    pageCount: f.number(),
    items: f.list(f.record(() => ProductPromotionDetailsDto)).optional(),
  },
  {
    implements: [Pageable, PageableProductPromotionDetailsDtoAllOf],
    writeOrder: ['count', 'total', 'pageCount', 'page', 'items'],
  },
);
export type PageableProductPromotionDetailsDto = RecordValue<typeof PageableProductPromotionDetailsDto>;
export type PageableProductPromotionDetailsDtoBuilder = RecordBuilder<
  typeof PageableProductPromotionDetailsDto
>;
