/*
 * Declares a page whose `data` is required, as in `PageableProductDto`, so a page without products
 * has to carry an empty list rather than leave the member out.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ProductSaleDto } from '@/openapi/model/product_sale_dto';

/** A page of sale products. Registered only; no operation answers it. */
export const PageableProductSaleDto = defineRecord('PageableProductSaleDto', {
  count: f.number(),
  total: f.number(),
  page: f.number(),
  pageCount: f.number(),
  data: f.list(f.record(() => ProductSaleDto)),
});
export type PageableProductSaleDto = RecordValue<typeof PageableProductSaleDto>;
export type PageableProductSaleDtoBuilder = RecordBuilder<typeof PageableProductSaleDto>;
