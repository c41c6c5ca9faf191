import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ExceptionCodeEnum } from '@/openapi/model/exception_code_enum';

/** A failure record of the back end; registered only: error bodies are read by their "message". */
export const ExceptionDto = defineRecord('ExceptionDto', {
  exceptionCode: f.enumeration(ExceptionCodeEnum),
  message: f.text(),
  status: f.number(),
});
export type ExceptionDto = RecordValue<typeof ExceptionDto>;
export type ExceptionDtoBuilder = RecordBuilder<typeof ExceptionDto>;
