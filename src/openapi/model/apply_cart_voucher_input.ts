import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** Puts the code the customer typed on a cart. */
export const ApplyCartVoucherInput = defineRecord('ApplyCartVoucherInput', {
  cartId: f.text(),
  voucherCode: f.text(),
});
export type ApplyCartVoucherInput = RecordValue<typeof ApplyCartVoucherInput>;
export type ApplyCartVoucherInputBuilder = RecordBuilder<typeof ApplyCartVoucherInput>;
