// Every operation on an order's live replacement. One instance serves the whole client, so every
// watcher sees every state, also those of another screen's request.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { DeliveryDestinationEnum } from '@/openapi/model/delivery_destination_enum';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { ProductReplaceInput } from '@/openapi/model/product_replace_input';
import { ReplacementCheckoutInput } from '@/openapi/model/replacement_checkout_input';
import { ReplacementMessageReadInput } from '@/openapi/model/replacement_message_read_input';
import { tk } from '@/platform/languages';
import { checkoutAddressInput } from '@/core/helpers/address_inputs';
import { ownText, unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import {
  requestContext,
  runRequest,
  type PreparedRequest,
  type RequestContext,
  type RequestOptions,
  type RequestOutcome,
} from '@/core/request';
import {
  AppOrderCategoryRequested,
  AppOrderReplacementCheckoutRequested,
  AppOrderReplacementCreateOrUpdateRequested,
  AppOrderReplacementExtendOrderRequested,
  AppOrderReplacementGetListRequested,
  AppOrderReplacementGetOrderRequested,
  AppOrderReplacementMessageRead,
  AppOrderReplacementRecoverItemRequested,
  AppOrderReplacementRemoveItemRequested,
  AppOrderReplacementTerminateRequested,
  AppOrderSubcategoryRequested,
  type AppOrderReplacementEvent,
} from './event';
import {
  AppOrderCategorySuccessState,
  AppOrderCheckoutSuccessState,
  AppOrderMessageReadSuccessState,
  AppOrderReplacementErrorState,
  AppOrderReplacementExtendSuccessState,
  AppOrderReplacementGetSuccessState,
  AppOrderReplacementInitialState,
  AppOrderReplacementListSuccessState,
  AppOrderReplacementLoadingState,
  AppOrderSubcategorySuccessState,
  type AppOrderReplacementState,
} from './state';
import { appWide } from '@/core/app_wide';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveRequested } from '@/core/bloc/app_order/active/event';
import { OrdersChanged } from '@/core/helpers/orders_changed';

const log = logger('core/bloc/app_order/replacement/bloc');

/**
 * A refused termination puts exactly this value into its error state, so it can be compared there.
 */
export const notTerminatedMessage = ownText(
  "The request didn't success to terminate the order.",
  tk('order.replacement_not_terminated'),
);

/** An answer the client cannot use (a refused termination, an expiry that is not a number). */
class UnusableAnswerError extends Error {
  /**
   * Without this the error would print under the inherited name `Error`.
   */
  override readonly name = 'UnusableAnswerError';
}

/** The body of the replacement checkout; fails before sending when an address does not convert. */
export function replacementCheckoutBody(order: OrderDetailsDto): ReplacementCheckoutInput {
  return ReplacementCheckoutInput.build((b) => {
    b.deliveryAddress.replace(checkoutAddressInput(order.deliveryAddress));
    b.billingAddress.replace(checkoutAddressInput(order.billingAddress));
    b.phoneCountryCode = order.phoneCountryCode;
    b.phoneNumber = order.phoneNumber;
    // A value the order leaves undefined is passed on as it is, and the key is then absent from
    // the JSON that is sent.
    b.deliveryComment = order.deliveryComment;
    // The same for each order: nothing on the order is consulted for the destination.
    b.deliveryDestination = DeliveryDestinationEnum.HOME;
    b.messageForShopper = order.messageForShopper;
    b.deliveryDontRing = order.deliveryDontRing;
    b.deliveryCallMe = order.deliveryCallMe;
    b.deliveryLeaveAtTheDoor = order.deliveryLeaveAtTheDoor;
    b.isWebshop = false;
  });
}

/**
 * Every option may be left out, as the constructor's default of `{}` shows; tests pass their own
 * API, headers and language.
 */
export interface AppOrderReplacementBlocOptions extends RequestOptions {
  /** The active orders, asked again once a replacement has ended (the app-wide holder's). */
  activeOrders?: () => AppOrderActiveBloc | undefined;
}

export class AppOrderReplacementBloc extends Bloc<AppOrderReplacementEvent, AppOrderReplacementState> {
  static readonly typeName = 'AppOrderReplacementBloc';

  /**
   * Built once in the constructor and shared by all requests of this instance.
   */
  readonly #context: RequestContext;
  /**
   * A function rather than the bloc itself: the active orders are looked up when a replacement has
   * ended, not when this instance is made, and may be absent at that time.
   */
  readonly #activeOrders: () => AppOrderActiveBloc | undefined;

