// Accepts what the back end changed in a cart (prices, counts, lines gone) and reloads the carts.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListRequested } from '@/core/bloc/cart/list/event';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { CartChangesAcceptRequested, type CartChangesAcceptEvent } from './event';
import {
  CartChangesAcceptErrorState,
  CartChangesAcceptInitialState,
  CartChangesAcceptLoadingState,
  CartChangesAcceptSuccessState,
  type CartChangesAcceptState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/cart/accept/bloc');

/** The back end answered, but did not take the changes. */
class ChangesNotAcceptedError extends Error {}

export interface CartChangesAcceptBlocOptions extends RequestOptions {
  /** The app-wide cart holder, told to load the store's cart again. */
  details?: () => { add(event: CartDetailsRequested): void };
  /** The app-wide cart list, told to load again. */
  list?: () => { add(event: CartListRequested): void };
}

export class CartChangesAcceptBloc extends Bloc<CartChangesAcceptEvent, CartChangesAcceptState> {
  static readonly typeName = 'CartChangesAcceptBloc';

  readonly #context: RequestContext;
  readonly #details: () => { add(event: CartDetailsRequested): void };
  readonly #list: () => { add(event: CartListRequested): void };

  constructor(options: CartChangesAcceptBlocOptions = {}) {
    super(new CartChangesAcceptInitialState());
    this.#context = requestContext(options);
    this.#details = options.details ?? (() => getIt.get(CartDetailsBloc));
    this.#list = options.list ?? (() => getIt.get(CartListBloc));
    this.on(CartChangesAcceptRequested, (event, emit) => this.#accept(event, emit));
  }

  async #accept(event: CartChangesAcceptRequested, emit: Emitter<CartChangesAcceptState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Accepting the cart changes',
      log,
      loading: () => new CartChangesAcceptLoadingState(),
      send: async ({ openapi, lang, headers }) => {
        const answer = await openapi
          .getAppCartApi()
          .appCartControllerAccept({ id: event.cartId, lang, headers });
        if (answer.data === false) throw new ChangesNotAcceptedError('The back end kept the changes open');
        return answer;
      },
      success: () => {
        // Not silent: the readers show their placeholders while the accepted cart loads.
        this.#details().add(new CartDetailsRequested(event.storeId));
        this.#list().add(new CartListRequested());
        return new CartChangesAcceptSuccessState();
      },
      failure: ({ message }) => new CartChangesAcceptErrorState(message),
    });
  }
}

appWide({ holder: CartChangesAcceptBloc, made: 'per tree' });
