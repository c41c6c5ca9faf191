import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { deviceFields } from '@/openapi/model/base_sign_input';

export const CustomerSignInInput = defineRecord('CustomerSignInInput', {
  ...deviceFields,
  email: f.text(),
  password: f.text().secret(),
});
export type CustomerSignInInput = RecordValue<typeof CustomerSignInInput>;
export type CustomerSignInInputBuilder = RecordBuilder<typeof CustomerSignInInput>;
