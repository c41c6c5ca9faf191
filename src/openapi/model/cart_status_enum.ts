import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The state of a cart. */
export const CartStatusEnum = defineEnum('CartStatusEnum', ['DELETED', 'OPEN', 'PAYMENT_PENDING', 'PAID']);
export type CartStatusEnum = EnumValue<typeof CartStatusEnum>;
