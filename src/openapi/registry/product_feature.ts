// Product feature records: recalls, recommendations and promotions with their pages, brand likes and follows,
// consultation inputs and popular search terms.

import { FullType } from '@/platform/records/full_type';
import type { RegistryArea } from '@/platform/records/registry';
import { PageableProductBrandLikeFollowDto } from '@/openapi/model/pageable_product_brand_like_follow_dto';
import { PageableProductPromotionDetailsDto } from '@/openapi/model/pageable_product_promotion_details_dto';
import {
  $PageableProductPromotionDetailsDtoAllOf,
  PageableProductPromotionDetailsDtoAllOf,
} from '@/openapi/model/pageable_product_promotion_details_dto_all_of';
import { PageableProductRecallDto } from '@/openapi/model/pageable_product_recall_dto';
import {
  $PageableProductRecallDtoAllOf,
  PageableProductRecallDtoAllOf,
} from '@/openapi/model/pageable_product_recall_dto_all_of';
import { PageableProductRecommendationDetailsDto } from '@/openapi/model/pageable_product_recommendation_details_dto';
import {
  $PageableProductRecommendationDetailsDtoAllOf,
  PageableProductRecommendationDetailsDtoAllOf,
} from '@/openapi/model/pageable_product_recommendation_details_dto_all_of';
import { ProductBrandLikeFollowDto } from '@/openapi/model/product_brand_like_follow_dto';
import { ProductConsultationCallbackInput } from '@/openapi/model/product_consultation_callback_input';
import { ProductConsultationFeedbackInput } from '@/openapi/model/product_consultation_feedback_input';
import { ProductDetailsBaseDto } from '@/openapi/model/product_details_base_dto';
import { ProductPromotionDetailsDto } from '@/openapi/model/product_promotion_details_dto';
import { ProductRecallDetailDto } from '@/openapi/model/product_recall_detail_dto';
import { ProductRecallDto } from '@/openapi/model/product_recall_dto';
import { ProductRecallReasonDto } from '@/openapi/model/product_recall_reason_dto';
import { ProductRecommendationDetailsDto } from '@/openapi/model/product_recommendation_details_dto';
import { ProductRecommendationLocationSettingsDto } from '@/openapi/model/product_recommendation_location_settings_dto';
import { ProductSearchPopularTermsDto } from '@/openapi/model/product_search_popular_terms_dto';
import { ProductSearchPopularTermsInput } from '@/openapi/model/product_search_popular_terms_input';
import { RecommendationLocationEnum } from '@/openapi/model/recommendation_location_enum';
import { RecommendationPlacementConditionEnum } from '@/openapi/model/recommendation_placement_condition_enum';

/**
 * Pairs three parents with their concrete forms: PageableProductRecallDtoAllOf, for one, is in
 * `parents` and $PageableProductRecallDtoAllOf in `types`. The full pages, such as
 * PageableProductRecallDto, are separate records with their own entries and do not replace these
 * pairs. ProductDetailsBaseDto is used here just as a list element; the record itself is
 * registered by the product area, so a registry made from this area alone could not read a filled
 * list of them. The list of texts is named by other areas too, so that each area states what its
 * own records need. No list is registered here as a whole answer.
 */
export const productFeatureArea: RegistryArea = {
  types: [
    $PageableProductPromotionDetailsDtoAllOf,
    $PageableProductRecallDtoAllOf,
    $PageableProductRecommendationDetailsDtoAllOf,
    PageableProductBrandLikeFollowDto,
    PageableProductPromotionDetailsDto,
    PageableProductRecallDto,
    PageableProductRecommendationDetailsDto,
    ProductBrandLikeFollowDto,
    ProductConsultationCallbackInput,
    ProductConsultationFeedbackInput,
    ProductPromotionDetailsDto,
    ProductRecallDetailDto,
    ProductRecallDto,
    ProductRecallReasonDto,
    ProductRecommendationDetailsDto,
    ProductRecommendationLocationSettingsDto,
    ProductSearchPopularTermsDto,
    ProductSearchPopularTermsInput,
    RecommendationLocationEnum,
    RecommendationPlacementConditionEnum,
  ],
  parents: [
    PageableProductPromotionDetailsDtoAllOf,
    PageableProductRecallDtoAllOf,
    PageableProductRecommendationDetailsDtoAllOf,
  ],
  fieldLists: [
    FullType.listOf(ProductBrandLikeFollowDto),
    FullType.listOf(ProductPromotionDetailsDto),
    FullType.listOf(ProductRecallDto),
    FullType.listOf(ProductRecommendationDetailsDto),
    FullType.listOf(ProductRecommendationLocationSettingsDto),
    FullType.listOf(ProductDetailsBaseDto),
    FullType.list(FullType.text),
  ],
};
