import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

export const ChangePasswordInput = defineRecord('ChangePasswordInput', {
  oldPassword: f.text().secret(),
  password: f.text().secret(),
  confirmPassword: f.text().secret(),
});
export type ChangePasswordInput = RecordValue<typeof ChangePasswordInput>;
export type ChangePasswordInputBuilder = RecordBuilder<typeof ChangePasswordInput>;
