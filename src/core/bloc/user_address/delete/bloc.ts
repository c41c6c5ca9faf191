// Deletes a saved address, then has the app-wide list reloaded.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { UserAddressListBloc } from '@/core/bloc/user_address/list/bloc';
import { UserAddressListRequested } from '@/core/bloc/user_address/list/event';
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

export interface UserAddressDeleteBlocOptions extends AddressRequestOptions {
  addressList?: () => { add(event: UserAddressListRequested): void };
}

export class UserAddressDeleteBloc extends Bloc<UserAddressDeleteEvent, UserAddressDeleteState> {
  static readonly typeName = 'UserAddressDeleteBloc';

  readonly #context: AddressRequestContext;
  readonly #addressList: () => { add(event: UserAddressListRequested): void };

  constructor(options: UserAddressDeleteBlocOptions = {}) {
    super(new UserAddressDeleteInitialState());
    this.#context = requestContext(options);
    this.#addressList = options.addressList ?? (() => getIt.get(UserAddressListBloc));
    this.on(UserAddressDeleteRequested, (event, emit) => this.#delete(event, emit));
  }

  async #delete(event: UserAddressDeleteRequested, emit: Emitter<UserAddressDeleteState>): Promise<void> {
    emit(new UserAddressDeleteLoadingState());
    try {
      const headers = await this.#context.headers();
      await this.#context
        .openapi()
        .getAppCustomerApi()
        .appCustomerControllerDeleteAddress({ id: event.id, lang: this.#context.language(), headers });
    } catch (error) {
      log.error(`Deleting the address failed: ${describeFailure(error)}`);
      emit(new UserAddressDeleteErrorState(addressErrorMessage(error)));
      return;
    }
    emit(new UserAddressDeleteSuccessState());
    this.#addressList().add(new UserAddressListRequested());
  }
}