  constructor(options: AppOrderReplacementBlocOptions = {}) {
    // The initial state does not prove that nothing has happened yet: setting a replacement emits
    // it before the call, and a successful termination ends in it.
    super(new AppOrderReplacementInitialState());
    this.#context = requestContext(options);
    // Asks `isRegistered` before `get`, so without registered active orders the lookup gives
    // `undefined` and a termination still runs to its end.
    this.#activeOrders =
      options.activeOrders ??
      (() => (getIt.isRegistered(AppOrderActiveBloc) ? getIt.get(AppOrderActiveBloc) : undefined));
    // Each event class is bound to one private method. The arrow functions return the method's
    // promise instead of dropping it, so the caller can wait for the request and see a rejection.
    this.on(AppOrderReplacementGetOrderRequested, (e, emit) =>
      this.#mapAppOrderReplacementGetOrderToState(e, emit),
    );
    this.on(AppOrderReplacementGetListRequested, (e, emit) =>
      this.#mapAppOrderReplacementGetListToState(e, emit),
    );
    this.on(AppOrderReplacementCreateOrUpdateRequested, (e, emit) =>
      this.#mapAppOrderReplacementCreateOrUpdateToState(e, emit),
    );
    this.on(AppOrderReplacementRemoveItemRequested, (e, emit) =>
      this.#mapAppOrderReplacementRemoveItemToState(e, emit),
    );
    this.on(AppOrderReplacementRecoverItemRequested, (e, emit) =>
      this.#mapAppOrderReplacementRecoverItemToState(e, emit),
    );
    this.on(AppOrderReplacementExtendOrderRequested, (e, emit) =>
      this.#mapAppOrderReplacementExtendOrderToState(e, emit),
    );
    this.on(AppOrderReplacementTerminateRequested, (e, emit) =>
      this.#mapAppOrderReplacementTerminateToState(e, emit),
    );
    this.on(AppOrderReplacementCheckoutRequested, (e, emit) =>
      this.#mapAppOrderReplacementCheckoutToState(e, emit),
    );
    this.on(AppOrderCategoryRequested, (e, emit) => this.#mapProductListCategoryRequestedToState(e, emit));
    this.on(AppOrderSubcategoryRequested, (e, emit) =>
      this.#mapProductListSubcategoryRequestedToState(e, emit),
    );
    this.on(AppOrderReplacementMessageRead, (e, emit) => this.#mapReplacementMessageReadToState(e, emit));
  }

  /** One request: the optional first state, the call, then exactly one success or error state. */
  #run<T>(
    emit: Emitter<AppOrderReplacementState>,
    label: string,
    first: (() => AppOrderReplacementState) | undefined,
    send: (request: PreparedRequest) => Promise<T>,
    success: (answer: T) => AppOrderReplacementState,
  ): Promise<RequestOutcome<T>> {
    // The outcome is returned in addition to the emitted states. The termination is the one caller
    // that reads it, as it has follow-up work that depends on success.
    return runRequest(emit, {
      context: this.#context,
      label,
      log,
      loading: first,
      send,
      success,
      // Two kinds of failure meet here. An `UnusableAnswerError` was thrown by a `send` callback
      // that did get an answer but could not use it, so its own text is shown; for other errors it
      // is the message that `runRequest` supplies. The status is passed on either way: a 404 with
      // the message `Kein Ersatz` keeps 404, a request without an answer has `undefined`.
      failure: ({ message, error, status }) =>
        new AppOrderReplacementErrorState(
          error instanceof UnusableAnswerError ? error.message : message,
          status,
        ),
    });
  }

  /**
   * Shared by loading, setting, removing and recovering, which all answer with the whole
   * replacement and so end in the same success state. The order id has to travel with it:
   * `replacementOf` files answers by that id and ignores a success state that has none. Callers
   * just wait for the end, hence the `unknown` result.
   */
  #replacementRequest(
    emit: Emitter<AppOrderReplacementState>,
    orderId: string,
    label: string,
    first: (() => AppOrderReplacementState) | undefined,
    send: (request: PreparedRequest) => Promise<{ data: OrderReplacementDto }>,
  ): Promise<unknown> {
    return this.#run(
      emit,
      label,
      first,
      send,
      ({ data }) => new AppOrderReplacementGetSuccessState(data, orderId),
    );
  }

  /**
   * Emits Loading even when a replacement is already on display. Readers that go through
   * `replacementOf` keep the old one meanwhile, because Loading is not remembered there.
   */
  async #mapAppOrderReplacementGetOrderToState(
    { orderId }: AppOrderReplacementGetOrderRequested,
    emit: Emitter<AppOrderReplacementState>,
  ): Promise<void> {
    await this.#replacementRequest(
      emit,
      orderId,
      `Loading the replacement of ${orderId}`,
      () => new AppOrderReplacementLoadingState(),
      ({ openapi, lang, headers }) =>
        openapi
          .getAppOrderReplacementApi()
          .appOrderReplacementControllerGetActiveReplacement({ orderId, lang, headers }),
    );
  }

  /**
   * Emits nothing before the answer, so watchers stay on the previous state until the list is
   * there. The answer is copied into a new array, and an empty one gives a success with no
   * entries.
   */
  async #mapAppOrderReplacementGetListToState(
    { orderId }: AppOrderReplacementGetListRequested,
    emit: Emitter<AppOrderReplacementState>,
  ): Promise<void> {
    await this.#run(
      emit,
      `Loading the replacements of ${orderId}`,
      undefined,
      ({ openapi, lang, headers }) =>
        openapi
          .getAppOrderReplacementApi()
          .appOrderReplacementControllerGetAllReplacements({ orderId, lang, headers }),
      ({ data }) => new AppOrderReplacementListSuccessState([...data]),
    );
  }

  /**
   * Puts the initial state, not Loading, ahead of the call: a watcher of the raw state sees a
   * reset and then the replacement as the server answered it.
   */
  async #mapAppOrderReplacementCreateOrUpdateToState(
    event: AppOrderReplacementCreateOrUpdateRequested,
    emit: Emitter<AppOrderReplacementState>,
  ): Promise<void> {
    const { orderId } = event;
    await this.#replacementRequest(
      emit,
      orderId,
      `Setting a replacement of ${orderId}`,
      () => new AppOrderReplacementInitialState(),
      ({ openapi, lang, headers }) => {
        // `count` is handed over without a truthiness check, since 0 is a valid quantity. With
        // product `p1`, count 0 and no `itemId`, the body sent is `{ productLinkId: 'p1', count: 0
        // }`.
        const body = ProductReplaceInput.build((b) => {
          b.productLinkId = event.productLinkId;
          b.count = event.count;
          b.itemId = event.itemId;
        });
        return openapi
          .getAppOrderReplacementApi()
          .appOrderReplacementControllerSetReplacement({ orderId, body, lang, headers });
      },
    );
  }

  /**
   * Has no first state, so the replacement on display stays until the answer takes its place; a
   * refusal adds an error state only.
   */
  async #mapAppOrderReplacementRemoveItemToState(
    { orderId, itemId }: AppOrderReplacementRemoveItemRequested,
    emit: Emitter<AppOrderReplacementState>,
  ): Promise<void> {
    await this.#replacementRequest(
      emit,
      orderId,
      `Removing ${itemId} of ${orderId}`,
      undefined,
      ({ openapi, lang, headers }) =>
        openapi
          .getAppOrderReplacementApi()
          .appOrderReplacementControllerRemoveItem({ orderId, itemId, lang, headers }),
    );
  }

  /**
   * The counterpart of the removal: the same two ids and the same path, sent as PATCH instead of
   * DELETE, and again no state before the answer.
   */
  async #mapAppOrderReplacementRecoverItemToState(
    { orderId, itemId }: AppOrderReplacementRecoverItemRequested,
    emit: Emitter<AppOrderReplacementState>,
  ): Promise<void> {
    await this.#replacementRequest(
      emit,
      orderId,
      `Restoring ${itemId} of ${orderId}`,
      undefined,
      ({ openapi, lang, headers }) =>
        openapi
          .getAppOrderReplacementApi()
          .appOrderReplacementControllerRecoverItem({ orderId, itemId, lang, headers }),
    );
  }

  /**
   * Ends in a state that holds the new expiry alone, without a replacement or an order id. What
   * `replacementOf` remembers for the order is therefore not updated by an extension. The answer
   * is checked inside `send`, so an unusable one takes the failure path and `success` receives a
   * number only.
   */
  async #mapAppOrderReplacementExtendOrderToState(
    { orderId }: AppOrderReplacementExtendOrderRequested,
    emit: Emitter<AppOrderReplacementState>,
  ): Promise<void> {
    await this.#run(
      emit,
      `Extending the replacement of ${orderId}`,
      () => new AppOrderReplacementLoadingState(),
      async ({ openapi, lang, headers }) => {
        const { data } = await openapi
          .getAppOrderReplacementApi()
          .appOrderReplacementControllerExtendTime({ orderId, lang, headers });
        // Widened to `unknown` because the declared type does not prove what the server sent; the
        // check below narrows it to a number again.
        const expires = data as unknown;
        // A countdown to nothing would show a passed time as extended.
        if (typeof expires !== 'number' || !Number.isFinite(expires)) {
          // What went wrong is for the log; the customer reads the unknown error.
          log.error(`The extension answered no expiry: ${String(expires)}`);
          throw new UnusableAnswerError(unknownErrorMessage);
        }
        // Cuts the fraction, so 1700000600.8 becomes 1700000600. NaN and the infinities have been
        // turned away above.
        return Math.trunc(expires);
      },
      (expires) => new AppOrderReplacementExtendSuccessState(expires),
    );
  }

  /**
   * Runs in two steps: the request with its final state, then, after a success, the follow-up for
   * the order lists. Keep that order, as the second step relies on the first being over.
   */
  async #mapAppOrderReplacementTerminateToState(
    { orderId }: AppOrderReplacementTerminateRequested,
    emit: Emitter<AppOrderReplacementState>,
  ): Promise<void> {
    const outcome = await this.#run(
      emit,
      `Ending the replacement of ${orderId}`,
      undefined,
      async ({ openapi, lang, headers }) => {
        const { data } = await openapi
          .getAppOrderReplacementApi()
          .appOrderReplacementControllerTerminate({ orderId, lang, headers });
        // Only the boolean `true` counts as ended. A `false`, an empty body or the text `"true"`
        // becomes an error state, even though the request itself was answered.
        if (data !== true) throw new UnusableAnswerError(notTerminatedMessage);
        return data;
      },
      () => new AppOrderReplacementInitialState(),
    );
    // Asked only once it has ended: asked beside the termination, the active orders could come back
    // with the replacement still open, and the home would count it.
    if (outcome.kind === 'success') {
      // Without an active-orders bloc the event is skipped, but the orders are marked as changed
      // all the same.
      this.#activeOrders()?.add(new AppOrderActiveRequested());
      OrdersChanged.mark();
    }
  }

  /**
   * The body is built inside `send`, from the order in the event. The order id in the success
   * state is the one from the answer, next to the checkout URL and the transaction id, not the one
   * the event carried.
   */
  async #mapAppOrderReplacementCheckoutToState(
    { orderId, order }: AppOrderReplacementCheckoutRequested,
    emit: Emitter<AppOrderReplacementState>,
  ): Promise<void> {
    await this.#run(
      emit,
      `Paying the replacement of ${orderId}`,
      () => new AppOrderReplacementLoadingState(),
      ({ openapi, lang, headers }) =>
        openapi.getAppOrderReplacementApi().appOrderReplacementControllerCheckout({
          orderId,
          body: replacementCheckoutBody(order),
          lang,
          headers,
        }),
      ({ data }) => new AppOrderCheckoutSuccessState(data.checkoutUrl, data.orderId, data.orderTransactionId),
    );
  }

  /**
   * The products sit one level down, in the `data` field of the answer. If that field is missing,
   * the result is a success with an empty list rather than an error.
   */
  async #mapProductListCategoryRequestedToState(
    { orderId, itemId }: AppOrderCategoryRequested,
    emit: Emitter<AppOrderReplacementState>,
  ): Promise<void> {
    await this.#run(
      emit,
      `Loading the category alternatives of ${itemId}`,
      () => new AppOrderReplacementLoadingState(),
      ({ openapi, lang, headers }) =>
        openapi
          .getAppOrderReplacementApi()
          .appOrderReplacementControllerStoreProductsForCategory({ orderId, itemId, lang, headers }),
      ({ data }) => new AppOrderCategorySuccessState([...(data.data ?? [])]),
    );
  }

  /**
   * Works like the category request but ends in a class of its own, so a watcher can tell which
   * alternatives arrived. The Loading state before it is the same for both and does not tell them
   * apart.
   */
  async #mapProductListSubcategoryRequestedToState(
    { orderId, itemId }: AppOrderSubcategoryRequested,
    emit: Emitter<AppOrderReplacementState>,
  ): Promise<void> {
    await this.#run(
      emit,
      `Loading the subcategory alternatives of ${itemId}`,
      () => new AppOrderReplacementLoadingState(),
      ({ openapi, lang, headers }) =>
        openapi
          .getAppOrderReplacementApi()
          .appOrderReplacementControllerStoreProductsForSubCategory({ orderId, itemId, lang, headers }),
      ({ data }) => new AppOrderSubcategorySuccessState([...(data.data ?? [])]),
    );
  }

  /**
   * Goes through the customer log API, not the replacement API the other requests use. Any
   * successful answer ends in the success state, even `false`, and no state is emitted beforehand.
   */
  async #mapReplacementMessageReadToState(
    { replacementId }: AppOrderReplacementMessageRead,
    emit: Emitter<AppOrderReplacementState>,
  ): Promise<void> {
    await this.#run(
      emit,
      `Reporting the replacement message ${replacementId} as read`,
      undefined,
      ({ openapi, lang, headers }) => {
        // Takes the id of the replacement, whereas the other events of this bloc are addressed by
        // order id.
        const body = ReplacementMessageReadInput.build((b) => {
          b.orderReplacementId = replacementId;
        });
        return openapi
          .getAppCustomerLogApi()
          .appCustomerLogControllerReplacementMessageRead({ body, lang, headers });
      },
      () => new AppOrderMessageReadSuccessState(),
    );
  }
}

// Runs as a side effect of loading this module, once the class exists; a type-only import
// elsewhere would not trigger it.
appWide({ holder: AppOrderReplacementBloc, made: 'per tree' });
