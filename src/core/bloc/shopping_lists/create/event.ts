import { named, namedBase } from '@/platform/bloc/named';
import type { ProductDto } from '@/openapi/model/product_dto';

export abstract class ShoppingListCreateEvent extends namedBase('ShoppingListCreateEvent') {}

/** A new named list in the store, with `product` filed in it when given. */
export class ShoppingListCreateRequested extends named(
  ShoppingListCreateEvent,
  'ShoppingListCreateRequested',
) {
  constructor(
    readonly storeId: string,
    readonly name: string,
    readonly product?: ProductDto,
  ) {
    super();
  }
}
