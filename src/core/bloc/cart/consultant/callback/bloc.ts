// Sends a call-back request to a product's consultant.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { ProductConsultationCallbackInput } from '@/openapi/model/product_consultation_callback_input';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { CallbackRequested, type CallbackEvent } from './event';
import {
  CallbackErrorState,
  CallbackInitial,
  CallbackLoadingState,
  CallbackSuccessState,
  type CallbackRequestState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/cart/consultant/callback/bloc');

/**
 * Posts one call-back request per event and reports just the outcome; the states keep neither the
 * product nor the form's values.
 */
export class CallbackBloc extends Bloc<CallbackEvent, CallbackRequestState> {
  static readonly typeName = 'CallbackBloc';

  readonly #context: RequestContext;

  constructor(options: RequestOptions = {}) {
    super(new CallbackInitial());
    this.#context = requestContext(options);
    this.on(CallbackRequested, (event, emit) => this.#mapCallbackRequestedToState(event, emit));
  }

  async #mapCallbackRequestedToState(
    event: CallbackRequested,
    emit: Emitter<CallbackRequestState>,
  ): Promise<void> {
    // No `current` is passed, unlike in the consultant's bloc, so a second request does not make
    // the first one's answer obsolete.
    await runRequest(emit, {
      context: this.#context,
      label: 'Sending the call-back request',
      log,
      loading: () => new CallbackLoadingState(),
      // The body is built inside `send` so that a failing build, like a failing request, is
      // handled by `runRequest` and ends in the error state.
      send: ({ openapi, lang, headers }) => {
        const body = ProductConsultationCallbackInput.build((b) => {
          b.consultantId = event.consultantId;
          // The values are copied as typed, with no trimming: ' Erika' keeps its leading space.
          b.firstName = event.firstName;
          b.lastName = event.lastName;
          b.email = event.email;
          b.phoneCountryCode = event.phoneCountryCode;
          // The event may carry undefined here; the number is passed on without a substitute.
          b.phoneNumber = event.phoneNumber;
          b.date = event.date;
          b.time = event.time;
        });
        return openapi
          .getAppProductConsultationApi()
          .appProductConsultationControllerCreateProductConsultationCallback({
            body,
            headers,
            lang,
            linkId: event.linkId,
          });
      },
      // The answer's content is ignored, so a plain text 'ok' is as good as JSON.
      success: () => new CallbackSuccessState(),
      // When no answer came, `message` is the general 'An unknown error occurred'.
      failure: ({ message }) => new CallbackErrorState(message),
    });
  }
}

appWide({ holder: CallbackBloc, made: 'per tree' });
