// Saves the edited profile, then has the client-wide profile read again.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { ProfileUpdateInput } from '@/openapi/model/profile_update_input';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import { UserProfileGetRequested } from '@/core/bloc/user_profile/get/event';
import type { HttpErrorKind } from '@/platform/http/http_error';
import type { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';
import {
  keepState,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { UserProfileUpdateRequested, type UserProfileUpdateEvent } from './event';
import {
  profileNotSavedMessage,
  profileSaveUnconfirmedMessage,
  UserProfileUpdateErrorState,
  UserProfileUpdateInitialState,
  UserProfileUpdateLoadingState,
  UserProfileUpdateSuccessState,
  type UserProfileUpdateState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/user_profile/update/bloc');

export interface UserProfileUpdateBlocOptions extends RequestOptions {
  /** The client-wide profile, read again after a saved change. */
  profile?: () => { add(event: UserProfileGetRequested): void };
}

/**
 * A save ends in one step if the back end answers and in two if it times out. In the second case
 * the stored profile is read and compared with what was sent, and the loading state stays up until
 * that is decided.
 */
export class UserProfileUpdateBloc extends Bloc<UserProfileUpdateEvent, UserProfileUpdateState> {
  static readonly typeName = 'UserProfileUpdateBloc';

  readonly #context: RequestContext;
  /**
   * Called only after a confirmed save, so the lookup of the shared profile holder waits until it
   * is needed.
   */
  readonly #profile: () => { add(event: UserProfileGetRequested): void };

  constructor(options: UserProfileUpdateBlocOptions = {}) {
    super(new UserProfileUpdateInitialState());
    this.#context = requestContext(options);
    this.#profile = options.profile ?? (() => getIt.get(UserProfileGetBloc));
    this.on(UserProfileUpdateRequested, (event, emit) => this.#update(event, emit));
  }

  /**
   * The failure callback can only choose a state. The second request therefore starts here, once
   * the first run has returned its outcome.
   */
  async #update(event: UserProfileUpdateRequested, emit: Emitter<UserProfileUpdateState>): Promise<void> {
    const outcome = await runRequest(emit, {
      context: this.#context,
      label: 'Saving the profile',
      log,
      loading: () => new UserProfileUpdateLoadingState(),
      send: ({ openapi, lang, headers }) => {
        const body = ProfileUpdateInput.build((b) => {
          b.firstName = event.firstName;
          b.lastName = event.lastName;
          b.email = event.email;
          b.dateOfBirth = event.dateOfBirth;
          b.nationalityCode = event.nationalityCode;
          b.customerLanguageCode = event.customerLanguageCode;
          b.phoneCountryCode = event.phoneCountryCode;
          b.phoneNumber = event.phoneNumber;
        });
        return openapi.getAppCustomerApi().appCustomerControllerUpdateProfile({ body, lang, headers });
      },
      // The answer's own profile is not used; the shared holder reads it again instead, as asked
      // for below.
      success: () => new UserProfileUpdateSuccessState(),
      // Without an answer in time the save may still have been stored: the stored profile says.
      failure: ({ message, httpError }) =>
        httpError && timedOut.has(httpError.kind) ? keepState : new UserProfileUpdateErrorState(message),
    });
    // This must stay the same test as in the failure callback. A time-out leaves the loading state
    // standing there, and only this branch brings it to an end; if the two differed, the state
    // could stay at loading.
    if (
      outcome.kind === 'failure' &&
      outcome.failure.httpError &&
      timedOut.has(outcome.failure.httpError.kind)
    ) {
      await this.#checkStored(event, emit);
      return;
    }
    // Skipped after a refusal, since nothing was stored and the shared profile is still right.
    if (outcome.kind === 'success') this.#profile().add(new UserProfileGetRequested());
  }

  /** After a save without an answer: saved if the stored profile holds what was sent. */
  async #checkStored(
    event: UserProfileUpdateRequested,
    emit: Emitter<UserProfileUpdateState>,
  ): Promise<void> {
    // Gives no `loading`, because the loading state of the save is still showing.
    const outcome = await runRequest(emit, {
      context: this.#context,
      label: 'Reading the profile after a save without an answer',
      log,
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCustomerApi().appCustomerControllerProfileGet({ lang, headers }),
      // A successful read does not yet mean a successful save. If "Mara-Luise" was sent and "Mara"
      // is stored, the read succeeds and the save is reported as failed.
      success: ({ data }) =>
        holdsSent(data, event)
          ? new UserProfileUpdateSuccessState()
          : new UserProfileUpdateErrorState(profileNotSavedMessage),
      // The true sets `unconfirmed`: unlike the case above, the changes may well be stored, so the
      // customer must not be told that they were lost.
      failure: () => new UserProfileUpdateErrorState(profileSaveUnconfirmedMessage, true),
    });
    // The outcome speaks only of the read, so the comparison is made again; without it, changes
    // that were not stored would cause a reload too.
    if (outcome.kind === 'success' && holdsSent(outcome.answer.data, event)) {
      this.#profile().add(new UserProfileGetRequested());
    }
  }
}

/**
 * In these two cases no answer came in time, which leaves open whether the save took effect. Other
 * failures go straight to the error state. The set stands below the class but is read only while a
 * save runs, when the module has long been loaded.
 */
const timedOut = new Set<HttpErrorKind>(['connectionTimeout', 'receiveTimeout']);

/**
 * Names and email must match exactly. Nationality and birth date count only if they were sent, so
 * a value left out cannot make a stored save look lost. Dates are compared by their first ten
 * characters: "1990-05-01T00:00:00.000Z" and "1990-05-01" both give "1990-05-01". A date that was
 * sent but is missing from the stored profile counts as different.
 */
function holdsSent(stored: CustomerProfileDto, sent: UserProfileUpdateRequested): boolean {
  return (
    stored.firstName === sent.firstName &&
    stored.lastName === sent.lastName &&
    stored.email === sent.email &&
    (sent.nationalityCode === undefined || stored.nationalityCode === sent.nationalityCode) &&
    (sent.dateOfBirth === undefined || stored.dateOfBirth?.slice(0, 10) === sent.dateOfBirth.slice(0, 10))
  );
}

appWide({ holder: UserProfileUpdateBloc, made: 'per tree' });
