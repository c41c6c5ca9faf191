import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A new password in place of a temporary one. */
export const SetPasswordInput = defineRecord('SetPasswordInput', {
  password: f.text().secret(),
  confirmPassword: f.text().secret(),
});
export type SetPasswordInput = RecordValue<typeof SetPasswordInput>;
export type SetPasswordInputBuilder = RecordBuilder<typeof SetPasswordInput>;
