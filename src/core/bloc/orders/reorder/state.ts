import { named, namedBase } from '@/platform/bloc/named';

// No loading state: the holder goes straight to success or error. Each names its order.
export abstract class OrderCompleteReorderState extends namedBase('OrderCompleteReorderState') {}

export class OrderCompleteInitialState extends named(
  OrderCompleteReorderState,
  'OrderCompleteInitialState',
) {}

export class OrderCompleteSuccessState extends named(OrderCompleteReorderState, 'OrderCompleteSuccessState') {
  constructor(
    readonly cartId: string,
    readonly storeId: string,
    readonly orderId: string,
  ) {
    super();
  }
}

export class OrderCompleteErrorState extends named(OrderCompleteReorderState, 'OrderCompleteErrorState') {
  constructor(
    readonly message: string,
    readonly orderId: string,
  ) {
    super();
  }
}
