// Saves a new address, then has the app-wide list reloaded.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { AnalyticsHelper } from '@/core/helpers/analytics_helper';
import { addressCreateInput } from '@/core/bloc/user_address/address_inputs';
import { addressListReload, type AddressListReloadOptions } from '@/core/bloc/user_address/list_reload';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { UserAddressCreateRequested, type UserAddressAddEvent } from './event';
import {
  UserAddressCreateErrorState,
  UserAddressCreateInitialState,
  UserAddressCreateLoadingState,
  UserAddressCreateSuccessState,
  type UserAddressCreateState,
} from './state';
import { madeByTheTree } from '@/core/tree_holders';

const log = logger('core/bloc/user_address/create/bloc');

export interface UserAddressCreateBlocOptions extends RequestOptions, AddressListReloadOptions {
  logAddShippingAddress?: () => void;
}

export class UserAddressCreateBloc extends Bloc<UserAddressAddEvent, UserAddressCreateState> {
  static readonly typeName = 'UserAddressCreateBloc';

  readonly #context: RequestContext;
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
    const outcome = await runRequest(emit, {
      context: this.#context,
      label: 'Creating the address',
      log,
      loading: () => new UserAddressCreateLoadingState(),
      send: ({ openapi, lang, headers }) => {
        const body = addressCreateInput(event.address);
        return openapi.getAppCustomerApi().appCustomerControllerCreateAddress({ body, lang, headers });
      },
      success: () => {
        this.#logAddShippingAddress();
        return new UserAddressCreateSuccessState(event.address);
      },
      failure: ({ message }) => new UserAddressCreateErrorState(message),
    });
    if (outcome.kind === 'success') this.#reloadList();
  }
}

madeByTheTree(UserAddressCreateBloc);
