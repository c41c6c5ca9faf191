/*
 * Joins the paging numbers and the recall list in one record that can stand in for either parent.
 * Both parents' fields are declared again here and must be kept in step with them. A new field
 * also needs its place in `writeOrder`, which names all five members.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { Pageable } from '@/openapi/model/pageable';
import { PageableProductRecallDtoAllOf } from '@/openapi/model/pageable_product_recall_dto_all_of';
import { ProductRecallDto } from '@/openapi/model/product_recall_dto';

/** One page of a store's recalls, under `items`; written with `pageCount` before `page`. */
export const PageableProductRecallDto = defineRecord(
  'PageableProductRecallDto',
  {
    count: f.number(),
    total: f.number(),
    page: f.number(),
    pageCount: f.number(),
    items: f.list(f.record(() => ProductRecallDto)).optional(),
  },
  {
    implements: [Pageable, PageableProductRecallDtoAllOf],
    writeOrder: ['count', 'total', 'pageCount', 'page', 'items'],
  },
);
export type PageableProductRecallDto = RecordValue<typeof PageableProductRecallDto>;
export type PageableProductRecallDtoBuilder = RecordBuilder<typeof PageableProductRecallDto>;
