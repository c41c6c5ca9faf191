/*
 * Declares one credited order line. `ean` is a number, so it cannot carry leading zeros, whereas
 * `sku` is text; the image and both category names may be missing.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** One credited line of a credit note; `orderItemId` names the order line. */
export const OrderCreditNoteItemDto = defineRecord('OrderCreditNoteItemDto', {
  orderItemId: f.text(),
  linkId: f.text(),
  ean: f.number(),
  sku: f.text(),
  imageUrl: f.text().optional(),
  nameI18n: f.text().wire('name_i18n'),
  subcategoryName: f.text().optional(),
  isDeposit: f.bool(),
  categoryName: f.text().optional(),
  quantity: f.number(),
});
export type OrderCreditNoteItemDto = RecordValue<typeof OrderCreditNoteItemDto>;
export type OrderCreditNoteItemDtoBuilder = RecordBuilder<typeof OrderCreditNoteItemDto>;
