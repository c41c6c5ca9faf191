// The vendor types on offer at the current delivery address: the filter chips above the store list.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { appWide } from '@/core/app_wide';
import { VendorTypeListRequested, type VendorTypeListEvent } from './event';
import {
  VendorTypeListErrorState,
  VendorTypeListInitialState,
  VendorTypeListLoadingState,
  VendorTypeListSuccessState,
  type VendorTypeListState,
} from './state';

const log = logger('core/bloc/vendor_types/list/bloc');

/**
 * Loads the list afresh for each address it is given and remembers no address itself. After a
 * change of address someone has to add a new request, or the old list stays.
 */
export class VendorTypeListBloc extends Bloc<VendorTypeListEvent, VendorTypeListState> {
  static readonly typeName = 'VendorTypeListBloc';

  readonly #context: RequestContext;
  // The chips belong to the newest address, as the store list below them does.
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new VendorTypeListInitialState());
    this.#context = requestContext(options);
    this.on(VendorTypeListRequested, (event, emit) => this.#mapUserAddressRequestedToState(event, emit));
  }

  /**
   * The turn for `current` is taken before the request goes out. If address A is asked for and
   * then address B, a slow answer for A can no longer replace the list for B.
   */
  async #mapUserAddressRequestedToState(
    event: VendorTypeListRequested,
    emit: Emitter<VendorTypeListState>,
  ): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the vendor types',
      log,
      loading: () => new VendorTypeListLoadingState(),
      current: this.#newest.take(),
      // The whole address comes from the event, so a request keeps to the address it was made for,
      // even if the customer chooses another one meanwhile.
      send: ({ openapi, lang, headers }) =>
        openapi.getAppVendorTypeApi().appVendorTypeControllerStores({
          countryCode: event.countryCode,
          headers,
          lang,
          lat: event.lat,
          lng: event.lng,
          zipCode: event.zipCode,
        }),
      // An empty list is a success too; listeners have to expect a state without any vendor types.
      success: (answer) => new VendorTypeListSuccessState(answer.data),
      // The error state holds no list, so the types loaded before are gone from the state after a
      // failed reload.
      failure: ({ message }) => new VendorTypeListErrorState(message),
    });
  }
}

appWide({ holder: VendorTypeListBloc, made: 'on demand' });
