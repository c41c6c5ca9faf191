// How other areas open the shopping lists (ui/shopping_list). Each opener loads its module when
// first used, so the area is a chunk of its own; the lists tab other areas embed is in
// ui/shopping_list/shared/.
import { createElement } from 'react';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { ShoppingListDto } from '@/openapi/model/shopping_list_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import type { Navigator } from '@/platform/navigation/navigator';
import { loadChunk } from '@/platform/chunks';
import { opener } from '@/ui/components/navigation/opener';

export const ShoppingListRoutes = {
  details: 'openShoppingListScreen',
} as const;

/** One list's products. */
export const openShoppingListDetailsScreen = opener(
  async (navigator: Navigator, args: { list: ShoppingListDto; store: StoreDto }): Promise<unknown> => {
    const { ShoppingListDetailsScreen } = await loadChunk(
      () => import('./details/shopping_list_details_screen'),
    );
    return navigator.push(ShoppingListRoutes.details, createElement(ShoppingListDetailsScreen, args));
  },
);

/**
 * The chooser of the lists one product is filed in; `lists` are the store's own lists when the
 * product is on one of them, else empty.
 */
export const showShoppingListPickerSheet = opener(
  async (
    navigator: Navigator,
    args: { storeId: string; product: ProductDto; lists: readonly ShoppingListDto[] },
  ): Promise<unknown> => {
    const { showShoppingListBottomSheet } = await loadChunk(
      () => import('./components/shopping_list_bottom_sheet'),
    );
    return showShoppingListBottomSheet(navigator, args);
  },
);
