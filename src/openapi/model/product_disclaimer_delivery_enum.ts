import { defineEnum, type EnumValue } from '@/platform/records/define';

/** Who delivers a product: the partner store or the marketplace itself. */
export const ProductDisclaimerDeliveryEnum = defineEnum('ProductDisclaimerDeliveryEnum', [
  'PARTNER',
  'TELLAVO',
]);
export type ProductDisclaimerDeliveryEnum = EnumValue<typeof ProductDisclaimerDeliveryEnum>;
