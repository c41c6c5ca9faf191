/*
 * Declares an interest as a required code and display name, the name travelling under the key
 * `name_i18n`.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

export const InterestDto = defineRecord('InterestDto', {
  nameI18n: f.text().wire('name_i18n'),
  code: f.text(),
});
export type InterestDto = RecordValue<typeof InterestDto>;
export type InterestDtoBuilder = RecordBuilder<typeof InterestDto>;
