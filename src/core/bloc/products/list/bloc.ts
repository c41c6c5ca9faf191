// The paged product lists of a store's categories and subcategories, shared by the general-store
// product screen and the restaurant menu. Each list is kept per store and code for the whole run.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import type { ProductDto } from '@/openapi/model/product_dto';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import {
  ProductListClear,
  ProductListRequested,
  ProductListRequestedMore,
  type ProductListEvent,
} from './event';
import {
  ProductListErrorState,
  ProductListInitialState,
  ProductListLoadingState,
  ProductListSuccessState,
  productListKey,
  type ProductListState,
} from './state';

const log = logger('core/bloc/products/list/bloc');

/** The page size the operations answer with; a shorter page is the last. */
const pageSize = 100;

const none: readonly ProductDto[] = Object.freeze([]);

type ListRequest = ProductListRequested | ProductListRequestedMore;

function keyOf(event: ListRequest): string {
  return productListKey(event.storeId, event.categoryId, event.subcategoryId);
}

export class ProductListBloc extends Bloc<ProductListEvent, ProductListState> {
  static readonly typeName = 'ProductListBloc';

  readonly #context: RequestContext;
  readonly #products = new Map<string, readonly ProductDto[]>();
  readonly #hasMore = new Map<string, boolean>();
  /** The last page that arrived, per key; a failed page leaves it where it was. */
  readonly #loadedPages = new Map<string, number>();
  /** The request of each key still on its way; a reset's request replaces an older one. */
  readonly #inFlight = new Map<string, () => boolean>();
  // A reset makes every answer of that key still on its way an answer of an older generation.
  readonly #newest = new NewestWins<string>();

  constructor(options: RequestOptions = {}) {
    super(new ProductListInitialState());
    this.#context = requestContext(options);
    this.on(ProductListRequested, (event, emit) => this.#reset(event, emit));
    this.on(ProductListRequestedMore, (event, emit) => this.#more(event, emit));
    this.on(ProductListClear, (_event, emit) => emit(new ProductListInitialState()));
  }

  async #reset(event: ProductListRequested, emit: Emitter<ProductListState>): Promise<void> {
    const key = keyOf(event);
    this.#products.set(key, none);
    this.#hasMore.set(key, true);
    this.#loadedPages.set(key, 0);
    await this.#mapProductListRequestedToState(event, key, emit);
  }

  async #more(event: ProductListRequestedMore, emit: Emitter<ProductListState>): Promise<void> {
    const key = keyOf(event);
    // The grid asks again on every build near its end; one page per key at a time.
    if (this.#inFlight.has(key)) return;
    if (!this.#products.has(key)) this.#products.set(key, none);
    if (!this.#hasMore.has(key)) this.#hasMore.set(key, true);
    if (this.#products.get(key)!.length === 0) emit(new ProductListLoadingState(key));
    await this.#mapProductListRequestedToState(event, key, emit);
  }

  async #mapProductListRequestedToState(
    event: ListRequest,
    key: string,
    emit: Emitter<ProductListState>,
  ): Promise<void> {
    if (this.#hasMore.get(key) === false) {
      emit(new ProductListLoadingState(key));
      emit(this.#successState(event));
      return;
    }
    const current = this.#newest.take(key);
    this.#inFlight.set(key, current);
    const page = (this.#loadedPages.get(key) ?? 0) + 1;
    const { storeId, categoryId, subcategoryId } = event;
    try {
      await runRequest(emit, {
        context: this.#context,
        label: `Loading page ${page} of the products`,
        log,
        loading: () => new ProductListLoadingState(key),
        current,
        send: ({ openapi, lang, headers }) => {
          const api = openapi.getAppStoreApi();
          return !subcategoryId
            ? api.appStoreControllerStoreProductsForCategory({
                code: categoryId,
                headers,
                id: storeId,
                lang,
                page,
              })
            : api.appStoreControllerStoreProductsForSubCategory({
                code: subcategoryId,
                headers,
                id: storeId,
                lang,
                page,
              });
        },
        success: (answer) => {
          const items = answer.data.data;
          if (items.length < pageSize) this.#hasMore.set(key, false);
          if (items.length > 0) {
            this.#products.set(key, Object.freeze([...(this.#products.get(key) ?? none), ...items]));
          }
          this.#loadedPages.set(key, page);
          return this.#successState(event);
        },
        failure: ({ message }) => new ProductListErrorState(message, key),
      });
    } finally {
      if (this.#inFlight.get(key) === current) this.#inFlight.delete(key);
    }
  }

  // Snapshots: a state never changes after it was emitted.
  #successState({ storeId, categoryId, subcategoryId }: ListRequest): ProductListSuccessState {
    return new ProductListSuccessState(
      new Map(this.#products),
      categoryId,
      subcategoryId,
      new Map(this.#hasMore),
      storeId,
    );
  }
}
