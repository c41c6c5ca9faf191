// Asks the back end to reset the password of an e-mail address (it mails a new one).
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { ResetPasswordInput } from '@/openapi/model/reset_password_input';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { ResetPasswordEvent, ResetPasswordRequested } from './event';
import {
  ResetPasswordError,
  ResetPasswordInitial,
  ResetPasswordLoading,
  ResetPasswordState,
  ResetPasswordSuccess,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/password/reset/bloc');

export type ResetPasswordBlocOptions = RequestOptions;

export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  static readonly typeName = 'ResetPasswordBloc';

  /**
   * Set once in the constructor; #reset hands it to runRequest for each event.
   */
  readonly #context: RequestContext;

  constructor(options: ResetPasswordBlocOptions = {}) {
    super(new ResetPasswordInitial());
    this.#context = requestContext(options);
    this.on(ResetPasswordRequested, (event, emit) => this.#reset(event, emit));
  }

  /**
   * Leaves the order of the states to runRequest and supplies only what differs for a reset: the
   * body, the endpoint and the state classes.
   */
  async #reset(event: ResetPasswordRequested, emit: Emitter<ResetPasswordState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Resetting the password',
      log,
      loading: () => new ResetPasswordLoading(),
      send: ({ openapi, lang, headers }) => {
        const body = ResetPasswordInput.build((b) => {
          b.email = event.email;
          // Read when the request is built, not when the bloc is made, so DeviceInfoHelper has to
          // be initialised before the first event rather than before construction.
          b.deviceId = DeviceInfoHelper.deviceId;
        });
        return openapi.getAuthCustomerApi().authCustomerControllerResetPassword({ body, lang, headers });
      },
      // The answer's content is not used; that the request succeeded is all the state tells.
      success: () => new ResetPasswordSuccess(),
      // A single text is enough here, unlike in the password change, where the error state holds a
      // list and the body is read again.
      failure: ({ message }) => new ResetPasswordError(message),
    });
  }
}

appWide({ holder: ResetPasswordBloc, made: 'per tree' });
