// How other areas open the cart's screens (ui/cart). Each opener loads its screen's module when it
// is first used, so the cart is a chunk of its own; the elements other areas embed are lazy
// components.
import { createElement, lazy } from 'react';
import type { Navigator } from '@/platform/navigation/navigator';
import { openCartScreenFromList } from './open_cart';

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
export async function openCartScreenByCode(
  navigator: Navigator,
  args: { cartCode: string | undefined },
): Promise<unknown> {
  const { CartByCodeScreen } = await import('./cart_by_code_screen');
  return navigator.push(undefined, createElement(CartByCodeScreen, { cartCode: args.cartCode }));
}

/** The carts tab of the home layout. */
export const ShoppingCartsScreen = lazy(async () => ({
  default: (await import('./shopping_carts_screen')).ShoppingCartsScreen,
}));

/** The price block of a cart (the checkout's order overview). */
export const OrderPrice = lazy(async () => ({ default: (await import('./components/price')).OrderPrice }));

/** The store headers of a cart. */
export const StoreInfoHeader = lazy(async () => ({
  default: (await import('./components/store_info_header')).StoreInfoHeader,
}));
export const StoreInfoHeaderDetails = lazy(async () => ({
  default: (await import('./components/store_info_header')).StoreInfoHeaderDetails,
}));

/** The over-weight warning (the store screens show it too). */
export const CartWeightWarning = lazy(async () => ({
  default: (await import('./components/cart_warnings')).CartWeightWarning,
}));
