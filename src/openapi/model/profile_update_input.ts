/*
 * Declares ten optional fields, so an input with a single changed field is already complete.
 * `dateOfBirth` is a text and not an `f.dateTime()`, so no date is parsed here; `salutation` is
 * limited to the values of `SalutationEnum`.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { SalutationEnum } from '@/openapi/model/salutation_enum';

/** The changes of the profile form; a key is written only when set. */
export const ProfileUpdateInput = defineRecord('ProfileUpdateInput', {
  email: f.text().optional(),
  firstName: f.text().optional(),
  lastName: f.text().optional(),
  dateOfBirth: f.text().optional(),
  phoneCountryCode: f.text().optional(),
  phoneNumber: f.text().optional(),
  nationalityCode: f.text().optional(),
  customerLanguageCode: f.text().optional(),
  inviteCode: f.text().optional(),
  salutation: f.enumeration(SalutationEnum).optional(),
});
export type ProfileUpdateInput = RecordValue<typeof ProfileUpdateInput>;
export type ProfileUpdateInputBuilder = RecordBuilder<typeof ProfileUpdateInput>;
