// The voucher of a store cart: read, apply a code, remove. One holder for the whole client, so every
// state names the cart it belongs to.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { isHttpClientError } from '@/platform/http/http_error';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListRequested } from '@/core/bloc/cart/list/event';
import { ApplyCartVoucherInput } from '@/openapi/model/apply_cart_voucher_input';
import { errorBodyText } from '@/core/helpers/handle_dio_error';
import {
  requestContext,
  runRequest,
  type RequestContext,
  type RequestFailure,
  type RequestOptions,
} from '@/core/request';
import {
  VoucherAddRequested,
  VoucherGetRequested,
  VoucherRemoveRequested,
  type VoucherAddEvent,
} from './event';
import {
  networkErrorMessage,
  VoucherAddErrorState,
  VoucherAddInitialState,
  VoucherAddLoadingState,
  VoucherAddSuccessState,
  VoucherGetErrorEmptyState,
  VoucherGetErrorState,
  VoucherGetSuccessState,
  VoucherRemoveErrorState,
  VoucherRemoveSuccessState,
  voucherUnknownErrorMessage,
  type VoucherAddState,
} from './state';
import { appWide } from '@/core/app_wide';

/**
 * Shared by the three requests; the `label` each one passes tells them apart.
 */
const log = logger('core/bloc/voucher/bloc');

export interface VoucherBlocOptions extends RequestOptions {
  /** The app-wide cart list, told to load again when a voucher changed a cart's totals. */
  list?: () => { add(event: CartListRequested): void };
}

/**
 * Handles three events on one state stream. Each handler passes `runRequest` a loading state, the
 * call and a mapping for success and failure, and every state built there carries the event's
 * `cartId`. The latest state may therefore belong to any cart, and a reader has to compare the id
 * before showing it, as `isForCart` does.
 */
export class VoucherBloc extends Bloc<VoucherAddEvent, VoucherAddState> {
  static readonly typeName = 'VoucherBloc';

  /**
   * Built once from the options and shared by all requests of this holder.
   */
  readonly #context: RequestContext;
  /**
   * A function and not the list itself, so the cart list is looked up at the moment of a reload.
   * Creating the holder or reading a voucher does not need it to be registered.
   */
  readonly #list: () => { add(event: CartListRequested): void };

  constructor(options: VoucherBlocOptions = {}) {
    super(new VoucherAddInitialState());
    this.#context = requestContext(options);
    this.#list = options.list ?? (() => getIt.get(CartListBloc));
    this.on(VoucherGetRequested, (event, emit) => this.#mapUserGetVoucherRequestedToState(event, emit));
    this.on(VoucherAddRequested, (event, emit) => this.#mapUserAddVoucherRequestedToState(event, emit));
    this.on(VoucherRemoveRequested, (event, emit) => this.#mapUserRemoveVoucherRequestedToState(event, emit));
  }

  /**
   * Reads a cart's voucher. The call has three outcomes: a voucher, undefined for a cart without
   * one, or an error that goes on to `getFailure`.
   */
  async #mapUserGetVoucherRequestedToState(event: VoucherGetRequested, emit: Emitter<VoucherAddState>) {
    const { cartId } = event;
    await runRequest(emit, {
      context: this.#context,
      label: 'Reading the voucher',
      log,
      loading: () => new VoucherAddLoadingState(cartId),
      // A cart without a voucher is the back end's 404: an answer, not a failure to log.
      send: ({ openapi, lang, headers }) =>
        openapi
          .getAppCustomerCartVoucherApi()
          .appCustomerCartVoucherControllerGetCartVoucherByOrderId({ cartId, lang, headers })
          .then(
            (answer) => answer.data,
            (error: unknown) => {
              // Turning the 404 into undefined sends it down the success path, where it becomes
              // the empty state. Any other error is thrown again; swallowing it here would show a
              // refused or failed read as a cart without a voucher.
              if (isHttpClientError(error) && error.statusCode === 404) return undefined;
              throw error;
            },
          ),
      success: (voucher) =>
        voucher ? new VoucherGetSuccessState(voucher, cartId) : new VoucherGetErrorEmptyState(cartId),
      failure: (failure) => getFailure(failure, cartId),
    });
  }

  /**
   * Applies a code to a cart. A refusal can come in two forms: as a normal answer with `isApplied`
   * false, which ends in the success state with its messages, or as an HTTP error, which ends in
   * the error state.
   */
  async #mapUserAddVoucherRequestedToState(event: VoucherAddRequested, emit: Emitter<VoucherAddState>) {
    const { cartId } = event;
    await runRequest(emit, {
      context: this.#context,
      label: 'Applying the voucher',
      log,
      loading: () => new VoucherAddLoadingState(cartId),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCustomerCartVoucherApi().appCustomerCartVoucherControllerApplyVoucher({
          lang,
          headers,
          body: ApplyCartVoucherInput.build((b) => {
            b.cartId = cartId;
            b.voucherCode = event.voucherCode;
          }),
        }),
      // Reaching this point means only that the back end answered. With `isApplied` false and the
      // message 'Gutschein abgelaufen' the state is still `VoucherAddSuccessState`, so a screen
      // must read `applyResult`; the list is not reloaded then.
      success: (answer) => {
        // The carts tab shows each cart's total; a voucher taken changed it.
        if (answer.data.isApplied === true) this.#list().add(new CartListRequested());
        return new VoucherAddSuccessState(answer.data, cartId);
      },
      // Without an answer the screen still needs an end: it shows the unknown-error text.
      failure: ({ httpError, message }) =>
        new VoucherAddErrorState(httpError?.response ? errorBodyText(httpError) : message, cartId),
    });
  }

  /**
   * Removes the cart's voucher. The success path reloads the cart list, because the total shown
   * there included the discount; the failure path leaves the list alone.
   */
  async #mapUserRemoveVoucherRequestedToState(event: VoucherRemoveRequested, emit: Emitter<VoucherAddState>) {
    const { cartId } = event;
    await runRequest(emit, {
      context: this.#context,
      label: 'Removing the voucher',
      log,
      loading: () => new VoucherAddLoadingState(cartId),
      send: ({ openapi, lang, headers }) =>
        openapi
          .getAppCustomerCartVoucherApi()
          .appCustomerCartVoucherControllerDeleteVoucherByCartId({ cartId, lang, headers }),
      // The answer is not read: a body of false ends in the same state as true.
      success: () => {
        this.#list().add(new CartListRequested());
        return new VoucherRemoveSuccessState(cartId);
      },
      // The state carries no message, so a screen has to bring its own words for a failed removal.
      failure: () => new VoucherRemoveErrorState(cartId),
    });
  }
}

/**
 * Picks the state for a failed read, and the order of the checks matters: `response` and
 * `statusCode` can be read only once an HTTP error is known to exist. No answer gives the network
 * text, a 403 with the message 'Gesperrt' gives 'Gesperrt', and a 500 with an empty body falls
 * back to the unknown-error text.
 */
function getFailure({ httpError, message }: RequestFailure, cartId: string): VoucherAddState {
  if (!httpError) return new VoucherGetErrorState(message, cartId);
  if (!httpError.response) return new VoucherGetErrorState(networkErrorMessage, cartId);
  if (httpError.statusCode === 404) return new VoucherGetErrorEmptyState(cartId);
  return new VoucherGetErrorState(errorBodyText(httpError) ?? voucherUnknownErrorMessage, cartId);
}

appWide({ holder: VoucherBloc, made: 'per tree' });
