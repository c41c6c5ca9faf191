// The in-store product search, shared by the search screen of every store. The newest search
// owns the screen: a new one replaces an answer still on its way, and a clear drops it.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { AnalyticsHelper } from '@/core/helpers/analytics_helper';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { ProductSearchCleared, ProductSearchRequested, type ProductSearchEvent } from './event';
import {
  ProductSearchErrorState,
  ProductSearchInitialState,
  ProductSearchLoadingState,
  ProductSearchSuccessState,
  type ProductSearchState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/product_search/bloc');

/** Path segments the client never sends: they would name another route. */
const unsendable = new Set(['.', '..']);

export class ProductSearchBloc extends Bloc<ProductSearchEvent, ProductSearchState> {
  static readonly typeName = 'ProductSearchBloc';

  readonly #context: RequestContext;
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new ProductSearchInitialState());
    this.#context = requestContext(options);
    this.on(ProductSearchRequested, (event, emit) => this.#mapProductSearchRequestedToState(event, emit));
    this.on(ProductSearchCleared, (_event, emit) => this.#mapProductSearchClearedToState(emit));
  }

  async #mapProductSearchRequestedToState(
    { storeId, search }: ProductSearchRequested,
    emit: Emitter<ProductSearchState>,
  ): Promise<void> {
    const current = this.#newest.take();
    // No product can match a text that cannot be sent; a spinner would never end.
    if (unsendable.has(search)) {
      emit(new ProductSearchSuccessState([], storeId));
      return;
    }
    const outcome = await runRequest(emit, {
      context: this.#context,
      label: 'Searching the products',
      log,
      loading: () => new ProductSearchLoadingState(),
      current,
      send: ({ openapi, lang, headers }) =>
        openapi
          .getAppStoreApi()
          .appStoreControllerStoreProductsSearch({ headers, id: storeId, lang, search }),
      success: (answer) => new ProductSearchSuccessState(answer.data.data, storeId),
      failure: ({ message }) => new ProductSearchErrorState(message),
    });
    if (outcome.kind === 'success') void AnalyticsHelper.logSearch(search);
  }

  #mapProductSearchClearedToState(emit: Emitter<ProductSearchState>): void {
    this.#newest.supersedeAll();
    emit(new ProductSearchInitialState());
  }
}

appWide({ holder: ProductSearchBloc, made: 'per tree' });
