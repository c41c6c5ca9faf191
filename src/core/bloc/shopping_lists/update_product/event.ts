import { named, namedBase } from '@/platform/bloc/named';
import type { ProductDto } from '@/openapi/model/product_dto';

export abstract class ShoppingListUpdateProductEvent extends namedBase('ShoppingListUpdateProductEvent') {}

/** Files the product in the list. */
export class ShoppingListAddProductRequested extends named(
  ShoppingListUpdateProductEvent,
  'ShoppingListAddProductRequested',
) {
  constructor(
    readonly listId: string,
    readonly product: ProductDto,
  ) {
    super();
  }
}

/** Takes the product out of the list. */
export class ShoppingListRemoveProductRequested extends named(
  ShoppingListUpdateProductEvent,
  'ShoppingListRemoveProductRequested',
) {
  constructor(
    readonly listId: string,
    readonly product: ProductDto,
  ) {
    super();
  }
}

/** Takes several products out of one list of the store, one request each. */
export class ShoppingListBulkRemoveProductRequested extends named(
  ShoppingListUpdateProductEvent,
  'ShoppingListBulkRemoveProductRequested',
) {
  constructor(
    readonly listId: string,
    readonly products: readonly ProductDto[],
    readonly storeId: string,
  ) {
    super();
  }
}
