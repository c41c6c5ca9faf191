import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { Iso2Enum } from '@/openapi/model/iso2_enum';
import { Iso3Enum } from '@/openapi/model/iso3_enum';

/** A country. */
export const CountryEntity = defineRecord('CountryEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  nameI18n: f.text().wire('name_i18n').optional(),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  code: f.enumeration(Iso2Enum),
  iso2: f.enumeration(Iso2Enum),
  iso3: f.enumeration(Iso3Enum),
});
export type CountryEntity = RecordValue<typeof CountryEntity>;
export type CountryEntityBuilder = RecordBuilder<typeof CountryEntity>;
