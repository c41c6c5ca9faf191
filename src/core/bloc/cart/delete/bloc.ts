// Deletes a whole cart and has the cart holders forget it.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartEmptyRequested } from '@/core/bloc/cart/details/event';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListRequested } from '@/core/bloc/cart/list/event';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { CartDeleteRequested, type CartDeleteEvent } from './event';
import {
  CartDeleteErrorState,
  CartDeleteInitialState,
  CartDeleteLoadingState,
  CartDeleteSuccessState,
  type CartDeleteState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/cart/delete/bloc');

/** The back end kept the cart although it answered. */
class CartNotDeletedError extends Error {}

/**
 * Both holders are typed by the one `add` call made on them, so a plain object with that method
 * can stand in for either.
 */
export interface CartDeleteBlocOptions extends RequestOptions {
  /** The app-wide cart holder, told that the cart is gone. */
  details?: () => { add(event: CartEmptyRequested): void };
  /** The app-wide cart list, told to load again. */
  list?: () => { add(event: CartListRequested): void };
}

export class CartDeleteBloc extends Bloc<CartDeleteEvent, CartDeleteState> {
  static readonly typeName = 'CartDeleteBloc';

  readonly #context: RequestContext;
  /**
   * Functions rather than the holders themselves: they are called after a successful delete, so
   * this bloc can be built before the cart holders exist.
   */
  readonly #details: () => { add(event: CartEmptyRequested): void };
  readonly #list: () => { add(event: CartListRequested): void };

  constructor(options: CartDeleteBlocOptions = {}) {
    super(new CartDeleteInitialState());
    this.#context = requestContext(options);
    // The locator is asked inside the arrow function, not here; passing `details` or `list` in the
    // options bypasses it.
    this.#details = options.details ?? (() => getIt.get(CartDetailsBloc));
    this.#list = options.list ?? (() => getIt.get(CartListBloc));
    this.on(CartDeleteRequested, (event, emit) => this.#delete(event, emit));
  }

  async #delete(event: CartDeleteRequested, emit: Emitter<CartDeleteState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Deleting the cart',
      log,
      loading: () => new CartDeleteLoadingState(),
      send: async ({ openapi, lang, headers }) => {
        const answer = await openapi
          .getAppCartApi()
          .appCartControllerDelete({ id: event.cartId, lang, headers });
        // Only an explicit `false` counts as a refusal; an answer without data goes through as
        // deleted. Throwing inside `send` keeps such an answer from reaching `success`, which
        // would tell the holders to forget a cart that still exists.
        if (answer.data === false) throw new CartNotDeletedError('The back end kept the cart');
        return answer;
      },
      // Runs side effects before it returns the state, so a failed delete leaves both holders
      // untouched.
      success: () => {
        // Listeners of the success find the cart holders already at work.
        this.#details().add(new CartEmptyRequested(event.cartId));
        // The list loads again as a whole, whereas the details holder drops its cart only if the
        // deleted id is the one it holds.
        this.#list().add(new CartListRequested());
        return new CartDeleteSuccessState();
      },
      failure: ({ message }) => new CartDeleteErrorState(message),
    });
  }
}

appWide({ holder: CartDeleteBloc, made: 'per tree' });
