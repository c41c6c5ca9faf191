import { named, namedBase } from '@/platform/bloc/named';

export abstract class OrderPaymentResumeEvent extends namedBase('OrderPaymentResumeEvent') {}

/** The customer wants to pay an order that waits for its payment. */
export class OrderPaymentResumeRequested extends named(
  OrderPaymentResumeEvent,
  'OrderPaymentResumeRequested',
) {
  constructor(readonly orderId: string) {
    super();
  }
}
