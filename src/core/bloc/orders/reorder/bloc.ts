// A new cart with the products of a past order, at the same store.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { CreateCartFromOrderInput } from '@/openapi/model/create_cart_from_order_input';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { OrderCompleteReorderRequested, type OrderCompleteReorderEvent } from './event';
import {
  OrderCompleteErrorState,
  OrderCompleteInitialState,
  OrderCompleteSuccessState,
  type OrderCompleteReorderState,
} from './state';
import { appWide } from '@/core/app_wide';

/**
 * Passed to `runRequest` along with the label, so what is logged about a reorder appears under
 * this holder's path.
 */
const log = logger('core/bloc/orders/reorder/bloc');

/**
 * One reorder request ends in one new state, success or error, and the previous state stays in
 * place until then.
 */
export class OrderCompleteReorderBloc extends Bloc<OrderCompleteReorderEvent, OrderCompleteReorderState> {
  static readonly typeName = 'OrderCompleteReorderBloc';

  readonly #context: RequestContext;

  constructor(options: RequestOptions = {}) {
    super(new OrderCompleteInitialState());
    this.#context = requestContext(options);
    this.on(OrderCompleteReorderRequested, (event, emit) => this.#requested(event, emit));
  }

  async #requested(
    event: OrderCompleteReorderRequested,
    emit: Emitter<OrderCompleteReorderState>,
  ): Promise<void> {
    // Taken once from the event, so the label, the body and both end states speak of the same
    // order.
    const { orderId } = event;
    await runRequest(emit, {
      context: this.#context,
      label: `Re-ordering the order ${orderId}`,
      log,
      // The body holds the past order's id and nothing else; the store is not sent but read from
      // the answer.
      send: ({ openapi, headers }) =>
        openapi.getAppCustomerReorderApi().appCustomerReorderControllerCreateCartFromOrder({
          body: CreateCartFromOrderInput.build((b) => {
            b.orderId = orderId;
          }),
          headers,
        }),
      // All three arguments are strings, so swapping them would still pass the type check. For
      // order o1 answered with cart c9 at store s3 the state is (c9, s3, o1).
      success: ({ data }) => new OrderCompleteSuccessState(data.id, data.storeId, orderId),
      failure: ({ message }) => new OrderCompleteErrorState(message, orderId),
    });
  }
}

appWide({ holder: OrderCompleteReorderBloc, made: 'per tree' });
