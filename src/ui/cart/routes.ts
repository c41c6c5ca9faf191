// How other areas open the cart's screens (ui/cart). Each opener loads its screen's module when it
// is first used, so the cart is a chunk of its own; the elements other areas embed are lazy
// components.
import { createElement } from 'react';
import type { Navigator } from '@/platform/navigation/navigator';
import { loadChunk } from '@/platform/chunks';
import { openCartScreenFromList } from './open_cart';
import { lazyPart } from '@/ui/components/part_boundary';
import { opener } from '@/ui/components/opener';

export const CartRoutes = {
  /** The store footer bar's name of the cart screen. */
  storeCart: 'openStoreCartScreen',
  /** The order details' name, for the cart that a re-order made. */
  orderComplete: 'openOrderCompleteScreen',
} as const;

/** The cart of `storeId`; `routeName` as the opener names it (the store footer, the re-order). */
export function openCartScreen(
  navigator: Navigator,
  args: { storeId: string; cartId?: string; routeName?: string },
): Promise<unknown> {
  return openCartScreenFromList(navigator, args);
}

/** The cart an abandoned-cart message names by its code; the empty view when it is gone. */
export const openCartScreenByCode = opener(
  async (navigator: Navigator, args: { cartCode: string | undefined }): Promise<unknown> => {
    const { CartByCodeScreen } = await loadChunk(() => import('./cart_by_code_screen'));
    return navigator.push(undefined, createElement(CartByCodeScreen, { cartCode: args.cartCode }));
  },
);

/** The price block of a cart (the checkout's order overview). */
export const OrderPrice = lazyPart(
  () => import('./components/price'),
  (m) => m.OrderPrice,
);

/** The store headers of a cart. */
export const StoreInfoHeader = lazyPart(
  () => import('./components/store_info_header'),
  (m) => m.StoreInfoHeader,
);
export const StoreInfoHeaderDetails = lazyPart(
  () => import('./components/store_info_header'),
  (m) => m.StoreInfoHeaderDetails,
);

/** The over-weight warning (the store screens show it too). */
export const CartWeightWarning = lazyPart(
  () => import('./components/cart_warnings'),
  (m) => m.CartWeightWarning,
);
