// One store's cart: store header, cart code, lines, price block, replacement hints, the two warnings
// and the footer. The screen owns no cart data; it follows the app-wide cart holder, and only that
// store's answers count here.
import { IonContent, IonHeader, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { createElement, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { haptics } from '@/platform/haptics';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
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
import {
  CartDetailsErrorState,
  CartDetailsInitialState,
  CartDetailsLoadingState,
  CartDetailsSuccessState,
  type CartDetailsState,
} from '@/core/bloc/cart/details/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import {
  CartProductCountUpdateErrorState,
  cartProductUpdateErrorCodes,
} from '@/core/bloc/cart_product/update/state';
import { VoucherBloc } from '@/core/bloc/voucher/bloc';
import { VoucherGetRequested } from '@/core/bloc/voucher/event';
import { AnalyticsHelper } from '@/core/helpers/analytics_helper';
import { Colors } from '@/theme/palette';
import { AutoSizeText } from '@/ui/components/auto_size_text';
import { useAccountReload } from '@/ui/components/account_reload';
import { TellavoBackButton } from '@/ui/components/back_button';
import { useBaseScreen } from '@/ui/components/base_screen_network_change';
import { useLoadingOverlay } from '@/ui/components/loading_overlay';
import { refusedCountText } from '@/ui/components/max_limit_popup';
import { RetryBody } from '@/ui/components/retry_body';
import { delayedRefresh } from '@/ui/components/pull_reload';
import { SnackBarType, useSnackBar } from '@/ui/components/snack_bar';
import { SvgIcon } from '@/ui/components/svg_icon';
import { CartCode } from './components/cart_code';
import { CartFooter } from './components/cart_footer';
import { CartProductSlidableItem } from './components/cart_product_slidable_item';
import { CartMinimumPrice, CartWeightWarning } from './shared/cart_warnings';
import { showDeleteCartBottomSheet } from './components/delete_cart_bottom_sheet';
import { EmptyCartContainer } from './components/empty_cart_container';
import { OrderPrice } from './shared/price';
import { OrderPriceSkeleton } from './components/price_skeleton';
import { StoreInfoHeader, StoreInfoHeaderSkeleton } from './shared/store_info_header';
import '@/ui/components/title_bar.css';
import './cart_screen.css';

export const MAX_LIMIT_MESSAGE_MS = 3000;

export interface CartScreenProps {
  storeId: string;
  cartId?: string;
}

/** Whether a state of the holder is about this screen's store. */
const ofStore = (state: CartDetailsState, storeId: string) =>
  (state instanceof CartDetailsSuccessState ||
    state instanceof CartDetailsLoadingState ||
    state instanceof CartDetailsErrorState) &&
  state.storeId === storeId;

export function CartScreen({ storeId, cartId }: CartScreenProps) {
  const { t } = useTranslation();
  const details = useBloc(CartDetailsBloc);
  const vouchers = useBloc(VoucherBloc);
  const deletion = useBloc(CartDeleteBloc);
  const checkout = useBloc(CartCheckoutBloc);
  const counts = useBloc(CartProductCountUpdateBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const overlay = useLoadingOverlay();
  const [showMaxLimitMessage, setShowMaxLimitMessage] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const maxLimitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const changesOpen = useRef(false);
  const deleting = useRef(false);

  // The cart the screen opened with until the holder answers: after a sign-in the account's cart
  // of the store may be another one.
  const heldCartId = useRef(cartId);
  const voucherAsked = useRef(cartId);
  const getCartDetails = () => {
    details.add(new CartDetailsRequested(storeId, false, undefined, false));
    // Without a cart id there is no voucher to ask for.
    const id = heldCartId.current;
    voucherAsked.current = id;
    if (id !== undefined) vouchers.add(new VoucherGetRequested(id));
  };
  const getData = () => {
    getCartDetails();
    AnalyticsHelper.logViewCart();
  };
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: getData });

  useEffect(() => {
    getData();
    return () => clearTimeout(maxLimitTimer.current);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const state = useBlocState(
    details,
    (_previous, next) =>
      // A reset holder (another account) shows nothing of the cart held before.
      next instanceof CartDetailsInitialState ||
      (ofStore(next, storeId) &&
        (next instanceof CartDetailsSuccessState ||
          (next instanceof CartDetailsLoadingState && !next.silent))),
  );
  const shownCart =
    state instanceof CartDetailsSuccessState && state.storeId === storeId ? state.cart : undefined;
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
    details.add(new CartDetailsRequested(storeId, false, undefined, false));
  });

  // The message of a load that failed while no cart was shown; a shown cart stays after a failure.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  useBlocListener(details, (next) => {
    if (!ofStore(next, storeId)) return;
    if (next instanceof CartDetailsErrorState) {
      if (!(state instanceof CartDetailsSuccessState && state.storeId === storeId))
        setFailure(next.message ?? '');
    } else if (
      next instanceof CartDetailsSuccessState ||
      (next instanceof CartDetailsLoadingState && !next.silent)
    )
      setFailure(undefined);
    if (!route.isCurrent) return;
    if (next instanceof CartDetailsErrorState) {
      snackBar.show(next.message || 'general.unknown_error', SnackBarType.error);
    } else if (next instanceof CartDetailsSuccessState && next.cart && next.cart.changedItems.length > 0) {
      openCartUpdates(next.cart);
    }
  });

  useBlocListener(deletion, (next) => {
    if (next instanceof CartDeleteLoadingState) {
      // The sheet has just closed: the stack says who is on top before the next render does.
      if (navigator.top.id !== route.id) return;
      deleting.current = true;
      void overlay.show();
      return;
    }
    if (!deleting.current) return;
    if (next instanceof CartDeleteSuccessState) {
      deleting.current = false;
      overlay.hide();
      navigator.popUntil((entry) => entry.id === route.id);
      navigator.pop();
      snackBar.show('cart.cart_deleted', SnackBarType.info);
    } else if (next instanceof CartDeleteErrorState) {
      deleting.current = false;
      overlay.hide();
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });

  useBlocListener(checkout, (next) => {
    if (next instanceof CartCheckoutErrorState && route.isCurrent)
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
  });

  useBlocListener(counts, (next) => {
    if (!(next instanceof CartProductCountUpdateErrorState) || !route.isCurrent) return;
    if (next.code === cartProductUpdateErrorCodes.refused) showMaxLimit(next.message);
    else snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
  });

  function showMaxLimit(message: string | undefined) {
    setRefusal(message);
    // A further refusal while the banner shows does not extend it.
    if (maxLimitTimer.current !== undefined) return;
    setShowMaxLimitMessage(true);
    maxLimitTimer.current = setTimeout(() => {
      maxLimitTimer.current = undefined;
      setShowMaxLimitMessage(false);
    }, MAX_LIMIT_MESSAGE_MS);
  }

  function openCartUpdates(cart: CartDto) {
    // One changes screen at a time, whatever the number of reloads that report changes.
    if (changesOpen.current) return;
    changesOpen.current = true;
    void import('./cart_updates_screen')
      .then(({ CartUpdatesScreen }) =>
        navigator.push(
          undefined,
          createElement(CartUpdatesScreen, {
            storeId: cart.store.id,
            cartId: cart.id,
            storeName: cart.store.namePublicShortI18n,
          }),
        ),
      )
      .finally(() => {
        changesOpen.current = false;
      });
  }

  const refresh = delayedRefresh(getData);

  return (
    <IonPage className="cart-screen" data-testid="cart-screen">
      {buildStoreHeaderAppBar()}
      {buildCartBloc()}
    </IonPage>
  );

  function buildStoreHeaderAppBar() {
    return (
      <IonHeader className="cart-screen__bar title-bar ion-no-border">
        <TellavoBackButton color={Colors.darkText} />
        <h1 className="title-bar__title cart-screen__title">{t('cart.shopping_cart')}</h1>
        {heldCartId.current !== undefined && (
          <button
            type="button"
            className="cart-screen__delete"
            aria-label={t('semantics.button_delete')}
            onClick={() => {
              if (heldCartId.current !== undefined)
                void showDeleteCartBottomSheet(navigator, heldCartId.current, storeId);
              void haptics().mediumImpact();
            }}
          >
            <SvgIcon name="delete" width={22} color={Colors.alertRed} />
          </button>
        )}
      </IonHeader>
    );
  }

  function buildCartBloc() {
    if (failure !== undefined) {
      return (
        <>
          {buildConnectionListener()}
          <IonContent className="cart-screen__content">
            <RetryBody message={failure} onRetry={getData} />
          </IonContent>
        </>
      );
    }
    if (state instanceof CartDetailsLoadingState && state.storeId === storeId && !state.silent)
      return buildBodySkeleton();
    if (state instanceof CartDetailsSuccessState && state.storeId === storeId) return buildBody(state.cart);
    return <IonContent className="cart-screen__content" />;
  }

  function buildBody(cart: CartDto | undefined) {
    const itemsCount = cart?.itemsCount ?? 0;
    const hasContent = cart !== undefined && heldCartId.current !== undefined && itemsCount > 0;
    return (
      <>
        {buildConnectionListener()}
        <IonContent className="cart-screen__content">
          <IonRefresher slot="fixed" onIonRefresh={refresh}>
            <IonRefresherContent />
          </IonRefresher>
          {hasContent && <StoreInfoHeader store={cart.store} />}
          {hasContent ? buildCart(cart) : <EmptyCartContainer />}
        </IonContent>
        {showMaxLimitMessage && buildMaxOrderLimitMessage()}
        <CartWeightWarning storeId={storeId} />
        <CartMinimumPrice storeId={storeId} />
        <CartFooter storeId={storeId} />
      </>
    );
  }

  function buildCart(cart: CartDto) {
    return (
      <>
        <hr className="cart-screen__divider" />
        <CartCode cart={cart} />
        <hr className="cart-screen__divider" />
        {buildItemsList(cart)}
        {buildFooter(cart)}
      </>
    );
  }

  function buildItemsList(cart: CartDto) {
    return (
      <div className="cart-screen__items">
        {buildProductsListHeader(cart.items.length)}
        {cart.items.map((item) => (
          // Keyed by line: a removed line's note and spinner never move to the next one.
          <CartProductSlidableItem
            key={item.cartItemId}
            cartItem={item}
            storeId={storeId}
            store={cart.store}
            storeName={cart.store.namePublicShortI18n}
          />
        ))}
      </div>
    );
  }

  function buildProductsListHeader(lines: number) {
    const itemsText = t('cart.items_total', { count: lines });
    return (
      <div className="cart-screen__list-header">
        <span className="cart-screen__items-total" aria-label={itemsText}>
          {itemsText}
        </span>
        <span className="cart-screen__replacement-label">
          {t('cart.select_replacement_options')}
          <SvgIcon name="change" width={14} color={Colors.darkBlue} />
        </span>
      </div>
    );
  }

  function buildFooter(cart: CartDto) {
    return (
      <div className="cart-screen__price-section">
        <h2 className="cart-screen__section-title">{t('cart.total_overview')}</h2>
        <div className="cart-screen__price-box">
          <OrderPrice cart={cart} />
        </div>
        {buildReplacementInformation()}
      </div>
    );
  }

  function buildReplacementInformation() {
    return (
      <div className="cart-screen__replacement">
        <div className="cart-screen__replacement-row">
          <strong>{t('cart.replacement_products')}</strong>
          <button type="button" className="cart-screen__help" aria-label={t('semantics.help')}>
            <SvgIcon name="help" width={18} color={Colors.darkBlue} />
          </button>
        </div>
        <p className="cart-screen__replacement-hint">{t('cart.replacement_products_hint')}</p>
      </div>
    );
  }

  function buildMaxOrderLimitMessage() {
    return (
      <div className="cart-screen__max-limit" role="alert">
        <AutoSizeText
          text={refusedCountText(refusal, t)}
          maxFontSize={14}
          minFontSize={9}
          maxLines={2}
          style={{ color: 'var(--alert-red)', textAlign: 'center' }}
        />
      </div>
    );
  }

  function buildBodySkeleton() {
    const block = (text: string) => <span className="skeleton-text">{text}</span>;
    return (
      <>
        <IonContent className="cart-screen__content">
          <div className="cart-screen__shimmer" data-testid="cart-skeleton">
            <StoreInfoHeaderSkeleton />
            <hr className="cart-screen__divider" />
            <div className="cart-code" aria-hidden>
              <p className="cart-code__text">
                {`${t('cart.cart_code')}:\n`}
                {block('9835798237498398473289473298')}
              </p>
              <span className="cart-code__copy">{t('cart.copy_to_clipboard')}</span>
            </div>
            <hr className="cart-screen__divider" />
            <div className="cart-screen__list-header" aria-hidden>
              <span className="cart-screen__items-total">{t('cart.items_total', { count: 4 })}</span>
              <span className="cart-screen__replacement-label">{t('cart.select_replacement_options')}</span>
            </div>
            <div className="cart-screen__skeleton-line" aria-hidden>
              {[
                'cart.cartDetail_isBio',
                'cart.cartDetail_isDeposit',
                'cart.cartDetail_isFrozen',
                'cart.cartDetail_isAlcohol',
              ].map((key) => (
                <span key={key} className="cart-line__tag">
                  {t(key)}
                </span>
              ))}
            </div>
            <div className="cart-screen__price-section" aria-hidden>
              <h2 className="cart-screen__section-title">{t('cart.total_overview')}</h2>
              <div className="cart-screen__price-box">
                <OrderPriceSkeleton />
              </div>
              {buildReplacementInformation()}
            </div>
          </div>
        </IonContent>
        <CartWeightWarning storeId={storeId} />
        <CartMinimumPrice storeId={storeId} />
        <CartFooter storeId={storeId} />
      </>
    );
  }
}
