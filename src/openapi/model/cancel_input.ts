import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** Why the customer cancels an order: the code of a cancel reason and, if given, their own words. */
export const CancelInput = defineRecord('CancelInput', {
  cancelReasonCode: f.text(),
  cancelDescription: f.text().optional(),
});
export type CancelInput = RecordValue<typeof CancelInput>;
export type CancelInputBuilder = RecordBuilder<typeof CancelInput>;
