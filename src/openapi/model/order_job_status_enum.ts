import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The state of a pick or drive job. */
export const OrderJobStatusEnum = defineEnum('OrderJobStatusEnum', [
  'NEW',
  'ACCEPTED',
  'PROCESSING',
  'PAYMENT_PENDING',
  'PAUSED',
  'COMPLETE',
  'CANCELED',
]);
export type OrderJobStatusEnum = EnumValue<typeof OrderJobStatusEnum>;
