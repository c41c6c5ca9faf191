// A store's legal imprint, behind the information button of both store fronts.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { StoreImprintRequested, type StoreImprintEvent } from './event';
import {
  StoreImprintErrorState,
  StoreImprintInitialState,
  StoreImprintLoadingState,
  StoreImprintSuccessState,
  type StoreImprintState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/store_imprint/bloc');

/**
 * Holds the imprint last asked for, whichever store that was. Readers compare the store id inside
 * the imprint before they show it, as useStoreImprint does.
 */
export class StoreImprintBloc extends Bloc<StoreImprintEvent, StoreImprintState> {
  static readonly typeName = 'StoreImprintBloc';

  readonly #context: RequestContext;
  // The information button must never hand on the imprint of the store opened before.
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new StoreImprintInitialState());
    // Made once from the options and shared by all loads of this holder.
    this.#context = requestContext(options);
    this.on(StoreImprintRequested, (event, emit) =>
      this.#mapStoreImprintRequestedToState(emit, event.storeId),
    );
  }

  async #mapStoreImprintRequestedToState(emit: Emitter<StoreImprintState>, storeId: string): Promise<void> {
    // A new turn is taken for each event as this object is built. If store A is asked for and then
    // store B, B holds the newer turn, even when A's answer arrives last.
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the imprint',
      log,
      loading: () => new StoreImprintLoadingState(),
      current: this.#newest.take(),
      // The store id is used only for the path here. It is not passed on to the success state.
      send: ({ openapi, lang, headers }) =>
        openapi
          .getAppCustomerStoreImprintApi()
          .appCustomerStoreImprintControllerGetByStore({ headers, id: storeId, lang }),
      // The imprint carries its own storeId, and useStoreImprint matches on that field. An imprint
      // answered without it would therefore count for no store.
      success: (answer) => new StoreImprintSuccessState(answer.data),
      failure: ({ message }) => new StoreImprintErrorState(message),
    });
  }
}

appWide({ holder: StoreImprintBloc, made: 'per tree' });
