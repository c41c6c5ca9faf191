// What the cart screen knows and asks: the app-wide holder's answers for this store only, the
// voucher of the cart shown, the message of a failed load, the deletion, and the banner of a
// refused count.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { afterPaint } from '@/platform/after_paint';
import { useBloc } from '@/platform/bloc/provider';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useNavigator, useRouteHandle } from '@/platform/navigation/route_context';
import type { CartDto } from '@/openapi/model/cart_dto';
import { CartCheckoutBloc } from '@/core/bloc/cart/checkout/bloc';
import { CartCheckoutErrorState } from '@/core/bloc/cart/checkout/state';
import { CartDeleteBloc } from '@/core/bloc/cart/delete/bloc';
import {
  CartDeleteErrorState,
  CartDeleteLoadingState,
  CartDeleteSuccessState,
} from '@/core/bloc/cart/delete/state';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import { isForStore, lastCartAnswer, useShownStoreCart } from '@/core/bloc/cart/details/selectors';
import {
  CartDetailsErrorState,
  CartDetailsLoadingState,
  CartDetailsSuccessState,
} from '@/core/bloc/cart/details/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import {
  CartProductCountUpdateErrorState,
  cartProductUpdateErrorCodes,
} from '@/core/bloc/cart_product/update/state';
import { VoucherBloc } from '@/core/bloc/voucher/bloc';
import { VoucherGetRequested } from '@/core/bloc/voucher/event';
import { AnalyticsHelper } from '@/core/helpers/analytics_helper';
import { useAskForDeliveryAddress } from '@/ui/address/shared/ask_for_address';
import { useAccountReload } from '@/ui/components/request/account_reload';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { useMyRequest, type MyRequest } from '@/ui/components/request/my_request';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { openCartUpdatesScreen } from './routes';
import { useOnOpening } from '@/ui/components/lifecycle/on_opening';

export const MAX_LIMIT_MESSAGE_MS = 3000;

export type CartBodyShown =
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loading' }
  | { readonly kind: 'cart'; readonly cart: CartDto | undefined }
  | { readonly kind: 'none' };

export interface CartScreenState {
  readonly body: CartBodyShown;
  /** The cart the screen stands for: the one it opened with until the holder answers. */
  readonly heldCartId: string | undefined;
  /** The back end's words of a refused count while its banner shows; undefined when none shows. */
  readonly refusal: { readonly message: string | undefined } | undefined;
  readonly getData: () => void;
  readonly buildConnectionListener: () => ReactNode;
  /** The deletion of the shown cart, which the confirmation sheet starts. */
  readonly deleting: MyRequest;
}

export function useCartScreenState(storeId: string, cartId: string | undefined): CartScreenState {
  const details = useBloc(CartDetailsBloc);
  const vouchers = useBloc(VoucherBloc);
  const banner = useRefusalBanner();

  // The cart the screen opened with until the holder answers: after a sign-in the account's cart
  // of the store may be another one.
  const heldCartId = useRef(cartId);
  const voucherAsked = useRef(cartId);
  const getCartDetails = (silent = false) => {
    details.add(new CartDetailsRequested(storeId, { silent }));
    // Without a cart id there is no voucher to ask for.
    const id = heldCartId.current;
    voucherAsked.current = id;
    if (id !== undefined) vouchers.add(new VoucherGetRequested(id));
  };
  const askAgain = (silent: boolean) => {
    getCartDetails(silent);
    AnalyticsHelper.logViewCart();
  };
  const getData = () => askAgain(false);
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: getData });

  useOnOpening(() => {
    // Opened over the store's cart that the holder holds (from the store's front), the screen shows
    // its lines at once and asks again silently: a placeholder for the answer would only replace
    // lines already drawn, and draw them a second time after it.
    const held = lastCartAnswer(details);
    const silent = held instanceof CartDetailsSuccessState && isForStore(held, storeId);
    // The silent ask waits for the screen's first frame: its loading state draws the store's
    // footers beneath again, which the tap would otherwise wait for.
    let open = true;
    if (silent)
      void afterPaint().then(() => {
        if (open) askAgain(true);
      });
    else askAgain(false);
    return () => {
      open = false;
      clearTimeout(banner.timer.current);
    };
  });

  const shown = useShownStoreCart(storeId);
  const shownCart = shown.cart;
  // A screen opened without a cart stays the empty view.
  if (shownCart && cartId !== undefined) heldCartId.current = shownCart.id;
  const shownCartId = cartId === undefined ? undefined : shownCart?.id;

  // The voucher of a cart that the screen did not ask for yet (the account's, after a sign-in).
  useEffect(() => {
    if (shownCartId === undefined || shownCartId === voucherAsked.current) return;
    voucherAsked.current = shownCartId;
    vouchers.add(new VoucherGetRequested(shownCartId));
  }, [shownCartId, vouchers]);

  useAccountReload(() => {
    voucherAsked.current = undefined;
    details.add(new CartDetailsRequested(storeId));
  });

  const failure = useCartLoadFailure(storeId, shown.loaded);
  const deleting = useCartDeletion();
  useRefusedRequests(banner.showMaxLimit);

  let body: CartBodyShown;
  if (failure !== undefined) body = { kind: 'failed', message: failure };
  else if (shown.loading) body = { kind: 'loading' };
  else if (shown.loaded) body = { kind: 'cart', cart: shown.cart };
  else body = { kind: 'none' };

  return {
    body,
    heldCartId: heldCartId.current,
    refusal: banner.refusal,
    getData,
    buildConnectionListener,
    deleting,
  };
}

