// The help topics with their questions, for every session, signed-in or guest.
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
import { FaqGetRequested, type FaqGetEvent } from './event';
import {
  FaqGetErrorState,
  FaqGetInitialState,
  FaqGetLoadingState,
  FaqGetSuccessState,
  type FaqGetState,
} from './state';

const log = logger('core/bloc/faq/get/bloc');

/**
 * Loads the topics on each FaqGetRequested, whoever adds it, including the sign-in hook registered
 * below the class. The event carries no data; the language comes from the prepared request.
 */
export class FaqGetBloc extends Bloc<FaqGetEvent, FaqGetState> {
  static readonly typeName = 'FaqGetBloc';

  readonly #context: RequestContext;
  // A reload asked in another language must not be replaced by the older answer.
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new FaqGetInitialState());
    this.#context = requestContext(options);
    this.on(FaqGetRequested, (_event, emit) => this.#load(emit));
  }

  async #load(emit: Emitter<FaqGetState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the FAQ',
      log,
      loading: () => new FaqGetLoadingState(),
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCustomerFaqApi().appCustomerFaqControllerGetTopicsWithItems({ lang, headers }),
      // The spread gives the state its own array, while the topic objects are still those of the
      // answer. If data were undefined, the spread would throw instead of giving a success without
      // topics.
      success: (answer) => new FaqGetSuccessState([...answer.data]),
      failure: ({ message }) => new FaqGetErrorState(message),
    });
  }
}

// Users and guests get the same event, so the topics are asked for after either kind of sign-in.
appWide({
  holder: FaqGetBloc,
  made: 'on demand',
  afterSignIn: { user: () => new FaqGetRequested(), guest: () => new FaqGetRequested() },
});
