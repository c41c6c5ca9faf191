/*
 * Declares a nationality entity with its adjective and noun forms, which are required along with
 * `id` and `isActive`. The wire keys mix two styles: the dates use snake case, as in
 * `create_date`, while the two forms keep a camel-case stem, as in `adjectiveNationality_i18n`.
 * Normalising either style would break reading.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CountryEntity } from '@/openapi/model/country_entity';
import { Iso2Enum } from '@/openapi/model/iso2_enum';

/** A nationality; `countryCode` need not match the nested country. */
export const NationalityEntity = defineRecord('NationalityEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  country: f.record(() => CountryEntity).optional(),
  countryCode: f.enumeration(Iso2Enum).optional(),
  code: f.text().optional(),
  adjectiveNationalityI18n: f.text().wire('adjectiveNationality_i18n'),
  nounNationalityI18n: f.text().wire('nounNationality_i18n'),
});
export type NationalityEntity = RecordValue<typeof NationalityEntity>;
export type NationalityEntityBuilder = RecordBuilder<typeof NationalityEntity>;
