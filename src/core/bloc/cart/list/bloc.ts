// All carts of the customer, for the carts list and the cart badge of the home layout.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { CartListCleared, CartListRequested, type CartListEvent } from './event';
import {
  CartListErrorState,
  CartListInitialState,
  CartListLoadingState,
  CartListSuccessState,
  type CartListState,
} from './state';

const log = logger('core/bloc/cart/list/bloc');

export class CartListBloc extends Bloc<CartListEvent, CartListState> {
  static readonly typeName = 'CartListBloc';

  readonly #context: RequestContext;
  // Every count change reloads the list; an answer overtaken by a later one tells of an older cart.
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new CartListInitialState());
    this.#context = requestContext(options);
    this.on(CartListRequested, (_event, emit) => this.#load(emit));
    this.on(CartListCleared, (_event, emit) => {
      this.#newest.supersedeAll();
      emit(new CartListInitialState());
    });
  }

  async #load(emit: Emitter<CartListState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the carts',
      log,
      loading: () => new CartListLoadingState(),
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCartApi().appCartControllerCartList({ lang, headers }),
      success: (answer) => new CartListSuccessState(answer.data),
      failure: ({ message }) => new CartListErrorState(message),
    });
  }
}
