// Saves a new address, then has the app-wide list reloaded.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { AnalyticsHelper } from '@/core/helpers/analytics_helper';
import { addressCreateInput } from '@/core/bloc/user_address/address_inputs';
import { addressListReload, type AddressListReloadOptions } from '@/core/bloc/user_address/list_reload';
import {
  addressErrorMessage,
  describeFailure,
  requestContext,
  type AddressRequestContext,
  type AddressRequestOptions,
} from '@/core/bloc/user_address/request_context';
import { UserAddressCreateRequested, type UserAddressAddEvent } from './event';
import {
  UserAddressCreateErrorState,
  UserAddressCreateInitialState,
  UserAddressCreateLoadingState,
  UserAddressCreateSuccessState,
  type UserAddressCreateState,
} from './state';

const log = logger('core/bloc/user_address/create/bloc');

export interface UserAddressCreateBlocOptions extends AddressRequestOptions, AddressListReloadOptions {
  logAddShippingAddress?: () => void;
}

export class UserAddressCreateBloc extends Bloc<UserAddressAddEvent, UserAddressCreateState> {
  static readonly typeName = 'UserAddressCreateBloc';

  readonly #context: AddressRequestContext;
  readonly #reloadList: () => void;
  readonly #logAddShippingAddress: () => void;

  constructor(options: UserAddressCreateBlocOptions = {}) {
    super(new UserAddressCreateInitialState());
    this.#context = requestContext(options);
    this.#reloadList = addressListReload(options);
    this.#logAddShippingAddress =
      options.logAddShippingAddress ?? (() => AnalyticsHelper.logAddShippingAddress());
    this.on(UserAddressCreateRequested, (event, emit) => this.#create(event, emit));
  }

  async #create(event: UserAddressCreateRequested, emit: Emitter<UserAddressCreateState>): Promise<void> {
    emit(new UserAddressCreateLoadingState());
    try {
      const { api, lang, headers } = await this.#context.customerApi();
      const body = addressCreateInput(event.address);
      await api.appCustomerControllerCreateAddress({ body, lang, headers });
    } catch (error) {
      // Also without an answer: the form's overlay must come down.
      log.error(`Creating the address failed: ${describeFailure(error)}`);
      emit(new UserAddressCreateErrorState(addressErrorMessage(error)));
      return;
    }
    this.#logAddShippingAddress();
    emit(new UserAddressCreateSuccessState(event.address));
    this.#reloadList();
  }
}
