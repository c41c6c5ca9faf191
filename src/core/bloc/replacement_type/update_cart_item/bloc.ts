// Saves one cart line's replacement preference, then reloads that store's cart.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { CartReplaceTypeInput } from '@/openapi/model/cart_replace_type_input';
import { ReplaceTypeEnum } from '@/openapi/model/replace_type_enum';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { ReplacementTypeCartItemUpdateRequested, type ReplacementTypeCartItemUpdateEvent } from './event';
import {
  ReplacementTypeCartItemUpdateErrorState,
  ReplacementTypeCartItemUpdateInitialState,
  ReplacementTypeCartItemUpdateLoadingState,
  ReplacementTypeCartItemUpdateSuccessState,
  unknownReplaceTypeMessage,
  type ReplacementTypeCartItemUpdateState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/replacement_type/update_cart_item/bloc');

/**
 * Request options plus the cart holder to notify, which tests replace with a recorder.
 */
export interface ReplacementTypeCartItemUpdateBlocOptions extends RequestOptions {
  /** The app-wide cart holder, told to load the store's cart again. */
  details?: () => { add(event: CartDetailsRequested): void };
}

/**
 * Checks the code, sends it and asks for a cart reload once the back end has accepted it. One
 * holder serves several cart lines, so its loading, success and error states carry the id of the
 * line they belong to.
 */
export class ReplacementTypeCartItemUpdateBloc extends Bloc<
  ReplacementTypeCartItemUpdateEvent,
  ReplacementTypeCartItemUpdateState
> {
  static readonly typeName = 'ReplacementTypeCartItemUpdateBloc';

  readonly #context: RequestContext;
  /**
   * A function rather than the holder itself, so the cart holder is looked up only when a save has
   * succeeded.
   */
  readonly #details: () => { add(event: CartDetailsRequested): void };

  constructor(options: ReplacementTypeCartItemUpdateBlocOptions = {}) {
    super(new ReplacementTypeCartItemUpdateInitialState());
    this.#context = requestContext(options);
    this.#details = options.details ?? (() => getIt.get(CartDetailsBloc));
    this.on(ReplacementTypeCartItemUpdateRequested, (event, emit) =>
      this.#mapReplacementTypeCartItemUpdateRequestedToState(event, emit),
    );
  }

  async #mapReplacementTypeCartItemUpdateRequestedToState(
    event: ReplacementTypeCartItemUpdateRequested,
    emit: Emitter<ReplacementTypeCartItemUpdateState>,
  ) {
    // Taken out as constants so that the check below also narrows the code to a string inside the
    // callbacks further down.
    const { cartItemId, replaceTypeCode, storeId } = event;
    // The body takes one of the known preferences only; anything else is refused before sending.
    if (
      replaceTypeCode === undefined ||
      !ReplaceTypeEnum.values.includes(replaceTypeCode as ReplaceTypeEnum)
    ) {
      log.info(`Refused the replacement option ${String(replaceTypeCode)}`);
      // Emitted without a loading state before it: a code such as UNKNOWN goes straight to the
      // error, and the return keeps the request from running.
      emit(new ReplacementTypeCartItemUpdateErrorState(unknownReplaceTypeMessage, cartItemId));
      return;
    }
    await runRequest(emit, {
      context: this.#context,
      label: 'Saving the replacement option',
      log,
      loading: () => new ReplacementTypeCartItemUpdateLoadingState(cartItemId),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCartApi().appCartControllerSetItemReplaceType({
          cartItemId,
          lang,
          headers,
          body: CartReplaceTypeInput.build((b) => {
            // The check above has already found this code among the enum's values, so the lookup
            // gets a known name.
            b.replaceTypeCode = ReplaceTypeEnum.valueOf(replaceTypeCode);
          }),
        }),
      success: () => {
        // Asked for before the success state is returned, and only on this path; a failed save
        // leaves the cart as it was loaded. The event names the store from the request, since the
        // answer is not used here.
        this.#details().add(new CartDetailsRequested(storeId));
        return new ReplacementTypeCartItemUpdateSuccessState(cartItemId);
      },
      // Keeps the line's id, so that a sheet can tell its own failure from that of another line.
      failure: ({ message }) => new ReplacementTypeCartItemUpdateErrorState(message, cartItemId),
    });
  }
}

appWide({ holder: ReplacementTypeCartItemUpdateBloc, made: 'per tree' });
