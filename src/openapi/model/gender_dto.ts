/*
 * Declares a gender as a code with a display name, both required, the name sent as `name_i18n`.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

export const GenderDto = defineRecord('GenderDto', {
  nameI18n: f.text().wire('name_i18n'),
  code: f.text(),
});
export type GenderDto = RecordValue<typeof GenderDto>;
export type GenderDtoBuilder = RecordBuilder<typeof GenderDto>;
