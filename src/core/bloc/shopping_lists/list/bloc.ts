// The shopping lists of the store last asked for, each with its products, for the whole client: the
// overview, the details, the picker sheet and every product's bookmark draw on its success state.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import type { ShoppingListDto } from '@/openapi/model/shopping_list_dto';
import {
  keepState,
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { appWide } from '@/core/app_wide';
import {
  ShoppingListListCleared,
  ShoppingListListRequested,
  ShoppingListUpdateRequested,
  type ShoppingListListEvent,
} from './event';
import {
  ShoppingListListErrorState,
  ShoppingListListInitialState,
  ShoppingListListLoadingState,
  ShoppingListListSuccessState,
  type ShoppingListListState,
} from './state';

const log = logger('core/bloc/shopping_lists/list/bloc');

/** A load on its way, and the lists fetched anew meanwhile, which are newer than what the load may bring. */
interface Load {
  readonly current: () => boolean;
  readonly updated: Map<string, ShoppingListDto>;
}

/** `lists` with each updated list in its place, those it lacks at the end, and no list twice. */
function merged(
  lists: readonly ShoppingListDto[],
  updated: ReadonlyMap<string, ShoppingListDto>,
): ShoppingListDto[] {
  const result: ShoppingListDto[] = [];
  const seen = new Set<string>();
  for (const list of [...lists, ...updated.values()]) {
    if (seen.has(list.id)) continue;
    seen.add(list.id);
    result.push(updated.get(list.id) ?? list);
  }
  return result;
}

export class ShoppingListListBloc extends Bloc<ShoppingListListEvent, ShoppingListListState> {
  static readonly typeName = 'ShoppingListListBloc';

  readonly #context: RequestContext;
  #kept: readonly ShoppingListDto[] = Object.freeze([]);
  #store: string | undefined;
  #load: Load | undefined;
  // The newest load owns the kept lists; per list, the newest fetch of it.
  readonly #loads = new NewestWins();
  readonly #updates = new NewestWins<string>();

  constructor(options: RequestOptions = {}) {
    super(new ShoppingListListInitialState());
    this.#context = requestContext(options);
    this.on(ShoppingListListRequested, (event, emit) => this.#loadStore(event, emit));
    this.on(ShoppingListUpdateRequested, (event, emit) => this.#update(event, emit));
    this.on(ShoppingListListCleared, (_event, emit) => {
      this.#loads.supersedeAll();
      this.#updates.supersedeAll();
      this.#load = undefined;
      this.#keep([], undefined);
      emit(new ShoppingListListInitialState());
    });
  }

  async #loadStore(event: ShoppingListListRequested, emit: Emitter<ShoppingListListState>): Promise<void> {
    const load: Load = { current: this.#loads.take(), updated: new Map() };
    this.#load = load;
    this.#keep([], event.storeId);
    const fetched: ShoppingListDto[] = [];
    await runRequest(emit, {
      context: this.#context,
      label: `Loading the shopping lists of store ${event.storeId}`,
      log,
      loading: () => new ShoppingListListLoadingState(),
      current: load.current,
      send: async ({ openapi, lang, headers }) => {
        const index = await openapi
          .getAppStoreApi()
          .appStoreControllerGetCustomerLists({ id: event.storeId, lang, headers });
        const lists = openapi.getAppShoppingListApi();
        // The back end has no request for all lists with their products: one per list, all at once.
        const answers = await Promise.allSettled(
          index.data.map((entry) =>
            lists.appShoppingListControllerGetCustomerListProducts({ listId: entry.id, lang, headers }),
          ),
        );
        for (const answer of answers) if (answer.status === 'fulfilled') fetched.push(answer.value.data);
        const failed = answers.find((answer) => answer.status === 'rejected');
        if (failed) throw failed.reason;
      },
      success: () => {
        this.#finishLoad(load, fetched, event.storeId);
        return new ShoppingListListSuccessState(this.#kept, event.storeId);
      },
      failure: ({ message }) => {
        // What arrived before the failure stays.
        this.#finishLoad(load, fetched, event.storeId);
        return new ShoppingListListErrorState(message);
      },
    });
  }

  #finishLoad(load: Load, fetched: readonly ShoppingListDto[], storeId: string): void {
    this.#keep(merged(fetched, load.updated), storeId);
    if (this.#load === load) this.#load = undefined;
  }

  // No loading state, and a failure leaves everything as it was: the screens keep showing the lists.
  async #update(event: ShoppingListUpdateRequested, emit: Emitter<ShoppingListListState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: `Fetching the shopping list after ${event.type}`,
      log,
      current: this.#updates.take(event.listId),
      send: ({ openapi, lang, headers }) =>
        openapi
          .getAppShoppingListApi()
          .appShoppingListControllerGetCustomerListProducts({ listId: event.listId, lang, headers }),
      success: ({ data: list }) => {
        // The customer has turned to another store since.
        if (this.#store !== undefined && list.storeId !== this.#store) return keepState;
        const load = this.#load;
        if (load?.current()) {
          load.updated.set(list.id, list);
          return keepState;
        }
        this.#keep(merged(this.#kept, new Map([[list.id, list]])), this.#store ?? list.storeId);
        return new ShoppingListListSuccessState(this.#kept, this.#store);
      },
      failure: () => keepState,
    });
  }

  #keep(lists: readonly ShoppingListDto[], storeId: string | undefined): void {
    this.#kept = Object.freeze([...lists]);
    this.#store = storeId;
  }
}

appWide({ holder: ShoppingListListBloc, made: 'on demand', reset: () => new ShoppingListListCleared() });
