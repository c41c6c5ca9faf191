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
import type { TappedCounts } from '@/core/bloc/cart/details/tapped_counts';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListRequested } from '@/core/bloc/cart/list/event';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { AnalyticsHelper } from '@/core/helpers/analytics_helper';
import { cartAddressInput } from '@/core/helpers/address_inputs';
import {
  requestContext,
  runRequest,
  type PreparedRequest,
  type RequestContext,
  type RequestFailure,
  type RequestOptions,
  failureMessage,
} from '@/core/request';
import { appWide } from '@/core/app_wide';
import {
  CartProductCountBulkUpdateRequested,
  CartProductCountUpdateRequested,
  type CartProductCountUpdateEvent,
} from './event';
import {
  allItemsAddedMessage,
  someItemsAddedMessage,
  type RefusedProduct,
  CartProductCountUpdateErrorState,
  CartProductCountUpdateInitialState,
  CartProductCountUpdateLoadingState,
  CartProductCountUpdateSuccessState,
  cartProductUpdateErrorCodes,
  missingAddressMessage,
  type CartProductCountUpdateState,
} from './state';

const log = logger('core/bloc/cart_product/update/bloc');

interface CartReload {
  add(event: CartDetailsRequested): void;
  readonly taps?: TappedCounts;
}

type Analytics = Pick<typeof AnalyticsHelper, 'logAddToCart' | 'logRemoveFromCart'>;

export interface CartProductCountUpdateBlocOptions extends RequestOptions {
  /** The current delivery address (the app-wide holder's). */
  address?: () => CustomerAddressDto | undefined;
  /**
   * The app-wide cart holder, told to load the store's cart again; where it keeps tapped counts,
   * the cards show a tap's count before the back end has answered.
   */
  details?: () => CartReload;
  /** The app-wide cart list, told to load again. */
  list?: () => { add(event: CartListRequested): void };
  analytics?: Analytics;
  /** The clock (milliseconds), for how long a finished run of taps still counts. */
  now?: () => number;
}

/**
 * After a run of taps has ended, a tap from a count the card showed during the run still goes on
 * from the run's count (the cart's reload may not have answered yet) for this long.
 */
export const TAPS_SETTLE_MS = 10_000;

/** The taps on one product of one store: the count asked for and whether a request is running. */
interface TapRun {
  target: number;
  sending: boolean;
  /** Counts the card showed while the run went on; a tap from another count starts afresh. */
  readonly shown: Set<number>;
  endedAt?: number;
}

export class CartProductCountUpdateBloc extends Bloc<
  CartProductCountUpdateEvent,
  CartProductCountUpdateState
