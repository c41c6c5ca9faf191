// The bar at the foot of every screen of one store: home, search, categories (or a restaurant's
// favourites) and the store's cart with its total, item count and weight.
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppUiEnum } from '@/openapi/model/app_ui_enum';
import type { CartDto } from '@/openapi/model/cart_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { useBlocListener, useBlocSelector } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { isForStore, useStoreCart, useStoreCartReloading } from '@/core/bloc/cart/details/selectors';
import {
  CartDetailsErrorState,
  CartDetailsLoadingState,
  CartDetailsSuccessState,
  type CartDetailsState,
} from '@/core/bloc/cart/details/state';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { CartRoutes, openCartScreen as openStoreCart } from '@/ui/cart/routes';
import { openRestaurantFavouritesListScreen, openSearchProductScreen } from '@/ui/product/routes';
import { openStoreCategoriesScreen, StoreRoutes } from '@/ui/stores/routes';
import './footer_buttons.css';
import { useOpener } from '@/ui/components/navigation/opener';
import type { Navigator } from '@/platform/navigation/navigator';

const noAmount = '0,00 €';

/** What the cart button shows: a load, an answer (of any store), or no button at all. */
function cartPhase(state: CartDetailsState): 'loading' | 'answered' | 'none' {
  if (state instanceof CartDetailsLoadingState) return 'loading';
  if (state instanceof CartDetailsSuccessState) return 'answered';
  return 'none';
}

export function FooterButtons({ store }: { store: StoreDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const cartBloc = useBloc(CartDetailsBloc);
  // This store's last cart stays through its reloads; a reset (another account) forgets it.
  const { cart: storeCart } = useStoreCart(store.id);
  const reloading = useStoreCartReloading(store.id);
  const phase = useBlocSelector(cartBloc, cartPhase);
  // Fixed with the bar: a later change of the store does not change the third button.
  const isRestaurant = useRef(store.appUIType === AppUiEnum.RESTAURANT).current;

  useBlocListener(cartBloc, (next) => {
    if (next instanceof CartDetailsErrorState && isForStore(next, store.id)) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });

  // Back to the first route: the root there follows the session, so it is kept, not replaced.
  const openHomeScreen = () => navigator.popToFirst();
  const openSearchScreen = () => void openSearchProductScreen(navigator, store);
  // The drawer takes this screen's place: one tap, one drawer.
  const openCategories = useOpener(async (on: Navigator) => {
    on.pop();
    if (isRestaurant) await openRestaurantFavouritesListScreen(on, store);
    else await openStoreCategoriesScreen(on, store, StoreRoutes.footerCategories);
  });
  const openCartScreen = (cartId: string | undefined) =>
    void openStoreCart(navigator, { storeId: store.id, cartId, routeName: CartRoutes.storeCart });

  const cartTexts = (cart: CartDto | undefined) => ({
    total: cart?.totalPrice ?? noAmount,
    included: includedInTotal(cart),
    count: t('store.store_footer_item', { count: cart?.itemsCount ?? 0 }),
    weight: cart?.weight ?? '0 kg',
  });
  // The total is the cart's before any voucher, with the delivery fee: the cart screen lists both apart.
  const includedInTotal = (cart: CartDto | undefined) => {
    if (!cart || cart.deliveryPrice === noAmount) return undefined;
    return cart.allDiscountValue > 0
      ? t('store.store_footer_including_delivery_before_voucher')
      : t('store.store_footer_including_delivery');
  };
  // Its name says what it shows, so that a screen reader hears the total and a voice user can say it.
  const cartName = (cart: CartDto | undefined) => {
    const { total, included, count, weight } = cartTexts(cart);
    return [t('semantics.footer_buttons_cart'), total, included, count, weight].filter(Boolean).join(' ');
  };

  const buildCartData = (cart: CartDto | undefined, loading: boolean) => (
    <span className="footer-buttons__cart-data">
      {loading ? (
        <LoadingIndicator color={Colors.darkBlue} width={20} height={20} strokeWidth={2} />
      ) : (
        <SvgIcon name="cart" width={24} color={Colors.darkBlue} />
      )}
      <span className="footer-buttons__cart-texts">
        {/* The spaces keep the words apart in the text that must read as the button's name. */}
        <span className="footer-buttons__total">{cartTexts(cart).total}</span>{' '}
        {cartTexts(cart).included !== undefined && (
          <>
            <span className="footer-buttons__included">{cartTexts(cart).included}</span>{' '}
          </>
        )}
        <span className="footer-buttons__count">
          {`${cartTexts(cart).count} `}
          {cartTexts(cart).weight}
        </span>
      </span>
    </span>
  );

  const buildCartBloc = () => {
    if (phase === 'loading') {
      // Only this store's cart: the shared holder may be loading the store opened before.
      const cart = reloading ? storeCart : undefined;
      return buildCartButton(buildCartData(cart, true), cart);
    }
    if (phase === 'answered') return buildCartButton(buildCartData(storeCart, false), storeCart);
    return null;
  };

  const buildCartButton = (content: ReactNode, cart: CartDto | undefined) => (
    <button
      type="button"
      className="footer-buttons__cart"
      aria-label={cartName(cart)}
      onClick={() => openCartScreen(cart?.id)}
      data-testid="footer-cart"
    >
      {content}
    </button>
  );

  const iconButton = (icon: string, label: string, onPress: () => void) => (
    <button type="button" className="footer-buttons__icon" aria-label={t(label)} onClick={onPress}>
      <SvgIcon name={icon} width={24} color={Colors.darkBlue} />
    </button>
  );

  return (
    <footer className="footer-buttons" data-testid="footer-buttons">
      {iconButton('home', 'semantics.footer_buttons_home', openHomeScreen)}
      {iconButton('search', 'semantics.footer_buttons_search', openSearchScreen)}
      {iconButton(
        'drawer',
        'semantics.footer_buttons_categories_and_favourites',
        () => void openCategories(navigator),
      )}
      {buildCartBloc()}
    </footer>
  );
}
