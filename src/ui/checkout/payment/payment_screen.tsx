// The payment web page of a new order or of a replacement. Reaching the marketplace's web site
// ends payment: everything above the first route goes, and the order confirmation opens. A page
// that does not load in time is told in the body, with a retry.
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import { PaymentView } from '@/platform/payment/payment_view';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListRequested } from '@/core/bloc/cart/list/event';
import { OrderListBloc } from '@/core/bloc/orders/list/bloc';
import { OrderListRequested } from '@/core/bloc/orders/list/event';
import { OrdersChanged } from '@/core/helpers/orders_changed';
import { allowInsecurePaymentPages, webSiteUrl } from '@/settings';

import { OVERLAY_LIMIT_MS, useRequestOverlay } from '@/ui/components/request/request_overlay';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { TitleBar } from '@/ui/components/navigation/title_bar';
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
  // The page's own bound ends the wait before the overlay's would, so the body tells it instead of a bar.
  const overlay = useRequestOverlay(OVERLAY_LIMIT_MS + 5_000);
  const loaded = useRef(false);
  // A refused address is told at once (the view's effect runs before this screen's): nothing
  // loads, so no overlay may come up and hold the screen.
  const refused = useRef(false);
  // Each try is a new frame; `timedOut` holds the try that got no page in time.
  const [attempt, setAttempt] = useState(0);
  const [timedOut, setTimedOut] = useState<number | undefined>(undefined);

  // The order this page pays exists from now on, paid or not.
  useEffect(() => OrdersChanged.mark(), []);

  // From setting the address until its first load, error pages included.
  useEffect(() => {
    if (loaded.current || refused.current) return;
    overlay.show();
    const timer = setTimeout(() => {
      if (loaded.current) return;
      overlay.hide();
      setTimedOut(attempt);
    }, OVERLAY_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [overlay, attempt]);

  const onLoaded = () => {
    if (loaded.current) return;
    loaded.current = true;
    overlay.hide();
  };

  const retry = () => {
    setTimedOut(undefined);
    setAttempt((was) => was + 1);
  };

  const onReturn = () => {
    overlay.hide();
    void openConfirmation(navigator, { orderId, orderTransactionId });
    carts.add(new CartListRequested());
    // The order lists were loaded before this order existed (paid or not, it is one of them now).
    orders.add(new OrderListRequested());
    OrdersChanged.mark();
  };

  const onRefused = () => {
    refused.current = true;
    overlay.hide();
    snackBar.show('general.error', SnackBarType.error, { subtitle: t('checkout.payment_page_refused') });
  };

  return (
    <IonPage className="payment-screen">
      <TitleBar className="payment-screen__bar" oneLine black title={t('checkout.checkout_payment')} />
      <IonContent className="payment-screen__content" scrollY={false}>
        {timedOut === attempt ? (
          <RetryBody
            title={t('checkout.payment_page_not_loaded_title')}
            message={t('checkout.payment_page_not_loaded')}
            onRetry={retry}
          />
        ) : (
          <PaymentView
            key={attempt}
            url={checkoutUrl}
            webSiteUrl={webSiteUrl}
            allowLoopbackHttp={allowInsecurePaymentPages}
            title={t('checkout.checkout_payment')}
            onLoaded={onLoaded}
            onReturn={onReturn}
            onRefused={onRefused}
            onClosed={() => navigator.pop()}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
