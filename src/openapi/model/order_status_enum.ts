import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The state of an order. CANCELED has one L here, two in the order-list filter. */
export const OrderStatusEnum = defineEnum('OrderStatusEnum', [
  'NEW',
  'PAYMENT_PENDING',
  'PAYMENT_ERROR',
  'PAYMENT_EXPIRED',
  'PAID',
  'PENDING',
  'READY',
  'PICKING',
  'DELIVERY_STARTED',
  'DELIVERY',
  'SHIPMENT',
  'REJECTED',
  'REJECTED_BY_CUSTOMER',
  'COMPLETE',
  'COMPLETE_TERMINATION_REFUND',
  'COMPLETE_TERMINATION_NO_REFUND',
  'CANCELED',
  'CANCELED_NO_PRODUCT',
  'CANCELED_BY_MANAGER',
]);
export type OrderStatusEnum = EnumValue<typeof OrderStatusEnum>;
