import { defineEnum, type EnumValue } from '@/platform/records/define';

/** CUSTOM for lists the customer made, PURCHASED_PRODUCTS for the list the server keeps of bought products. */
export const ShoppingListTypeEnum = defineEnum('ShoppingListTypeEnum', ['PURCHASED_PRODUCTS', 'CUSTOM']);
export type ShoppingListTypeEnum = EnumValue<typeof ShoppingListTypeEnum>;
