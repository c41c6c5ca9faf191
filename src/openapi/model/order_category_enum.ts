import { defineEnum, type EnumValue } from '@/platform/records/define';

/** Instant delivery, pre-ordered delivery or online shipment. */
export const OrderCategoryEnum = defineEnum('OrderCategoryEnum', [
  'INSTANT_DELIVERY',
  'PRE_ORDERED_DELIVERY',
  'ONLINE_SHIPMENT',
]);
export type OrderCategoryEnum = EnumValue<typeof OrderCategoryEnum>;
