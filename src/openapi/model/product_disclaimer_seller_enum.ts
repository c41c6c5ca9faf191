import { defineEnum, type EnumValue } from '@/platform/records/define';

/** Who sells a product: the partner store or the marketplace itself. */
export const ProductDisclaimerSellerEnum = defineEnum('ProductDisclaimerSellerEnum', ['PARTNER', 'TELLAVO']);
export type ProductDisclaimerSellerEnum = EnumValue<typeof ProductDisclaimerSellerEnum>;
