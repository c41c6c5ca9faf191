// Binds a cart to the current delivery address before checkout.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { cartAddressInput, withLocation } from '@/core/helpers/address_inputs';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { CartUpdateAddressRequested, type CartUpdateAddressEvent } from './event';
import {
  CartUpdateAddressErrorState,
  CartUpdateAddressLoadingState,
  CartUpdateAddressSuccessState,
  CartUpdateZipCodeInitialState,
  type CartUpdateAddressState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/cart/update_address/bloc');

export class CartUpdateAddressBloc extends Bloc<CartUpdateAddressEvent, CartUpdateAddressState> {
  static readonly typeName = 'CartUpdateAddressBloc';

  readonly #context: RequestContext;
  // The checkout sends a change each time the address is set; the answer to an address no longer
  // chosen must not tell the checkout whether the store delivers.
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new CartUpdateZipCodeInitialState());
    this.#context = requestContext(options);
    this.on(CartUpdateAddressRequested, (event, emit) => this.#update(event, emit));
  }

  async #update(event: CartUpdateAddressRequested, emit: Emitter<CartUpdateAddressState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Changing the cart address',
      log,
      loading: () => new CartUpdateAddressLoadingState(),
      current: this.#newest.take(event.cartId),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCartApi().appCartControllerUpdateAddress({
          id: event.cartId,
          // Built here: an address without a point ends in the error state like a refusal.
          body: withLocation(cartAddressInput(event.address)),
          lang,
          headers,
        }),
      success: () => new CartUpdateAddressSuccessState(),
      failure: () => new CartUpdateAddressErrorState(),
    });
  }
}

appWide({ holder: CartUpdateAddressBloc, made: 'per tree' });
