import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** One text in up to three languages. */
export const I18nInput = defineRecord('I18nInput', {
  EN: f.text(),
  DE: f.text().optional(),
  FR: f.text().optional(),
});
export type I18nInput = RecordValue<typeof I18nInput>;
export type I18nInputBuilder = RecordBuilder<typeof I18nInput>;
