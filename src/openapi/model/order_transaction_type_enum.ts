import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The checkout payment or the payment of a replacement. */
export const OrderTransactionTypeEnum = defineEnum('OrderTransactionTypeEnum', ['REGULAR', 'REPLACEMENT']);
export type OrderTransactionTypeEnum = EnumValue<typeof OrderTransactionTypeEnum>;
