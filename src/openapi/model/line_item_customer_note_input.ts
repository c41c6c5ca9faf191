import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** Sets a cart line's note to the shopper; the empty text is a note like any other. */
export const LineItemCustomerNoteInput = defineRecord('LineItemCustomerNoteInput', {
  customerNote: f.text(),
});
export type LineItemCustomerNoteInput = RecordValue<typeof LineItemCustomerNoteInput>;
export type LineItemCustomerNoteInputBuilder = RecordBuilder<typeof LineItemCustomerNoteInput>;
