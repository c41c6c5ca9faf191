// The payment web page of a new order or of a replacement. Reaching the marketplace's web site
// ends payment: everything above the first route goes, and the order confirmation opens.
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import { PaymentView } from '@/platform/payment/payment_view';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListRequested } from '@/core/bloc/cart/list/event';
import { OrderListBloc } from '@/core/bloc/orders/list/bloc';
import { OrderListRequested } from '@/core/bloc/orders/list/event';
import { allowInsecurePaymentPages, webSiteUrl } from '@/settings';

import { useRequestOverlay } from '@/ui/components/request_overlay';
import { SnackBarType, useSnackBar } from '@/ui/components/snack_bar';
import { TitleBar } from '@/ui/components/title_bar';
import './payment_screen.css';
import { openConfirmation } from '@/ui/checkout/routes';

export interface PaymentScreenProps {
  readonly checkoutUrl: string;
  readonly orderId: string;
  readonly orderTransactionId: string;
}

export function PaymentScreen({ checkoutUrl, orderId, orderTransactionId }: PaymentScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const carts = useBloc(CartListBloc);
  const orders = useBloc(OrderListBloc);
  const snackBar = useSnackBar();
  const overlay = useRequestOverlay();
  const loaded = useRef(false);
  // A refused address is told at once (the view's effect runs before this screen's): nothing
  // loads, so no overlay may come up and hold the screen.
  const refused = useRef(false);

  // From setting the address until its first load, error pages included.
  useEffect(() => {
    if (!loaded.current && !refused.current) overlay.show();
  }, [overlay]);

  const onLoaded = () => {
    if (loaded.current) return;
    loaded.current = true;
    overlay.hide();
  };

  const onReturn = () => {
    overlay.hide();
    void openConfirmation(navigator, { orderId, orderTransactionId });
    carts.add(new CartListRequested());
    // The order lists were loaded before this order existed (paid or not, it is one of them now).
    orders.add(new OrderListRequested());
  };

  const onRefused = () => {
    refused.current = true;
    overlay.hide();
    snackBar.show('general.error', SnackBarType.error, { subtitle: t('checkout.payment_page_refused') });
  };

  return (
    <IonPage className="payment-screen">
      <TitleBar className="payment-screen__bar" title={t('checkout.checkout_payment')} />
      <IonContent className="payment-screen__content" scrollY={false}>
        <PaymentView
          url={checkoutUrl}
          webSiteUrl={webSiteUrl}
          allowLoopbackHttp={allowInsecurePaymentPages}
          title={t('checkout.checkout_payment')}
          onLoaded={onLoaded}
          onReturn={onReturn}
          onRefused={onRefused}
          onClosed={() => navigator.pop()}
        />
      </IonContent>
    </IonPage>
  );
}
