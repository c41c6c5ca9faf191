import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** The customer's note on an order line. Registered; nothing sends or receives it. */
export const OrderItemNoteDto = defineRecord('OrderItemNoteDto', {
  customerNote: f.text(),
});
export type OrderItemNoteDto = RecordValue<typeof OrderItemNoteDto>;
export type OrderItemNoteDtoBuilder = RecordBuilder<typeof OrderItemNoteDto>;
