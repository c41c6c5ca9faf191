// The popular search terms of a store, shown by the search screen until the customer searches.
// The screen of the store asked last owns the answer.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { ProductAnalyticsRequested, type ProductAnalyticsEvent } from './event';
import {
  ProductAnalyticsErrorState,
  ProductAnalyticsInitialState,
  ProductAnalyticsLoadingState,
  ProductAnalyticsSuccessState,
  type ProductAnalyticsState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/product_analytics/bloc');

export class ProductAnalyticsBloc extends Bloc<ProductAnalyticsEvent, ProductAnalyticsState> {
  static readonly typeName = 'ProductAnalyticsBloc';

  /**
   * Built from the options once, then handed to runRequest with each event.
   */
  readonly #context: RequestContext;
  /**
   * Lives as long as the bloc, because turns can be compared only when they come from the same
   * counter object.
   */
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new ProductAnalyticsInitialState());
    this.#context = requestContext(options);
    this.on(ProductAnalyticsRequested, (event, emit) =>
      this.#mapProductAnalyticsRequestedToState(event, emit),
    );
  }

  /**
   * The store id is taken from the event at the start and used for both the request and the
   * success state, so the terms stay tied to the store they were asked for.
   */
  async #mapProductAnalyticsRequestedToState(
    { storeId }: ProductAnalyticsRequested,
    emit: Emitter<ProductAnalyticsState>,
  ): Promise<void> {
    // Takes a new turn for each event, so when the customer moves from s1 to s2 a slow answer for
    // s1 does not replace the terms of s2.
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the popular search terms',
      log,
      loading: () => new ProductAnalyticsLoadingState(),
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi
          .getAppCustomerProductAnalyticsApi()
          .appCustomerProductAnalyticsControllerGetPopularTerms({ headers, lang, storeId }),
      // Keeps the whole answer object; useStorePopularTerms picks the terms from it once the store
      // id matches.
      success: (answer) => new ProductAnalyticsSuccessState(answer.data, storeId),
      // Holds no store id, and the hook gives undefined for this state whatever the store.
      failure: ({ message }) => new ProductAnalyticsErrorState(message),
    });
  }
}

appWide({ holder: ProductAnalyticsBloc, made: 'per tree' });
