/*
 * Declares the guest sign-up data, a device id and a language, both required; the language must be
 * a `LangCodeEnum` member, which includes ALL.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { LangCodeEnum } from '@/openapi/model/lang_code_enum';

/** Signs the device up as a guest. */
export const GuestSignUpInput = defineRecord('GuestSignUpInput', {
  customerLanguageCode: f.enumeration(LangCodeEnum),
  deviceId: f.text(),
});
export type GuestSignUpInput = RecordValue<typeof GuestSignUpInput>;
export type GuestSignUpInputBuilder = RecordBuilder<typeof GuestSignUpInput>;
