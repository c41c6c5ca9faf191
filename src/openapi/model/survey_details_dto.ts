import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A survey with its form model, passed through as it came. Registered only. */
export const SurveyDetailsDto = defineRecord('SurveyDetailsDto', {
  id: f.text(),
  nameI18n: f.text().wire('name_i18n'),
  model: f.json(),
  dateStart: f.text(),
  dateEnd: f.text(),
});
export type SurveyDetailsDto = RecordValue<typeof SurveyDetailsDto>;
export type SurveyDetailsDtoBuilder = RecordBuilder<typeof SurveyDetailsDto>;
