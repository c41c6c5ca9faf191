// The full record of one product, for the product details screens of every store.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { AnalyticsHelper } from '@/core/helpers/analytics_helper';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { ProductDetailsRequested, type ProductDetailsEvent } from './event';
import {
  ProductDetailsErrorState,
  ProductDetailsInitialState,
  ProductDetailsLoadingState,
  ProductDetailsSuccessState,
  type ProductDetailsState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/products/details/bloc');

export class ProductDetailsBloc extends Bloc<ProductDetailsEvent, ProductDetailsState> {
  static readonly typeName = 'ProductDetailsBloc';

  readonly #context: RequestContext;
  // An opening asks twice and a refresh asks again: only the newest answer of a link counts.
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new ProductDetailsInitialState());
    this.#context = requestContext(options);
    this.on(ProductDetailsRequested, (event, emit) => this.#mapUserAddressRequestedToState(event, emit));
  }

  /**
   * Emits the loading state and then success or failure through runRequest. The newest-wins mark
   * is taken per link id: a second request for l1 outdates the first, while a request for l2
   * leaves both alone. Taking one mark for the whole holder would let one details screen cancel
   * another's load.
   */
  async #mapUserAddressRequestedToState(
    event: ProductDetailsRequested,
    emit: Emitter<ProductDetailsState>,
  ): Promise<void> {
    const { linkId } = event;
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the product details',
      log,
      loading: () => new ProductDetailsLoadingState(linkId),
      current: this.#newest.take(linkId),
      // The link id is passed as it is; encoding it for the path happens below this call, so "link
      // 1" must not be escaped here as well.
      send: ({ openapi, lang, headers }) =>
        openapi.getAppStoreApi().appStoreControllerProductDetailsByLink({ headers, lang, linkId }),
      success: (answer) => {
        const details = answer.data;
        // Reported from the success branch because it needs the loaded record; a request that
        // fails logs no view.
        AnalyticsHelper.logViewProductDetails(details);
        return new ProductDetailsSuccessState(details, linkId);
      },
      failure: ({ message }) => new ProductDetailsErrorState(message, linkId),
    });
  }
}

appWide({ holder: ProductDetailsBloc, made: 'per tree' });
