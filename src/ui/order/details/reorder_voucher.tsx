// After a re-order: the new cart is opened, and the payment breakdown may show voucher lines only
// from the voucher answer for that very cart, never another cart's.
import { useCallback, useState } from 'react';
import { logger } from '@/platform/logger';
import type { Navigator } from '@/platform/navigation/navigator';

const log = logger('ui/order/details/reorder_voucher');

export const reorderCartRouteName = 'openOrderCompleteScreen';

export function useReorderedCart() {
  const [cartId, setCartId] = useState<string | undefined>(undefined);
  const open = useCallback(async (navigator: Navigator, newCartId: string, storeId: string) => {
    setCartId(newCartId);
    // Slot: `VoucherGetRequested(newCartId)` to the app-wide voucher holder, once the root provides it.
    await openCart(navigator, newCartId, storeId);
  }, []);
  return { cartId, open };
}

/**
 * Slot: the store's cart screen of ui/cart under "openOrderCompleteScreen", once that area's
 * routes.ts exports its opener.
 */
async function openCart(_navigator: Navigator, cartId: string, storeId: string): Promise<void> {
  log.info(`The cart ${cartId} of the store ${storeId} was made; the cart screen is not available yet`);
}

/**
 * Slot: the voucher lines (`VoucherLines`) of the voucher holder's `VoucherGetSuccessState` whose
 * `cartId` is `cartId`; nothing for any other cart or state.
 */
export function ReorderVoucherLines({ cartId }: { cartId: string | undefined }) {
  void cartId;
  return null;
}
