import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** The voucher on a cart and what it takes off, as formatted money texts. */
export const CartVoucherDto = defineRecord('CartVoucherDto', {
  cartVoucherId: f.text(),
  deliveryFeeDiscount: f.text(),
  itemsDiscount: f.text(),
  allDiscount: f.text(),
  voucherCode: f.text(),
});
export type CartVoucherDto = RecordValue<typeof CartVoucherDto>;
export type CartVoucherDtoBuilder = RecordBuilder<typeof CartVoucherDto>;
