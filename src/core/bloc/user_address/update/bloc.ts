// Saves a changed address, then has the app-wide list reloaded.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { addressUpdateInput } from '@/core/bloc/user_address/address_inputs';
import { addressListReload, type AddressListReloadOptions } from '@/core/bloc/user_address/list_reload';
import {
  addressErrorMessage,
  describeFailure,
  requestContext,
  type AddressRequestContext,
  type AddressRequestOptions,
} from '@/core/bloc/user_address/request_context';
import { UserAddressUpdateRequested, type UserAddressUpdateEvent } from './event';
import {
  UserAddressUpdateErrorState,
  UserAddressUpdateInitialState,
  UserAddressUpdateLoadingState,
  UserAddressUpdateSuccessState,
  type UserAddressUpdateState,
} from './state';

const log = logger('core/bloc/user_address/update/bloc');

export type UserAddressUpdateBlocOptions = AddressRequestOptions & AddressListReloadOptions;

export class UserAddressUpdateBloc extends Bloc<UserAddressUpdateEvent, UserAddressUpdateState> {
  static readonly typeName = 'UserAddressUpdateBloc';

  readonly #context: AddressRequestContext;
  readonly #reloadList: () => void;

  constructor(options: UserAddressUpdateBlocOptions = {}) {
    super(new UserAddressUpdateInitialState());
    this.#context = requestContext(options);
    this.#reloadList = addressListReload(options);
    this.on(UserAddressUpdateRequested, (event, emit) => this.#update(event, emit));
  }

  async #update(event: UserAddressUpdateRequested, emit: Emitter<UserAddressUpdateState>): Promise<void> {
    emit(new UserAddressUpdateLoadingState());
    try {
      const { api, lang, headers } = await this.#context.customerApi();
      const body = addressUpdateInput(event.address);
      await api.appCustomerControllerUpdateAddress({ id: event.address.id, body, lang, headers });
    } catch (error) {
      log.error(`Updating the address failed: ${describeFailure(error)}`);
      emit(new UserAddressUpdateErrorState(addressErrorMessage(error)));
      return;
    }
    emit(new UserAddressUpdateSuccessState());
    this.#reloadList();
  }
}
