import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** Confirms the e-mail address with the code of the verification e-mail. */
export const EmailVerifyInput = defineRecord('EmailVerifyInput', {
  code: f.text().secret(),
});
export type EmailVerifyInput = RecordValue<typeof EmailVerifyInput>;
export type EmailVerifyInputBuilder = RecordBuilder<typeof EmailVerifyInput>;
