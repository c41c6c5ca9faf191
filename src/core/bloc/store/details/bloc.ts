// One store read afresh, with the customer's like and follow, for the store fronts and their esteem buttons.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { StoreDetailsRequested, type StoreDetailsEvent } from './event';
import {
  StoreDetailsErrorState,
  StoreDetailsInitialState,
  StoreDetailsLoadingState,
  StoreDetailsSuccessState,
  type StoreDetailsState,
} from './state';
import { madeByTheTree } from '@/core/tree_holders';

const log = logger('core/bloc/store/details/bloc');

export class StoreDetailsBloc extends Bloc<StoreDetailsEvent, StoreDetailsState> {
  static readonly typeName = 'StoreDetailsBloc';

  readonly #context: RequestContext;
  // One front after another asks for its store; a late answer must not show the previous one.
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new StoreDetailsInitialState());
    this.#context = requestContext(options);
    this.on(StoreDetailsRequested, (event, emit) =>
      this.#mapStoreDetailsRequestedToState(emit, event.storeId, event.storeCode),
    );
  }

  async #mapStoreDetailsRequestedToState(
    emit: Emitter<StoreDetailsState>,
    storeId: string,
    storeCode: string,
  ): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the store',
      log,
      loading: () => new StoreDetailsLoadingState(),
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppStoreApi().appStoreControllerStore({ headers, id: storeId, lang, zipCode: storeCode }),
      success: (answer) => new StoreDetailsSuccessState(answer.data),
      failure: ({ message }) => new StoreDetailsErrorState(message),
    });
  }
}

madeByTheTree(StoreDetailsBloc);
