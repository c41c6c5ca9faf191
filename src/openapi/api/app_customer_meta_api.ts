import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation, query } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { ProductLegalDto } from '@/openapi/model/product_legal_dto';

export const appCustomerMetaOperations = {
  appCustomerMetaControllerProductLegal: defineOperation({
    method: 'GET',
    path: '/app-customer-meta/product-legal',
    query: [query.orEmpty('code', FullType.text)],
    answer: answer.record(ProductLegalDto),
  }),
};

/** The legal texts of products. */
export class AppCustomerMetaApi extends endpointClass(appCustomerMetaOperations) {}
