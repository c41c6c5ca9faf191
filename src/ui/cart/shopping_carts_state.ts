// What the carts tab knows and asks: the app-wide cart list, the store list its cards open stores
// from, and the reloads on a pull or a returning connection.
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { haptics } from '@/platform/haptics';
import { logger } from '@/platform/logger';
import { useNavigator } from '@/platform/navigation/route_context';
import type { CartDto } from '@/openapi/model/cart_dto';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListRequested } from '@/core/bloc/cart/list/event';
import { CartListErrorState } from '@/core/bloc/cart/list/state';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { StoreListErrorState, StoreListSuccessState } from '@/core/bloc/store/list/state';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { openStoreScreen } from '@/ui/stores/routes';

const log = logger('ui/cart/shopping_carts_state');
const missingZipCode = 'zipCode should not be empty';

export function useShoppingCartsState() {
  const carts = useBloc(CartListBloc);
  const stores = useBloc(StoreListBloc);
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const state = useBlocState(carts);
  const storeState = useBlocState(stores);

  const onRefresh = () => carts.add(new CartListRequested());
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: onRefresh });

  useBlocListener(carts, (next) => {
    if (next instanceof CartListErrorState)
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
  });
  // Once for the screen, not once per card.
  useBlocListener(stores, (next) => {
    if (!(next instanceof StoreListErrorState)) return;
    log.info('UI Cart - Error in address serach');
    if (!next.message.includes(missingZipCode))
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
  });

  const openStoreDetailsScreen = (cart: CartDto) => {
    const listed = storeState instanceof StoreListSuccessState ? storeState.stores : [];
    const store = listed.find((candidate) => candidate.id === cart.store.id);
    // A store the list does not hold (another address's) has no front to open from here.
    if (store) openStoreScreen(navigator, store);
    else void haptics().mediumImpact();
  };

  return { state, onRefresh, buildConnectionListener, openStoreDetailsScreen };
}
