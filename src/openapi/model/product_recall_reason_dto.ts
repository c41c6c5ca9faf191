import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** Why a product is recalled. */
export const ProductRecallReasonDto = defineRecord('ProductRecallReasonDto', {
  name: f.text(),
  description: f.text(),
  code: f.text(),
});
export type ProductRecallReasonDto = RecordValue<typeof ProductRecallReasonDto>;
export type ProductRecallReasonDtoBuilder = RecordBuilder<typeof ProductRecallReasonDto>;
