// Asks the back end to reset the password of an e-mail address (it mails a new one).
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { isHttpClientError } from '@/platform/http/http_error';
import { logger } from '@/platform/logger';
import { Openapi } from '@/openapi/openapi';
import { ResetPasswordInput } from '@/openapi/model/reset_password_input';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { handleDioError } from '@/core/helpers/handle_dio_error';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { SecureStorageHelper } from '@/core/helpers/secure_storage_helper';
import { SecureKeys } from '@/core/helpers/storage_keys';
import { ResetPasswordEvent, ResetPasswordRequested } from './event';
import {
  ResetPasswordError,
  ResetPasswordInitial,
  ResetPasswordLoading,
  ResetPasswordState,
  ResetPasswordSuccess,
} from './state';

const log = logger('core/bloc/password/reset/bloc');

export interface ResetPasswordBlocOptions {
  openapi?: () => Openapi;
}

export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  static readonly typeName = 'ResetPasswordBloc';

  readonly #openapi: () => Openapi;

  constructor(options: ResetPasswordBlocOptions = {}) {
    super(new ResetPasswordInitial());
    this.#openapi = options.openapi ?? (() => new Openapi());
    this.on(ResetPasswordRequested, (event, emit) => this.#reset(event, emit));
  }

  async #reset(event: ResetPasswordRequested, emit: Emitter<ResetPasswordState>): Promise<void> {
    emit(new ResetPasswordLoading());
    // The guest session's token: the customer is not signed in on this screen.
    const headers = await SecureStorageHelper.getAsMap(SecureKeys.accessToken);
    const body = ResetPasswordInput.build((b) => {
      b.email = event.email;
      b.deviceId = DeviceInfoHelper.deviceId;
    });
    try {
      await this.#openapi()
        .getAuthCustomerApi()
        .authCustomerControllerResetPassword({ body, lang: LocaleHelper.language, headers });
    } catch (error) {
      if (!isHttpClientError(error)) throw error;
      const message = handleDioError(error);
      log.error(`POST /auth-customer/reset-password ${error.statusCode ?? error.kind}: ${message}`);
      // Also without an answer: the screen's overlay must not stay up for good.
      emit(new ResetPasswordError(message));
      return;
    }
    emit(new ResetPasswordSuccess());
  }
}
