import { named, namedBase } from '@/platform/bloc/named';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';

// The holder is shared by the details screen, the confirmation and the orders tab: every state but
// the initial one names the order it answers, so that a screen draws only its own order.
export abstract class OrderDetailsState extends namedBase('OrderDetailsState') {}

export class OrderDetailsInitialState extends named(OrderDetailsState, 'OrderDetailsInitialState') {}

export class OrderDetailsLoadingState extends named(OrderDetailsState, 'OrderDetailsLoadingState') {
  constructor(readonly orderId: string) {
    super();
  }
}

export class OrderDetailsSuccessState extends named(OrderDetailsState, 'OrderDetailsSuccessState') {
  constructor(
    readonly order: OrderDetailsDto,
    readonly orderId: string,
  ) {
    super();
  }
}

export class OrderDetailsErrorState extends named(OrderDetailsState, 'OrderDetailsErrorState') {
  constructor(
    readonly message: string,
    readonly orderId: string,
  ) {
    super();
  }
}
