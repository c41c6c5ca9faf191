import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { SalutationEnum } from '@/openapi/model/salutation_enum';

/** The signed-in customer's profile; the client only reads it. */
export const CustomerProfileDto = defineRecord('CustomerProfileDto', {
  customerLanguageCode: f.text(),
  customerNumber: f.text(),
  dateOfBirth: f.text().optional(),
  email: f.text(),
  firstName: f.text(),
  inviteCode: f.text().optional(),
  isPhoneNumberVerified: f.bool(),
  isEmailVerified: f.bool(),
  lastName: f.text(),
  phoneNumber: f.text().optional(),
  phoneCountryCode: f.text().optional(),
  placeOfBirth: f.text().optional(),
  salutation: f.enumeration(SalutationEnum).optional(),
  nationalityCode: f.text().optional(),
  isTempPasswordExist: f.bool(),
  isCustomerNew: f.bool(),
  photoUrl: f.text().optional(),
  ageRestriction: f.bool().optional(),
});
export type CustomerProfileDto = RecordValue<typeof CustomerProfileDto>;
export type CustomerProfileDtoBuilder = RecordBuilder<typeof CustomerProfileDto>;
