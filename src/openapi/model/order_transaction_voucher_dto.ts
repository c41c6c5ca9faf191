import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** The share of one order voucher that falls on one transaction; the discounts are numbers here. */
export const OrderTransactionVoucherDto = defineRecord('OrderTransactionVoucherDto', {
  orderVoucherId: f.text(),
  voucherCode: f.text(),
  orderTransactionVoucherId: f.text(),
  orderTransactionId: f.text(),
  orderTransactionNumber: f.text(),
  deliveryFeeDiscount: f.number(),
  itemsDiscount: f.number(),
  allDiscount: f.number(),
});
export type OrderTransactionVoucherDto = RecordValue<typeof OrderTransactionVoucherDto>;
export type OrderTransactionVoucherDtoBuilder = RecordBuilder<typeof OrderTransactionVoucherDto>;
