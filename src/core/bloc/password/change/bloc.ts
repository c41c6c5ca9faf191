// Changes the password of the signed-in customer, given the old one.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { isHttpClientError, type HttpClientError } from '@/platform/http/http_error';
import { logger } from '@/platform/logger';
import { Openapi } from '@/openapi/openapi';
import { ChangePasswordInput } from '@/openapi/model/change_password_input';
import { errorBodyMessage, handleDioError } from '@/core/helpers/handle_dio_error';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { SecureStorageHelper } from '@/core/helpers/secure_storage_helper';
import { SecureKeys } from '@/core/helpers/storage_keys';
import { ChangePasswordEvent, ChangePasswordRequested } from './event';
import {
  ChangePasswordError,
  ChangePasswordInitial,
  ChangePasswordLoading,
  ChangePasswordState,
  ChangePasswordSuccess,
} from './state';

const log = logger('core/bloc/password/change/bloc');

/**
 * The list under "message" of the error body. A single text, or no answer at all, becomes a
 * list of that one text, so that every failure reaches the screen.
 */
export function changePasswordMessages(error: HttpClientError): readonly unknown[] {
  const message = errorBodyMessage(error);
  return Array.isArray(message) ? message : [handleDioError(error)];
}

export interface ChangePasswordBlocOptions {
  openapi?: () => Openapi;
}

export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  static readonly typeName = 'ChangePasswordBloc';

  readonly #openapi: () => Openapi;

  constructor(options: ChangePasswordBlocOptions = {}) {
    super(new ChangePasswordInitial());
    this.#openapi = options.openapi ?? (() => new Openapi());
    this.on(ChangePasswordRequested, (event, emit) => this.#change(event, emit));
  }

  async #change(event: ChangePasswordRequested, emit: Emitter<ChangePasswordState>): Promise<void> {
    emit(new ChangePasswordLoading());
    const headers = await SecureStorageHelper.getAsMap(SecureKeys.accessToken);
    const body = ChangePasswordInput.build((b) => {
      b.oldPassword = event.oldPassword;
      b.password = event.password;
      b.confirmPassword = event.password;
    });
    try {
      await this.#openapi()
        .getAuthCustomerApi()
        .authCustomerControllerChangePassword({ body, lang: LocaleHelper.language, headers });
    } catch (error) {
      if (!isHttpClientError(error)) throw error;
      log.error(`POST /auth-customer/change-password ${error.statusCode ?? error.kind}: ${error.kind}`);
      emit(new ChangePasswordError(changePasswordMessages(error)));
      return;
    }
    emit(new ChangePasswordSuccess());
  }
}
