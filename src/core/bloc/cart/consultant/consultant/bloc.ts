// The consultant of a product's store, for the consultation screen.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { ConsultantRequested, type ConsultantEvent } from './event';
import {
  ConsultantErrorState,
  ConsultantInitial,
  ConsultantLoadingState,
  ConsultantSuccessState,
  type ConsultantRequestState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/cart/consultant/consultant/bloc');

/**
 * Loads one consultant per event and keeps only the newest request alive, so quickly switching
 * products ends with the last one chosen.
 */
export class ConsultantBloc extends Bloc<ConsultantEvent, ConsultantRequestState> {
  static readonly typeName = 'ConsultantBloc';

  readonly #context: RequestContext;
  // A late answer for an earlier product must not put that product's consultant on screen.
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new ConsultantInitial());
    this.#context = requestContext(options);
    this.on(ConsultantRequested, (event, emit) => this.#mapConsultationRequestedToState(event, emit));
  }

  async #mapConsultationRequestedToState(
    event: ConsultantRequested,
    emit: Emitter<ConsultantRequestState>,
  ): Promise<void> {
    const { linkId } = event;
    // `take()` runs once per event while these options are being put together, so a new event
    // outdates the earlier one before its own request is sent. With 'old' followed by 'new', a
    // later answer for 'old' is dropped, whether 'new' has been answered or not.
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the consultant',
      log,
      // The loading, success and error states carry the `linkId`, so a reader can tell which
      // product they are about.
      loading: () => new ConsultantLoadingState(linkId),
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi
          .getAppProductConsultationApi()
          .appProductConsultationControllerGetStoreConsultant({ headers, lang, linkId }),
      success: (answer) => new ConsultantSuccessState(answer.data, linkId),
      // A failure replaces the loading state for the same product, with the back end's message if
      // it sent one.
      failure: ({ message }) => new ConsultantErrorState(message, linkId),
    });
  }
}

appWide({ holder: ConsultantBloc, made: 'per tree' });
