// The paged product lists of a store's categories and subcategories, shared by the general-store
// product screen and the restaurant menu. Each list is kept per store and code for the whole run.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import type { ProductDto } from '@/openapi/model/product_dto';
import {
  KeyedPages,
  requestContext,
  runRequest,
  type PageRequest,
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
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/products/list/bloc');

/** The page size the operations answer with; a shorter page is the last. */
const pageSize = 100;

type ListRequest = ProductListRequested | ProductListRequestedMore;

/**
 * Both kinds of request go through this one function, so that a reset and a request for more of
 * the same list meet under the same key.
 */
function keyOf(event: ListRequest): string {
  return productListKey(event.storeId, event.categoryId, event.subcategoryId);
}

export class ProductListBloc extends Bloc<ProductListEvent, ProductListState> {
  static readonly typeName = 'ProductListBloc';

  readonly #context: RequestContext;
  /**
   * The one store of loaded products and paging progress. The success states are built from it,
   * and clearing the screen does not touch it.
   */
  readonly #pages = new KeyedPages<string, ProductDto>();

  constructor(options: RequestOptions = {}) {
    super(new ProductListInitialState());
    this.#context = requestContext(options);
    // A reset has no loading check: it starts at page 1 even while a next page is open, and the
    // answer of that older page is then dropped.
    this.on(ProductListRequested, (event, emit) =>
      this.#pages.startOver(keyOf(event), (request) => this.#fetch(event, request, emit)),
    );
    this.on(ProductListRequestedMore, (event, emit) => this.#more(event, emit));
    this.on(ProductListClear, (_event, emit) => emit(new ProductListInitialState()));
  }

  /**
   * The order of the checks matters. A list that is loading is left alone first, before any state
   * is emitted; a list known to be complete is answered from memory; what remains asks for the
   * next page.
   */
  async #more(event: ProductListRequestedMore, emit: Emitter<ProductListState>): Promise<void> {
    const key = keyOf(event);
    // The grid asks again on every build near its end; one page per key at a time.
    if (this.#pages.loading(key)) return;
    // For a list without products this comes in addition to the loading state of the request, so a
    // new key shows loading twice.
    if (this.#pages.items(key).length === 0) emit(new ProductListLoadingState(key));
    // A reader waiting for an answer still gets one: loading, then success with the kept lists,
    // without a call.
    if (!this.#pages.hasMore(key)) {
      emit(new ProductListLoadingState(key));
      emit(this.#successState(event));
      return;
    }
    await this.#pages.next(key, (request) => this.#fetch(event, request, emit));
  }

  async #fetch(
    event: ListRequest,
    { page, current, arrived }: PageRequest<ProductDto>,
    emit: Emitter<ProductListState>,
  ): Promise<void> {
    const key = keyOf(event);
    const { storeId, categoryId, subcategoryId } = event;
    await runRequest(emit, {
      context: this.#context,
      label: `Loading page ${page} of the products`,
      log,
      loading: () => new ProductListLoadingState(key),
      current,
      send: ({ openapi, lang, headers }) => {
        const api = openapi.getAppStoreApi();
        // Has to choose as productListKey does, where an empty code also counts as none. Otherwise
        // the products of a category could be filed under a subcategory's key.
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
        // Must run before the success state is built, which reads the lists back from the pages. A
        // page of 99 ends the list; a page of 100 leaves it open, so a list of exactly 100 ends
        // with the empty page after it.
        arrived(items, items.length < pageSize);
        return this.#successState(event);
      },
      failure: ({ message }) => new ProductListErrorState(message, key),
    });
  }

  // Snapshots: a state never changes after it was emitted.
  #successState({ storeId, categoryId, subcategoryId }: ListRequest): ProductListSuccessState {
    return new ProductListSuccessState(
      this.#pages.lists(),
      categoryId,
      subcategoryId,
      this.#pages.more(),
      storeId,
    );
  }
}

appWide({ holder: ProductListBloc, made: 'per tree' });
