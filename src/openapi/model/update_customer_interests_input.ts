/*
 * Shapes a request body with one optional list of codes, where an unset list is left out and an
 * empty one is written.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

export const UpdateCustomerInterestsInput = defineRecord('UpdateCustomerInterestsInput', {
  interestCodes: f.list(f.text()).optional(),
});
export type UpdateCustomerInterestsInput = RecordValue<typeof UpdateCustomerInterestsInput>;
export type UpdateCustomerInterestsInputBuilder = RecordBuilder<typeof UpdateCustomerInterestsInput>;
