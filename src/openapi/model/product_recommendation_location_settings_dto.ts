import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { RecommendationLocationEnum } from '@/openapi/model/recommendation_location_enum';
import { RecommendationPlacementConditionEnum } from '@/openapi/model/recommendation_placement_condition_enum';

/** Where in the shop a recommendation is placed. "subCategoryCode" has a capital C, unlike the product records. */
export const ProductRecommendationLocationSettingsDto = defineRecord(
  'ProductRecommendationLocationSettingsDto',
  {
    location: f.enumeration(RecommendationLocationEnum),
    placementCondition: f.enumeration(RecommendationPlacementConditionEnum),
    categoryCode: f.text().optional(),
    subCategoryCode: f.text().optional(),
  },
);
export type ProductRecommendationLocationSettingsDto = RecordValue<
  typeof ProductRecommendationLocationSettingsDto
>;
export type ProductRecommendationLocationSettingsDtoBuilder = RecordBuilder<
  typeof ProductRecommendationLocationSettingsDto
>;
