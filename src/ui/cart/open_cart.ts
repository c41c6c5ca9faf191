// The cart screen's openers inside this area (the carts list, the abandoned-cart message).
import { createElement } from 'react';
import type { Navigator } from '@/platform/navigation/navigator';
import { loadChunk } from '@/platform/chunks';
import { opener } from '@/ui/components/opener';

export const openCartScreenFromList = opener(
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
