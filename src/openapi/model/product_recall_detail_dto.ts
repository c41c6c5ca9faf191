/*
 * Describes a recall in which no field is optional, though absent `stores` read as an empty list.
 * Base size and product size each come twice, as a text and as a nested record. Start and end are
 * plain texts, so no date format is enforced. `vat` is a text beside the numeric `vatPercent`, and
 * neither kind is converted into the other.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ProductRecallReasonDto } from '@/openapi/model/product_recall_reason_dto';
import { ProductSizeDetailedDto } from '@/openapi/model/product_size_detailed_dto';

/** The full form of one recall. `ean` is a number while `gtin` and `sku` are texts, as the wire has them. */
export const ProductRecallDetailDto = defineRecord('ProductRecallDetailDto', {
  id: f.text(),
  name: f.text(),
  description: f.text(),
  stores: f.list(f.text()),
  imageUrl: f.text(),
  category: f.text(),
  subcategory: f.text(),
  brand: f.text(),
  gtin: f.text(),
  sku: f.text(),
  ean: f.number(),
  slug: f.text(),
  baseSize: f.text(),
  baseSizeDetailed: f.record(() => ProductSizeDetailedDto),
  productSize: f.text(),
  productSizeDetailed: f.record(() => ProductSizeDetailedDto),
  vatPercent: f.number(),
  vat: f.text(),
  weight: f.number(),
  startDateTime: f.text(),
  endDateTime: f.text(),
  reason: f.record(() => ProductRecallReasonDto),
});
export type ProductRecallDetailDto = RecordValue<typeof ProductRecallDetailDto>;
export type ProductRecallDetailDtoBuilder = RecordBuilder<typeof ProductRecallDetailDto>;
