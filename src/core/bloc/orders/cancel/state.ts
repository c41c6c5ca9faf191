import { named, namedBase } from '@/platform/bloc/named';

// Each state names its order: the holder is shared by every opening of the cancel sheet.
export abstract class OrderCancelState extends namedBase('OrderCancelState') {}

export class OrderCancelInitialState extends named(OrderCancelState, 'OrderCancelInitialState') {}

export class OrderCancelLoadingState extends named(OrderCancelState, 'OrderCancelLoadingState') {
  constructor(readonly orderId: string) {
    super();
  }
}

export class OrderCancelSuccessState extends named(OrderCancelState, 'OrderCancelSuccessState') {
  constructor(readonly orderId: string) {
    super();
  }
}

export class OrderCancelErrorState extends named(OrderCancelState, 'OrderCancelErrorState') {
  constructor(
    readonly message: string,
    readonly orderId: string,
  ) {
    super();
  }
}
