// The stores that deliver to the current delivery address, for the home screen, the store list and the carts.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { Iso2Enum } from '@/openapi/model/iso2_enum';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestFailure,
  type RequestOptions,
} from '@/core/request';
import { StoreListCleared, StoreListRequested, type StoreListEvent } from './event';
import {
  StoreListErrorState,
  StoreListInitialState,
  StoreListLoadingState,
  StoreListSuccessState,
  type StoreListState,
} from './state';

export class StoreListBloc extends Bloc<StoreListEvent, StoreListState> {
  static readonly typeName = 'StoreListBloc';

  readonly #log = logger('core/bloc/store/list/bloc');
  readonly #context: RequestContext;
  // The address changes while a list is on its way; only the newest address's list is shown.
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new StoreListInitialState());
    this.#context = requestContext(options);
    this.on(StoreListRequested, (event, emit) => this.#mapUserAddressRequestedToState(event, emit));
    this.on(StoreListCleared, (_event, emit) => {
      this.#newest.supersedeAll();
      emit(new StoreListInitialState());
    });
  }

  async #mapUserAddressRequestedToState(
    event: StoreListRequested,
    emit: Emitter<StoreListState>,
  ): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the stores',
      log: this.#log,
      loading: () => new StoreListLoadingState(),
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppStoreApi().appStoreControllerStores({
          countryCode: Iso2Enum.valueOf(event.countryCode),
          headers,
          lang,
          lat: event.lat,
          lng: event.lng,
          zipCode: event.zipCode,
        }),
      success: (answer) => {
        const state = new StoreListSuccessState(answer.data.data ?? []);
        this.#log.debug('Store - List - Bloc - Requesting the list of stores');
        return state;
      },
      failure: (failure) => this.#failureState(failure),
    });
  }

  #failureState({ httpError, message, status }: RequestFailure): StoreListState {
    if (!httpError) {
      this.#log.debug('Store - List - Bloc - Error on platform exception');
      return new StoreListErrorState(message);
    }
    this.#log.debug('Store - List - Bloc - Error on HttpClientError');
    // A lost connection ends in the error state too: a skeleton must not outlive its request, and
    // the screens ask again when the connection returns.
    return new StoreListErrorState(message, status);
  }
}
