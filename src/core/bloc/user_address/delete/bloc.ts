// Deletes a saved address, then has the app-wide list reloaded.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { addressListReload, type AddressListReloadOptions } from '@/core/bloc/user_address/list_reload';
import {
  addressErrorMessage,
  describeFailure,
  requestContext,
  type AddressRequestContext,
  type AddressRequestOptions,
} from '@/core/bloc/user_address/request_context';
import { UserAddressDeleteRequested, type UserAddressDeleteEvent } from './event';
import {
  UserAddressDeleteErrorState,
  UserAddressDeleteInitialState,
  UserAddressDeleteLoadingState,
  UserAddressDeleteSuccessState,
  type UserAddressDeleteState,
} from './state';

const log = logger('core/bloc/user_address/delete/bloc');

export type UserAddressDeleteBlocOptions = AddressRequestOptions & AddressListReloadOptions;

export class UserAddressDeleteBloc extends Bloc<UserAddressDeleteEvent, UserAddressDeleteState> {
  static readonly typeName = 'UserAddressDeleteBloc';

  readonly #context: AddressRequestContext;
  readonly #reloadList: () => void;

  constructor(options: UserAddressDeleteBlocOptions = {}) {
    super(new UserAddressDeleteInitialState());
    this.#context = requestContext(options);
    this.#reloadList = addressListReload(options);
    this.on(UserAddressDeleteRequested, (event, emit) => this.#delete(event, emit));
  }

  async #delete(event: UserAddressDeleteRequested, emit: Emitter<UserAddressDeleteState>): Promise<void> {
    emit(new UserAddressDeleteLoadingState());
    try {
      const { api, lang, headers } = await this.#context.customerApi();
      await api.appCustomerControllerDeleteAddress({ id: event.id, lang, headers });
    } catch (error) {
      log.error(`Deleting the address failed: ${describeFailure(error)}`);
      emit(new UserAddressDeleteErrorState(addressErrorMessage(error)));
      return;
    }
    emit(new UserAddressDeleteSuccessState());
    this.#reloadList();
  }
}
