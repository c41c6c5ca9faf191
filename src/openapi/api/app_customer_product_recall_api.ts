import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation, query } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { PageableProductRecallDto } from '@/openapi/model/pageable_product_recall_dto';
import { ProductRecallDetailDto } from '@/openapi/model/product_recall_detail_dto';

export const appCustomerProductRecallOperations = {
  appCustomerProductRecallControllerGetProductRecallsByStore: defineOperation({
    method: 'GET',
    path: '/app-customer-product-recall/by-store',
    query: [query.fixed('limit', 100), query.fixed('page', 1), query.orEmpty('storeId', FullType.text)],
    answer: answer.record(PageableProductRecallDto),
  }),
  appCustomerProductRecallControllerGetProductRecallById: defineOperation({
    method: 'GET',
    path: '/app-customer-product-recall/{id}',
    answer: answer.record(ProductRecallDetailDto),
  }),
};

/** Product recalls of a store, and one recall. */
export class AppCustomerProductRecallApi extends endpointClass(appCustomerProductRecallOperations) {}
