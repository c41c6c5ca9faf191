import { named, namedBase } from '@/platform/bloc/named';
import type { OrderDto } from '@/openapi/model/order_dto';

export abstract class OrderUnpaidState extends namedBase('OrderUnpaidState') {}

export class OrderUnpaidInitialState extends named(OrderUnpaidState, 'OrderUnpaidInitialState') {}

/** The orders that wait for their payment, newest first; empty when none does. */
export class OrderUnpaidSuccessState extends named(OrderUnpaidState, 'OrderUnpaidSuccessState') {
  constructor(readonly orders: readonly OrderDto[]) {
    super();
  }
}

export class OrderUnpaidErrorState extends named(OrderUnpaidState, 'OrderUnpaidErrorState') {
  constructor(readonly message: string) {
    super();
  }
}
