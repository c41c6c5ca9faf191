// One store's cart: store header, cart code, lines, price block, replacement hints, the two warnings
// and the footer. The screen owns no cart data; it follows the app-wide cart holder, and only that
// store's answers count here.
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { haptics } from '@/platform/haptics';
import { useNavigator } from '@/platform/navigation/route_context';
import { Colors } from '@/theme/palette';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { CartFooter } from './components/cart_footer';
import { CartMinimumPrice, CartWeightWarning } from './shared/cart_warnings';
import { showDeleteCartBottomSheet } from './components/delete_cart_bottom_sheet';
import { EmptyCartContainer } from './components/empty_cart_container';
import { StoreInfoHeader } from './shared/store_info_header';
import { CartBodySkeleton, CartItems, MaxOrderLimitMessage } from './cart_screen_sections';
import { useCartScreenState } from './cart_screen_state';
import './cart_screen.css';

/**
 * Without `cartId` the screen still loads the store's cart, but it asks for no voucher and shows
 * the empty view.
 */
export interface CartScreenProps {
  storeId: string;
  cartId?: string;
}

/**
 * Draws the one of four bodies that `useCartScreenState` reports, under a title bar they all
 * share. The requests, the reaction to refusals and the choice of body happen in that hook; this
 * function only turns its result into elements.
 */
export function CartScreen({ storeId, cartId }: CartScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { body, heldCartId, refusal, getData, buildConnectionListener, deleting } = useCartScreenState(
    storeId,
    cartId,
  );

  // With larger text or a low landscape screen the notices above the totals scroll on their own
  // rather than take the lines' share; the totals and the checkout button always show.
  const storeParts = (refusal?: ReactNode) => (
    <div className="cart-screen__foot" data-testid="cart-foot">
      <div className="cart-screen__notices">
        {refusal}
        <CartWeightWarning storeId={storeId} />
        <CartMinimumPrice storeId={storeId} />
      </div>
      <CartFooter storeId={storeId} />
    </div>
  );

  let content;
  // A failed load leaves out the totals and the checkout button, as there is no cart they could
  // describe.
  if (body.kind === 'failed') {
    content = (
      <>
        {buildConnectionListener()}
        <IonContent className="cart-screen__content">
          <RetryBody message={body.message} onRetry={getData} />
        </IonContent>
      </>
    );
  } else if (body.kind === 'loading') {
    // The foot is drawn while loading too, but without a refusal banner.
    content = (
      <>
        <IonContent className="cart-screen__content">
          <CartBodySkeleton />
        </IonContent>
        {storeParts()}
      </>
    );
  } else if (body.kind === 'cart') {
    const { cart } = body;
    // All three conditions count: a cart whose total is '9,99 €' still gives the empty view when
    // no cart id is held, and so does one with an `itemsCount` of 0. The foot is drawn either way,
    // so the total stays visible.
    const hasContent = cart !== undefined && heldCartId !== undefined && cart.itemsCount > 0;
    // The banner depends on the refusal object, not on its message, so a refusal without a message
    // still shows one.
    content = (
      <>
        {buildConnectionListener()}
        <IonContent className="cart-screen__content">
          <PullToRefresh reload={getData} />
          {hasContent && <StoreInfoHeader store={cart.store} />}
          {hasContent ? <CartItems cart={cart} storeId={storeId} /> : <EmptyCartContainer />}
        </IonContent>
        {storeParts(refusal && <MaxOrderLimitMessage refusal={refusal.message} />)}
      </>
    );
  } else {
    // Neither lines nor the empty view is drawn here, so the page claims nothing about the cart;
    // the title bar stays.
    content = <IonContent className="cart-screen__content" />;
  }

  return (
    <IonPage className="cart-screen" data-testid="cart-screen">
      <TitleBar
        title={t('cart.shopping_cart')}
        className="cart-screen__bar"
        end={
          heldCartId !== undefined && (
            <button
              type="button"
              className="cart-screen__delete"
              aria-label={t('semantics.button_delete')}
              onClick={() => {
                // The sheet's promise is not awaited, so the haptic tap comes as the sheet is
                // being opened and not after it closes.
                void showDeleteCartBottomSheet(navigator, { cartId: heldCartId, storeId, deleting });
                void haptics().mediumImpact();
              }}
            >
              <SvgIcon name="delete" width={22} color={Colors.alertRed} />
            </button>
          )
        }
      />
      {content}
    </IonPage>
  );
}
