import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A size: an amount in a unit, and the size as display text. */
export const ProductSizeDetailedDto = defineRecord('ProductSizeDetailedDto', {
  size: f.number(),
  unitCode: f.text(),
  unitName: f.text(),
  label: f.text(),
});
export type ProductSizeDetailedDto = RecordValue<typeof ProductSizeDetailedDto>;
export type ProductSizeDetailedDtoBuilder = RecordBuilder<typeof ProductSizeDetailedDto>;
