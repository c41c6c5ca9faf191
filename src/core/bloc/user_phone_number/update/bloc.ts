// Sends a new phone number; the back end answers with an SMS code to confirm it.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { ProfilePhoneNumberUpdateInput } from '@/openapi/model/profile_phone_number_update_input';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { UserPhoneNumberUpdateRequested, type UserPhoneNumberUpdateEvent } from './event';
import {
  UserPhoneNumberUpdateErrorState,
  UserPhoneNumberUpdateInitialState,
  UserPhoneNumberUpdateLoadingState,
  UserPhoneNumberUpdateSuccessState,
  type UserPhoneNumberUpdateState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/user_phone_number/update/bloc');

/**
 * Each request event leads to one call and moves the state from loading to success or error.
 * Success means that the new number was accepted, not that it is confirmed: entering the SMS code
 * is not handled here.
 */
export class UserPhoneNumberUpdateBloc extends Bloc<UserPhoneNumberUpdateEvent, UserPhoneNumberUpdateState> {
  static readonly typeName = 'UserPhoneNumberUpdateBloc';

  readonly #context: RequestContext;

  constructor(options: RequestOptions = {}) {
    super(new UserPhoneNumberUpdateInitialState());
    this.#context = requestContext(options);
    // The arrow function keeps `this` on the holder; passing the bare method would lose it, and
    // the read of #context would fail.
    this.on(UserPhoneNumberUpdateRequested, (event, emit) => this.#update(event, emit));
  }

  async #update(
    event: UserPhoneNumberUpdateRequested,
    emit: Emitter<UserPhoneNumberUpdateState>,
  ): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Changing the phone number',
      log,
      loading: () => new UserPhoneNumberUpdateLoadingState(),
      send: ({ openapi, lang, headers }) => {
        // The dial code and the number travel as two fields, "+49" in the first. Nothing is
        // joined, trimmed or checked on the way.
        const body = ProfilePhoneNumberUpdateInput.build((b) => {
          b.phoneCountryCode = event.phoneCountryCode;
          b.phoneNumber = event.phoneNumber;
        });
        return openapi
          .getAppCustomerApi()
          .appCustomerControllerUpdateProfilePhoneNumber({ body, lang, headers });
      },
      success: () => new UserPhoneNumberUpdateSuccessState(),
      // The reason for the failure is not passed on, as this error state has no field for a
      // message.
      failure: () => new UserPhoneNumberUpdateErrorState(),
    });
  }
}

// Runs when the module is first loaded. It has to stay below the class, which cannot be read
// before its declaration has run.
appWide({ holder: UserPhoneNumberUpdateBloc, made: 'per tree' });
