// The foot of the cart screen: totals and the checkout button. The button first reloads the cart
// silently; checkout opens only when that answer carries no changes of the back end.
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { CartDto } from '@/openapi/model/cart_dto';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { Authenticated, AuthenticatedGuest } from '@/core/bloc/authentication/state';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import { isForStore, useStoreCart } from '@/core/bloc/cart/details/selectors';
import { CartDetailsSuccessState } from '@/core/bloc/cart/details/state';
import { openSignInPage } from '@/ui/auth/routes';
import { openCheckoutScreen } from '@/ui/checkout/routes';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { BoldText24, NormalText12 } from '@/ui/components/text/texts';
import { zeroAmount } from '@/ui/components/text/amounts';
import { minimumMet } from './held_cart';
import './cart_elements.css';

/**
 * Without a storeId the listener below takes a checkout answer of whichever store; with one,
 * answers for other stores are dropped.
 */
export function CartFooter({ storeId }: { storeId?: string }) {
  const { t } = useTranslation();
  const details = useBloc(CartDetailsBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const { loaded, cart } = useStoreCart(storeId);

  // Second half of the checkout tap. AuthButton only sends a request flagged for checkout, and the
  // holder's answer brings the flag back here, so the two meet through the holder alone.
  useBlocListener(details, (state) => {
    // Covered cart screens stay mounted; only the one on top goes on to checkout.
    if (!route.isCurrent) return;
    // Ordinary reloads pass through the same holder without the flag; acting on them would open
    // checkout without a tap.
    if (!(state instanceof CartDetailsSuccessState) || !state.checkout || !state.cart) return;
    if (storeId !== undefined && !isForStore(state, storeId)) return;
    // For such an answer the cart screen's own listener opens the changes screen, so going on
    // would put checkout into the same navigation.
    if (state.cart.changedItems.length > 0) return;
    void openCheckoutScreen(navigator);
  });

  // Not loaded differs from loaded without a cart: the first draws an empty placeholder, the
  // second the full footer with zero items, 0 kg and a zero amount.
  if (!loaded) return <div className="cart-footer cart-footer--empty" />;
  return (
    <div className="cart-footer" data-testid="cart-footer">
      {buildCartTotal(cart)}
      <AuthButton cart={cart} />
    </div>
  );

  function buildCartTotal(shown: CartDto | undefined) {
    return (
      <div className="cart-footer__total">
        <div>
          <BoldText24 text={t('cart.total')} />
          <p className="cart-footer__items">
            <strong>{`${t('cart.items', { count: shown?.itemsCount ?? 0 })} `}</strong>
            {shown?.weight ?? '0 kg'}
          </p>
        </div>
        <div className="cart-footer__price">
          <BoldText24 text={shown?.totalPriceDiscounted ?? zeroAmount} textAlign="end" />
          <NormalText12 text={t('cart.including_vat')} textAlign="end" />
        </div>
      </div>
    );
  }
}

/**
 * The session decides the button: a guest is sent to sign in whatever the cart holds, a signed-in
 * customer gets the checkout button, and in other session states there is none.
 */
function AuthButton({ cart }: { cart: CartDto | undefined }) {
  const { t } = useTranslation();
  const session = useBlocState(useBloc(AuthenticationBloc));
  const details = useBloc(CartDetailsBloc);
  const navigator = useNavigator();
  if (session instanceof AuthenticatedGuest) {
    return (
      <PrimaryButton
        text={t('cart.cart_footerButton_checkout')}
        radius={14}
        onPressed={() => void openSignInPage(navigator)}
      />
    );
  }
  if (!(session instanceof Authenticated)) return null;
  // Only an explicit true counts as over-weight, so a cart whose isOverload is undefined can still
  // go to checkout if its minimum is met. No cart means disabled.
  const enabled = cart !== undefined && cart.isOverload !== true && minimumMet(cart);
  return (
    <button
      type="button"
      className="cart-footer__checkout"
      aria-label={t('semantics.button_checkout')}
      disabled={!enabled}
      onClick={() => {
        // Asks for a fresh cart instead of opening checkout, since the drawn one may be outdated.
        // The store id comes from the cart itself because this button is not given the footer's.
        if (cart) details.add(new CartDetailsRequested(cart.store.id, { checkout: true, silent: true }));
      }}
    >
      {t('cart.cart_footerButton_checkout')}
    </button>
  );
}
