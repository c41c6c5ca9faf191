import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A loyalty programme a store takes part in; the store list cards show its logo. */
export const StoreLoyaltyProgramDto = defineRecord('StoreLoyaltyProgramDto', {
  code: f.text(),
  name: f.text(),
  description: f.text(),
  logoUrl: f.text().optional(),
});
export type StoreLoyaltyProgramDto = RecordValue<typeof StoreLoyaltyProgramDto>;
export type StoreLoyaltyProgramDtoBuilder = RecordBuilder<typeof StoreLoyaltyProgramDto>;
