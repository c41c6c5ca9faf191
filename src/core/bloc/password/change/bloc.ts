// Changes the password of the signed-in customer, given the old one.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import type { HttpClientError } from '@/platform/http/http_error';
import { logger } from '@/platform/logger';
import { ChangePasswordInput } from '@/openapi/model/change_password_input';
import { errorBodyMessage, handleDioError } from '@/core/helpers/handle_dio_error';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { ChangePasswordEvent, ChangePasswordRequested } from './event';
import {
  ChangePasswordError,
  ChangePasswordInitial,
  ChangePasswordLoading,
  ChangePasswordState,
  ChangePasswordSuccess,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/password/change/bloc');

/**
 * The list under "message" of the error body. A single text, or no answer at all, becomes a
 * list of that one text, so that every failure reaches the screen.
 */
export function changePasswordMessages(
  error: HttpClientError | undefined,
  fallback: string,
): readonly unknown[] {
  // Undefined when the failure came without an HTTP error; the last branch below then uses the
  // fallback.
  const message = error ? errorBodyMessage(error) : undefined;
  // An array is passed on as it is, even an empty one. With an error but no array the list holds
  // the one text of handleDioError, so a 401 with "Unauthorized" gives ["Unauthorized"]. Without
  // an error it is [fallback].
  return Array.isArray(message) ? message : [error ? handleDioError(error) : fallback];
}

export type ChangePasswordBlocOptions = RequestOptions;

export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  static readonly typeName = 'ChangePasswordBloc';

  /**
   * Built once from the options and used for each request of this bloc.
   */
  readonly #context: RequestContext;

  constructor(options: ChangePasswordBlocOptions = {}) {
    super(new ChangePasswordInitial());
    this.#context = requestContext(options);
    this.on(ChangePasswordRequested, (event, emit) => this.#change(event, emit));
  }

  /**
   * Emits nothing itself: runRequest gets the emitter and the functions that build the loading,
   * success and failure states.
   */
  async #change(event: ChangePasswordRequested, emit: Emitter<ChangePasswordState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Changing the password',
      log,
      loading: () => new ChangePasswordLoading(),
      send: ({ openapi, lang, headers }) => {
        const body = ChangePasswordInput.build((b) => {
          // Passed on without trimming or checking, since a space can be part of a password.
          b.oldPassword = event.oldPassword;
          b.password = event.password;
          // The event carries the new password once, so both fields get the same value and the
          // back end cannot notice a typing difference from this request.
          b.confirmPassword = event.password;
        });
        return openapi.getAuthCustomerApi().authCustomerControllerChangePassword({ body, lang, headers });
      },
      success: () => new ChangePasswordSuccess(),
      // Needs httpError beside the message: the message is a single text, while the error body may
      // hold a list with one entry per property.
      failure: ({ httpError, message }) =>
        new ChangePasswordError(changePasswordMessages(httpError, message)),
    });
  }
}

appWide({ holder: ChangePasswordBloc, made: 'per tree' });
