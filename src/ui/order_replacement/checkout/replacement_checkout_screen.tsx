// The replacement's checkout (the second checkout screen, beside the cart's): the order's store,
// delivery and phone, the replacement's price and the terms, then the payment page. It pays a
// copy of the order whose messages and phone number the customer may change here.
import { IonContent, IonPage } from '@ionic/react';
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { RetryBody } from '@/ui/components/request/retry_body';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { ReplacementCheckoutBody } from './replacement_checkout_sections';
import { useReplacementCheckoutState } from './replacement_checkout_state';
import './replacement_checkout_screen.css';

export interface ReplacementCheckoutScreenProps {
  order: OrderDetailsDto;
  replacement?: OrderReplacementDto;
}

export function ReplacementCheckoutScreen({
  order: opened,
  replacement: given,
}: ReplacementCheckoutScreenProps) {
  const { t } = useTranslation();
  const { order, changeOrder, shown, failure, reload, pay, buildConnectionListener } =
    useReplacementCheckoutState(opened, given);

  let body;
  if (shown) {
    body = (
      <ReplacementCheckoutBody
        order={order}
        replacement={shown}
        onOrderChange={changeOrder}
        onCheckout={pay}
        onRefresh={reload}
      />
    );
  } else if (failure !== undefined) {
    body = <RetryBody message={failure} onRetry={reload} />;
  } else {
    body = (
      <div className="replacement-checkout__loading">
        <LoadingIndicator color={Colors.brandGreen} />
      </div>
    );
  }

  return (
    <IonPage className="checkout replacement-checkout">
      <TitleBar title={t('order.orderReplacement_checkout_title')} className="checkout__bar" oneLine black />
      <IonContent className="checkout__content">
        {buildConnectionListener()}
        <Suspense fallback={<LoadingIndicator color={Colors.brandGreen} />}>{body}</Suspense>
      </IonContent>
    </IonPage>
  );
}
