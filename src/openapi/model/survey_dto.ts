import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** The head of a survey. Registered only. The start is text, the end a date-time. */
export const SurveyDto = defineRecord('SurveyDto', {
  id: f.text(),
  nameI18n: f.text().wire('name_i18n'),
  dateStart: f.text(),
  dateEnd: f.dateTime(),
});
export type SurveyDto = RecordValue<typeof SurveyDto>;
export type SurveyDtoBuilder = RecordBuilder<typeof SurveyDto>;
