import { named, namedBase } from '@/platform/bloc/named';
import type { OrderDto } from '@/openapi/model/order_dto';

/** "all" or the name of an `OrderStatusFilterEnum` value. */
export type OrderListKey = 'all' | 'PENDING' | 'CLOSED' | 'CANCELLED';

export const orderListKeys: readonly OrderListKey[] = ['all', 'PENDING', 'CLOSED', 'CANCELLED'];

/** The four lists (or flags) at the moment of the state. */
export type OrderListMap<T> = Readonly<Record<OrderListKey, T>>;

export abstract class OrderListState extends namedBase('OrderListState') {}

export class OrderListInitialState extends named(OrderListState, 'OrderListInitialState') {}

/** A first page is loading, for any filter. */
export class OrderListLoadingState extends named(OrderListState, 'OrderListLoadingState') {}

/** A page of `status` came back empty. */
export class OrderListEmptyState extends named(OrderListState, 'OrderListEmptyState') {
  constructor(
    readonly status: OrderListKey,
    readonly orders: OrderListMap<readonly OrderDto[]>,
    readonly hasMore: OrderListMap<boolean>,
  ) {
    super();
  }
}

/** A page was appended to its list. */
export class OrderListSuccessState extends named(OrderListState, 'OrderListSuccessState') {
  constructor(
    readonly orders: OrderListMap<readonly OrderDto[]>,
    readonly hasMore: OrderListMap<boolean>,
  ) {
    super();
  }
}

export class OrderListErrorState extends named(OrderListState, 'OrderListErrorState') {
  /** The back end's message, or the unknown-error text. */
  constructor(readonly message = '') {
    super();
  }
}
