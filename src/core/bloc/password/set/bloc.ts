// Replaces a temporary password (one the back end set) by the customer's own.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { SetPasswordInput } from '@/openapi/model/set_password_input';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { SetPasswordEvent, SetPasswordRequested } from './event';
import {
  SetPasswordError,
  SetPasswordInitial,
  SetPasswordLoading,
  SetPasswordState,
  SetPasswordSuccess,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/password/set/bloc');

export type SetPasswordBlocOptions = RequestOptions;

export class SetPasswordBloc extends Bloc<SetPasswordEvent, SetPasswordState> {
  static readonly typeName = 'SetPasswordBloc';

  /**
   * Set once in the constructor and reused by #set for each event.
   */
  readonly #context: RequestContext;

  constructor(options: SetPasswordBlocOptions = {}) {
    super(new SetPasswordInitial());
    this.#context = requestContext(options);
    this.on(SetPasswordRequested, (event, emit) => this.#set(event, emit));
  }

  /**
   * Hands the event's request to runRequest, which gets the emitter and builds each state through
   * the functions below.
   */
  async #set(event: SetPasswordRequested, emit: Emitter<SetPasswordState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Setting the password',
      log,
      loading: () => new SetPasswordLoading(),
      send: ({ openapi, lang, headers }) => {
        const body = SetPasswordInput.build((b) => {
          // Both values go out untrimmed, so " Neu-Pass1! " is set with its spaces.
          b.password = event.password;
          // Taken from the event's own second entry, not copied from the password. Two differing
          // entries therefore reach the back end as they are, because nothing here compares them.
          b.confirmPassword = event.confirmPassword;
        });
        return openapi.getAuthCustomerApi().authCustomerControllerSetPassword({ body, lang, headers });
      },
      // Carries no data: the screen learns only that the password was set.
      success: () => new SetPasswordSuccess(),
      // The message is a plain text, either the server's or the unknown-error text when no answer
      // came.
      failure: ({ message }) => new SetPasswordError(message),
    });
  }
}

appWide({ holder: SetPasswordBloc, made: 'per tree' });
