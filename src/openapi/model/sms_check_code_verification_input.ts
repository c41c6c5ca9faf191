import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** Confirms a new phone number with the code received by SMS. */
export const SmsCheckCodeVerificationInput = defineRecord('SmsCheckCodeVerificationInput', {
  code: f.text().secret().optional(),
});
export type SmsCheckCodeVerificationInput = RecordValue<typeof SmsCheckCodeVerificationInput>;
export type SmsCheckCodeVerificationInputBuilder = RecordBuilder<typeof SmsCheckCodeVerificationInput>;
