/*
 * Lists the payment states once and takes the type from that definition, so a new name reaches
 * both.
 */
import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The state of a payment transaction. */
export const OrderTransactionStatusEnum = defineEnum('OrderTransactionStatusEnum', [
  'NEW',
  'EXPIRED',
  'PAID',
  'PICKING',
  'REPLACEMENT',
  'COMPLETE',
]);
export type OrderTransactionStatusEnum = EnumValue<typeof OrderTransactionStatusEnum>;
