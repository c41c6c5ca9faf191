// Sends the contact form's question to a product's consultant.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { ProductConsultationFeedbackInput } from '@/openapi/model/product_consultation_feedback_input';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { FeedbackRequested, type FeedbackEvent } from './event';
import {
  FeedbackErrorState,
  FeedbackInitial,
  FeedbackLoadingState,
  FeedbackSuccessState,
  type FeedbackRequestState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/cart/consultant/feedback/bloc');

export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackRequestState> {
  static readonly typeName = 'FeedbackBloc';

  /**
   * Worked out once in the constructor and reused for each question this holder sends.
   */
  readonly #context: RequestContext;

  constructor(options: RequestOptions = {}) {
    super(new FeedbackInitial());
    this.#context = requestContext(options);
    // The arrow function keeps `this` bound to the holder; the private method could not reach
    // `#context` if it were handed over unbound.
    this.on(FeedbackRequested, (event, emit) => this.#mapFeedbackRequestedToState(event, emit));
  }

  async #mapFeedbackRequestedToState(
    event: FeedbackRequested,
    emit: Emitter<FeedbackRequestState>,
  ): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Sending the contact form',
      log,
      // Carries no link or consultant, so a listener cannot tell from the state which question is
      // on its way.
      loading: () => new FeedbackLoadingState(),
      send: ({ openapi, lang, headers }) => {
        // The body names the consultant and the sender; the product is not part of it and travels
        // as the separate `linkId` parameter below.
        const body = ProductConsultationFeedbackInput.build((b) => {
          b.consultantId = event.consultantId;
          b.firstName = event.firstName;
          b.lastName = event.lastName;
          b.email = event.email;
          b.message = event.message;
        });
        return openapi
          .getAppProductConsultationApi()
          .appProductConsultationControllerCreateProductConsultationFeedback({
            body,
            headers,
            lang,
            linkId: event.linkId,
          });
      },
      success: () => new FeedbackSuccessState(),
      // Only the message is kept: the form can show why sending failed, but cannot branch on a
      // status code.
      failure: ({ message }) => new FeedbackErrorState(message),
    });
  }
}

appWide({ holder: FeedbackBloc, made: 'per tree' });
