// Asks the back end to send a new verification code to the account's e-mail address.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { isHttpClientError } from '@/platform/http/http_error';
import { logger } from '@/platform/logger';
import { Openapi } from '@/openapi/openapi';
import { handleDioError } from '@/core/helpers/handle_dio_error';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { SecureStorageHelper } from '@/core/helpers/secure_storage_helper';
import { SecureKeys } from '@/core/helpers/storage_keys';
import { ResendVerificationEmailEvent, ResendVerificationEmailRequested } from './event';
import {
  ResendVerificationEmailError,
  ResendVerificationEmailInitial,
  ResendVerificationEmailLoading,
  ResendVerificationEmailState,
  ResendVerificationEmailSuccess,
} from './state';

const log = logger('core/bloc/email/resend_verification/bloc');

export interface ResendVerificationEmailBlocOptions {
  openapi?: () => Openapi;
}

export class ResendVerificationEmailBloc extends Bloc<
  ResendVerificationEmailEvent,
  ResendVerificationEmailState
> {
  static readonly typeName = 'ResendVerificationEmailBloc';

  readonly #openapi: () => Openapi;

  constructor(options: ResendVerificationEmailBlocOptions = {}) {
    super(new ResendVerificationEmailInitial());
    this.#openapi = options.openapi ?? (() => new Openapi());
    this.on(ResendVerificationEmailRequested, (_event, emit) => this.#send(emit));
  }

  async #send(emit: Emitter<ResendVerificationEmailState>): Promise<void> {
    emit(new ResendVerificationEmailLoading());
    const headers = await SecureStorageHelper.getAsMap(SecureKeys.accessToken);
    try {
      await this.#openapi()
        .getAuthCustomerApi()
        .authCustomerControllerSendVerificationEmail({ lang: LocaleHelper.language, headers });
    } catch (error) {
      if (!isHttpClientError(error)) throw error;
      const message = handleDioError(error);
      log.error(`POST /auth-customer/send-verification-email ${error.statusCode ?? error.kind}: ${message}`);
      emit(new ResendVerificationEmailError(message));
      return;
    }
    emit(new ResendVerificationEmailSuccess());
  }
}
