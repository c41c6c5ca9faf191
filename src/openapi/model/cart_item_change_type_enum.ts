import { defineEnum, type EnumValue } from '@/platform/records/define';

/** What the back end changed on a line of a cart's `changedItems`. */
export const CartItemChangeTypeEnum = defineEnum('CartItemChangeTypeEnum', ['PRICE', 'COUNT', 'DELETED']);
export type CartItemChangeTypeEnum = EnumValue<typeof CartItemChangeTypeEnum>;
