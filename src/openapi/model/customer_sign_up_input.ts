import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { LangCodeEnum } from '@/openapi/model/lang_code_enum';
import { deviceFields } from '@/openapi/model/base_sign_input';

export const CustomerSignUpInput = defineRecord('CustomerSignUpInput', {
  ...deviceFields,
  firstName: f.text(),
  lastName: f.text(),
  email: f.text(),
  password: f.text().secret(),
  confirmPassword: f.text().secret(),
  customerLanguageCode: f.enumeration(LangCodeEnum),
  doNotVerifyEmail: f.bool().optional(),
});
export type CustomerSignUpInput = RecordValue<typeof CustomerSignUpInput>;
export type CustomerSignUpInputBuilder = RecordBuilder<typeof CustomerSignUpInput>;
