// The carts tab: one card per store cart, in the order of the app-wide cart list. It never loads by
// itself when shown; the session, the tab tap, a pull and a returning connection ask for the list.
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { haptics } from '@/platform/haptics';
import { logger } from '@/platform/logger';
import { useNavigator } from '@/platform/navigation/route_context';
import type { CartDto } from '@/openapi/model/cart_dto';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListRequested } from '@/core/bloc/cart/list/event';
import { CartListErrorState, CartListLoadingState, CartListSuccessState } from '@/core/bloc/cart/list/state';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { StoreListErrorState, StoreListSuccessState } from '@/core/bloc/store/list/state';
import { Colors } from '@/theme/palette';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { delayedRefresh } from '@/ui/components/request/pull_reload';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { openStoreScreen } from '@/ui/stores/routes';
import { CartCode } from './components/cart_code';
import { openProductDetailsScreen } from './components/cart_product_slidable_item';
import { showDeleteCartBottomSheet } from './components/delete_cart_bottom_sheet';
import { SlidingLine } from './components/sliding_line';
import { StoreInfoHeader } from './shared/store_info_header';
import { openCartScreen } from './routes';
import './shopping_carts_screen.css';

const log = logger('ui/cart/shopping_carts_screen');
const missingZipCode = 'zipCode should not be empty';

