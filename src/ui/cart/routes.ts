// How other areas open the cart's screens (ui/cart). Each opener loads its screen's module when it
// is first used, so the cart is a chunk of its own; what other areas draw of it is in
// ui/cart/shared/.
import { createElement } from 'react';
import type { Navigator } from '@/platform/navigation/navigator';
import { loadChunk } from '@/platform/chunks';
import { opener } from '@/ui/components/navigation/opener';
import { lazyPart } from '@/ui/components/request/part_boundary';

export const CartRoutes = {
  /** The store footer bar's name of the cart screen. */
  storeCart: 'openStoreCartScreen',
  /** The order details' name, for the cart that a re-order made. */
  orderComplete: 'openOrderCompleteScreen',
  addVoucher: 'openAddVoucherScreen',
} as const;

/** The cart of `storeId`; `routeName` as the opener names it (the store footer, the re-order). */
export const openCartScreen = opener(
  async (
    navigator: Navigator,
    args: { storeId: string; cartId?: string; routeName?: string },
  ): Promise<unknown> => {
    const { CartScreen } = await loadChunk(() => import('./cart_screen'));
    return navigator.push(
      args.routeName,
      createElement(CartScreen, { storeId: args.storeId, cartId: args.cartId }),
    );
  },
);

/** The voucher's form once it closed, whether a voucher was added; undefined when it did not open. */
export const openAddVoucherScreen = opener(async (navigator: Navigator, cartId: string) => {
  const { AddVoucherScreen } = await loadChunk(() => import('./add_voucher_screen'));
  const result = await navigator.push(CartRoutes.addVoucher, createElement(AddVoucherScreen, { cartId }));
  return { added: result === true };
});

/** A cart line's note editor; resolves with the note it saved, or undefined. */
export const openAddEditNoteScreen = opener(async (navigator: Navigator, note: string) => {
  const { AddEditNoteScreen } = await loadChunk(() => import('./add_edit_note_screen'));
  return navigator.push<string>(undefined, createElement(AddEditNoteScreen, { note }));
});

/** What changed in a cart since the customer last saw it; resolves when the screen closes. */
export const openCartUpdatesScreen = opener(
  async (navigator: Navigator, args: { storeId: string; cartId: string; storeName: string }) => {
    const { CartUpdatesScreen } = await loadChunk(() => import('./cart_updates_screen'));
    return navigator.push(undefined, createElement(CartUpdatesScreen, args));
  },
);

/** The cart an abandoned-cart message names by its code; the empty view when it is gone. */
export const openCartScreenByCode = opener(
  async (navigator: Navigator, args: { cartCode: string | undefined }): Promise<unknown> => {
    const { CartByCodeScreen } = await loadChunk(() => import('./cart_by_code_screen'));
    return navigator.push(undefined, createElement(CartByCodeScreen, { cartCode: args.cartCode }));
  },
);

/** The shopping-carts tab's screen module, which the build puts with the other tabs' code (vite.config.ts). */
export const loadTabScreen = () => import('./shopping_carts_screen');

/** The home layout's shopping-carts tab. */
export const TabScreen = lazyPart(loadTabScreen, (m) => m.ShoppingCartsScreen);

/** The screens of the area a customer likely opens next from the home, loaded ahead when idle. */
export const prefetch: readonly (() => Promise<unknown>)[] = [() => import('./cart_screen')];
