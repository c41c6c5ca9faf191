/*
 * Follows one request for an order's history from loading to its events or a message. Apart from
 * the initial state, each carries the order id, which a screen compares with its own before it
 * draws.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { OrderEventDto } from '@/openapi/model/order_event_dto';

// Shared by every opening of the status screen: each state names the order it answers.
export abstract class OrderHistoryState extends namedBase('OrderHistoryState') {}

export class OrderHistoryInitialState extends named(OrderHistoryState, 'OrderHistoryInitialState') {}

export class OrderHistoryLoadingState extends named(OrderHistoryState, 'OrderHistoryLoadingState') {
  constructor(readonly orderId: string) {
    super();
  }
}

/**
 * `events` is read-only for listeners; the holder hands over a frozen copy.
 */
export class OrderHistorySuccessState extends named(OrderHistoryState, 'OrderHistorySuccessState') {
  constructor(
    readonly events: readonly OrderEventDto[],
    readonly orderId: string,
  ) {
    super();
  }
}

export class OrderHistoryErrorState extends named(OrderHistoryState, 'OrderHistoryErrorState') {
  constructor(
    readonly message: string,
    readonly orderId: string,
  ) {
    super();
  }
}
