import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ProductDto } from '@/openapi/model/product_dto';

/** One subcategory of a store's product category. */
export const SubcategoryDto = defineRecord('SubcategoryDto', {
  nameI18n: f.text().wire('name_i18n'),
  code: f.text(),
  categoryCode: f.text(),
  productCount: f.number(),
  // Absent stays absent; a present list may be empty, and is written back as it came.
  data: f.list(f.record(() => ProductDto)).optional(),
  imageUrl: f.text(),
  descriptionI18n: f.text().wire('description_i18n').optional(),
});
export type SubcategoryDto = RecordValue<typeof SubcategoryDto>;
export type SubcategoryDtoBuilder = RecordBuilder<typeof SubcategoryDto>;
