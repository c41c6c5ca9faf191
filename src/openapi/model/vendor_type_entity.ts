/*
 * Maps a vendor type between its wire form and its members, with the value and builder types
 * derived from the one declaration; `id` alone is required, so code reading any other member must
 * allow for its absence.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A vendor type; texts and code come first, and `isActive` is optional. */
export const VendorTypeEntity = defineRecord('VendorTypeEntity', {
  nameI18n: f.text().wire('name_i18n').optional(),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  code: f.text().optional(),
  id: f.text(),
  isActive: f.bool().optional(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
});
export type VendorTypeEntity = RecordValue<typeof VendorTypeEntity>;
export type VendorTypeEntityBuilder = RecordBuilder<typeof VendorTypeEntity>;
