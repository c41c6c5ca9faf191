import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ProductRecallReasonDto } from '@/openapi/model/product_recall_reason_dto';
import { ProductSizeDetailedDto } from '@/openapi/model/product_size_detailed_dto';

/** A recall in the short form of a store's recall list. The two date-times stay texts, never parsed. */
export const ProductRecallDto = defineRecord('ProductRecallDto', {
  id: f.text(),
  name: f.text(),
  description: f.text(),
  imageUrl: f.text(),
  startDateTime: f.text(),
  endDateTime: f.text(),
  baseSize: f.text(),
  baseSizeDetailed: f.record(() => ProductSizeDetailedDto),
  productSize: f.text(),
  productSizeDetailed: f.record(() => ProductSizeDetailedDto),
  reason: f.record(() => ProductRecallReasonDto),
});
export type ProductRecallDto = RecordValue<typeof ProductRecallDto>;
export type ProductRecallDtoBuilder = RecordBuilder<typeof ProductRecallDto>;
