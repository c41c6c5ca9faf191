// The customer's orders, one list per filter of the orders tab, each filled page by page.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import type { OrderDto } from '@/openapi/model/order_dto';
import { OrderStatusFilterEnum } from '@/openapi/model/order_status_filter_enum';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { OrderListCleared, OrderListRequested, OrderListRequestedMore, type OrderListEvent } from './event';
import {
  OrderListEmptyState,
  OrderListErrorState,
  OrderListInitialState,
  OrderListLoadingState,
  orderListKeys,
  OrderListSuccessState,
  type OrderListKey,
  type OrderListMap,
  type OrderListState,
} from './state';

const log = logger('core/bloc/orders/list/bloc');

/** The page size of every request and the has-more threshold. */
export const orderPageSize = 50;

function perKey<T>(value: (key: OrderListKey) => T): Record<OrderListKey, T> {
  return Object.fromEntries(orderListKeys.map((key) => [key, value(key)])) as Record<OrderListKey, T>;
}

export class OrderListBloc extends Bloc<OrderListEvent, OrderListState> {
  static readonly typeName = 'OrderListBloc';

  readonly #context: RequestContext;
  readonly #orders = perKey<OrderDto[]>(() => []);
  readonly #hasMore = perKey(() => true);
  /** The last page that arrived, per key; 0 before the first. */
  readonly #pages = perKey(() => 0);
  // A start-over makes every answer of its key on its way outdated.
  readonly #newest = new NewestWins<OrderListKey>();
  /** The check of the key's request on its way; one request per key at a time. */
  readonly #inFlight = new Map<OrderListKey, () => boolean>();

  constructor(options: RequestOptions = {}) {
    super(new OrderListInitialState());
    this.#context = requestContext(options);
    this.on(OrderListRequested, (event, emit) => this.#startOver(event, emit));
    this.on(OrderListRequestedMore, (event, emit) => this.#more(event, emit));
    this.on(OrderListCleared, (_event, emit) => {
      this.#newest.supersedeAll();
      this.#inFlight.clear();
      for (const key of orderListKeys) {
        this.#orders[key] = [];
        this.#hasMore[key] = true;
        this.#pages[key] = 0;
      }
      emit(new OrderListInitialState());
    });
  }

  async #startOver(event: OrderListEvent, emit: Emitter<OrderListState>): Promise<void> {
    const key = this.#known(event, emit);
    if (!key) return;
    this.#orders[key] = [];
    this.#hasMore[key] = true;
    this.#pages[key] = 0;
    emit(new OrderListLoadingState());
    await this.#fetch(key, emit);
  }

  async #more(event: OrderListEvent, emit: Emitter<OrderListState>): Promise<void> {
    const key = this.#known(event, emit);
    if (!key) return;
    // One page per key at a time; a list without more pages asks for nothing and shows no spinner.
    if (this.#inFlight.has(key) || !this.#hasMore[key]) return;
    if (this.#orders[key].length === 0) emit(new OrderListLoadingState());
    await this.#fetch(key, emit);
  }

  #known(event: OrderListEvent, emit: Emitter<OrderListState>): OrderListKey | undefined {
    const key = keyOf(event);
    if (!key) {
      log.error(`No order list is kept for the filter ${String(event.status)}`);
      emit(new OrderListErrorState());
    }
    return key;
  }

  async #fetch(key: OrderListKey, emit: Emitter<OrderListState>): Promise<void> {
    const current = this.#newest.take(key);
    this.#inFlight.set(key, current);
    const page = this.#pages[key] + 1;
    try {
      await runRequest(emit, {
        context: this.#context,
        label: `Loading page ${page} of the orders (${key})`,
        log,
        current,
        send: ({ openapi, lang, headers }) =>
          openapi.getAppCartApi().appCartControllerOrders({
            page,
            status: key === 'all' ? undefined : OrderStatusFilterEnum.valueOf(key),
            lang,
            headers,
          }),
        success: ({ data }) => {
          // The counter moves only with a page that arrived, so a failed page is asked for again.
          this.#pages[key] = page;
          if (data.count < orderPageSize) this.#hasMore[key] = false;
          if (data.count === 0) return new OrderListEmptyState(key, this.#ordersNow(), this.#hasMoreNow());
          this.#orders[key] = [...this.#orders[key], ...(data.data ?? [])];
          return new OrderListSuccessState(this.#ordersNow(), this.#hasMoreNow());
        },
        failure: ({ message }) => new OrderListErrorState(message),
      });
    } finally {
      if (this.#inFlight.get(key) === current) this.#inFlight.delete(key);
    }
  }

  #ordersNow(): OrderListMap<readonly OrderDto[]> {
    return Object.freeze(perKey((key) => Object.freeze([...this.#orders[key]])));
  }

  #hasMoreNow(): OrderListMap<boolean> {
    return Object.freeze(perKey((key) => this.#hasMore[key]));
  }
}

function keyOf(event: OrderListEvent): OrderListKey | undefined {
  const key = event.status ?? 'all';
  return orderListKeys.includes(key) ? key : undefined;
}
