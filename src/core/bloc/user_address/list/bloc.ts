// The customer's saved addresses, all of them or the delivery ones.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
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

/**
 * The key under which requests compete: a newer load replaces an older one of the same kind, while
 * the full list and the delivery list can load side by side.
 */
type Kind = 'all' | 'delivery';

export class UserAddressListBloc extends Bloc<UserAddressListEvent, UserAddressListState> {
  static readonly typeName = 'UserAddressListBloc';

  readonly #context: RequestContext;
  // An older answer of a kind that arrives later is dropped. Clearing supersedes both, so nothing
  // of the previous account arrives after it.
  readonly #newest = new NewestWins<Kind>();

  constructor(options: RequestOptions = {}) {
    super(new UserAddressListInitialState());
    this.#context = requestContext(options);
    this.on(UserAddressListRequested, (_event, emit) => this.#load('all', emit));
    this.on(UserAddressListDeliveryRequested, (_event, emit) => this.#load('delivery', emit));
    // Superseding comes before the emit, so by the time listeners see the initial state, loads
    // still under way have already lost their claim to report.
    this.on(UserAddressListCleared, (_event, emit) => {
      this.#newest.supersedeAll();
      emit(new UserAddressListInitialState());
    });
  }

  /**
   * One path for both events: the kind picks the label, the endpoint and the family of states, so
   * listeners can tell a delivery answer from a full one. Each call takes a new claim for its
   * kind, which outdates the earlier one.
   */
  async #load(kind: Kind, emit: Emitter<UserAddressListState>): Promise<void> {
    const all = kind === 'all';
    await runRequest(emit, {
      context: this.#context,
      label: all ? 'Loading the addresses' : 'Loading the delivery addresses',
      log,
      current: this.#newest.take(kind),
      loading: () => (all ? new UserAddressListLoadingState() : new UserAddressListDeliveryLoadingState()),
      send: ({ openapi, lang, headers }) => {
        const api = openapi.getAppCustomerApi();
        // The full list has an endpoint of its own without a type; the delivery list comes from
        // the one that filters by type.
        return all
          ? api.appCustomerControllerGetAllAddresses({ lang, headers })
          : api.appCustomerControllerGetAddresses({ type: AddressTypeEnum.DELIVERY, lang, headers });
      },
      success: ({ data }) =>
        all ? new UserAddressListSuccessState(data) : new UserAddressListDeliverySuccessState(data),
      // The status is handed on beside the message, so a listener can tell kinds of failure apart
      // without reading the text.
      failure: ({ message, status }) =>
        all
          ? new UserAddressListErrorState(message, status)
          : new UserAddressListDeliveryErrorState(message, status),
    });
  }
}
