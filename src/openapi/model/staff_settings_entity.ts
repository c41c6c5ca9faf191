/*
 * Holds the personal data that a staff record nests under `settings`. Id, active flag, language
 * code and `allowAssociateJobs` are required. The language code must be one of `LangCodeEnum`,
 * whereas `nationalityCode` is an optional free text. Birth and start dates are plain texts, so
 * they are not checked as dates here.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { LangCodeEnum } from '@/openapi/model/lang_code_enum';
import { LanguageEntity } from '@/openapi/model/language_entity';
import { NationalityEntity } from '@/openapi/model/nationality_entity';
import { SalutationEnum } from '@/openapi/model/salutation_enum';

/** A staff member's personal data. */
export const StaffSettingsEntity = defineRecord('StaffSettingsEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  firstName: f.text().optional(),
  lastName: f.text().optional(),
  staffLanguage: f.record(() => LanguageEntity).optional(),
  staffLanguageCode: f.enumeration(LangCodeEnum),
  phoneCountryCode: f.text().optional(),
  phoneNumber: f.text().optional(),
  staffNumber: f.text().optional(),
  nationality: f.record(() => NationalityEntity).optional(),
  nationalityCode: f.text().optional(),
  salutation: f.enumeration(SalutationEnum).optional(),
  dateOfBirth: f.text().optional(),
  placeOfBirth: f.text().optional(),
  allowAssociateJobs: f.bool(),
  photoUrl: f.text().optional(),
  dateStart: f.text().optional(),
});
/**
 * `settings` may be absent from a staff record, but once present it must be complete: without
 * `allowAssociateJobs` the whole staff read fails with `null
 * StaffSettingsEntity.allowAssociateJobs`.
 */
export type StaffSettingsEntity = RecordValue<typeof StaffSettingsEntity>;
export type StaffSettingsEntityBuilder = RecordBuilder<typeof StaffSettingsEntity>;
