// A store's product categories, for both store fronts and the categories screen.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { StoreCategoryListRequested, type StoreCategoryListEvent } from './event';
import {
  StoreCategoryListErrorState,
  StoreCategoryListInitialState,
  StoreCategoryListLoadingState,
  StoreCategoryListSuccessState,
  type StoreCategoryListState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/store_category/list/bloc');

/**
 * Each request event runs one load that ends in a success or an error state. One instance serves
 * several screens, so a success state names its store and readers have to compare it.
 */
export class StoreCategoryListBloc extends Bloc<StoreCategoryListEvent, StoreCategoryListState> {
  static readonly typeName = 'StoreCategoryListBloc';

  readonly #context: RequestContext;
  // A late answer for the store opened before must not stand for the one on screen.
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new StoreCategoryListInitialState());
    // Built once here and used again for every load of this holder.
    this.#context = requestContext(options);
    this.on(StoreCategoryListRequested, (event, emit) =>
      this.#mapStoreCategoryListRequestedToState(emit, event.storeId),
    );
  }

  async #mapStoreCategoryListRequestedToState(
    emit: Emitter<StoreCategoryListState>,
    storeId: string,
  ): Promise<void> {
    // The turn is taken while this object is being built, before anything is sent. Each event
    // therefore gets its own turn, and of two overlapping loads the later event holds the newer
    // one.
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the store categories',
      log,
      loading: () => new StoreCategoryListLoadingState(),
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppStoreApi().appStoreControllerCategoriesSubcategories({ headers, id: storeId, lang }),
      // The list is copied into a fresh array. The store id comes from the event, so the state
      // names the store that was asked for.
      success: (answer) => new StoreCategoryListSuccessState([...answer.data], storeId),
      failure: ({ message }) => new StoreCategoryListErrorState(message),
    });
  }
}

appWide({ holder: StoreCategoryListBloc, made: 'per tree' });
