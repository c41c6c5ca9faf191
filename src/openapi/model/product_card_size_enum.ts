import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The card size of a sale product. */
export const ProductCardSizeEnum = defineEnum('ProductCardSizeEnum', ['S', 'M', 'L', 'XL']);
export type ProductCardSizeEnum = EnumValue<typeof ProductCardSizeEnum>;
