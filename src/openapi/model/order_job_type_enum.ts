import { defineEnum, type EnumValue } from '@/platform/records/define';

/** Picking the products in the store, or driving them to the customer. */
export const OrderJobTypeEnum = defineEnum('OrderJobTypeEnum', ['PICK', 'DRIVE']);
export type OrderJobTypeEnum = EnumValue<typeof OrderJobTypeEnum>;
