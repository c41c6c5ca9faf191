// One recall in full, for its details screen. The recall asked for last owns the answer.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { ProductRecallDetailsRequested, type ProductRecallDetailsEvent } from './event';
import {
  ProductRecallDetailsErrorState,
  ProductRecallDetailsInitialState,
  ProductRecallDetailsLoadingState,
  ProductRecallDetailsSuccessState,
  type ProductRecallDetailsState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/product_recall/details/bloc');

export class ProductRecallDetailsBloc extends Bloc<ProductRecallDetailsEvent, ProductRecallDetailsState> {
  static readonly typeName = 'ProductRecallDetailsBloc';

  readonly #context: RequestContext;
  /**
   * Used without a key, so a request for one recall supersedes the request before it, whatever
   * their ids are.
   */
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new ProductRecallDetailsInitialState());
    this.#context = requestContext(options);
    this.on(ProductRecallDetailsRequested, (event, emit) =>
      this.#mapProductRecallDetailsRequestedToState(event, emit),
    );
  }

  async #mapProductRecallDetailsRequestedToState(
    { id }: ProductRecallDetailsRequested,
    emit: Emitter<ProductRecallDetailsState>,
  ): Promise<void> {
    // `take()` runs while this argument is built, so the claim to be newest is made before the
    // request starts. After r1 and then r2, an answer for r1 is out of date even if it arrives
    // last.
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the recall',
      log,
      // Carries no id, so the state alone does not tell which recall is on its way.
      loading: () => new ProductRecallDetailsLoadingState(),
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi
          .getAppCustomerProductRecallApi()
          .appCustomerProductRecallControllerGetProductRecallById({ headers, id, lang }),
      // The id comes from the event, not from the answer, so a screen can match it with the one it
      // asked for.
      success: (answer) => new ProductRecallDetailsSuccessState(answer.data, id),
      // Keeps the id as well, so a failure can be told from that of another recall.
      failure: ({ message }) => new ProductRecallDetailsErrorState(message, id),
    });
  }
}

appWide({ holder: ProductRecallDetailsBloc, made: 'per tree' });
