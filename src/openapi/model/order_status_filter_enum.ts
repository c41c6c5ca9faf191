import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The filter of the order list (a query value); CANCELLED is spelt with two L here. */
export const OrderStatusFilterEnum = defineEnum('OrderStatusFilterEnum', ['PENDING', 'CLOSED', 'CANCELLED']);
export type OrderStatusFilterEnum = EnumValue<typeof OrderStatusFilterEnum>;
