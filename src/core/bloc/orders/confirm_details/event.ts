import { named, namedBase } from '@/platform/bloc/named';

export abstract class OrderConfirmDetailsEvent extends namedBase('OrderConfirmDetailsEvent') {}

/** The order that was just paid (or not), for its confirmation. */
export class OrderConfirmDetailsRequested extends named(
  OrderConfirmDetailsEvent,
  'OrderConfirmDetailsRequested',
) {
  constructor(readonly orderId: string) {
    super();
  }
}
