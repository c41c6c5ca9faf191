// The nationalities the profile form offers.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { NationalitiesGetRequested, type NationalitiesGetEvent } from './event';
import {
  NationalitiesGetErrorState,
  NationalitiesGetInitialState,
  NationalitiesGetLoadingState,
  NationalitiesGetSuccessState,
  type NationalitiesGetState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/nationalities/get/bloc');

/**
 * On each request event #load fetches the list and reports loading, then the nationalities or an
 * error. Nothing is cached in this class: a second event sends a second request.
 */
export class NationalitiesGetBloc extends Bloc<NationalitiesGetEvent, NationalitiesGetState> {
  static readonly typeName = 'NationalitiesGetBloc';

  readonly #context: RequestContext;
  /**
   * Each load takes a token from here, so the answer to an older request does not replace that of
   * a newer one, for instance when the language was changed between the two.
   */
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new NationalitiesGetInitialState());
    this.#context = requestContext(options);
    this.on(NationalitiesGetRequested, (_event, emit) => this.#load(emit));
  }

  async #load(emit: Emitter<NationalitiesGetState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the nationalities',
      log,
      loading: () => new NationalitiesGetLoadingState(),
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCustomerApi().appCustomerControllerNationalities({ lang, headers }),
      // The state gets a new array, so a later change to the answer's list does not reach it; the
      // entries themselves are shared.
      success: (answer) => new NationalitiesGetSuccessState([...answer.data]),
      // The message is not passed on, so the form has to word the failure itself.
      failure: () => new NationalitiesGetErrorState(),
    });
  }
}

appWide({ holder: NationalitiesGetBloc, made: 'per tree' });
