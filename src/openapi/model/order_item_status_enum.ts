import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The picking outcome of one order line. */
export const OrderItemStatusEnum = defineEnum('OrderItemStatusEnum', [
  'NEW',
  'FOUND_ALL',
  'FOUND_PARTIALLY',
  'NOT_FOUND',
  'REPLACED_ALL',
  'CANCELED',
]);
export type OrderItemStatusEnum = EnumValue<typeof OrderItemStatusEnum>;
