// The replacement options a cart line can choose from; loaded by the session after each sign-in.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { appWide } from '@/core/app_wide';
import { ReplacementTypeListRequested, type ReplacementTypeListEvent } from './event';
import {
  ReplacementTypeListErrorState,
  ReplacementTypeListInitialState,
  ReplacementTypeListLoadingState,
  ReplacementTypeListSuccessState,
  type ReplacementTypeListState,
} from './state';

/**
 * Passed to runRequest below, so what it logs for this request appears under this path.
 */
const log = logger('core/bloc/replacement_type/list/bloc');

/**
 * One event drives this holder: each request runs through runRequest, which emits the states built
 * by the callbacks given to it.
 */
export class ReplacementTypeListBloc extends Bloc<ReplacementTypeListEvent, ReplacementTypeListState> {
  static readonly typeName = 'ReplacementTypeListBloc';

  readonly #context: RequestContext;

  constructor(options: RequestOptions = {}) {
    super(new ReplacementTypeListInitialState());
    this.#context = requestContext(options);
    this.on(ReplacementTypeListRequested, (_event, emit) => this.#mapReplacementTypeRequestedToState(emit));
  }

  /**
   * The event carries no data, so only the emitter is handed on; the language and headers of the
   * call come from the request context.
   */
  async #mapReplacementTypeRequestedToState(emit: Emitter<ReplacementTypeListState>) {
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the replacement options',
      log,
      loading: () => new ReplacementTypeListLoadingState(),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCartApi().appCartControllerReplaceTypes({ lang, headers }),
      // An empty answer is still a success, with an empty list of options.
      success: (answer) => new ReplacementTypeListSuccessState(answer.data),
      failure: ({ message }) => new ReplacementTypeListErrorState(message),
    });
  }
}

// Users and guests get the same event after sign-in, so the options are requested for both; each
// callback makes a new event.
appWide({
  holder: ReplacementTypeListBloc,
  made: 'on demand',
  afterSignIn: {
    user: () => new ReplacementTypeListRequested(),
    guest: () => new ReplacementTypeListRequested(),
  },
});
