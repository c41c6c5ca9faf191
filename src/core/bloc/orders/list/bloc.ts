// The customer's orders, one list per filter of the orders tab, each filled page by page.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import type { OrderDto } from '@/openapi/model/order_dto';
import { OrderStatusFilterEnum } from '@/openapi/model/order_status_filter_enum';
import {
  KeyedPages,
  requestContext,
  runRequest,
  type PageRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { appWide } from '@/core/app_wide';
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

/**
 * Builds a record with one value for each list key. `Object.fromEntries` forgets which keys it was
 * given, so the cast is needed; it holds as long as `orderListKeys` names every member of
 * `OrderListKey`.
 */
function perKey<T>(value: (key: OrderListKey) => T): Record<OrderListKey, T> {
  return Object.fromEntries(orderListKeys.map((key) => [key, value(key)])) as Record<OrderListKey, T>;
}

export class OrderListBloc extends Bloc<OrderListEvent, OrderListState> {
  static readonly typeName = 'OrderListBloc';

  readonly #context: RequestContext;
  /**
   * The pages loaded so far for each key, shared by all handlers. States get their lists from here
   * at the moment they are made.
   */
  readonly #pages = new KeyedPages<OrderListKey, OrderDto>();

  constructor(options: RequestOptions = {}) {
    super(new OrderListInitialState());
    this.#context = requestContext(options);
    this.on(OrderListRequested, (event, emit) => this.#startOver(event, emit));
    this.on(OrderListRequestedMore, (event, emit) => this.#more(event, emit));
    this.on(OrderListCleared, (_event, emit) => {
      // The pages go first, so that a page still on its way finds its list gone by the time the
      // initial state is out.
      this.#pages.clear();
      emit(new OrderListInitialState());
    });
  }

  async #startOver(event: OrderListEvent, emit: Emitter<OrderListState>): Promise<void> {
    const key = this.#known(event, emit);
    if (!key) return;
    // Emitted even when the list already has orders, unlike in `#more`, because its content is
    // about to be replaced.
    emit(new OrderListLoadingState());
    await this.#pages.startOver(key, (request) => this.#fetch(key, request, emit));
  }

  async #more(event: OrderListEvent, emit: Emitter<OrderListState>): Promise<void> {
    const key = this.#known(event, emit);
    if (!key) return;
    // One page per key at a time; a list without more pages asks for nothing and shows no spinner.
    if (this.#pages.loading(key) || !this.#pages.hasMore(key)) return;
    // The loading state carries no lists, so emitting it for a list that has orders would take
    // them away from the screen.
    if (this.#pages.items(key).length === 0) emit(new OrderListLoadingState());
    await this.#pages.next(key, (request) => this.#fetch(key, request, emit));
  }

  /**
   * Gives the event's list key. For a filter without a list it logs, emits the error state and
   * returns undefined, upon which both callers stop before any request.
   */
  #known(event: OrderListEvent, emit: Emitter<OrderListState>): OrderListKey | undefined {
    const key = keyOf(event);
    if (!key) {
      log.error(`No order list is kept for the filter ${String(event.status)}`);
      emit(new OrderListErrorState());
    }
    return key;
  }

  /**
   * Loads one page for either path. `current` goes on to the request and `arrived` stores the
   * rows.
   */
  async #fetch(
    key: OrderListKey,
    { page, current, arrived }: PageRequest<OrderDto>,
    emit: Emitter<OrderListState>,
  ) {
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
        // The answer's page count ends the list too: a last page that happens to be full asks nothing past it.
        const last = data.count < orderPageSize || page >= data.pageCount;
        // Must come before the state is built, since `#ordersNow` and `#hasMoreNow` read what it
        // stores. Page 2 with 3 rows is the last because 3 is below 50; page 1 with 50 rows is the
        // last if the page count is 1.
        arrived(data.count === 0 ? [] : (data.data ?? []), last);
        if (data.count === 0) return new OrderListEmptyState(key, this.#ordersNow(), this.#hasMoreNow());
        return new OrderListSuccessState(this.#ordersNow(), this.#hasMoreNow());
      },
      failure: ({ message }) => new OrderListErrorState(message),
    });
  }

  #ordersNow(): OrderListMap<readonly OrderDto[]> {
    // Freezes the map itself; the lists in it are taken as the pages hand them out.
    return Object.freeze(perKey((key) => this.#pages.items(key)));
  }

  #hasMoreNow(): OrderListMap<boolean> {
    return Object.freeze(perKey((key) => this.#pages.hasMore(key)));
  }
}

function keyOf(event: OrderListEvent): OrderListKey | undefined {
  // Both null and undefined stand for the list of all orders.
  const key = event.status ?? 'all';
  return orderListKeys.includes(key) ? key : undefined;
}

appWide({
  holder: OrderListBloc,
  made: 'on demand',
  afterSignIn: { user: () => new OrderListRequested() },
  // Goes through the same event as any other change, so the pages and the state are cleared
  // together.
  reset: () => new OrderListCleared(),
});
