// The one store cart last asked for, for every screen of the client that shows a cart or a count.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import type { CartDto } from '@/openapi/model/cart_dto';
import { appWide } from '@/core/app_wide';
import { CartDetailsCleared, CartDetailsRequested, CartEmptyRequested, type CartDetailsEvent } from './event';
import {
  CartDetailsErrorState,
  CartDetailsInitialState,
  CartDetailsLoadingState,
  CartDetailsSuccessState,
  type CartDetailsState,
} from './state';
import { TappedCounts } from './tapped_counts';

const log = logger('core/bloc/cart/details/bloc');

export class CartDetailsBloc extends Bloc<CartDetailsEvent, CartDetailsState> {
  static readonly typeName = 'CartDetailsBloc';

  readonly #context: RequestContext;
  // Store fronts, product pages and the cart ask for different stores; a late answer for a store
  // left behind would show its cart on the next store's screens.
  readonly #newest = new NewestWins();
  // The store whose last check before checkout still waits for its answer. A newer load of the
  // same store supersedes that check, so its answer has to say "checkout" in the check's stead.
  #checkoutWanted: string | undefined;
  /** The counts of taps on their way; the cards show them until the cart answers. */
  readonly taps = new TappedCounts();
  /** The store and cart of the last answer. */
  #answered: { readonly storeId: string; readonly cart: CartDto | undefined } | undefined;

  constructor(options: RequestOptions = {}) {
    super(new CartDetailsInitialState());
    this.#context = requestContext(options);
    this.subscribe((state) => {
      if (state instanceof CartDetailsSuccessState) {
        this.taps.answered(state.storeId);
        this.#answered = { storeId: state.storeId, cart: state.cart };
      } else if (state instanceof CartDetailsInitialState) {
        this.taps.clear();
        this.#answered = undefined;
      }
    });
    this.on(CartDetailsRequested, (event, emit) => this.#load(event, emit));
    this.on(CartEmptyRequested, (event, emit) => {
      const state = this.state;
      if (
        event.cartId !== undefined &&
        state instanceof CartDetailsSuccessState &&
        state.cart?.id === event.cartId
      ) {
        emit(new CartDetailsSuccessState(undefined, false, state.storeId));
      }
    });
    this.on(CartDetailsCleared, (_event, emit) => {
      this.#newest.supersedeAll();
      this.#checkoutWanted = undefined;
      emit(new CartDetailsInitialState());
    });
  }

  async #load(event: CartDetailsRequested, emit: Emitter<CartDetailsState>): Promise<void> {
    const { storeId } = event;
    if (event.checkout) this.#checkoutWanted = storeId;
    else if (this.#checkoutWanted !== storeId) this.#checkoutWanted = undefined;
    // Called for the answer that owns the holder only; whatever it is, the waiting check is answered.
    const checkout = () => {
      const wanted = event.checkout || this.#checkoutWanted === storeId;
      this.#checkoutWanted = undefined;
      return wanted;
    };
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the cart',
      log,
      loading: () => new CartDetailsLoadingState(event.productId, event.silent, storeId),
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCartApi().appCartControllerCartDetails({ storeId, lang, headers }),
      success: (answer) => new CartDetailsSuccessState(this.#kept(answer.data, storeId), checkout(), storeId),
      // Only the back end's "not found" means that the store has no cart yet; taking any other
      // failure for an empty cart would let the next "add" send 1 over a larger stored count.
      failure: ({ status, message }) => {
        const wanted = checkout();
        return status === 404
          ? new CartDetailsSuccessState(undefined, wanted, storeId)
          : new CartDetailsErrorState(message, storeId);
      },
    });
  }

  /**
   * The held cart in place of an equal answer (a silent reload that changed nothing): the screens
   * then keep what they drew of its lines rather than draw every one again.
   */
  #kept(cart: CartDto, storeId: string): CartDto {
    const held = this.#answered;
    return held?.storeId === storeId && held.cart?.equals(cart) ? held.cart : cart;
  }
}

appWide({ holder: CartDetailsBloc, made: 'on demand', reset: () => new CartDetailsCleared() });
