// One store read afresh, with the customer's like and follow, for the store fronts and their esteem buttons.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { StoreDetailsRequested, type StoreDetailsEvent } from './event';
import {
  StoreDetailsErrorState,
  StoreDetailsInitialState,
  StoreDetailsLoadingState,
  StoreDetailsSuccessState,
  type StoreDetailsState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/store/details/bloc');

export interface StoreDetailsBlocOptions extends RequestOptions {
  /** The current delivery address (the app-wide holder's). */
  address?: () => CustomerAddressDto | undefined;
}

// Without the app-wide holder (a holder on its own) there is no current address either.
function currentAddress(): CustomerAddressDto | undefined {
  return getIt.isRegistered(CurrentAddressBloc) ? getIt.get(CurrentAddressBloc).currentAddress : undefined;
}

export class StoreDetailsBloc extends Bloc<StoreDetailsEvent, StoreDetailsState> {
  static readonly typeName = 'StoreDetailsBloc';

  readonly #context: RequestContext;
  // One front after another asks for its store; a late answer must not show the previous one.
  readonly #newest = new NewestWins();
  readonly #address: () => CustomerAddressDto | undefined;

  constructor(options: StoreDetailsBlocOptions = {}) {
    super(new StoreDetailsInitialState());
    this.#context = requestContext(options);
    this.#address = options.address ?? currentAddress;
    this.on(StoreDetailsRequested, (event, emit) =>
      this.#mapStoreDetailsRequestedToState(emit, event.storeId),
    );
  }

  async #mapStoreDetailsRequestedToState(emit: Emitter<StoreDetailsState>, storeId: string): Promise<void> {
    // The zip code of where the customer wants the delivery, as the store list asks; none goes out empty.
    const zipCode = this.#address()?.zipCode || undefined;
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the store',
      log,
      loading: () => new StoreDetailsLoadingState(),
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppStoreApi().appStoreControllerStore({ headers, id: storeId, lang, zipCode }),
      success: (answer) => new StoreDetailsSuccessState(answer.data),
      failure: ({ message }) => new StoreDetailsErrorState(message),
    });
  }
}

appWide({ holder: StoreDetailsBloc, made: 'per tree' });
