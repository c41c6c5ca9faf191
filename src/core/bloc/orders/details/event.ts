/*
 * Asks for one order by its id, which the holder's states then repeat.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class OrderDetailsEvent extends namedBase('OrderDetailsEvent') {}

export class OrderDetailsRequested extends named(OrderDetailsEvent, 'OrderDetailsRequested') {
  constructor(readonly orderId: string) {
    super();
  }
}
