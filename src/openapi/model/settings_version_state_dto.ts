/*
 * Pairs a required version text with an optional flag; an absent flag is not the same as false, so
 * readers must handle three cases.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

export const SettingsVersionStateDto = defineRecord('SettingsVersionStateDto', {
  version: f.text(),
  isClientVersionUpToDate: f.bool().optional(),
});
export type SettingsVersionStateDto = RecordValue<typeof SettingsVersionStateDto>;
export type SettingsVersionStateDtoBuilder = RecordBuilder<typeof SettingsVersionStateDto>;
