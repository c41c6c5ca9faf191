/*
 * Describes a request for a password reset by e-mail address and device id, both of them required.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

export const ResetPasswordInput = defineRecord('ResetPasswordInput', {
  email: f.text(),
  deviceId: f.text(),
});
export type ResetPasswordInput = RecordValue<typeof ResetPasswordInput>;
export type ResetPasswordInputBuilder = RecordBuilder<typeof ResetPasswordInput>;
