// Creates a named shopping list and files the product the customer started from in it.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { ShoppingListCreateInput } from '@/openapi/model/shopping_list_create_input';
import { ShoppingListUpdateProductBloc } from '@/core/bloc/shopping_lists/update_product/bloc';
import {
  ShoppingListAddProductRequested,
  type ShoppingListUpdateProductEvent,
} from '@/core/bloc/shopping_lists/update_product/event';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { ShoppingListCreateRequested, type ShoppingListCreateEvent } from './event';
import {
  ShoppingListCreateErrorState,
  ShoppingListCreateInitialState,
  ShoppingListCreateLoadingState,
  ShoppingListCreateSuccessState,
  type ShoppingListCreateState,
} from './state';
import { appWide } from '@/core/app_wide';

/**
 * Passed to runRequest below together with a label that names the store.
 */
const log = logger('core/bloc/shopping_lists/create/bloc');

export interface ShoppingListCreateBlocOptions extends RequestOptions {
  /** Files the product in the new list; the list reaches the list holder through that. */
  products?: () => { add(event: ShoppingListUpdateProductEvent): void };
}

/**
 * Runs in two steps: the list is created first, and the product is then handed to another holder
 * under the new list's id. The states here cover the first step only, so a success does not say
 * that the product has been filed.
 */
export class ShoppingListCreateBloc extends Bloc<ShoppingListCreateEvent, ShoppingListCreateState> {
  static readonly typeName = 'ShoppingListCreateBloc';

  readonly #context: RequestContext;
  /**
   * Called only when there is a product to file, so creating an empty list never looks up the
   * product holder.
   */
  readonly #products: () => { add(event: ShoppingListUpdateProductEvent): void };

  constructor(options: ShoppingListCreateBlocOptions = {}) {
    super(new ShoppingListCreateInitialState());
    this.#context = requestContext(options);
    this.#products = options.products ?? (() => getIt.get(ShoppingListUpdateProductBloc));
    this.on(ShoppingListCreateRequested, (event, emit) => this.#create(event, emit));
  }

  async #create(event: ShoppingListCreateRequested, emit: Emitter<ShoppingListCreateState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: `Creating a shopping list in store ${event.storeId}`,
      log,
      loading: () => new ShoppingListCreateLoadingState(),
      // Store and name go into the body as given; no check for an empty name is made here. The
      // product is not part of this request.
      send: ({ openapi, lang, headers }) => {
        const body = ShoppingListCreateInput.build((b) => {
          b.storeId = event.storeId;
          b.name = event.name;
        });
        return openapi
          .getAppShoppingListApi()
          .appShoppingListControllerCreateCustomerList({ body, lang, headers });
      },
      success: (answer) => {
        // The new list's id is known only from the answer, so the product cannot be filed any
        // earlier. Without a product no event is sent, and through this holder the list holder
        // hears nothing of the new list.
        if (event.product)
          this.#products().add(new ShoppingListAddProductRequested(answer.data.id, event.product));
        return new ShoppingListCreateSuccessState();
      },
      // No product event is sent on this path, as there is no list to file it in.
      failure: ({ message }) => new ShoppingListCreateErrorState(message),
    });
  }
}

appWide({ holder: ShoppingListCreateBloc, made: 'per tree' });
