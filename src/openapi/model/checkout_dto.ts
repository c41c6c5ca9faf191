import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** The answer of a checkout: the new order, its payment page and its payment transaction. */
export const CheckoutDto = defineRecord('CheckoutDto', {
  orderId: f.text(),
  checkoutUrl: f.text(),
  orderTransactionId: f.text(),
});
export type CheckoutDto = RecordValue<typeof CheckoutDto>;
export type CheckoutDtoBuilder = RecordBuilder<typeof CheckoutDto>;
