// Sends a follow or unfollow of a store.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import type { FollowActionEnum } from '@/openapi/model/follow_action_enum';
import { SetFollowInput } from '@/openapi/model/set_follow_input';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { StoreFollowRequested, type StoreFollowEvent } from './event';
import {
  StoreFollowErrorState,
  StoreFollowInitialState,
  StoreFollowLoadingState,
  StoreFollowSuccessState,
  type StoreFollowState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/store_esteem/follow/bloc');

/**
 * Each event sends one request to the back end, and the states tell only how that request went.
 * Whether the store is followed now is not kept here.
 */
export class StoreFollowBloc extends Bloc<StoreFollowEvent, StoreFollowState> {
  static readonly typeName = 'StoreFollowBloc';

  readonly #context: RequestContext;

  constructor(options: RequestOptions = {}) {
    super(new StoreFollowInitialState());
    this.#context = requestContext(options);
    // The handler is registered under the event class and takes the event apart, so the method
    // below works on plain values.
    this.on(StoreFollowRequested, (event, emit) =>
      this.#mapStoreFollowRequestedToState(emit, event.storeId, event.action),
    );
  }

  /**
   * Hands the whole course to runRequest: the functions below only say what to send and which
   * state stands for each stage.
   */
  async #mapStoreFollowRequestedToState(
    emit: Emitter<StoreFollowState>,
    storeId: string,
    action: FollowActionEnum,
  ): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Sending the follow',
      log,
      loading: () => new StoreFollowLoadingState(),
      // The body is built when the request is sent, from the store id and action of this one
      // event, so nothing is carried over from an earlier follow.
      send: ({ openapi, lang, headers }) => {
        const body = SetFollowInput.build((b) => {
          // The action passes through as it came, so the same path serves following and
          // unfollowing.
          b.action = action;
          b.storeId = storeId;
        });
        // The store id travels twice, in the body and in the path. Both come from the same
        // parameter and must stay equal.
        return openapi.getAppStoreApi().appStoreControllerLoyaltyFollow({ body, headers, id: storeId, lang });
      },
      // The answer is not read, so a screen cannot take a new follower count from this state.
      success: () => new StoreFollowSuccessState(),
      failure: ({ message }) => new StoreFollowErrorState(message),
    });
  }
}

appWide({ holder: StoreFollowBloc, made: 'per tree' });
