import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The state of one line within a replacement. */
export const OrderReplacementItemStatusEnum = defineEnum('OrderReplacementItemStatusEnum', [
  'REVIEW',
  'DONE',
  'REMOVED',
  'REPLACEMENT',
  'NEW',
]);
export type OrderReplacementItemStatusEnum = EnumValue<typeof OrderReplacementItemStatusEnum>;
