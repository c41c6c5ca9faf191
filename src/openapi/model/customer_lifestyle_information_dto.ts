import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { OptionDto } from '@/openapi/model/option_dto';

export const CustomerLifestyleInformationDto = defineRecord('CustomerLifestyleInformationDto', {
  nameI18n: f.text().wire('name_i18n'),
  code: f.text(),
  imageUrl: f.text(),
  option: f.parent(() => OptionDto).optional(),
});
export type CustomerLifestyleInformationDto = RecordValue<typeof CustomerLifestyleInformationDto>;
export type CustomerLifestyleInformationDtoBuilder = RecordBuilder<typeof CustomerLifestyleInformationDto>;
