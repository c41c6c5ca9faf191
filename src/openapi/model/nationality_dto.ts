/*
 * Declares a nationality as a required code and display name; the country name is optional, and
 * both names use keys ending in `_i18n`.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

export const NationalityDto = defineRecord('NationalityDto', {
  code: f.text(),
  countryI18n: f.text().wire('country_i18n').optional(),
  nationalityI18n: f.text().wire('nationality_i18n'),
});
export type NationalityDto = RecordValue<typeof NationalityDto>;
export type NationalityDtoBuilder = RecordBuilder<typeof NationalityDto>;
