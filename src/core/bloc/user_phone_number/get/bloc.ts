// The customer's current phone number (read from the whole profile).
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { UserPhoneNumberGetRequested, type UserPhoneNumberGetEvent } from './event';
import {
  UserPhoneNumberGetErrorState,
  UserPhoneNumberGetInitialState,
  UserPhoneNumberGetLoadingState,
  UserPhoneNumberGetSuccessState,
  type UserPhoneNumberGetState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/user_phone_number/get/bloc');

export class UserPhoneNumberGetBloc extends Bloc<UserPhoneNumberGetEvent, UserPhoneNumberGetState> {
  static readonly typeName = 'UserPhoneNumberGetBloc';

  readonly #context: RequestContext;
  /**
   * Shared by all loads of this holder. Each load takes its mark from this one instance, which is
   * why it cannot be created inside the load.
   */
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new UserPhoneNumberGetInitialState());
    this.#context = requestContext(options);
    this.on(UserPhoneNumberGetRequested, (_event, emit) => this.#load(emit));
  }

  /**
   * Loads the whole profile, as the number has no request of its own here. The mark is taken when
   * the load starts, before its answer can arrive.
   */
  async #load(emit: Emitter<UserPhoneNumberGetState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the phone number',
      log,
      loading: () => new UserPhoneNumberGetLoadingState(),
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCustomerApi().appCustomerControllerProfileGet({ lang, headers }),
      // A profile without a phone number is still a success, with undefined as the number. The
      // profile goes along, so a reader need not load it again.
      success: (answer) => new UserPhoneNumberGetSuccessState(answer.data.phoneNumber, answer.data),
      // The failure's message is not passed on; a listener learns only that loading failed.
      failure: () => new UserPhoneNumberGetErrorState(),
    });
  }
}

appWide({ holder: UserPhoneNumberGetBloc, made: 'per tree' });
