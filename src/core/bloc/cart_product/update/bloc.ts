// The only way products enter, change their count in, or leave a store cart.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { PlatformException } from '@/platform/geolocation';
import { isHttpClientError } from '@/platform/http/http_error';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import type { CartAddressCreateInput } from '@/openapi/model/cart_address_create_input';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import type { ProductDto } from '@/openapi/model/product_dto';
import { ProductInput } from '@/openapi/model/product_input';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListRequested } from '@/core/bloc/cart/list/event';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { AnalyticsHelper } from '@/core/helpers/analytics_helper';
import { cartAddressInput } from '@/core/helpers/cart_address';
import {
  requestContext,
  runRequest,
  type PreparedRequest,
  type RequestContext,
  type RequestFailure,
  type RequestOptions,
} from '@/core/request';
import {
  CartProductCountBulkUpdateRequested,
  CartProductCountUpdateRequested,
  type CartProductCountUpdateEvent,
} from './event';
import {
  allItemsAddedMessage,
  CartProductCountUpdateErrorState,
  CartProductCountUpdateInitialState,
  CartProductCountUpdateLoadingState,
  CartProductCountUpdateSuccessState,
  cartProductUpdateErrorCodes,
  missingAddressMessage,
  type CartProductCountUpdateState,
} from './state';

const log = logger('core/bloc/cart_product/update/bloc');

type Analytics = Pick<typeof AnalyticsHelper, 'logAddToCart' | 'logRemoveFromCart'>;

export interface CartProductCountUpdateBlocOptions extends RequestOptions {
  /** The current delivery address (the app-wide holder's). */
  address?: () => CustomerAddressDto | undefined;
  /** The app-wide cart holder, told to load the store's cart again. */
  details?: () => { add(event: CartDetailsRequested): void };
  /** The app-wide cart list, told to load again. */
  list?: () => { add(event: CartListRequested): void };
  analytics?: Analytics;
}

export class CartProductCountUpdateBloc extends Bloc<
  CartProductCountUpdateEvent,
  CartProductCountUpdateState
> {
  static readonly typeName = 'CartProductCountUpdateBloc';

  readonly #context: RequestContext;
  readonly #address: () => CustomerAddressDto | undefined;
  readonly #details: () => { add(event: CartDetailsRequested): void };
  readonly #list: () => { add(event: CartListRequested): void };
  readonly #analytics: Analytics;

  constructor(options: CartProductCountUpdateBlocOptions = {}) {
    super(new CartProductCountUpdateInitialState());
    this.#context = requestContext(options);
    this.#address = options.address ?? (() => getIt.get(CurrentAddressBloc).currentAddress);
    this.#details = options.details ?? (() => getIt.get(CartDetailsBloc));
    this.#list = options.list ?? (() => getIt.get(CartListBloc));
    this.#analytics = options.analytics ?? AnalyticsHelper;
    this.on(CartProductCountUpdateRequested, (event, emit) => this.#updateOne(event, emit));
    this.on(CartProductCountBulkUpdateRequested, (event, emit) => this.#addAll(event, emit));
  }

  /** The current address as a cart address; none without an address or without its point. */
  #cartAddress(): CartAddressCreateInput | undefined {
    const address = this.#address();
    return address?.location === undefined ? undefined : cartAddressInput(address);
  }

  #reload(storeId: string, productId: string | undefined): void {
    // Silent when one product changed: only that product's card shows progress.
    this.#details().add(new CartDetailsRequested(storeId, false, productId, productId !== undefined));
    this.#list().add(new CartListRequested());
  }

  async #updateOne(
    event: CartProductCountUpdateRequested,
    emit: Emitter<CartProductCountUpdateState>,
  ): Promise<void> {
    emit(new CartProductCountUpdateLoadingState(false));
    const address = this.#cartAddress();
    if (address === undefined) {
      emit(new CartProductCountUpdateErrorState(cartProductUpdateErrorCodes.address, missingAddressMessage));
      return;
    }
    const { product, count, storeId } = event;
    await runRequest(emit, {
      context: this.#context,
      label: 'Changing the count of a product',
      log,
      send: (request) => setProduct(request, product, count, address),
      success: () => {
        if (count < 1) this.#analytics.logRemoveFromCart(product, count);
        else this.#analytics.logAddToCart(product, count);
        this.#reload(storeId, product.productId);
        return new CartProductCountUpdateSuccessState();
      },
      failure: (failure) => new CartProductCountUpdateErrorState(errorCode(failure), failure.message),
    });
  }

  async #addAll(
    event: CartProductCountBulkUpdateRequested,
    emit: Emitter<CartProductCountUpdateState>,
  ): Promise<void> {
    emit(new CartProductCountUpdateLoadingState(true));
    const address = this.#cartAddress();
    if (address === undefined) {
      emit(new CartProductCountUpdateErrorState(undefined, missingAddressMessage));
      return;
    }
    const { products, storeId } = event;
    let changed = 0;
    await runRequest(emit, {
      context: this.#context,
      label: 'Adding a list of products to the cart',
      log,
      send: async (request) => {
        if (products.length === 0) return;
        // The back end sets absolute counts: sending the bare count would lower a larger one.
        const inCart = await cartCounts(request, storeId);
        // One after the other: each count is set before the next is sent.
        for (const product of products) {
          const had = inCart.get(product.linkId) ?? 0;
          if (had >= event.count) continue;
          await setProduct(request, product, event.count, address);
          changed++;
          this.#analytics.logAddToCart(product, event.count);
        }
      },
      success: () => {
        this.#reload(storeId, undefined);
        return new CartProductCountUpdateSuccessState(allItemsAddedMessage);
      },
      failure: ({ message }) => {
        // The products added before the failure are in the cart; the screens must show them.
        if (changed > 0) this.#reload(storeId, undefined);
        return new CartProductCountUpdateErrorState(undefined, message);
      },
    });
  }
}

async function setProduct(
  { openapi, lang, headers }: PreparedRequest,
  product: ProductDto,
  count: number,
  address: CartAddressCreateInput,
): Promise<void> {
  const body = ProductInput.build((b) => {
    b.linkId = product.linkId;
    b.count = count;
    b.address.replace(address);
  });
  await openapi.getAppCartApi().appCartControllerAddProduct({ body, lang, headers });
}

/** The count of each product (by link) in the store's cart; none when the store has no cart yet. */
async function cartCounts(
  { openapi, lang, headers }: PreparedRequest,
  storeId: string,
): Promise<ReadonlyMap<string, number>> {
  try {
    const answer = await openapi.getAppCartApi().appCartControllerCartDetails({ storeId, lang, headers });
    return new Map(answer.data.items.map((line) => [line.linkId, line.inCart]));
  } catch (error) {
    if (isHttpClientError(error) && error.statusCode === 404) return new Map();
    throw error;
  }
}

function errorCode({ status, error }: RequestFailure): string | undefined {
  if (status === 400) return cartProductUpdateErrorCodes.refused;
  if (error instanceof PlatformException) return error.code;
  return undefined;
}
