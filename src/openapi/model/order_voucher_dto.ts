import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { OrderTransactionVoucherDto } from '@/openapi/model/order_transaction_voucher_dto';

/** A voucher applied to an order, with its shares per transaction. Registered; nothing carries it. */
export const OrderVoucherDto = defineRecord('OrderVoucherDto', {
  voucherId: f.text(),
  orderVoucherId: f.text(),
  voucherCode: f.text(),
  itemsDiscount: f.number(),
  deliveryFeeDiscount: f.number(),
  allDiscount: f.number(),
  orderTransactionVouchers: f.list(f.record(() => OrderTransactionVoucherDto)),
});
export type OrderVoucherDto = RecordValue<typeof OrderVoucherDto>;
export type OrderVoucherDtoBuilder = RecordBuilder<typeof OrderVoucherDto>;