> {
  static readonly typeName = 'CartProductCountUpdateBloc';

  readonly #context: RequestContext;
  readonly #address: () => CustomerAddressDto | undefined;
  readonly #details: () => CartReload;
  readonly #list: () => { add(event: CartListRequested): void };
  readonly #analytics: Analytics;
  readonly #now: () => number;
  readonly #runs = new Map<string, TapRun>();

  constructor(options: CartProductCountUpdateBlocOptions = {}) {
    super(new CartProductCountUpdateInitialState());
    this.#context = requestContext(options);
    this.#address = options.address ?? (() => getIt.get(CurrentAddressBloc).currentAddress);
    this.#details = options.details ?? (() => getIt.get(CartDetailsBloc));
    this.#list = options.list ?? (() => getIt.get(CartListBloc));
    this.#analytics = options.analytics ?? AnalyticsHelper;
    this.#now = options.now ?? Date.now;
    this.on(CartProductCountUpdateRequested, (event, emit) => this.#updateOne(event, emit));
    this.on(CartProductCountBulkUpdateRequested, (event, emit) => this.#addAll(event, emit));
  }

  /** The current address as a cart address; none without an address or without its point. */
  #cartAddress(): CartAddressCreateInput | undefined {
    const address = this.#address();
    return address && cartAddressInput(address);
  }

  #reload(storeId: string, productId: string | undefined): void {
    // Silent when one product changed: only that product's card shows progress.
    this.#details().add(new CartDetailsRequested(storeId, { productId, silent: productId !== undefined }));
    this.#list().add(new CartListRequested());
  }

  /** The run of taps `event` belongs to, with its count asked for; a new run where none goes on. */
  #runOf(event: CartProductCountUpdateRequested): { key: string; run: TapRun } {
    const key = `${event.storeId}\n${event.product.linkId}`;
    const { step } = event;
    const shownCount = step === undefined ? undefined : event.count - step;
    let run = this.#runs.get(key);
    const over =
      run?.endedAt !== undefined &&
      (shownCount === undefined || !run.shown.has(shownCount) || this.#now() - run.endedAt > TAPS_SETTLE_MS);
    if (over) run = undefined;
    const target = run && step !== undefined ? Math.max(0, run.target + step) : event.count;
    if (!run) {
      run = { target, sending: false, shown: new Set() };
      this.#runs.set(key, run);
    }
    run.target = target;
    run.endedAt = undefined;
    if (shownCount !== undefined) run.shown.add(shownCount);
    return { key, run };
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
    const { product, storeId } = event;
    const { key, run } = this.#runOf(event);
    const taps = this.#details().taps;
    taps?.tapped(storeId, product.productId, run.target);
    // The running request sends the new count once it is answered: taps add up, in order.
    if (run.sending) return;
    run.sending = true;
    let changed = 0;
    const outcome = await runRequest(emit, {
      context: this.#context,
      label: 'Changing the count of a product',
      log,
      send: async (request) => {
        let sent: number;
        do {
          sent = run.target;
          await setProduct(request, product, sent, address);
          changed++;
          if (sent < 1) this.#analytics.logRemoveFromCart(product, sent);
          else this.#analytics.logAddToCart(product, sent);
        } while (run.target !== sent);
      },
      success: () => {
        // Before the reload: only the answer to it may take the tapped count away.
        taps?.set(storeId, product.productId);
        this.#reload(storeId, product.productId);
        return new CartProductCountUpdateSuccessState();
      },
      failure: (failure) => {
        taps?.refused(storeId, product.productId);
        // Counts set before the failure are in the cart; the screens must show them.
        if (changed > 0) this.#reload(storeId, product.productId);
        return new CartProductCountUpdateErrorState(errorCode(failure), failure.message);
      },
    });
    run.sending = false;
    if (outcome.kind === 'success') run.endedAt = this.#now();
    else this.#runs.delete(key);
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
    const added: ProductDto[] = [];
    const refused: RefusedProduct[] = [];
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
          if (had < event.count) {
            try {
              await setProduct(request, product, event.count, address);
            } catch (error) {
              // One product refused (sold out, gone from the range) leaves the others to go in.
              if (!isProductRefusal(error)) throw error;
              refused.push({ product, message: failureMessage(error) });
              continue;
            }
            changed++;
            this.#analytics.logAddToCart(product, event.count);
          }
          added.push(product);
        }
      },
      success: () => {
        this.#reload(storeId, undefined);
        return new CartProductCountUpdateSuccessState(
          refused.length === 0 ? allItemsAddedMessage : someItemsAddedMessage,
          added,
          refused,
        );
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

/** The back end's refusal of one product's count, as opposed to a failure of the whole request. */
function isProductRefusal(error: unknown): boolean {
  return isHttpClientError(error) && (error.statusCode === 400 || error.statusCode === 404);
}

function errorCode({ status, error }: RequestFailure): string | undefined {
  if (status === 400) return cartProductUpdateErrorCodes.refused;
  if (error instanceof PlatformException) return error.code;
  return undefined;
}

appWide({ holder: CartProductCountUpdateBloc, made: 'on demand' });
