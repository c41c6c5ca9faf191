import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The page element a recommendation goes before or below, or the empty cart. */
export const RecommendationPlacementConditionEnum = defineEnum('RecommendationPlacementConditionEnum', [
  'BEFORE_PRODUCT_PROMO',
  'BELOW_PRODUCT_PROMO',
  'BEFORE_PRODUCT_CATEGORY',
  'BEFORE_PRODUCT_SUBCATEGORY',
  'BEFORE_PRODUCT_DESCRIPTION',
  'BEFORE_PRODUCT_INFORMATION',
  'BEFORE_RELATED_PRODUCT',
  'BELOW_RELATED_PRODUCT',
  'BEFORE_CHECKOUT_BUTTON',
  'EMPTY_CART',
]);
export type RecommendationPlacementConditionEnum = EnumValue<typeof RecommendationPlacementConditionEnum>;
