import { named, namedBase } from '@/platform/bloc/named';
import type { ShoppingListDto } from '@/openapi/model/shopping_list_dto';

export abstract class ShoppingListListState extends namedBase('ShoppingListListState') {}

export class ShoppingListListInitialState extends named(
  ShoppingListListState,
  'ShoppingListListInitialState',
) {}

export class ShoppingListListLoadingState extends named(
  ShoppingListListState,
  'ShoppingListListLoadingState',
) {}

/**
 * The lists held at that moment, in the order the back end named them; `storeId` is the store they belong
 * to (none while only single lists were fetched), so that a screen of another store can ignore them.
 */
export class ShoppingListListSuccessState extends named(
  ShoppingListListState,
  'ShoppingListListSuccessState',
) {
  constructor(
    readonly lists: readonly ShoppingListDto[],
    readonly storeId: string | undefined,
  ) {
    super();
  }
}

export class ShoppingListListErrorState extends named(ShoppingListListState, 'ShoppingListListErrorState') {
  constructor(readonly message: string) {
    super();
  }
}
