import { answer, defineOperation } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { FaqTopicDto } from '@/openapi/model/faq_topic_dto';

export const appCustomerFaqOperations = {
  appCustomerFaqControllerGetTopicsWithItems: defineOperation({
    method: 'GET',
    path: '/app-customer-faq/topics-with-items',
    answer: answer.listOf(FaqTopicDto),
  }),
};

/** The help topics with their questions. */
export class AppCustomerFaqApi extends endpointClass(appCustomerFaqOperations) {}
