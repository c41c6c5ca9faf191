import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** That the customer has seen the message of a replacement. */
export const ReplacementMessageReadInput = defineRecord('ReplacementMessageReadInput', {
  orderReplacementId: f.text(),
});
export type ReplacementMessageReadInput = RecordValue<typeof ReplacementMessageReadInput>;
export type ReplacementMessageReadInputBuilder = RecordBuilder<typeof ReplacementMessageReadInput>;
