import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ProductDto } from '@/openapi/model/product_dto';

/** One page of products; it declares its paging numbers itself rather than implementing `Pageable`. */
export const PageableProductDto = defineRecord('PageableProductDto', {
  count: f.number(),
  total: f.number(),
  page: f.number(),
  pageCount: f.number(),
  categoryCode: f.text().optional(),
  data: f.list(f.record(() => ProductDto)),
});
export type PageableProductDto = RecordValue<typeof PageableProductDto>;
export type PageableProductDtoBuilder = RecordBuilder<typeof PageableProductDto>;
