// Paying an order that waits for its payment: the order's own checkout transaction names the
// payment page, which is opened again rather than checking the cart out a second time.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderTransactionDto } from '@/openapi/model/order_transaction_dto';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { waitsForPayment } from '@/core/bloc/orders/unpaid/bloc';
import { OrderPaymentResumeRequested, type OrderPaymentResumeEvent } from './event';
import {
  OrderPaymentResumeErrorState,
  OrderPaymentResumeInitialState,
  OrderPaymentResumeLoadingState,
  OrderPaymentResumeOverState,
  OrderPaymentResumeSuccessState,
  type OrderPaymentResumeState,
} from './state';

/**
 * Shared by all requests of this holder through `runRequest`.
 */
const log = logger('core/bloc/orders/resume_payment/bloc');

/** The checkout transaction of the order that still takes a payment on its page, if any. */
export function openPayment(
  order: OrderDetailsDto,
): (OrderTransactionDto & { readonly checkoutUrl: string }) | undefined {
  // The order's status decides first: a PAID order gives nothing, even when it still lists a NEW
  // transaction with a page.
  if (!waitsForPayment(order)) return undefined;
  // All three conditions must hold for the same transaction, and the first match wins. With t1
  // EXPIRED and t2 NEW, both REGULAR with a page, the result is t2; an empty or missing page rules
  // a transaction out.
  const open = order.orderTransactions.find(
    (transaction) =>
      transaction.orderTransactionType === 'REGULAR' &&
      transaction.orderTransactionStatus === 'NEW' &&
      Boolean(transaction.checkoutUrl),
  );
  // The type that `find` returns does not show that the page is present. The cast relies on the
  // `checkoutUrl` test above and would be untrue without it.
  return open as (OrderTransactionDto & { readonly checkoutUrl: string }) | undefined;
}

/**
 * Looks the payment up in a new answer for each request, so a status changed since the order was
 * shown is taken into account.
 */
export class OrderPaymentResumeBloc extends Bloc<OrderPaymentResumeEvent, OrderPaymentResumeState> {
  static readonly typeName = 'OrderPaymentResumeBloc';

  readonly #context: RequestContext;

  constructor(options: RequestOptions = {}) {
    super(new OrderPaymentResumeInitialState());
    this.#context = requestContext(options);
    this.on(OrderPaymentResumeRequested, (event, emit) => this.#requested(event, emit));
  }

  async #requested(
    event: OrderPaymentResumeRequested,
    emit: Emitter<OrderPaymentResumeState>,
  ): Promise<void> {
    const { orderId } = event;
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the payment of a waiting order',
      log,
      loading: () => new OrderPaymentResumeLoadingState(orderId),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCartApi().appCartControllerOrder({ id: orderId, lang, headers }),
      success: ({ data }) => {
        // A good answer may hold nothing to pay. That ends in the over state, while the error
        // state is kept for requests that fail.
        const payment = openPayment(data);
        return payment
          ? new OrderPaymentResumeSuccessState(payment.checkoutUrl, data.id, payment.id)
          : new OrderPaymentResumeOverState(orderId);
      },
      failure: ({ message }) => new OrderPaymentResumeErrorState(message, orderId),
    });
  }
}
