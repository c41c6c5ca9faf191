/*
 * Describes a phone number split into country code and number; both texts are required here,
 * whereas `ProfileUpdateInput` has them optional.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

export const ProfilePhoneNumberUpdateInput = defineRecord('ProfilePhoneNumberUpdateInput', {
  phoneCountryCode: f.text(),
  phoneNumber: f.text(),
});
export type ProfilePhoneNumberUpdateInput = RecordValue<typeof ProfilePhoneNumberUpdateInput>;
export type ProfilePhoneNumberUpdateInputBuilder = RecordBuilder<typeof ProfilePhoneNumberUpdateInput>;
