import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { OptionDto } from '@/openapi/model/option_dto';

/** The gender inside a marketing profile; a record (free `code`), and an `OptionDto`. */
export const CustomerMarketingInformationDtoGender = defineRecord(
  'CustomerMarketingInformationDtoGender',
  {
    nameI18n: f.text().wire('name_i18n'),
    code: f.text(),
  },
  { implements: [OptionDto] },
);
export type CustomerMarketingInformationDtoGender = RecordValue<typeof CustomerMarketingInformationDtoGender>;
export type CustomerMarketingInformationDtoGenderBuilder = RecordBuilder<
  typeof CustomerMarketingInformationDtoGender
>;
