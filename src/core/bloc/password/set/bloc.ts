// Replaces a temporary password (one the back end set) by the customer's own.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { isHttpClientError } from '@/platform/http/http_error';
import { logger } from '@/platform/logger';
import { Openapi } from '@/openapi/openapi';
import { SetPasswordInput } from '@/openapi/model/set_password_input';
import { handleDioError } from '@/core/helpers/handle_dio_error';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { SecureStorageHelper } from '@/core/helpers/secure_storage_helper';
import { SecureKeys } from '@/core/helpers/storage_keys';
import { SetPasswordEvent, SetPasswordRequested } from './event';
import {
  SetPasswordError,
  SetPasswordInitial,
  SetPasswordLoading,
  SetPasswordState,
  SetPasswordSuccess,
} from './state';

const log = logger('core/bloc/password/set/bloc');

export interface SetPasswordBlocOptions {
  openapi?: () => Openapi;
}

export class SetPasswordBloc extends Bloc<SetPasswordEvent, SetPasswordState> {
  static readonly typeName = 'SetPasswordBloc';

  readonly #openapi: () => Openapi;

  constructor(options: SetPasswordBlocOptions = {}) {
    super(new SetPasswordInitial());
    this.#openapi = options.openapi ?? (() => new Openapi());
    this.on(SetPasswordRequested, (event, emit) => this.#set(event, emit));
  }

  async #set(event: SetPasswordRequested, emit: Emitter<SetPasswordState>): Promise<void> {
    emit(new SetPasswordLoading());
    const headers = await SecureStorageHelper.getAsMap(SecureKeys.accessToken);
    const body = SetPasswordInput.build((b) => {
      b.password = event.password;
      b.confirmPassword = event.confirmPassword;
    });
    try {
      await this.#openapi()
        .getAuthCustomerApi()
        .authCustomerControllerSetPassword({ body, lang: LocaleHelper.language, headers });
    } catch (error) {
      if (!isHttpClientError(error)) throw error;
      const message = handleDioError(error);
      log.error(`POST /auth-customer/set-password ${error.statusCode ?? error.kind}: ${message}`);
      // Also without an answer, so that the customer learns that nothing was changed.
      emit(new SetPasswordError(message));
      return;
    }
    emit(new SetPasswordSuccess());
  }
}
