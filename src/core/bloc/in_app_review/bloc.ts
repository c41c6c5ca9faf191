// Whether the back end wants the customer asked for an app-store review now, and the report that
// they were. Where the platform has no review sheet (the web) nothing is asked and nothing is posted.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { inAppReview, type InAppReview } from '@/platform/in_app_review';
import { logger } from '@/platform/logger';
import { OsEnum } from '@/openapi/model/os_enum';
import { RatingAppPostponementCreateInput } from '@/openapi/model/rating_app_postponement_create_input';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import {
  requestContext,
  runRequest,
  type PreparedRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { InAppReviewRequested, PostponeInAppReview, type InAppReviewEvent } from './event';
import {
  InAppReviewErrorState,
  InAppReviewInitialState,
  InAppReviewSuccessState,
  type InAppReviewState,
} from './state';

const log = logger('core/bloc/in_app_review/bloc');

/** "ANDROID" on Android, "IOS" on any other platform. */
export function deviceOsOf(deviceOs: string | undefined): OsEnum {
  // The start of the text is compared with case: 'Android 14' gives ANDROID, while 'android 14',
  // 'iOS 17' and undefined all give IOS.
  return deviceOs?.startsWith('Android') ? OsEnum.ANDROID : OsEnum.IOS;
}

export interface InAppReviewOptions extends RequestOptions {
  review?: () => InAppReview;
  os?: () => OsEnum;
}

/**
 * Both events go through #onThisDevice, which checks for a review sheet, works out the system and
 * runs the request. Asking ends in shouldAsk as the back end answered it, postponing ends in
 * false. There is no loading state, so a listener sees only the outcome.
 */
export class InAppReviewBloc extends Bloc<InAppReviewEvent, InAppReviewState> {
  static readonly typeName = 'InAppReviewBloc';

  readonly #context: RequestContext;
  readonly #review: () => InAppReview;
  readonly #os: () => OsEnum;

  constructor(options: InAppReviewOptions = {}) {
    super(new InAppReviewInitialState());
    this.#context = requestContext(options);
    this.#review = options.review ?? inAppReview;
    // The system is worked out at each request and not once here, so a deviceOs filled in after
    // this bloc was built is still picked up.
    this.#os = options.os ?? (() => deviceOsOf(DeviceInfoHelper.deviceOs));
    this.on(InAppReviewRequested, (_event, emit) => this.#requested(emit));
    this.on(PostponeInAppReview, (_event, emit) => this.#postpone(emit));
  }

  async #requested(emit: Emitter<InAppReviewState>): Promise<void> {
    await this.#onThisDevice(emit, {
      label: 'Asking whether to offer the review',
      send: ({ openapi, headers }, deviceOs) =>
        openapi
          .getAppCustomerRatingApi()
          .appCustomerRatingControllerNeedAskCustomerForRating({ deviceOs, headers }),
      success: ({ data }) => {
        // Checked at run time because shouldAsk decides whether the customer is asked: a string
        // 'false' would count as true in a condition. The throw keeps such an answer from becoming
        // a success state.
        if (typeof data !== 'boolean')
          throw new Error('The rating question was not answered with a truth value');
        return new InAppReviewSuccessState(data);
      },
    });
  }

  async #postpone(emit: Emitter<InAppReviewState>): Promise<void> {
    await this.#onThisDevice(emit, {
      label: 'Postponing the review',
      send: ({ openapi, headers }, deviceOs) =>
        openapi.getAppCustomerRatingApi().appCustomerRatingControllerPostponeCustomerRating({
          body: RatingAppPostponementCreateInput.build((b) => {
            b.deviceOs = deviceOs;
          }),
          headers,
        }),
      // The answer is not needed: the customer has just been asked, so the state goes to false,
      // and a screen reading it does not offer the review again until a new InAppReviewRequested
      // says otherwise.
      success: () => new InAppReviewSuccessState(false),
    });
  }

  /** The request for this device's system; without a review sheet nothing is sent and none is offered. */
  async #onThisDevice<T>(
    emit: Emitter<InAppReviewState>,
    request: {
      label: string;
      send: (prepared: PreparedRequest, deviceOs: OsEnum) => Promise<T>;
      success: (answer: T) => InAppReviewState;
    },
  ): Promise<void> {
    // Awaited before anything else, so without a sheet the system is not read and no request
    // leaves. The false emitted then looks to listeners just like a back end that said no.
    if (!(await this.#review().isAvailable())) {
      emit(new InAppReviewSuccessState(false));
      return;
    }
    const deviceOs = this.#os();
    await runRequest(emit, {
      context: this.#context,
      label: request.label,
      log,
      send: (prepared) => request.send(prepared, deviceOs),
      success: request.success,
      // The failure's message is dropped, since the error state has no field for it; both kinds of
      // request fail with the same state.
      failure: () => new InAppReviewErrorState(),
    });
  }
}
