// The signed-in customer's profile, for the account tab and every screen that shows a part of it.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { UserProfileGetCleared, UserProfileGetRequested, type UserProfileGetEvent } from './event';
import {
  UserProfileGetErrorState,
  UserProfileGetInitialState,
  UserProfileGetLoadingState,
  UserProfileGetSuccessState,
  type UserProfileGetState,
} from './state';

const log = logger('core/bloc/user_profile/get/bloc');

/**
 * Reads the profile anew on each request and keeps no copy beside the state. The loading state
 * holds no profile, so during a reload listeners cannot take the former one from the state.
 */
export class UserProfileGetBloc extends Bloc<UserProfileGetEvent, UserProfileGetState> {
  static readonly typeName = 'UserProfileGetBloc';

  readonly #context: RequestContext;
  // A profile read before a change (or before another sign-in) must not replace the newer one.
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new UserProfileGetInitialState());
    this.#context = requestContext(options);
    this.on(UserProfileGetRequested, (_event, emit) => this.#load(emit));
    this.on(UserProfileGetCleared, (_event, emit) => {
      // Comes with the reset below: without it, a read still under way would bring the former
      // account's profile back. Request, clear, then a late answer must leave the initial state
      // standing.
      this.#newest.supersedeAll();
      emit(new UserProfileGetInitialState());
    });
  }

  /**
   * The turn for `current` is taken while the options are put together, so before this request
   * goes out. From then on an earlier run is outdated, even if its answer arrives last.
   */
  async #load(emit: Emitter<UserProfileGetState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the profile',
      log,
      loading: () => new UserProfileGetLoadingState(),
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCustomerApi().appCustomerControllerProfileGet({ lang, headers }),
      success: (answer) => new UserProfileGetSuccessState(answer.data),
      // A failed reload replaces a profile loaded before, as the error state holds only the
      // message.
      failure: ({ message }) => new UserProfileGetErrorState(message),
    });
  }
}
