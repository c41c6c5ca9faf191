/*
 * Defines a region and derives its value and builder types. Here the country is a required
 * enumeration, so an unknown code fails the read instead of passing through as text. Name,
 * description and code may be absent, which leaves `id` as the dependable label.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { Iso2Enum } from '@/openapi/model/iso2_enum';

/** A region of stores, in one country. */
export const StoreRegionEntity = defineRecord('StoreRegionEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  nameI18n: f.text().wire('name_i18n').optional(),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  code: f.text().optional(),
  countryCode: f.enumeration(Iso2Enum),
});
export type StoreRegionEntity = RecordValue<typeof StoreRegionEntity>;
export type StoreRegionEntityBuilder = RecordBuilder<typeof StoreRegionEntity>;
