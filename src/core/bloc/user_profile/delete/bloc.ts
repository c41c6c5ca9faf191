// Deletes the customer's account at the back end, then signs the session out.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { SignedOut } from '@/core/bloc/authentication/event';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { UserProfileDeleteRequested, type UserProfileDeleteEvent } from './event';
import {
  UserProfileDeleteErrorState,
  UserProfileDeleteInitialState,
  UserProfileDeleteLoadingState,
  UserProfileDeleteSuccessState,
  type UserProfileDeleteState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/user_profile/delete/bloc');

/**
 * Both parts are optional: without options the holder uses the defaults of the request context and
 * the app's own session.
 */
export interface UserProfileDeleteBlocOptions extends RequestOptions {
  /** The session, told to sign out once the account is gone. */
  session?: () => { add(event: SignedOut): void };
}

/**
 * Drives the deletion from the request event to a final state. The success callback has the last
 * word: an answer that arrived without an error can still end as a failure there.
 */
export class UserProfileDeleteBloc extends Bloc<UserProfileDeleteEvent, UserProfileDeleteState> {
  static readonly typeName = 'UserProfileDeleteBloc';

  readonly #context: RequestContext;
  /**
   * A function rather than the session itself, so the AuthenticationBloc is looked up only when a
   * sign-out is due. The holder can therefore be built before that one is registered.
   */
  readonly #session: () => { add(event: SignedOut): void };

  constructor(options: UserProfileDeleteBlocOptions = {}) {
    super(new UserProfileDeleteInitialState());
    this.#context = requestContext(options);
    this.#session = options.session ?? (() => getIt.get(AuthenticationBloc));
    this.on(UserProfileDeleteRequested, (_event, emit) => this.#delete(emit));
  }

  async #delete(emit: Emitter<UserProfileDeleteState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Deleting the account',
      log,
      loading: () => new UserProfileDeleteLoadingState(),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCustomerApi().appCustomerControllerDeleteAccount({ lang, headers }),
      // An error thrown in this callback ends the run in the error state. An answer of false, for
      // example, gives UserProfileDeleteErrorState with the general message and no sign-out.
      success: (answer) => {
        // Only a plain true says the account is gone; anything else leaves the customer signed in.
        if (answer.data !== true)
          throw new Error(`The back end answered ${String(answer.data)} to the deletion`);
        // Stays below the check, or an answer of false would sign the customer out too, and above
        // the return, so that listeners to the success find the sign-out already asked for.
        this.#session().add(new SignedOut());
        return new UserProfileDeleteSuccessState();
      },
      failure: ({ message }) => new UserProfileDeleteErrorState(message),
    });
  }
}

appWide({ holder: UserProfileDeleteBloc, made: 'per tree' });
