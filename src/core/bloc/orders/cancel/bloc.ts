// Cancels an order with a reason; afterwards the list of all orders starts over.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { tk } from '@/platform/languages';
import { logger } from '@/platform/logger';
import { CancelInput } from '@/openapi/model/cancel_input';
import { ownText } from '@/core/helpers/handle_dio_error';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { OrderListBloc } from '@/core/bloc/orders/list/bloc';
import { OrderListRequested } from '@/core/bloc/orders/list/event';
import { OrdersChanged } from '@/core/helpers/orders_changed';
import { OrderCancelRequested, type OrderCancelEvent } from './event';
import {
  OrderCancelErrorState,
  OrderCancelInitialState,
  OrderCancelLoadingState,
  OrderCancelSuccessState,
  type OrderCancelState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/orders/cancel/bloc');

/** The back end answered the cancellation with false: the order was not cancelled. */
export class OrderNotCancelledError extends Error {
  /**
   * Set explicitly, since a subclass of Error otherwise inherits the name 'Error'.
   */
  override readonly name = 'OrderNotCancelledError';
}

/**
 * One value with two uses: the message of the thrown error and the text of the error state.
 */
export const orderNotCancelledMessage = ownText(
  'The order could not be cancelled',
  tk('order.order_not_cancelled'),
);

export class OrderCancelBloc extends Bloc<OrderCancelEvent, OrderCancelState> {
  static readonly typeName = 'OrderCancelBloc';

  readonly #context: RequestContext;

  constructor(options: RequestOptions = {}) {
    super(new OrderCancelInitialState());
    this.#context = requestContext(options);
    this.on(OrderCancelRequested, (event, emit) => this.#requested(event, emit));
  }

  /**
   * A cancellation can fail in two ways: the call itself fails, or it is answered with something
   * other than true. The second is turned into a throw inside send, so both end in the failure
   * factory and the steps after the request run only for an order that was cancelled.
   */
  async #requested(event: OrderCancelRequested, emit: Emitter<OrderCancelState>): Promise<void> {
    const { orderId } = event;
    const outcome = await runRequest(emit, {
      context: this.#context,
      label: `Cancelling the order ${orderId}`,
      log,
      // The loading, success and error states all carry the order's id, so a listener can tell
      // which order they concern.
      loading: () => new OrderCancelLoadingState(orderId),
      send: async ({ openapi, lang, headers }) => {
        const body = CancelInput.build((b) => {
          b.cancelReasonCode = event.cancelReasonCode;
          // Null and an empty text both leave the field unset on the builder. Nothing is trimmed,
          // so a description of blanks alone is still sent.
          if (event.cancelDescription !== null && event.cancelDescription !== '') {
            b.cancelDescription = event.cancelDescription;
          }
        });
        const { data } = await openapi
          .getAppCartApi()
          .appCartControllerDeleteOrder({ id: orderId, body, lang, headers });
        // Reporting a refused cancellation as done would leave the customer believing it.
        if (data !== true) throw new OrderNotCancelledError(orderNotCancelledMessage);
        return data;
      },
      success: () => new OrderCancelSuccessState(orderId),
      // The class of the error decides the text: an answer of false gives
      // orderNotCancelledMessage, while a failed call keeps the message runRequest worked out.
      failure: ({ message, error }) =>
        new OrderCancelErrorState(
          error instanceof OrderNotCancelledError ? orderNotCancelledMessage : message,
          orderId,
        ),
    });
    // Marked whether or not an order list is registered, so the change is recorded even with no
    // list to reload.
    if (outcome.kind === 'success') OrdersChanged.mark();
    // Checked before get, so a cancellation does not depend on the list being registered. The
    // reload is only requested, not awaited.
    if (outcome.kind === 'success' && getIt.isRegistered(OrderListBloc)) {
      getIt.get(OrderListBloc).add(new OrderListRequested());
    }
  }
}

appWide({ holder: OrderCancelBloc, made: 'per tree' });
