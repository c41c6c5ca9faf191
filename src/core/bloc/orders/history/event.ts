/*
 * Asks for the history of one order; the id returns in the holder's states.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class OrderHistoryEvent extends namedBase('OrderHistoryEvent') {}

export class OrderHistoryRequested extends named(OrderHistoryEvent, 'OrderHistoryRequested') {
  constructor(readonly orderId: string) {
    super();
  }
}
