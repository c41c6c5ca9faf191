// The legal text of a product's legal code, for the legal information screen.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { ProductLegalInfoRequested, type ProductLegalInfoEvent } from './event';
import {
  ProductLegalInfoErrorState,
  ProductLegalInfoInitialState,
  ProductLegalInfoLoadingState,
  ProductLegalInfoSuccessState,
  type ProductLegalInfoState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/product_detail_legal_information/bloc');

export class ProductLegalInfoBloc extends Bloc<ProductLegalInfoEvent, ProductLegalInfoState> {
  static readonly typeName = 'ProductLegalInfoBloc';

  /**
   * Set once in the constructor and used for each legal code asked for.
   */
  readonly #context: RequestContext;
  /**
   * One object for the whole life of the bloc, so that a newer request can supersede an older one.
   */
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new ProductLegalInfoInitialState());
    this.#context = requestContext(options);
    this.on(ProductLegalInfoRequested, (event, emit) =>
      this.#mapProductLegalInfoRequestedToState(event, emit),
    );
  }

  async #mapProductLegalInfoRequestedToState(
    event: ProductLegalInfoRequested,
    emit: Emitter<ProductLegalInfoState>,
  ): Promise<void> {
    // Read once and then used for the turn, the request and each state, so these cannot disagree
    // about which code is meant.
    const { code } = event;
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the legal information',
      log,
      // Loading, success and error all carry the code, so a reader can tell which legal text a
      // state is about even before an answer has come.
      loading: () => new ProductLegalInfoLoadingState(code),
      current: this.#newest.take(code),
      // The code is passed on raw, as in "JUGEND&16"; the escaping for the query happens behind
      // this call.
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCustomerMetaApi().appCustomerMetaControllerProductLegal({ code, headers, lang }),
      // Stores the answer object as a whole; its descriptionI18n holds the text to show.
      success: (answer) => new ProductLegalInfoSuccessState(answer.data, code),
      // The message is not shown: the screen stays empty with its close button.
      failure: () => new ProductLegalInfoErrorState(code),
    });
  }
}

appWide({ holder: ProductLegalInfoBloc, made: 'per tree' });
