import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { SurveyDto } from '@/openapi/model/survey_dto';

/** A page of survey heads. It repeats the paging numbers but is no `Pageable`; `data` stays absent when unsent. */
export const PageableSurveyDto = defineRecord('PageableSurveyDto', {
  count: f.number(),
  total: f.number(),
  page: f.number(),
  pageCount: f.number(),
  categoryCode: f.text(),
  data: f.list(f.record(() => SurveyDto)).optional(),
});
export type PageableSurveyDto = RecordValue<typeof PageableSurveyDto>;
export type PageableSurveyDtoBuilder = RecordBuilder<typeof PageableSurveyDto>;
