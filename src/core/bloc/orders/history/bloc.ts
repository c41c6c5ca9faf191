// The history of one order, for the status timeline.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { OrderHistoryRequested, type OrderHistoryEvent } from './event';
import {
  OrderHistoryErrorState,
  OrderHistoryInitialState,
  OrderHistoryLoadingState,
  OrderHistorySuccessState,
  type OrderHistoryState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/orders/history/bloc');

export class OrderHistoryBloc extends Bloc<OrderHistoryEvent, OrderHistoryState> {
  static readonly typeName = 'OrderHistoryBloc';

  readonly #context: RequestContext;

  constructor(options: RequestOptions = {}) {
    super(new OrderHistoryInitialState());
    this.#context = requestContext(options);
    this.on(OrderHistoryRequested, (event, emit) => this.#requested(event, emit));
  }

  /**
   * Two orders may be on their way at once, and the state shows whichever was emitted last. The id
   * is therefore taken from the event into the loading, success and error states alike.
   */
  async #requested(event: OrderHistoryRequested, emit: Emitter<OrderHistoryState>): Promise<void> {
    const { orderId } = event;
    await runRequest(emit, {
      context: this.#context,
      label: `Loading the history of the order ${orderId}`,
      log,
      loading: () => new OrderHistoryLoadingState(orderId),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCartApi().appCartControllerOrderHistory({ id: orderId, lang, headers }),
      // Copies the list before freezing it, so the decoded answer itself stays as it was. The
      // order of the back end is kept, nothing is sorted here. The freeze is shallow: it guards
      // the list, not the event objects in it.
      success: ({ data }) => new OrderHistorySuccessState(Object.freeze([...data.events]), orderId),
      failure: ({ message }) => new OrderHistoryErrorState(message, orderId),
    });
  }
}

// Runs as a side effect of the first import of this module.
appWide({ holder: OrderHistoryBloc, made: 'per tree' });
