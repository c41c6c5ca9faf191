// The order on its confirmation screen. The confirmation owns this holder: the app-wide order
// details serve other screens, whose requests must not change what the confirmation shows.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { OrderConfirmDetailsRequested, type OrderConfirmDetailsEvent } from './event';
import {
  OrderConfirmDetailsErrorState,
  OrderConfirmDetailsInitialState,
  OrderConfirmDetailsLoadingState,
  OrderConfirmDetailsSuccessState,
  type OrderConfirmDetailsState,
} from './state';

const log = logger('core/bloc/orders/confirm_details/bloc');

export class OrderConfirmDetailsBloc extends Bloc<OrderConfirmDetailsEvent, OrderConfirmDetailsState> {
  static readonly typeName = 'OrderConfirmDetailsBloc';

  readonly #context: RequestContext;
  /**
   * A fresh `take()` goes with each request as its `current`. The states of this holder carry no
   * order id, so a listener has no way to sort out an answer to an earlier request by itself.
   */
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new OrderConfirmDetailsInitialState());
    this.#context = requestContext(options);
    this.on(OrderConfirmDetailsRequested, (event, emit) => this.#load(event, emit));
  }

  /**
   * Builds the whole request in one call: the id goes into the query alone, and neither the label
   * nor a state repeats it. A screen that needs the id must keep it from its own event.
   */
  async #load(event: OrderConfirmDetailsRequested, emit: Emitter<OrderConfirmDetailsState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the confirmed order',
      log,
      loading: () => new OrderConfirmDetailsLoadingState(),
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCartApi().appCartControllerOrder({ id: event.orderId, lang, headers }),
      // The order travels in the success state alone, so a later loading or error state no longer
      // holds it.
      success: ({ data }) => new OrderConfirmDetailsSuccessState(data),
      failure: ({ message }) => new OrderConfirmDetailsErrorState(message),
    });
  }
}
