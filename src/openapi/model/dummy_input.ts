import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** The declared body of an operation that is sent without a body. */
export const DummyInput = defineRecord('DummyInput', {
  dummy: f.text().optional(),
});
export type DummyInput = RecordValue<typeof DummyInput>;
export type DummyInputBuilder = RecordBuilder<typeof DummyInput>;
