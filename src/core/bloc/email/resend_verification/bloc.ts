// Asks the back end to send a new verification code to the account's e-mail address.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { ResendVerificationEmailEvent, ResendVerificationEmailRequested } from './event';
import {
  ResendVerificationEmailError,
  ResendVerificationEmailInitial,
  ResendVerificationEmailLoading,
  ResendVerificationEmailState,
  ResendVerificationEmailSuccess,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/email/resend_verification/bloc');

export type ResendVerificationEmailBlocOptions = RequestOptions;

/**
 * Every request event starts one #send, which goes from loading to success or to an error with a
 * message. No NewestWins is used, so nothing in this class drops an earlier request in favour of a
 * later one.
 */
export class ResendVerificationEmailBloc extends Bloc<
  ResendVerificationEmailEvent,
  ResendVerificationEmailState
> {
  static readonly typeName = 'ResendVerificationEmailBloc';

  readonly #context: RequestContext;

  constructor(options: ResendVerificationEmailBlocOptions = {}) {
    super(new ResendVerificationEmailInitial());
    this.#context = requestContext(options);
    this.on(ResendVerificationEmailRequested, (_event, emit) => this.#send(emit));
  }

  async #send(emit: Emitter<ResendVerificationEmailState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Sending a new verification e-mail',
      log,
      loading: () => new ResendVerificationEmailLoading(),
      // Neither the event nor this bloc holds an e-mail address: only the language and the headers
      // go out, and the customer's token travels in the headers.
      send: ({ openapi, lang, headers }) =>
        openapi.getAuthCustomerApi().authCustomerControllerSendVerificationEmail({ lang, headers }),
      // The answer is not looked at here. A body that is no truth value does not get this far: it
      // ends in the failure callback with the unknown-error text.
      success: () => new ResendVerificationEmailSuccess(),
      failure: ({ message }) => new ResendVerificationEmailError(message),
    });
  }
}

appWide({ holder: ResendVerificationEmailBloc, made: 'per tree' });
