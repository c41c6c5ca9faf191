import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The state of a live replacement; `values` finds a stored status by its name. */
export const OrderReplacementStatusEnum = defineEnum('OrderReplacementStatusEnum', [
  'PENDING',
  'PICKING',
  'COMPLETE',
  'TERMINATED_BY_CUSTOMER',
  'TERMINATED_BY_STAFF',
  'TERMINATED_BY_MANAGER',
  'EXPIRED',
]);
export type OrderReplacementStatusEnum = EnumValue<typeof OrderReplacementStatusEnum>;
