// Files products in a shopping list or takes them out, then has the list holder fetch what changed.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import type { ProductDto } from '@/openapi/model/product_dto';
import { ShoppingListProductLinkInput } from '@/openapi/model/shopping_list_product_link_input';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import {
  ShoppingListListRequested,
  ShoppingListUpdateRequested,
  UpdateType,
  type ShoppingListListEvent,
} from '@/core/bloc/shopping_lists/list/event';
import {
  requestContext,
  runRequest,
  type PreparedRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { appWide } from '@/core/app_wide';
import {
  ShoppingListAddProductRequested,
  ShoppingListBulkRemoveProductRequested,
  ShoppingListRemoveProductRequested,
  type ShoppingListUpdateProductEvent,
} from './event';
import {
  ShoppingListUpdateProductErrorState,
  ShoppingListUpdateProductInitialState,
  ShoppingListUpdateProductLoadingState,
  ShoppingListUpdateProductSuccessState,
  type ShoppingListUpdateProductState,
} from './state';

const log = logger('core/bloc/shopping_lists/update_product/bloc');

/** Where the lists are held and fetched again. */
export type ShoppingListsHolder = () => { add(event: ShoppingListListEvent): void };

export interface ShoppingListUpdateProductBlocOptions extends RequestOptions {
  lists?: ShoppingListsHolder;
}

/**
 * Both the add and the remove endpoint take this body. The product is named by its `linkId`;
 * nothing else of the dto is sent.
 */
function link(listId: string, product: ProductDto): ShoppingListProductLinkInput {
  return ShoppingListProductLinkInput.build((b) => {
    b.listId = listId;
    b.productLinkId = product.linkId;
  });
}

export class ShoppingListUpdateProductBloc extends Bloc<
  ShoppingListUpdateProductEvent,
  ShoppingListUpdateProductState
> {
  static readonly typeName = 'ShoppingListUpdateProductBloc';

  readonly #context: RequestContext;
  readonly #lists: ShoppingListsHolder;

  constructor(options: ShoppingListUpdateProductBlocOptions = {}) {
    super(new ShoppingListUpdateProductInitialState());
    this.#context = requestContext(options);
    // Looked up on each call, so the list bloc need not be registered yet when this one is built;
    // it has to be by the time a finished change notifies the lists.
    this.#lists = options.lists ?? (() => getIt.get(ShoppingListListBloc));
    // Single adds and removes run through the same method; the type passed here picks the endpoint
    // and is also what the list holder is told.
    this.on(ShoppingListAddProductRequested, (event, emit) => this.#change(event, UpdateType.add, emit));
    this.on(ShoppingListRemoveProductRequested, (event, emit) =>
      this.#change(event, UpdateType.remove, emit),
    );
    this.on(ShoppingListBulkRemoveProductRequested, (event, emit) => this.#removeAll(event, emit));
  }

  async #change(
    event: ShoppingListAddProductRequested | ShoppingListRemoveProductRequested,
    type: UpdateType,
    emit: Emitter<ShoppingListUpdateProductState>,
  ): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: `Changing shopping list ${event.listId} (${type})`,
      log,
      loading: () => new ShoppingListUpdateProductLoadingState(),
      send: ({ openapi, lang, headers }) => {
        const api = openapi.getAppShoppingListApi();
        const body = link(event.listId, event.product);
        // Whatever is not `add` goes to the remove endpoint. That holds because the two handlers
        // pass just `add` and `remove`; a further type would need a branch of its own.
        return type === UpdateType.add
          ? api.appShoppingListControllerAddProductToList({ body, lang, headers })
          : api.appShoppingListControllerRemoveProductFromList({ body, lang, headers });
      },
      success: () => {
        // The single events carry no store id, so the holder is told which list changed and how,
        // where the bulk removal asks for the store's lists by store id.
        this.#lists().add(new ShoppingListUpdateRequested(event.listId, type));
        return new ShoppingListUpdateProductSuccessState();
      },
      failure: ({ message }) => new ShoppingListUpdateProductErrorState(message),
    });
  }

  /**
   * Runs the whole batch as one request towards the screens: one loading state, then one success
   * or one error, however many products there are. An empty batch sends no removal and still ends
   * in success with a reload.
   */
  async #removeAll(
    event: ShoppingListBulkRemoveProductRequested,
    emit: Emitter<ShoppingListUpdateProductState>,
  ): Promise<void> {
    const reload = () => this.#lists().add(new ShoppingListListRequested(event.storeId));
    await runRequest(emit, {
      context: this.#context,
      label: `Removing ${event.products.length} products from shopping list ${event.listId}`,
      log,
      loading: () => new ShoppingListUpdateProductLoadingState(),
      send: async (first) => {
        // One request per product, in order; a failure stops at that product.
        for (const [index, product] of event.products.entries()) {
          // The first product uses what runRequest has already prepared; each later one gets its
          // own api, language and headers, rather than those from the start of a long batch. With
          // three products `prepare` is called here twice, for index 1 and 2.
          const { openapi, lang, headers }: PreparedRequest =
            index === 0 ? first : await this.#context.prepare();
          // Awaited inside the loop, so a rejection leaves `send` at once. With products A, B and
          // C and a failing B, A is out of the list, B's message is shown and C is never sent.
          await openapi.getAppShoppingListApi().appShoppingListControllerRemoveProductFromList({
            body: link(event.listId, product),
            lang,
            headers,
          });
        }
      },
      success: () => {
        reload();
        return new ShoppingListUpdateProductSuccessState();
      },
      failure: ({ message }) => {
        // The products before the failing one are gone: show the lists as they are now.
        reload();
        return new ShoppingListUpdateProductErrorState(message);
      },
    });
  }
}

appWide({ holder: ShoppingListUpdateProductBloc, made: 'on demand' });
