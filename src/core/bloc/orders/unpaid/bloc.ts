// The customer's orders that wait for their payment: a payment page left by a reload, the back
// arrow or a closed app leaves one, which can still be paid or cancelled.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderDto } from '@/openapi/model/order_dto';
import { OrderStatusFilterEnum } from '@/openapi/model/order_status_filter_enum';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { OrderUnpaidCleared, OrderUnpaidRequested, type OrderUnpaidEvent } from './event';
import {
  OrderUnpaidErrorState,
  OrderUnpaidInitialState,
  OrderUnpaidSuccessState,
  type OrderUnpaidState,
} from './state';

const log = logger('core/bloc/orders/unpaid/bloc');

const waitingStatuses: ReadonlySet<string> = new Set(['NEW', 'PAYMENT_PENDING']);

/** Whether the order still waits for the payment of its checkout. */
export const waitsForPayment = (order: Pick<OrderDto, 'orderStatus'>) =>
  waitingStatuses.has(order.orderStatus);

const neverPaidStatuses: ReadonlySet<string> = new Set([
  ...waitingStatuses,
  'PAYMENT_ERROR',
  'PAYMENT_EXPIRED',
]);
const openPaymentStatuses: ReadonlySet<string> = new Set(['NEW', 'EXPIRED']);

/**
 * Whether the customer paid the order's checkout: not while it waits, fails or expired, nor when it
 * was cancelled with its payment still open.
 */
export function checkoutPaid(order: Pick<OrderDetailsDto, 'orderStatus' | 'orderTransactions'>): boolean {
  if (neverPaidStatuses.has(order.orderStatus)) return false;
  const regular = order.orderTransactions.filter(
    (transaction) => transaction.orderTransactionType === 'REGULAR',
  );
  return (
    regular.length === 0 ||
    regular.some(
      (transaction) =>
        transaction.payDate !== undefined || !openPaymentStatuses.has(transaction.orderTransactionStatus),
    )
  );
}

export class OrderUnpaidBloc extends Bloc<OrderUnpaidEvent, OrderUnpaidState> {
  static readonly typeName = 'OrderUnpaidBloc';

  readonly #context: RequestContext;
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new OrderUnpaidInitialState());
    this.#context = requestContext(options);
    this.on(OrderUnpaidRequested, (_event, emit) => this.#requested(emit));
    this.on(OrderUnpaidCleared, (_event, emit) => {
      this.#newest.supersedeAll();
      emit(new OrderUnpaidInitialState());
    });
  }

  async #requested(emit: Emitter<OrderUnpaidState>): Promise<void> {
    // The open orders come newest first: one left unpaid a moment ago is on the first page.
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the orders that wait for payment',
      log,
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCartApi().appCartControllerOrders({
          page: 1,
          status: OrderStatusFilterEnum.PENDING,
          lang,
          headers,
        }),
      success: ({ data }) =>
        new OrderUnpaidSuccessState(Object.freeze((data.data ?? []).filter(waitsForPayment))),
      failure: ({ message }) => new OrderUnpaidErrorState(message),
    });
  }
}
