import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation, query } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { PageableProductRecommendationDetailsDto } from '@/openapi/model/pageable_product_recommendation_details_dto';
import { ProductRecommendationDetailsDto } from '@/openapi/model/product_recommendation_details_dto';

export const appCustomerProductRecommendationOperations = {
  appCustomerProductRecommendationControllerGetProductRecommendationsDetailByStore: defineOperation({
    method: 'GET',
    path: '/app-customer-product-recommendation/by-store/detail',
    query: [query.orEmpty('storeId', FullType.text), query.fixed('limit', 100), query.fixed('page', 1)],
    answer: answer.record(PageableProductRecommendationDetailsDto),
  }),
  appCustomerProductRecommendationControllerGetProductRecommendationDetailById: defineOperation({
    method: 'GET',
    path: '/app-customer-product-recommendation/{id}',
    answer: answer.record(ProductRecommendationDetailsDto),
  }),
};

/** Product recommendations of a store, and one recommendation. */
export class AppCustomerProductRecommendationApi extends endpointClass(
  appCustomerProductRecommendationOperations,
) {}
