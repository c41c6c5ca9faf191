// After a re-order: the new cart's voucher is asked for and the new cart is opened; the payment
// breakdown shows voucher lines only from the voucher answer for that very cart, never another's.
import { useCallback, useState } from 'react';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import type { Navigator } from '@/platform/navigation/navigator';
import { VoucherBloc } from '@/core/bloc/voucher/bloc';
import { VoucherGetRequested } from '@/core/bloc/voucher/event';
import {
  VoucherAddLoadingState,
  VoucherGetErrorState,
  VoucherGetSuccessState,
} from '@/core/bloc/voucher/state';
import { Colors } from '@/theme/palette';
import { openCartScreen, CartRoutes } from '@/ui/cart/routes';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { VoucherLines } from './order_details_payment_sections';

/**
 * The voucher holder comes from the provider and may answer for other carts, so the id of the
 * re-ordered cart is kept here and compared with each answer.
 */
export function useReorderedCart() {
  const vouchers = useBloc(VoucherBloc);
  const snackBar = useSnackBar();
  const [cartId, setCartId] = useState<string | undefined>(undefined);

  useBlocListener(vouchers, (state) => {
    if (!(state instanceof VoucherGetErrorState) || cartId === undefined || state.cartId !== cartId) return;
    // A new cart without a voucher is an ordinary result, so it passes silently. It is recognised
    // by this exact wording, case included; any other message is shown.
    if (state.message.includes('No voucher is found')) return;
    snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
  });

  const open = useCallback(
    async (navigator: Navigator, newCartId: string, storeId: string) => {
      // The id is stored before the voucher request and the navigation, so the details underneath
      // can match the answer while the cart is open.
      setCartId(newCartId);
      vouchers.add(new VoucherGetRequested(newCartId));
      await openCartScreen(navigator, { storeId, cartId: newCartId, routeName: CartRoutes.orderComplete });
    },
    [vouchers],
  );
  return { cartId, open };
}

export function ReorderVoucherLines({ cartId }: { cartId: string | undefined }) {
  const state = useBlocState(useBloc(VoucherBloc));
  // Draws nothing before the first re-order, for states that carry no cart id, and for another
  // cart's answer.
  if (cartId === undefined || !('cartId' in state) || state.cartId !== cartId) return null;
  if (state instanceof VoucherAddLoadingState)
    return <LoadingIndicator color={Colors.brandGreen} width={24} height={24} />;
  if (state instanceof VoucherGetSuccessState) return <VoucherLines voucher={state.cartVoucher} />;
  // Other states of this cart, a failed request among them, add no lines; the listener in
  // useReorderedCart reports the failure.
  return null;
}
