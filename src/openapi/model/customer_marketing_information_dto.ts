import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CustomerLifestyleInformationDto } from '@/openapi/model/customer_lifestyle_information_dto';
import { CustomerMarketingInformationDtoGender } from '@/openapi/model/customer_marketing_information_dto_gender';
import { InterestDto } from '@/openapi/model/interest_dto';

/** The customer's marketing profile. */
export const CustomerMarketingInformationDto = defineRecord('CustomerMarketingInformationDto', {
  interests: f.list(f.record(() => InterestDto)),
  gender: f.record(() => CustomerMarketingInformationDtoGender).optional(),
  lifestyles: f.list(f.record(() => CustomerLifestyleInformationDto)),
});
export type CustomerMarketingInformationDto = RecordValue<typeof CustomerMarketingInformationDto>;
export type CustomerMarketingInformationDtoBuilder = RecordBuilder<typeof CustomerMarketingInformationDto>;
