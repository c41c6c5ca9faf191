/*
 * Declares a language as offered for display: a code from `LangCodeEnum` with a name and a
 * description, all required, the two texts sent under keys ending in `_i18n`.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { LangCodeEnum } from '@/openapi/model/lang_code_enum';

export const LanguageDto = defineRecord('LanguageDto', {
  code: f.enumeration(LangCodeEnum),
  nameI18n: f.text().wire('name_i18n'),
  descriptionI18n: f.text().wire('description_i18n'),
});
export type LanguageDto = RecordValue<typeof LanguageDto>;
export type LanguageDtoBuilder = RecordBuilder<typeof LanguageDto>;
