import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The kind of a product price. */
export const PriceTypeEnum = defineEnum('PriceTypeEnum', ['REGULAR', 'SALE']);
export type PriceTypeEnum = EnumValue<typeof PriceTypeEnum>;
