import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { SubcategoryDto } from '@/openapi/model/subcategory_dto';

/** One product category of a store, with its subcategories. */
export const CategoryDto = defineRecord('CategoryDto', {
  code: f.text(),
  nameI18n: f.text().wire('name_i18n'),
  productCount: f.number(),
  subcategoriesCount: f.number(),
  subcategories: f.list(f.record(() => SubcategoryDto)),
  imageUrl: f.text(),
  heroImageUrls: f.list(f.text()).optional(),
  storeId: f.text(),
  descriptionI18n: f.text().wire('description_i18n').optional(),
});
export type CategoryDto = RecordValue<typeof CategoryDto>;
export type CategoryDtoBuilder = RecordBuilder<typeof CategoryDto>;
