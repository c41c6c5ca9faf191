import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A cart line's note as the back end answers it; never equal to a `LineItemCustomerNoteInput`. */
export const CartItemNoteDto = defineRecord('CartItemNoteDto', {
  customerNote: f.text(),
});
export type CartItemNoteDto = RecordValue<typeof CartItemNoteDto>;
export type CartItemNoteDtoBuilder = RecordBuilder<typeof CartItemNoteDto>;
