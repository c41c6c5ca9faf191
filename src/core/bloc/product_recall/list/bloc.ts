// The recalls of the store on screen: the general store front's banner and the recall list follow
// it. Every request ends in a success or an error state; the store asked last owns the answer.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { appWide } from '@/core/app_wide';
import { ProductRecallRequested, type ProductRecallEvent } from './event';
import {
  ProductRecallErrorState,
  ProductRecallInitialState,
  ProductRecallLoadingState,
  ProductRecallSuccessState,
  type ProductRecallState,
} from './state';

const log = logger('core/bloc/product_recall/list/bloc');

export class ProductRecallBloc extends Bloc<ProductRecallEvent, ProductRecallState> {
  static readonly typeName = 'ProductRecallBloc';

  readonly #context: RequestContext;
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new ProductRecallInitialState());
    this.#context = requestContext(options);
    this.on(ProductRecallRequested, (event, emit) => this.#mapProductRecallRequestedToState(event, emit));
  }

  async #mapProductRecallRequestedToState(
    { storeId }: ProductRecallRequested,
    emit: Emitter<ProductRecallState>,
  ): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the recalls',
      log,
      loading: () => new ProductRecallLoadingState(),
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi
          .getAppCustomerProductRecallApi()
          .appCustomerProductRecallControllerGetProductRecallsByStore({ headers, lang, storeId }),
      // A page without items has no recalls to show.
      success: (answer) => new ProductRecallSuccessState(answer.data.items ?? [], storeId),
      failure: ({ message }) => new ProductRecallErrorState(message),
    });
  }
}

appWide({ holder: ProductRecallBloc, made: 'on demand' });