export function ShoppingCartsScreen() {
  const { t } = useTranslation();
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

  const refresh = delayedRefresh(onRefresh);

  const openStoreDetailsScreen = (cart: CartDto) => {
    const listed = storeState instanceof StoreListSuccessState ? storeState.stores : [];
    const store = listed.find((candidate) => candidate.id === cart.store.id);
    // A store the list does not hold (another address's) has no front to open from here.
    if (store) openStoreScreen(navigator, store);
    else void haptics().mediumImpact();
  };

  return (
    <IonPage className="shopping-carts" data-testid="shopping-carts-screen">
      <TitleBar className="shopping-carts__bar" title={t('cart.shopping_carts')} back={false} />
      {buildBloc()}
    </IonPage>
  );

  function buildBloc() {
    if (state instanceof CartListLoadingState) return buildSkeletonBody();
    if (state instanceof CartListErrorState) {
      return (
        <>
          {buildConnectionListener()}
          <IonContent className="shopping-carts__content">
            <RetryBody message={state.message} onRetry={onRefresh} />
          </IonContent>
        </>
      );
    }
    if (!(state instanceof CartListSuccessState)) return <IonContent className="shopping-carts__content" />;
    if (state.carts.length === 0) return buildEmptyBody();
    return (
      <>
        {buildConnectionListener()}
        <IonContent className="shopping-carts__content">
          <IonRefresher slot="fixed" onIonRefresh={refresh}>
            <IonRefresherContent />
          </IonRefresher>
          <div className="shopping-carts__list">
            {state.carts.map((cart) => (
              <SlidableCard key={cart.id} cart={cart}>
                {buildShoppingCartItem(cart)}
              </SlidableCard>
            ))}
          </div>
        </IonContent>
      </>
    );
  }

  function buildEmptyBody() {
    return (
      <>
        {buildConnectionListener()}
        <IonContent className="shopping-carts__content">
          <div
            className="shopping-carts__empty"
            role="status"
            aria-label={t('semantics.empty_carts_message')}
          >
            <span aria-hidden>{t('cart.no_shopping_carts')}</span>
          </div>
        </IonContent>
      </>
    );
  }

  function buildShoppingCartItem(cart: CartDto) {
    return (
      <div className="cart-card__body">
        <div className="cart-card__box">
          <button type="button" className="cart-card__store" onClick={() => openStoreDetailsScreen(cart)}>
            <StoreInfoHeader store={cart.store} />
          </button>
          <hr className="cart-card__divider" />
          <CartCode cart={cart} />
          {buildTotal(cart)}
        </div>
        {buildDashedLine()}
        {buildProducts(cart)}
      </div>
    );
  }

  function buildTotal(cart: CartDto) {
    return (
      <button
        type="button"
        className="cart-card__total"
        data-testid="cart-card-total"
        onClick={() => {
          void openCartScreen(navigator, { storeId: cart.store.id, cartId: cart.id });
          void haptics().mediumImpact();
        }}
      >
        <span className="cart-card__total-left">
          <strong>{t('cart.total')}</strong>
          <span className="cart-card__items">{t('cart.items', { count: cart.itemsCount })}</span>
          <span>{cart.weight}</span>
        </span>
        <span className="cart-card__total-right">
          <strong className="cart-card__price">{cart.totalPriceDiscounted}</strong>
          <span className="cart-card__vat">{t('cart.including_vat')}</span>
        </span>
      </button>
    );
  }

  function buildDashedLine() {
    return (
      <div className="cart-card__dashes" aria-hidden>
        {Array.from({ length: 60 }, (_, index) => (
          <span key={index} className={index % 2 === 1 ? 'cart-card__dash' : 'cart-card__gap'} />
        ))}
      </div>
    );
  }

  function buildProducts(cart: CartDto) {
    return (
      <div className="cart-card__box cart-card__products">
        <strong className="cart-card__products-title">{t('cart.products')}</strong>
        <div className="cart-card__thumbs">
          {cart.items.map((item) => (
            <button
              key={item.cartItemId}
              type="button"
              className="cart-card__thumb"
              aria-label={`${t('semantics.open_product_details')}: ${item.nameI18n}`}
              onClick={() => {
                openProductDetailsScreen(navigator, {
                  item,
                  store: cart.store,
                  storeId: cart.store.id,
                  storeName: cart.store.namePublicShortI18n,
                  fromCartsList: true,
                });
                void haptics().mediumImpact();
              }}
            >
              <img src={item.imageUrl} alt="" />
            </button>
          ))}
        </div>
      </div>
    );
  }

  function buildSkeletonBody() {
    return (
      <IonContent className="shopping-carts__content">
        <div className="shopping-carts__list" data-testid="carts-skeleton" aria-hidden>
          {[0, 1].map((index) => (
            <div key={index} className="cart-card__body cart-card__body--skeleton">
              <div className="cart-card__box cart-card__skeleton-store">
                <span className="cart-card__skeleton-logo" />
                <span className="cart-card__skeleton-texts">
                  <span>{t('store.opening_hours')}</span>
                  <span>{t('store.expected_delivery_time')}</span>
                  <span className="skeleton-text">namePublicShort</span>
                  <span className="skeleton-text">awdwad · awdaw</span>
                </span>
              </div>
              {buildDashedLine()}
              <div className="cart-card__box cart-card__products">
                <strong className="cart-card__products-title">{t('cart.products')}</strong>
                <div className="cart-card__thumbs">
                  {[0, 1, 2, 3].map((square) => (
                    <span key={square} className="cart-card__thumb cart-card__thumb--skeleton" />
                  ))}
                </div>
              </div>
            </div>
          ))}
        </div>
      </IonContent>
    );
  }
}

/** A card that, swiped towards its start, offers to delete the cart. */
function SlidableCard({ cart, children }: { cart: CartDto; children: ReactNode }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <SlidingLine
      className="cart-card"
      itemClassName="cart-card__item"
      testId={`cart-card-${cart.id}`}
      paneWidth="18%"
      actions={(close) => (
        <button
          type="button"
          className="cart-card__delete"
          aria-label={t('semantics.button_delete')}
          onClick={() => {
            close();
            void showDeleteCartBottomSheet(navigator, cart.id, cart.store.id);
          }}
        >
          <SvgIcon name="delete" width={24} color={Colors.white} />
        </button>
      )}
    >
      {children}
    </SlidingLine>
  );
}
