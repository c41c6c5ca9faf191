import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ProductCategoryEntity } from '@/openapi/model/product_category_entity';

/** A product subcategory, carrying its category back. */
export const ProductSubcategoryEntity = defineRecord('ProductSubcategoryEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  nameI18n: f.text().wire('name_i18n').optional(),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  code: f.text().optional(),
  category: f.lazy(() => ProductCategoryEntity).optional(),
  categoryCode: f.text().optional(),
  imageUrl: f.text().optional(),
  order: f.number().optional(),
  slug: f.text().optional(),
  hasAgeRestriction: f.bool().optional(),
  ageRestriction: f.number().optional(),
});
export type ProductSubcategoryEntity = RecordValue<typeof ProductSubcategoryEntity>;
export type ProductSubcategoryEntityBuilder = RecordBuilder<typeof ProductSubcategoryEntity>;
