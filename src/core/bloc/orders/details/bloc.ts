// One order with all its parts, for the order details, the order confirmation and the orders tab.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { OrderDetailsRequested, type OrderDetailsEvent } from './event';
import {
  OrderDetailsErrorState,
  OrderDetailsInitialState,
  OrderDetailsLoadingState,
  OrderDetailsSuccessState,
  type OrderDetailsState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/orders/details/bloc');

export class OrderDetailsBloc extends Bloc<OrderDetailsEvent, OrderDetailsState> {
  static readonly typeName = 'OrderDetailsBloc';

  readonly #context: RequestContext;

  constructor(options: RequestOptions = {}) {
    super(new OrderDetailsInitialState());
    this.#context = requestContext(options);
    this.on(OrderDetailsRequested, (event, emit) => this.#mapUserAddressRequestedToState(event, emit));
  }

  /**
   * Requests for different orders may overlap: after events for o1 and o2 in a row both answers
   * are emitted, and the later one stays as the current state. Listeners have to compare `orderId`
   * before they draw.
   */
  async #mapUserAddressRequestedToState(
    event: OrderDetailsRequested,
    emit: Emitter<OrderDetailsState>,
  ): Promise<void> {
    const { orderId } = event;
    await runRequest(emit, {
      context: this.#context,
      label: `Loading the order ${orderId}`,
      log,
      loading: () => new OrderDetailsLoadingState(orderId),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCartApi().appCartControllerOrder({ id: orderId, lang, headers }),
      // The id comes from the event and not from the answer, so that the loading and error states,
      // which have no order to read it from, can name it in the same way.
      success: ({ data }) => new OrderDetailsSuccessState(data, orderId),
      failure: ({ message }) => new OrderDetailsErrorState(message, orderId),
    });
  }
}

// Runs when this module is first imported, so the registration depends on that import.
appWide({ holder: OrderDetailsBloc, made: 'per tree' });
