// Sends a like, dislike, unlike or undislike of a store.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import type { LikeActionEnum } from '@/openapi/model/like_action_enum';
import { SetLikeInput } from '@/openapi/model/set_like_input';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { StoreLikeRequested, type StoreLikeEvent } from './event';
import {
  StoreLikeErrorState,
  StoreLikeInitialState,
  StoreLikeLoadingState,
  StoreLikeSuccessState,
  type StoreLikeState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/store_esteem/like/bloc');

/**
 * Works like the follow holder, one request for each event. The current like or dislike of the
 * store is not kept here, so a screen has to read it elsewhere.
 */
export class StoreLikeBloc extends Bloc<StoreLikeEvent, StoreLikeState> {
  static readonly typeName = 'StoreLikeBloc';

  readonly #context: RequestContext;

  constructor(options: RequestOptions = {}) {
    super(new StoreLikeInitialState());
    this.#context = requestContext(options);
    // Store id and action are taken from the event here, which keeps the method below free of
    // event types.
    this.on(StoreLikeRequested, (event, emit) =>
      this.#mapStoreLikeRequestedToState(emit, event.storeId, event.action),
    );
  }

  /**
   * Supplies runRequest with the request and the state for each stage. There is no branch on the
   * action, so a further value of the enum needs no change here.
   */
  async #mapStoreLikeRequestedToState(
    emit: Emitter<StoreLikeState>,
    storeId: string,
    action: LikeActionEnum,
  ): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Sending the like',
      log,
      loading: () => new StoreLikeLoadingState(),
      // Runs with the API, language and headers that runRequest hands in. The body is made new for
      // each send.
      send: ({ openapi, lang, headers }) => {
        const body = SetLikeInput.build((b) => {
          b.action = action;
          // The same id goes into the path below. If one is changed, the other has to follow, or
          // body and path would name different stores.
          b.storeId = storeId;
        });
        return openapi.getAppStoreApi().appStoreControllerLoyaltyLike({ body, headers, id: storeId, lang });
      },
      // Success means only that the request went through. The answer's content is dropped, and no
      // counts are passed on.
      success: () => new StoreLikeSuccessState(),
      failure: ({ message }) => new StoreLikeErrorState(message),
    });
  }
}

appWide({ holder: StoreLikeBloc, made: 'per tree' });
