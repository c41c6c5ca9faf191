// A store's product recommendations for its front, and one recommendation for its details
// screen. The list and the details may be on their way at once; of each, the newest request
// owns the answer.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import {
  ProductRecommendationsDetailRequested,
  ProductRecommendationsRequested,
  type ProductRecommendationsEvent,
} from './event';
import {
  ProductRecommendationDetailsSuccessState,
  ProductRecommendationErrorState,
  ProductRecommendationInitialState,
  ProductRecommendationLoadingState,
  ProductRecommendationSuccessState,
  type ProductRecommendationsState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/product_recommendation/bloc');

export class ProductRecommendationsBloc extends Bloc<
  ProductRecommendationsEvent,
  ProductRecommendationsState
> {
  static readonly typeName = 'ProductRecommendationsBloc';

  readonly #context: RequestContext;
  /**
   * The two keys keep list and details apart: a newer list supersedes an older list but leaves a
   * details request running, and the other way round.
   */
  readonly #newest = new NewestWins<'list' | 'details'>();

  constructor(options: RequestOptions = {}) {
    super(new ProductRecommendationInitialState());
    this.#context = requestContext(options);
    this.on(ProductRecommendationsRequested, (event, emit) =>
      this.#mapProductRecommendationRequestedToState(event, emit),
    );
    this.on(ProductRecommendationsDetailRequested, (event, emit) =>
      this.#mapProductRecommendationDetailRequestedToState(event, emit),
    );
  }

  async #mapProductRecommendationRequestedToState(
    { storeId }: ProductRecommendationsRequested,
    emit: Emitter<ProductRecommendationsState>,
  ): Promise<void> {
    // One object serves both the loading and the error state, so a reader can match either to its
    // store with `isStoreSubject`.
    const subject = { storeId };
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the recommendations',
      log,
      // List and details share this state class, so the subject is what tells a screen whether the
      // loading concerns it.
      loading: () => new ProductRecommendationLoadingState(subject),
      current: this.#newest.take('list'),
      // No limit or page is passed here, so the request goes out with the API client's values for
      // them.
      send: ({ openapi, lang, headers }) =>
        openapi
          .getAppCustomerProductRecommendationApi()
          .appCustomerProductRecommendationControllerGetProductRecommendationsDetailByStore({
            headers,
            lang,
            storeId,
          }),
      // A page without items is a store without recommendations.
      success: (answer) => new ProductRecommendationSuccessState(answer.data.items ?? [], storeId),
      // The subject goes along with the message. Without it, a front could not tell its own
      // failure from that of another store or of a details request.
      failure: ({ message }) => new ProductRecommendationErrorState(message, subject),
    });
  }

  /**
   * Emits into the same stream as the list. A details answer therefore replaces a list as the
   * current state, and readers of the list have to keep the last one themselves.
   */
  async #mapProductRecommendationDetailRequestedToState(
    { id }: ProductRecommendationsDetailRequested,
    emit: Emitter<ProductRecommendationsState>,
  ): Promise<void> {
    // Holds `id` where the list's subject holds `storeId`; `isRecommendationSubject` looks for
    // that key.
    const subject = { id };
    // Every failure ends in the error state: the details screen shows it with a way back.
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the recommendation',
      log,
      // A front showing store s1 can ignore this state, since its subject has no `storeId`.
      loading: () => new ProductRecommendationLoadingState(subject),
      current: this.#newest.take('details'),
      send: ({ openapi, lang, headers }) =>
        openapi
          .getAppCustomerProductRecommendationApi()
          .appCustomerProductRecommendationControllerGetProductRecommendationDetailById({
            headers,
            id,
            lang,
          }),
      // The id is the one asked for, not one read from the answer, so it equals what the screen
      // compares with.
      success: (answer) => new ProductRecommendationDetailsSuccessState(answer.data, id),
      // A failed details request replaces the current state too, even when that was a list that
      // had loaded well.
      failure: ({ message }) => new ProductRecommendationErrorState(message, subject),
    });
  }
}

appWide({ holder: ProductRecommendationsBloc, made: 'per tree' });
