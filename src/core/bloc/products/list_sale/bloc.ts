// The sale products of the store front on screen, in one request. The fronts of every store share
// it; the store asked last owns the answer, so a late list of another store never shows.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { ProductSaleListRequested, type ProductSaleListEvent } from './event';
import {
  ProductSaleListErrorState,
  ProductSaleListInitialState,
  ProductSaleListLoadingState,
  ProductSaleListSuccessState,
  type ProductSaleListState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/products/list_sale/bloc');

export class ProductSaleListBloc extends Bloc<ProductSaleListEvent, ProductSaleListState> {
  static readonly typeName = 'ProductSaleListBloc';

  readonly #context: RequestContext;
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new ProductSaleListInitialState());
    this.#context = requestContext(options);
    this.on(ProductSaleListRequested, (event, emit) => this.#mapProductSaleListRequestedToState(event, emit));
  }

  async #mapProductSaleListRequestedToState(
    { storeId }: ProductSaleListRequested,
    emit: Emitter<ProductSaleListState>,
  ): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the sale products',
      log,
      loading: () => new ProductSaleListLoadingState(storeId),
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppStoreApi().appStoreControllerStoreProductsAll({ headers, id: storeId, lang }),
      success: (answer) => new ProductSaleListSuccessState(answer.data.data, storeId),
      // Also without an answer (no network): the fronts end their spinner and say why.
      failure: ({ message }) => new ProductSaleListErrorState(message, storeId),
    });
  }
}

appWide({ holder: ProductSaleListBloc, made: 'per tree' });
