// Checks the code of the verification e-mail; a verified address makes the client read the
// customer profile again.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { EmailVerifyInput } from '@/openapi/model/email_verify_input';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import { UserProfileGetRequested } from '@/core/bloc/user_profile/get/event';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { VerifyEmailEvent, VerifyEmailRequested } from './event';
import {
  VerifyEmailError,
  VerifyEmailInitial,
  VerifyEmailLoading,
  VerifyEmailState,
  VerifyEmailSuccess,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/email/verify/bloc');

export interface VerifyEmailBlocOptions extends RequestOptions {
  /** Reads the customer profile again (the app-wide profile holder). */
  reloadProfile?: () => void;
}

/**
 * An event with the typed code runs #verify, which sends it and ends in success or in an error
 * with a message. Only the success path calls the profile reload, so a wrong code leaves the
 * profile holder alone.
 */
export class VerifyEmailBloc extends Bloc<VerifyEmailEvent, VerifyEmailState> {
  static readonly typeName = 'VerifyEmailBloc';

  readonly #context: RequestContext;
  readonly #reloadProfile: () => void;

  constructor(options: VerifyEmailBlocOptions = {}) {
    super(new VerifyEmailInitial());
    this.#context = requestContext(options);
    // The profile holder is looked up when a reload is due, not when this bloc is built. The tests
    // pass a function here that only notes the call.
    this.#reloadProfile =
      options.reloadProfile ?? (() => getIt.get(UserProfileGetBloc).add(new UserProfileGetRequested()));
    this.on(VerifyEmailRequested, (event, emit) => this.#verify(event, emit));
  }

  async #verify(event: VerifyEmailRequested, emit: Emitter<VerifyEmailState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Verifying the e-mail address',
      log,
      loading: () => new VerifyEmailLoading(),
      send: ({ openapi, lang, headers }) => {
        // The code stays a string and is not trimmed: ' 12' is sent with its space, and '0123'
        // keeps its leading zero.
        const body = EmailVerifyInput.build((b) => {
          b.code = event.code;
        });
        return openapi.getAuthCustomerApi().authCustomerControllerVerifyEmail({ body, lang, headers });
      },
      success: () => {
        // The reload is asked for before the success state is returned, so a listener of the
        // success finds it already requested. It is not awaited: the new profile may still be on
        // its way at that moment.
        this.#reloadProfile();
        return new VerifyEmailSuccess();
      },
      failure: ({ message }) => new VerifyEmailError(message),
    });
  }
}

appWide({ holder: VerifyEmailBloc, made: 'per tree' });
