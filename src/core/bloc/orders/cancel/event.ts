import { named, namedBase } from '@/platform/bloc/named';

export abstract class OrderCancelEvent extends namedBase('OrderCancelEvent') {}

/** `cancelDescription`: the customer's own words as typed, or null when they wrote none. */
export class OrderCancelRequested extends named(OrderCancelEvent, 'OrderCancelRequested') {
  constructor(
    readonly orderId: string,
    readonly cancelReasonCode: string,
    readonly cancelDescription: string | null,
  ) {
    super();
  }
}
