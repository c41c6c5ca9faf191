/*
 * Describes a body with one required field, declared as plain text, so nothing here checks that it
 * is a URL.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

export const ProfilePhotoUpdateInput = defineRecord('ProfilePhotoUpdateInput', {
  photoUrl: f.text(),
});
export type ProfilePhotoUpdateInput = RecordValue<typeof ProfilePhotoUpdateInput>;
export type ProfilePhotoUpdateInputBuilder = RecordBuilder<typeof ProfilePhotoUpdateInput>;
