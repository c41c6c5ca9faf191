// The products the customer bought before in the store on screen, for the general store front's
// row and the full list. The store asked last owns the answer.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import {
  PreviouslyPurchasedProductsCleared,
  PreviouslyPurchasedProductsRequested,
  type PreviouslyPurchasedProductsEvent,
} from './event';
import {
  PreviouslyPurchasedProductsErrorState,
  PreviouslyPurchasedProductsInitialState,
  PreviouslyPurchasedProductsLoadingState,
  PreviouslyPurchasedProductsSuccessState,
  type PreviouslyPurchasedProductsState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/previously_purchased_products/bloc');

export class PreviouslyPurchasedProductsBloc extends Bloc<
  PreviouslyPurchasedProductsEvent,
  PreviouslyPurchasedProductsState
> {
  static readonly typeName = 'PreviouslyPurchasedProductsBloc';

  /**
   * Set once in the constructor; it supplies the client, language and headers that send receives.
   */
  readonly #context: RequestContext;
  /**
   * Shared by both handlers: a load takes a new turn from it, and clearing ends the turns already
   * taken.
   */
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new PreviouslyPurchasedProductsInitialState());
    this.#context = requestContext(options);
    this.on(PreviouslyPurchasedProductsRequested, (event, emit) =>
      this.#mapPreviouslyPurchasedProductsRequestedToState(event, emit),
    );
    this.on(PreviouslyPurchasedProductsCleared, (_event, emit) => {
      // Has to happen along with the reset below. Otherwise an answer still on its way for the
      // previous account could arrive later and replace the initial state with that account's
      // products.
      this.#newest.supersedeAll();
      // The selector counts the initial state as an answer without products, so the old list also
      // leaves the screen.
      emit(new PreviouslyPurchasedProductsInitialState());
    });
  }

  async #mapPreviouslyPurchasedProductsRequestedToState(
    { storeId }: PreviouslyPurchasedProductsRequested,
    emit: Emitter<PreviouslyPurchasedProductsState>,
  ): Promise<void> {
    // Each call takes its own turn from #newest before the request goes out. If s1 is asked for
    // and then s2, a late answer for s1 no longer belongs to the newest turn and must not replace
    // the list of s2.
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the products bought before',
      log,
      loading: () => new PreviouslyPurchasedProductsLoadingState(),
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi
          .getAppStoreApi()
          .appStoreControllerGetPreviouslyPurchasedProductsByCustomer({ headers, id: storeId, lang }),
      // The outer data is the page object, the inner one its product list; the counts beside it
      // are dropped. The store id is kept with the products so that useStorePurchasedBefore can
      // tell whose list this is.
      success: (answer) => new PreviouslyPurchasedProductsSuccessState(answer.data.data, storeId),
      // A person's message, never the HTTP client's description of the failure.
      failure: ({ message }) => new PreviouslyPurchasedProductsErrorState(message),
    });
  }
}

appWide({ holder: PreviouslyPurchasedProductsBloc, made: 'per tree' });
