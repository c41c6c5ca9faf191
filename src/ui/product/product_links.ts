// Where the catalogue's cards lead into screens of areas that are not built yet. A slot stays empty until that
// area's routes.ts provides the opener; an empty slot leaves its control inert.
import type { ProductDto } from '@/openapi/model/product_dto';
import type { ShoppingListDto } from '@/openapi/model/shopping_list_dto';
import type { Navigator } from '@/platform/navigation/navigator';

export interface ProductLinks {
  /**
   * ui/shopping_list: `ShoppingListBottomSheet`, the list chooser of one product. SLOT: that area
   * comes later; until then the bookmark shows but opens nothing.
   */
  openShoppingListSheet?: (
    navigator: Navigator,
    args: { storeId: string; product: ProductDto; lists: readonly ShoppingListDto[] },
  ) => Promise<unknown>;
}

export const productLinks: ProductLinks = {};
