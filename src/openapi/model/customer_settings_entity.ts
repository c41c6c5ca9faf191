import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { LangCodeEnum } from '@/openapi/model/lang_code_enum';
import { LanguageEntity } from '@/openapi/model/language_entity';
import { NationalityEntity } from '@/openapi/model/nationality_entity';
import { SalutationEnum } from '@/openapi/model/salutation_enum';

/** A customer's personal data; language and nationality come as records and as codes, independently. */
export const CustomerSettingsEntity = defineRecord('CustomerSettingsEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  firstName: f.text().optional(),
  lastName: f.text().optional(),
  customerLanguage: f.record(() => LanguageEntity).optional(),
  customerLanguageCode: f.enumeration(LangCodeEnum).optional(),
  phoneCountryCode: f.text().optional(),
  phoneNumber: f.text().optional(),
  nationality: f.record(() => NationalityEntity).optional(),
  nationalityCode: f.text().optional(),
  salutation: f.enumeration(SalutationEnum).optional(),
  dateOfBirth: f.text().optional(),
  placeOfBirth: f.text().optional(),
  customerNumber: f.text().optional(),
  inviteCode: f.text().optional(),
  photoUrl: f.text().optional(),
});
export type CustomerSettingsEntity = RecordValue<typeof CustomerSettingsEntity>;
export type CustomerSettingsEntityBuilder = RecordBuilder<typeof CustomerSettingsEntity>;
