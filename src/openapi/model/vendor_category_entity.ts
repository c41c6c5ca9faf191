/*
 * Maps four snake_case wire keys to camelCase members and derives the value and builder types from
 * the same declaration, so a changed field reaches both types; only `id` and `isActive` must be
 * present.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A vendor category; like the vendor type, but `isActive` is required. */
export const VendorCategoryEntity = defineRecord('VendorCategoryEntity', {
  nameI18n: f.text().wire('name_i18n').optional(),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  code: f.text().optional(),
  id: f.text(),
  isActive: f.bool(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
});
export type VendorCategoryEntity = RecordValue<typeof VendorCategoryEntity>;
export type VendorCategoryEntityBuilder = RecordBuilder<typeof VendorCategoryEntity>;
