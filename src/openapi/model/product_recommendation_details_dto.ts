import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ProductPromotionDetailsDto } from '@/openapi/model/product_promotion_details_dto';
import { ProductRecommendationLocationSettingsDto } from '@/openapi/model/product_recommendation_location_settings_dto';

/** A recommendation: the eight fields of a promotion in its order, then where in the shop it is placed. */
export const ProductRecommendationDetailsDto = defineRecord('ProductRecommendationDetailsDto', {
  ...ProductPromotionDetailsDto.fields,
  locationSettings: f.list(f.record(() => ProductRecommendationLocationSettingsDto)).optional(),
});
export type ProductRecommendationDetailsDto = RecordValue<typeof ProductRecommendationDetailsDto>;
export type ProductRecommendationDetailsDtoBuilder = RecordBuilder<typeof ProductRecommendationDetailsDto>;
