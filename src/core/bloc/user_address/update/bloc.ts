// Saves a changed address, then has the app-wide list reloaded.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { addressUpdateInput } from '@/core/helpers/address_inputs';
import { addressListReload, type AddressListReloadOptions } from '@/core/bloc/user_address/list_reload';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { UserAddressUpdateRequested, type UserAddressUpdateEvent } from './event';
import {
  UserAddressUpdateErrorState,
  UserAddressUpdateInitialState,
  UserAddressUpdateLoadingState,
  UserAddressUpdateSuccessState,
  type UserAddressUpdateState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/user_address/update/bloc');

/**
 * One object carries both the request options and the reload options; the constructor hands the
 * whole of it to both helpers.
 */
export type UserAddressUpdateBlocOptions = RequestOptions & AddressListReloadOptions;

export class UserAddressUpdateBloc extends Bloc<UserAddressUpdateEvent, UserAddressUpdateState> {
  static readonly typeName = 'UserAddressUpdateBloc';

  readonly #context: RequestContext;
  readonly #reloadList: () => void;

  constructor(options: UserAddressUpdateBlocOptions = {}) {
    super(new UserAddressUpdateInitialState());
    this.#context = requestContext(options);
    this.#reloadList = addressListReload(options);
    this.on(UserAddressUpdateRequested, (event, emit) => this.#update(event, emit));
  }

  /**
   * Sends one save and waits for its outcome. The states are emitted by runRequest through the
   * callbacks below; only the reload of the list is decided here.
   */
  async #update(event: UserAddressUpdateRequested, emit: Emitter<UserAddressUpdateState>): Promise<void> {
    const outcome = await runRequest(emit, {
      context: this.#context,
      label: 'Updating the address',
      log,
      loading: () => new UserAddressUpdateLoadingState(),
      send: ({ openapi, lang, headers }) => {
        // Built inside send, so an address that cannot be turned into a body throws into
        // runRequest and not into the event handler. The id travels beside the body, as its own
        // parameter.
        const body = addressUpdateInput(event.address);
        return openapi
          .getAppCustomerApi()
          .appCustomerControllerUpdateAddress({ id: event.address.id, body, lang, headers });
      },
      success: () => new UserAddressUpdateSuccessState(),
      failure: ({ message }) => new UserAddressUpdateErrorState(message),
    });
    // The outcome is awaited first, so the list is asked for only once the save has been answered.
    // After any other outcome no reload is requested.
    if (outcome.kind === 'success') this.#reloadList();
  }
}

appWide({ holder: UserAddressUpdateBloc, made: 'per tree' });
