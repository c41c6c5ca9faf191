// Renames a shopping list, then has the store's lists loaded again.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { ShoppingListRenameInput } from '@/openapi/model/shopping_list_rename_input';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { ShoppingListListRequested } from '@/core/bloc/shopping_lists/list/event';
import type { ShoppingListsHolder } from '@/core/bloc/shopping_lists/update_product/bloc';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { ShoppingListRenameRequested, type ShoppingListRenameEvent } from './event';
import {
  ShoppingListRenameErrorState,
  ShoppingListRenameInitialState,
  ShoppingListRenameLoadingState,
  ShoppingListRenameSuccessState,
  type ShoppingListRenameState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/shopping_lists/rename/bloc');

export interface ShoppingListRenameBlocOptions extends RequestOptions {
  /**
   * Stands in for the locator lookup when given; without it the constructor falls back to the
   * registered ShoppingListListBloc.
   */
  lists?: ShoppingListsHolder;
}

export class ShoppingListRenameBloc extends Bloc<ShoppingListRenameEvent, ShoppingListRenameState> {
  static readonly typeName = 'ShoppingListRenameBloc';

  readonly #context: RequestContext;
  readonly #lists: ShoppingListsHolder;

  constructor(options: ShoppingListRenameBlocOptions = {}) {
    super(new ShoppingListRenameInitialState());
    this.#context = requestContext(options);
    // A function rather than the bloc itself, so the locator is asked at the moment a rename has
    // succeeded, not while this bloc is being built. With `lists` given, this code does not ask
    // the locator at all.
    this.#lists = options.lists ?? (() => getIt.get(ShoppingListListBloc));
    this.on(ShoppingListRenameRequested, (event, emit) => this.#rename(event, emit));
  }

  async #rename(event: ShoppingListRenameRequested, emit: Emitter<ShoppingListRenameState>): Promise<void> {
    // No `current` is handed over, unlike the store reads with their NewestWins, so this code does
    // not mark an earlier rename as superseded by a later one.
    await runRequest(emit, {
      context: this.#context,
      label: `Renaming shopping list ${event.listId}`,
      log,
      loading: () => new ShoppingListRenameLoadingState(),
      send: ({ openapi, lang, headers }) => {
        const body = ShoppingListRenameInput.build((b) => {
          b.listId = event.listId;
          b.name = event.name;
        });
        return openapi
          .getAppShoppingListApi()
          .appShoppingListControllerRenameCustomerList({ body, lang, headers });
      },
      success: () => {
        // The rename is addressed by list id, the reload by store id, which is why the event
        // carries both. The reload is asked for before the success state is returned; a failed
        // rename leaves the lists alone, since `failure` makes no such call.
        this.#lists().add(new ShoppingListListRequested(event.storeId));
        return new ShoppingListRenameSuccessState();
      },
      failure: ({ message }) => new ShoppingListRenameErrorState(message),
    });
  }
}

appWide({ holder: ShoppingListRenameBloc, made: 'per tree' });
