import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The part of the shop a recommendation belongs to; the wire value is "SHOP_" and the name, the bare name reads too. */
export const RecommendationLocationEnum = defineEnum(
  'RecommendationLocationEnum',
  ['LANDING', 'PRODUCT_CATEGORY', 'PRODUCT_DETAIL', 'CART'],
  {
    wire: {
      LANDING: 'SHOP_LANDING',
      PRODUCT_CATEGORY: 'SHOP_PRODUCT_CATEGORY',
      PRODUCT_DETAIL: 'SHOP_PRODUCT_DETAIL',
      CART: 'SHOP_CART',
    },
  },
);
export type RecommendationLocationEnum = EnumValue<typeof RecommendationLocationEnum>;
