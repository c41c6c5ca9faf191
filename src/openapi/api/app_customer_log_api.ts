import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { ReplacementMessageReadInput } from '@/openapi/model/replacement_message_read_input';

export const appCustomerLogOperations = {
  appCustomerLogControllerReplacementMessageRead: defineOperation({
    method: 'POST',
    path: '/app-customer-log/replacement-message-read',
    body: FullType.of(ReplacementMessageReadInput),
    answer: answer.bool,
  }),
};

/** The note that the customer has read a replacement message. */
export class AppCustomerLogApi extends endpointClass(appCustomerLogOperations) {}
