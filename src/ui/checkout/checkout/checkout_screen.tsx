// The last step before payment for one store cart: addresses, phone, delivery time, messages, the
// terms and the pay button. It shows the cart that `CartDetailsBloc` last loaded.
import { IonContent, IonPage } from '@ionic/react';
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CartDto } from '@/openapi/model/cart_dto';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { OrderPrice } from '@/ui/cart/shared/price';
import { StoreInfoHeaderDetails } from '@/ui/cart/shared/store_info_header';
import {
  CheckoutFooterEnd,
  CheckoutPayButton,
  CheckoutSummaryBox,
  CheckoutTermsRow,
} from '@/ui/checkout/shared/checkout_sections';
import { CheckoutSection } from '@/ui/checkout/shared/expansion_tile';
import { CheckoutRoutes } from '../routes';
import { CheckoutDeliverySection } from './checkout_delivery_sections';
import { BillingAddressBlock, PhoneBlock } from './checkout_customer_sections';
import { useCheckoutState } from './checkout_state';
import './checkout_screen.css';

/**
 * Gathers the loaded cart and the actions from useCheckoutState and keeps only the two
 * confirmations itself. The pay button needs both of them, and the press then goes to pay with the
 * cart of the current render. That function still checks the store's opening or a reserved slot,
 * the address and the phone number, so an enabled button does not mean that a request is sent.
 */
export function CheckoutScreen() {
  const { t } = useTranslation();
  // The message texts live in the hook because pay reads the same values that the delivery section
  // edits. One refresh serves the pull gesture, the delivery section and connectivity changes; it
  // does nothing while no store id is known.
  const { cart, messages, refresh, openPhoneScreen, pay, buildConnectionListener } = useCheckoutState();
  // Starts false on each mount, so terms accepted on an earlier visit do not carry over. Neither
  // confirmation is part of the pay request; they take effect through the disabled button.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Held here because the delivery section sets it while the footer's warning and the pay button
  // read it. With the address confirmed and the terms still open, the warning is gone but !(true
  // && false) keeps the button disabled.
  const [addressConfirmed, setAddressConfirmed] = useState(false);
  const title = <TitleBar title={t('checkout.checkout')} className="checkout__bar" oneLine black />;

  // This return must stay below the hooks, since React needs the same hook order on every render.
  // When the cart arrives, the same component renders the full page.
  if (!cart) {
    return (
      <IonPage className="checkout">
        {title}
        <IonContent className="checkout__content" />
      </IonPage>
    );
  }

  // The store header and the price each have their own Suspense boundary, so one that is still
  // loading leaves the other and the pay controls in place.
  return (
    <IonPage className="checkout">
      {title}
      <IonContent className="checkout__content">
        <PullToRefresh reload={refresh} />
        {buildConnectionListener()}
        <CheckoutSection titleKey="checkout.store_info">
          <Suspense fallback={<StoreLines cart={cart} />}>
            <StoreInfoHeaderDetails store={cart.store} />
          </Suspense>
        </CheckoutSection>
        <CheckoutDeliverySection
          cart={cart}
          addressConfirmed={addressConfirmed}
          onAddressConfirmed={setAddressConfirmed}
          messages={messages}
          onRefresh={refresh}
        />
        <CheckoutSection titleKey="checkout.customer_info" vertical={0}>
          <PhoneBlock
            onInsert={() => void openPhoneScreen(CheckoutRoutes.checkoutPhoneInsert, true)}
            onEdit={() => void openPhoneScreen(CheckoutRoutes.checkoutPhoneEdit, false)}
          />
          <BillingAddressBlock />
        </CheckoutSection>
        <footer className="checkout-footer">
          <CheckoutSummaryBox titleKey="checkout.order_info" hintKey="checkout.cart_total_overview">
            <Suspense fallback={<LoadingIndicator color={Colors.brandGreen} width={24} height={24} />}>
              <OrderPrice cart={cart} />
            </Suspense>
          </CheckoutSummaryBox>
          <CheckoutTermsRow accepted={termsAccepted} onChange={setTermsAccepted} />
          {cart.isAlcohol && (
            <div className="checkout-alert">
              <SvgIcon name="18_plus" width={22} color={Colors.alertRed} />
              <span>{t('checkout.alcohol_ordered')}</span>
            </div>
          )}
          {!addressConfirmed && (
            <div className="checkout-alert checkout-block__red" role="status">
              <SvgIcon name="warning" width={22} color={Colors.alertRed} />
              <span>{t('checkout.confirm_address_to_checkout')}</span>
            </div>
          )}
          <CheckoutPayButton disabled={!(addressConfirmed && termsAccepted)} onPressed={() => pay(cart)} />
          <CheckoutFooterEnd />
        </footer>
      </IonContent>
    </IonPage>
  );
}

/** What the store block shows while the cart's store header loads. */
function StoreLines({ cart }: { readonly cart: CartDto }) {
  // Reads only fields the cart already holds, so this fallback has nothing of its own to wait for.
  return (
    <div className="checkout-store">
      <strong className="checkout-block__title">{cart.store.namePublicShortI18n}</strong>
      <span className="checkout-block__hint">{cart.store.address}</span>
    </div>
  );
}
