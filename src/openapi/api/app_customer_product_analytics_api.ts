import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation, query } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { ProductSearchPopularTermsDto } from '@/openapi/model/product_search_popular_terms_dto';

export const appCustomerProductAnalyticsOperations = {
  appCustomerProductAnalyticsControllerGetPopularTerms: defineOperation({
    method: 'GET',
    path: '/app-customer-product-analytics/popular-terms',
    query: [query.orEmpty('storeId', FullType.text)],
    answer: answer.record(ProductSearchPopularTermsDto),
  }),
};

/** The popular search terms of a store. */
export class AppCustomerProductAnalyticsApi extends endpointClass(appCustomerProductAnalyticsOperations) {}
