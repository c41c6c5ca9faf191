// Saves a new address, then has the app-wide list reloaded.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { AnalyticsHelper } from '@/core/helpers/analytics_helper';
import { addressCreateInput, withLocation } from '@/core/helpers/address_inputs';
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
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/user_address/create/bloc');

/**
 * Every option may be left out: the request parts and the list to reload are resolved by the
 * shared helpers, and the logging callback falls back to the analytics helper.
 */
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
    // Gives back a function and looks nothing up yet: the list holder is fetched from the locator
    // when the reload runs, so this holder can be built before that one is registered.
    this.#reloadList = addressListReload(options);
    this.#logAddShippingAddress =
      options.logAddShippingAddress ?? (() => AnalyticsHelper.logAddShippingAddress());
    this.on(UserAddressCreateRequested, (event, emit) => this.#create(event, emit));
  }

  /**
   * Runs one save: build the body, find out whether the address should become the default, send
   * it, report the state, and after a success ask for the list again.
   */
  async #create(event: UserAddressCreateRequested, emit: Emitter<UserAddressCreateState>): Promise<void> {
    const outcome = await runRequest(emit, {
      context: this.#context,
      label: 'Creating the address',
      log,
      loading: () => new UserAddressCreateLoadingState(),
      send: async ({ openapi, lang, headers }) => {
        const api = openapi.getAppCustomerApi();
        // Built first: an address that cannot be saved asks nothing at all.
        let body = withLocation(addressCreateInput(event.address));
        const sent = await asFirstDefault(event.address, () =>
          api.appCustomerControllerGetAddresses({ type: AddressTypeEnum.DELIVERY, lang, headers }),
        );
        // Compared by identity: asFirstDefault hands back the same object unless it set the
        // default flag, so the body is built a second time just for that case.
        if (sent !== event.address) body = withLocation(addressCreateInput(sent));
        const answer = await api.appCustomerControllerCreateAddress({ body, lang, headers });
        // The address as sent travels with the answer, so the success state shows the default flag
        // that was really submitted.
        return { sent, saved: answer.data };
      },
      success: ({ sent, saved }) => {
        this.#logAddShippingAddress();
        return new UserAddressCreateSuccessState(sent, saved);
      },
      failure: ({ message }) => new UserAddressCreateErrorState(message),
    });
    // Waits for the outcome so that the list is read after the save; any other outcome leaves the
    // list as it is.
    if (outcome.kind === 'success') this.#reloadList();
  }
}

/**
 * The customer's first delivery address becomes the default one, so that every later start (and
 * the home) finds it. Should the list not be had, the address is saved as it was given.
 */
async function asFirstDefault(
  address: CustomerAddressDto,
  deliveryAddresses: () => Promise<{ data: readonly CustomerAddressDto[] }>,
): Promise<CustomerAddressDto> {
  // An address already marked default, or of another type, needs no lookup and costs no extra
  // request.
  if (address.isDefault || address.addressType !== AddressTypeEnum.DELIVERY) return address;
  try {
    // The new address is not saved yet, so an empty list means it is the first: 0 entries lead to
    // the default flag, 1 or more return it unchanged.
    if ((await deliveryAddresses()).data.length > 0) return address;
  } catch (error) {
    log.debug(`Reading the delivery addresses failed: ${String(error)}`);
    return address;
  }
  return address.rebuild((b) => {
    b.isDefault = true;
  });
}

appWide({ holder: UserAddressCreateBloc, made: 'per tree' });
