import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { OrderCreditNoteItemDto } from '@/openapi/model/order_credit_note_item_dto';

/** What the back end credits back to the customer for an order, line by line. */
export const OrderCreditNoteDto = defineRecord('OrderCreditNoteDto', {
  id: f.text(),
  note: f.text(),
  orderCreditNoteNumber: f.text(),
  orderCreditNoteItems: f.list(f.record(() => OrderCreditNoteItemDto)),
});
export type OrderCreditNoteDto = RecordValue<typeof OrderCreditNoteDto>;
export type OrderCreditNoteDtoBuilder = RecordBuilder<typeof OrderCreditNoteDto>;
