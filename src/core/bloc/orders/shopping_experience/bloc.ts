// The customer's thumbs up or down after paying.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import { logger } from '@/platform/logger';
import { ShoppingExperienceInput } from '@/openapi/model/shopping_experience_input';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { OrderShoppingExpInitial, OrderShoppingExpRequested, type OrderShoppingExpEvent } from './event';
import {
  OrderShoppingExpErrorState,
  OrderShoppingExpInitialState,
  OrderShoppingExpSuccessState,
  type OrderShoppingExpState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/orders/shopping_experience/bloc');

/**
 * The two handlers meet in `#newest`: a rating takes its place there when it starts, and a reset
 * supersedes the places taken so far. Dropping taps alone would not cover this, since a reset is
 * another event and runs beside a pending rating.
 */
export class OrderShoppingExpBloc extends Bloc<OrderShoppingExpEvent, OrderShoppingExpState> {
  static readonly typeName = 'OrderShoppingExpBloc';

  readonly #context: RequestContext;
  // A new confirmation must not show the answer to an earlier one's rating.
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new OrderShoppingExpInitialState());
    this.#context = requestContext(options);
    this.on(OrderShoppingExpInitial, (_event, emit) => this.#mapOrderShoppingExpInitialToState(emit));
    // One rating at a time: taps while it is on its way send nothing more.
    this.on(OrderShoppingExpRequested, (event, emit) => this.#mapUserShoppingExpToState(event, emit), {
      transformer: droppable(),
    });
  }

  #mapOrderShoppingExpInitialToState(emit: Emitter<OrderShoppingExpState>): void {
    // Without this, a rating still on its way would put its success or error over the first state
    // emitted next.
    this.#newest.supersedeAll();
    emit(new OrderShoppingExpInitialState());
  }

  async #mapUserShoppingExpToState(
    event: OrderShoppingExpRequested,
    emit: Emitter<OrderShoppingExpState>,
  ): Promise<void> {
    // `take()` runs as the handler starts, so a rating begun after a reset counts as current,
    // while one begun before it stays superseded.
    await runRequest(emit, {
      context: this.#context,
      label: 'Rating the shopping experience',
      log,
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) => {
        // The flag is assigned without a test, so a thumbs down is sent as false. The event
        // ('t-1', false) puts t-1 into the path and false into the body.
        const body = ShoppingExperienceInput.build((b) => {
          b.isShoppingExperienceGood = event.isShoppingExperienceGood;
        });
        return openapi
          .getAppCartApi()
          .appCartControllerSetCustomerShoppingExperience({ id: event.orderId, body, lang, headers });
      },
      // Ignores the answer's content: a request that succeeds counts as stored, even when its body
      // is false.
      success: () => new OrderShoppingExpSuccessState(),
      failure: ({ message }) => new OrderShoppingExpErrorState(message),
    });
  }
}

appWide({ holder: OrderShoppingExpBloc, made: 'per tree' });
