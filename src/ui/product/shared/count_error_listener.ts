// The count-error listener of every screen that shows product rows with a "+".
import { useRef } from 'react';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRouteHandle } from '@/platform/navigation/route_context';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import {
  CartProductCountUpdateErrorState,
  CartProductCountUpdateLoadingState,
  cartProductUpdateErrorCodes,
} from '@/core/bloc/cart_product/update/state';
import { useAskForDeliveryAddress } from '@/ui/address/shared/ask_for_address';
import { showMaxLimitPopup } from '@/ui/components/sheets/max_limit_popup';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';

/**
 * The limit popup and the address question on the top screen only, the error snack bar on each.
 * The failure of an add-all is left to the screen that asked for it, which tells it its own way.
 */
export function useCountErrorListener(): void {
  const update = useBloc(CartProductCountUpdateBloc);
  const navigator = useNavigator();
  const route = useRouteHandle();
  const snackBar = useSnackBar();
  const askForAddress = useAskForDeliveryAddress();
  const bulk = useRef(false);
  useBlocListener(update, (state) => {
    if (state instanceof CartProductCountUpdateLoadingState) bulk.current = state.isBulk;
    if (!(state instanceof CartProductCountUpdateErrorState) || bulk.current) return;
    if (state.code === cartProductUpdateErrorCodes.refused) {
      if (route.isCurrent()) void showMaxLimitPopup(navigator, state.message);
      return;
    }
    if (state.code === cartProductUpdateErrorCodes.address) {
      if (route.isCurrent()) askForAddress();
      return;
    }
    snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
  });
}
