import { answer, defineOperation, query } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { PageableActiveOrderDto } from '@/openapi/model/pageable_active_order_dto';

export const appOrderOperations = {
  appOrderControllerActive: defineOperation({
    method: 'GET',
    path: '/app-order/active',
    query: [query.fixed('limit', 1000), query.fixed('page', 1)],
    answer: answer.record(PageableActiveOrderDto),
  }),
};

/** The customer's active orders. */
export class AppOrderApi extends endpointClass(appOrderOperations) {}
