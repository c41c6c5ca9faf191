import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

export const EmailVerifiedDto = defineRecord('EmailVerifiedDto', {
  status: f.text(),
});
export type EmailVerifiedDto = RecordValue<typeof EmailVerifiedDto>;
export type EmailVerifiedDtoBuilder = RecordBuilder<typeof EmailVerifiedDto>;
