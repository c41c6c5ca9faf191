import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { Iso2Enum } from '@/openapi/model/iso2_enum';

export const CountryDto = defineRecord('CountryDto', {
  nameI18n: f.text().wire('name_i18n'),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  code: f.enumeration(Iso2Enum),
});
export type CountryDto = RecordValue<typeof CountryDto>;
export type CountryDtoBuilder = RecordBuilder<typeof CountryDto>;
