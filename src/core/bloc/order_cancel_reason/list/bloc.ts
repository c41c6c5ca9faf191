// The back end's reasons for cancelling an order.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { OrderCancelReasonListRequested, type OrderCancelReasonListEvent } from './event';
import {
  OrderCancelReasonListErrorState,
  OrderCancelReasonListInitialState,
  OrderCancelReasonListLoadingState,
  OrderCancelReasonListSuccessState,
  type OrderCancelReasonListState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/order_cancel_reason/list/bloc');

export class OrderCancelReasonListBloc extends Bloc<OrderCancelReasonListEvent, OrderCancelReasonListState> {
  static readonly typeName = 'OrderCancelReasonListBloc';

  /**
   * Kept from construction and used for each load, so options are read once, not per event.
   */
  readonly #context: RequestContext;

  constructor(options: RequestOptions = {}) {
    super(new OrderCancelReasonListInitialState());
    this.#context = requestContext(options);
    this.on(OrderCancelReasonListRequested, (_event, emit) => this.#requested(emit));
  }

  /**
   * Starts a request for each event without looking at what is held: the loading state takes the
   * place of reasons already loaded, so a screen that wants to keep showing them has to hold on to
   * the earlier state.
   */
  async #requested(emit: Emitter<OrderCancelReasonListState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the cancellation reasons',
      log,
      loading: () => new OrderCancelReasonListLoadingState(),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCustomerApi().appCustomerControllerOrderCancelReasons({ lang, headers }),
      // A frozen copy, so readers share one list that none of them can reorder or extend. An empty
      // answer is still a success, with an empty list.
      success: ({ data }) => new OrderCancelReasonListSuccessState(Object.freeze([...data])),
      // Keeps only the message; the error behind it does not reach the state.
      failure: ({ message }) => new OrderCancelReasonListErrorState(message),
    });
  }
}

appWide({ holder: OrderCancelReasonListBloc, made: 'per tree' });
