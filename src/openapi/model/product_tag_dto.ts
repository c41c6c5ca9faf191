import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A badge of a product; `textColor` is "#RRGGBB". */
export const ProductTagDto = defineRecord('ProductTagDto', {
  title: f.text(),
  textColor: f.text(),
  backgroundColor: f.text().optional(),
  icon: f.text().optional(),
});
export type ProductTagDto = RecordValue<typeof ProductTagDto>;
export type ProductTagDtoBuilder = RecordBuilder<typeof ProductTagDto>;
