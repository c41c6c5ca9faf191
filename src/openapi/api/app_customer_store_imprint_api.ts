import { answer, defineOperation } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { StoreImprintDto } from '@/openapi/model/store_imprint_dto';

export const appCustomerStoreImprintOperations = {
  appCustomerStoreImprintControllerGetByStore: defineOperation({
    method: 'GET',
    path: '/app-customer-store-imprint/by-store/{id}',
    answer: answer.record(StoreImprintDto),
  }),
};

/** A store's legal imprint. */
export class AppCustomerStoreImprintApi extends endpointClass(appCustomerStoreImprintOperations) {}
