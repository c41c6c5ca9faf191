// The customer's saved addresses, all of them or the delivery ones.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import {
  addressErrorMessage,
  describeFailure,
  requestContext,
  type AddressRequestContext,
  type AddressRequestOptions,
} from '@/core/bloc/user_address/request_context';
import {
  UserAddressListCleared,
  UserAddressListDeliveryRequested,
  UserAddressListRequested,
  type UserAddressListEvent,
} from './event';
import {
  UserAddressListDeliveryErrorState,
  UserAddressListDeliveryLoadingState,
  UserAddressListDeliverySuccessState,
  UserAddressListErrorState,
  UserAddressListInitialState,
  UserAddressListLoadingState,
  UserAddressListSuccessState,
  type UserAddressListState,
} from './state';

const log = logger('core/bloc/user_address/list/bloc');

type Kind = 'all' | 'delivery';

export class UserAddressListBloc extends Bloc<UserAddressListEvent, UserAddressListState> {
  static readonly typeName = 'UserAddressListBloc';

  readonly #context: AddressRequestContext;
  // The request each kind asked for last: an older answer that arrives later is dropped. Clearing
  // moves both on, so nothing of the previous account arrives after it.
  readonly #asked: Record<Kind, number> = { all: 0, delivery: 0 };

  constructor(options: AddressRequestOptions = {}) {
    super(new UserAddressListInitialState());
    this.#context = requestContext(options);
    this.on(UserAddressListRequested, (_event, emit) => this.#load('all', emit));
    this.on(UserAddressListDeliveryRequested, (_event, emit) => this.#load('delivery', emit));
    this.on(UserAddressListCleared, (_event, emit) => {
      this.#asked.all++;
      this.#asked.delivery++;
      emit(new UserAddressListInitialState());
    });
  }

  async #load(kind: Kind, emit: Emitter<UserAddressListState>): Promise<void> {
    const asked = ++this.#asked[kind];
    const current = () => this.#asked[kind] === asked;
    emit(kind === 'all' ? new UserAddressListLoadingState() : new UserAddressListDeliveryLoadingState());
    let addresses: readonly CustomerAddressDto[];
    try {
      const { api, lang, headers } = await this.#context.customerApi();
      const answer =
        kind === 'all'
          ? await api.appCustomerControllerGetAllAddresses({ lang, headers })
          : await api.appCustomerControllerGetAddresses({ type: AddressTypeEnum.DELIVERY, lang, headers });
      addresses = answer.data;
    } catch (error) {
      if (!current()) return;
      log.error(`Loading the addresses failed: ${describeFailure(error)}`);
      const message = addressErrorMessage(error);
      emit(
        kind === 'all'
          ? new UserAddressListErrorState(message)
          : new UserAddressListDeliveryErrorState(message),
      );
      return;
    }
    if (!current()) return;
    emit(
      kind === 'all'
        ? new UserAddressListSuccessState(addresses)
        : new UserAddressListDeliverySuccessState(addresses),
    );
  }
}
