// The customer's orders under way, for the home screen's banners, and the request to show the orders tab.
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
  AppOrderActiveCleared,
  AppOrderActiveRequested,
  AppOrderActiveShowOrders,
  type AppOrderActiveEvent,
} from './event';
import {
  AppOrderActiveErrorState,
  AppOrderActiveInitialState,
  AppOrderActiveLoadingState,
  AppOrderActiveShowOrdersState,
  AppOrderActiveSuccessState,
  type AppOrderActiveState,
} from './state';

const log = logger('core/bloc/app_order/active/bloc');

/**
 * Loads the active orders and also passes on the wish to show the orders tab, which travels as a
 * state of its own.
 */
export class AppOrderActiveBloc extends Bloc<AppOrderActiveEvent, AppOrderActiveState> {
  static readonly typeName = 'AppOrderActiveBloc';

  readonly #context: RequestContext;
  /**
   * Shared by loading and clearing: each load takes its mark here, and clearing supersedes the
   * marks.
   */
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new AppOrderActiveInitialState());
    this.#context = requestContext(options);
    this.on(AppOrderActiveRequested, (_event, emit) => this.#requested(emit));
    // This state replaces the current one, so loaded orders cannot be read from the bloc's state
    // until a load succeeds again.
    this.on(AppOrderActiveShowOrders, (_event, emit) => emit(new AppOrderActiveShowOrdersState()));
    this.on(AppOrderActiveCleared, (_event, emit) => {
      // Comes before the reset, so that a load still under way counts as outdated and does not
      // bring cleared orders back.
      this.#newest.supersedeAll();
      emit(new AppOrderActiveInitialState());
    });
  }

  /**
   * The mark is taken before the request is sent, so marks follow the order in which loads start.
   * On success the list is copied and frozen, so listeners can share it but not change it.
   */
  async #requested(emit: Emitter<AppOrderActiveState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the active orders',
      log,
      current: this.#newest.take(),
      loading: () => new AppOrderActiveLoadingState(),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppOrderApi().appOrderControllerActive({ lang, headers }),
      // A page without a list has no active orders.
      success: ({ data }) => new AppOrderActiveSuccessState(Object.freeze([...(data.data ?? [])])),
      // Built without data, so a failed reload does not hand on the orders loaded earlier.
      failure: () => new AppOrderActiveErrorState(),
    });
  }
}
