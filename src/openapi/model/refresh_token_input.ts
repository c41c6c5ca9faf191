/*
 * Puts the shared device fields first and adds the refresh token, which is required and marked
 * secret like the passwords in `SetPasswordInput`.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { deviceFields } from '@/openapi/model/base_sign_input';

/** Renews (refresh) or ends (sign-out) a token pair. */
export const RefreshTokenInput = defineRecord('RefreshTokenInput', {
  ...deviceFields,
  refreshToken: f.text().secret(),
});
export type RefreshTokenInput = RecordValue<typeof RefreshTokenInput>;
export type RefreshTokenInputBuilder = RecordBuilder<typeof RefreshTokenInput>;
