import { defineEnum, type EnumValue } from '@/platform/records/define';

/** How an order reaches the customer. */
export const OrderTypeEnum = defineEnum('OrderTypeEnum', ['DELIVERY', 'PICKUP', 'SHIPPING']);
export type OrderTypeEnum = EnumValue<typeof OrderTypeEnum>;