/** The banner of a refused count: the back end's words, for a while. The screen ends its timer. */
function useRefusalBanner() {
  const [showMaxLimitMessage, setShowMaxLimitMessage] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showMaxLimit = (message: string | undefined) => {
    setRefusal(message);
    // A further refusal while the banner shows does not extend it.
    if (timer.current !== undefined) return;
    setShowMaxLimitMessage(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setShowMaxLimitMessage(false);
    }, MAX_LIMIT_MESSAGE_MS);
  };

  return { timer, showMaxLimit, refusal: showMaxLimitMessage ? { message: refusal } : undefined };
}

/**
 * The message of a load that failed while no cart was shown (a shown cart stays after a failure);
 * on the top screen, the snack bar of a failure and the screen of the changes a load reports.
 */
function useCartLoadFailure(storeId: string, loaded: boolean): string | undefined {
  const details = useBloc(CartDetailsBloc);
  const navigator = useNavigator();
  const route = useRouteHandle();
  const snackBar = useSnackBar();
  const changesOpen = useRef(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);

  useBlocListener(details, (next) => {
    if (!isForStore(next, storeId)) return;
    if (next instanceof CartDetailsErrorState) {
      if (!loaded) setFailure(next.message ?? '');
    } else if (
      next instanceof CartDetailsSuccessState ||
      (next instanceof CartDetailsLoadingState && !next.silent)
    )
      setFailure(undefined);
    if (!route.isCurrent()) return;
    if (next instanceof CartDetailsErrorState) {
      snackBar.show(next.message || 'general.unknown_error', SnackBarType.error);
    } else if (next instanceof CartDetailsSuccessState && next.cart && next.cart.changedItems.length > 0) {
      openCartUpdates(next.cart);
    }
  });

  function openCartUpdates(cart: CartDto) {
    // One changes screen at a time, whatever the number of reloads that report changes.
    if (changesOpen.current) return;
    changesOpen.current = true;
    void openCartUpdatesScreen(navigator, {
      storeId: cart.store.id,
      cartId: cart.id,
      storeName: cart.store.namePublicShortI18n,
    }).finally(() => {
      changesOpen.current = false;
    });
  }

  return failure;
}

function useCartDeletion(): MyRequest {
  const deletion = useBloc(CartDeleteBloc);
  const navigator = useNavigator();
  const route = useRouteHandle();
  const snackBar = useSnackBar();
  // The sheet above starts it as it closes, before this screen renders as the top again.
  return useMyRequest(deletion, {
    loading: CartDeleteLoadingState,
    success: CartDeleteSuccessState,
    error: CartDeleteErrorState,
    onSuccess: () => {
      navigator.popUntil((entry) => entry.id === route.id);
      navigator.pop();
      snackBar.show('cart.cart_deleted', SnackBarType.info);
    },
    startsWhileCovered: true,
  });
}

/** On the top screen: a failed checkout, and a refused count (its banner, or the address sheet). */
function useRefusedRequests(showMaxLimit: (message: string | undefined) => void) {
  const checkout = useBloc(CartCheckoutBloc);
  const counts = useBloc(CartProductCountUpdateBloc);
  const route = useRouteHandle();
  const snackBar = useSnackBar();
  const askForAddress = useAskForDeliveryAddress();

  useBlocListener(checkout, (next) => {
    if (next instanceof CartCheckoutErrorState && route.isCurrent())
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
  });

  useBlocListener(counts, (next) => {
    if (!(next instanceof CartProductCountUpdateErrorState) || !route.isCurrent()) return;
    if (next.code === cartProductUpdateErrorCodes.refused) showMaxLimit(next.message);
    else if (next.code === cartProductUpdateErrorCodes.address) askForAddress();
    else snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
  });
}
