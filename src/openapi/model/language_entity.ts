/*
 * Declares a language entity in which only `id` and `isActive` are required. `code` and `locale`
 * draw on separate enums: the first holds a language such as DE, the second a locale such as deCH,
 * which travels as de_CH. Nothing here makes the two agree.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { Iso15897Enum } from '@/openapi/model/iso15897_enum';
import { LangCodeEnum } from '@/openapi/model/lang_code_enum';

/** A language. */
export const LanguageEntity = defineRecord('LanguageEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  nameI18n: f.text().wire('name_i18n').optional(),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  code: f.enumeration(LangCodeEnum).optional(),
  locale: f.enumeration(Iso15897Enum).optional(),
  isPrimary: f.bool().optional(),
});
export type LanguageEntity = RecordValue<typeof LanguageEntity>;
export type LanguageEntityBuilder = RecordBuilder<typeof LanguageEntity>;
