// Checks the code of the verification e-mail; a verified address makes the client read the
// customer profile again.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { isHttpClientError } from '@/platform/http/http_error';
import { logger } from '@/platform/logger';
import { Openapi } from '@/openapi/openapi';
import { EmailVerifyInput } from '@/openapi/model/email_verify_input';
import { handleDioError } from '@/core/helpers/handle_dio_error';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { SecureStorageHelper } from '@/core/helpers/secure_storage_helper';
import { SecureKeys } from '@/core/helpers/storage_keys';
import { VerifyEmailEvent, VerifyEmailRequested } from './event';
import {
  VerifyEmailError,
  VerifyEmailInitial,
  VerifyEmailLoading,
  VerifyEmailState,
  VerifyEmailSuccess,
} from './state';

const log = logger('core/bloc/email/verify/bloc');

export interface VerifyEmailBlocOptions {
  openapi?: () => Openapi;
  /** Reads the customer profile again (the app-wide profile holder). */
  reloadProfile?: () => void;
}

export class VerifyEmailBloc extends Bloc<VerifyEmailEvent, VerifyEmailState> {
  static readonly typeName = 'VerifyEmailBloc';

  readonly #openapi: () => Openapi;
  readonly #reloadProfile: () => void;

  constructor(options: VerifyEmailBlocOptions = {}) {
    super(new VerifyEmailInitial());
    this.#openapi = options.openapi ?? (() => new Openapi());
    this.#reloadProfile =
      options.reloadProfile ??
      (() => log.debug('No profile holder is registered to read the profile again.'));
    this.on(VerifyEmailRequested, (event, emit) => this.#verify(event, emit));
  }

  async #verify(event: VerifyEmailRequested, emit: Emitter<VerifyEmailState>): Promise<void> {
    emit(new VerifyEmailLoading());
    const headers = await SecureStorageHelper.getAsMap(SecureKeys.accessToken);
    const body = EmailVerifyInput.build((b) => {
      b.code = event.code;
    });
    try {
      await this.#openapi()
        .getAuthCustomerApi()
        .authCustomerControllerVerifyEmail({ body, lang: LocaleHelper.language, headers });
    } catch (error) {
      if (!isHttpClientError(error)) throw error;
      log.error(
        `POST /auth-customer/verify-email ${error.statusCode ?? error.kind}: ${handleDioError(error)}`,
      );
      // Also without an answer: the screen's overlay must not stay up for good.
      emit(new VerifyEmailError(handleDioError(error)));
      return;
    }
    this.#reloadProfile();
    emit(new VerifyEmailSuccess());
  }
}
