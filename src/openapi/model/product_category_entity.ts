/*
 * Describes how a category is read from and written to JSON, with snake-case keys where `wire`
 * gives one and the property name otherwise. Only `id` and `isActive` are required. The nested
 * records sit behind arrow functions, so they are looked up when called, not while the modules are
 * still loading.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ProductSubcategoryEntity } from '@/openapi/model/product_subcategory_entity';
import { VendorCategoryEntity } from '@/openapi/model/vendor_category_entity';

/** A product category with its subcategories. */
export const ProductCategoryEntity = defineRecord('ProductCategoryEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  nameI18n: f.text().wire('name_i18n').optional(),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  code: f.text().optional(),
  subcategories: f.list(f.record(() => ProductSubcategoryEntity)).optional(),
  vendorCategory: f.record(() => VendorCategoryEntity).optional(),
  vendorCategoryCode: f.text().optional(),
  imageUrl: f.text().optional(),
  heroImageUrls: f.list(f.text()).optional(),
  order: f.number().optional(),
  slug: f.text().optional(),
});
/**
 * Derived from the field list above, so a field added there changes this type too.
 */
export type ProductCategoryEntity = RecordValue<typeof ProductCategoryEntity>;
export type ProductCategoryEntityBuilder = RecordBuilder<typeof ProductCategoryEntity>;
