// Deletes a shopping list, then has the store's lists loaded again.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { ShoppingListListRequested } from '@/core/bloc/shopping_lists/list/event';
import type { ShoppingListsHolder } from '@/core/bloc/shopping_lists/update_product/bloc';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { ShoppingListDeleteRequested, type ShoppingListDeleteEvent } from './event';
import {
  ShoppingListDeleteErrorState,
  ShoppingListDeleteInitialState,
  ShoppingListDeleteLoadingState,
  ShoppingListDeleteSuccessState,
  type ShoppingListDeleteState,
} from './state';
import { appWide } from '@/core/app_wide';

/**
 * Passed to runRequest below together with a label that names the list.
 */
const log = logger('core/bloc/shopping_lists/delete/bloc');

export interface ShoppingListDeleteBlocOptions extends RequestOptions {
  /**
   * How to reach the holder that loads the lists again; when left out, the shared one is taken
   * from the locator.
   */
  lists?: ShoppingListsHolder;
}

/**
 * Deletes by list id and reloads by store id, so the event has to carry both. The states name no
 * list: a screen that reads them cannot tell from the state alone which deletion it belongs to.
 */
export class ShoppingListDeleteBloc extends Bloc<ShoppingListDeleteEvent, ShoppingListDeleteState> {
  static readonly typeName = 'ShoppingListDeleteBloc';

  readonly #context: RequestContext;
  readonly #lists: ShoppingListsHolder;

  constructor(options: ShoppingListDeleteBlocOptions = {}) {
    super(new ShoppingListDeleteInitialState());
    this.#context = requestContext(options);
    // Wrapped in a function, so the list holder is looked up after a successful deletion and not
    // while this holder is being made.
    this.#lists = options.lists ?? (() => getIt.get(ShoppingListListBloc));
    this.on(ShoppingListDeleteRequested, (event, emit) => this.#delete(event, emit));
  }

  async #delete(event: ShoppingListDeleteRequested, emit: Emitter<ShoppingListDeleteState>): Promise<void> {
    // The outcome is kept because the reload below depends on it: a failed deletion asks for none.
    const outcome = await runRequest(emit, {
      context: this.#context,
      label: `Deleting shopping list ${event.listId}`,
      log,
      loading: () => new ShoppingListDeleteLoadingState(),
      send: ({ openapi, lang, headers }) =>
        openapi
          .getAppShoppingListApi()
          .appShoppingListControllerDeleteCustomerList({ listId: event.listId, lang, headers }),
      // The comparison is strict, so only a literal false counts as a refusal; an answer with no
      // data still ends in success. Throwing here means that no success state is made for a list
      // that still exists.
      success: (answer) => {
        // A plain false says the list is still there.
        if (answer.data === false) throw new Error(`The back end kept shopping list ${event.listId}`);
        return new ShoppingListDeleteSuccessState();
      },
      failure: ({ message }) => new ShoppingListDeleteErrorState(message),
    });
    // The success is out before the reload is asked for.
    if (outcome.kind === 'success') this.#lists().add(new ShoppingListListRequested(event.storeId));
  }
}

appWide({ holder: ShoppingListDeleteBloc, made: 'per tree' });
