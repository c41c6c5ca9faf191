// Pays for the chosen alternatives: the replacement's price block, then the payment page of the
// checkout. The order's own delivery details are sent as they are, the rider's message included.
import { IonContent, IonFooter, IonHeader, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order_replacement/bloc';
import {
  AppOrderReplacementCheckoutRequested,
  AppOrderReplacementGetOrderRequested,
} from '@/core/bloc/app_order_replacement/event';
import {
  AppOrderCheckoutSuccessState,
  AppOrderReplacementErrorState,
  AppOrderReplacementGetSuccessState,
  AppOrderReplacementLoadingState,
} from '@/core/bloc/app_order_replacement/state';
import { Colors } from '@/theme/palette';
import { TellavoBackButton } from '@/ui/components/back_button';
import { useBaseScreen } from '@/ui/components/base_screen_network_change';
import { PrimaryButton } from '@/ui/components/buttons';
import { useMyRequest } from '@/ui/components/my_request';
import { openPaymentPage } from '@/ui/checkout/routes';
import '../replacement/order_replacement_screen.css';

export interface ReplacementCheckoutScreenProps {
  order: OrderDetailsDto;
  replacement?: OrderReplacementDto;
}

/** The order as the replacement checkout sends it: no delivery flags. */
export function checkoutOrder(order: OrderDetailsDto): OrderDetailsDto {
  return order.rebuild((b) => {
    b.deliveryDontRing = false;
    b.deliveryCallMe = false;
    b.deliveryLeaveAtTheDoor = false;
  });
}

export function ReplacementCheckoutScreen({ order, replacement: given }: ReplacementCheckoutScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(AppOrderReplacementBloc);
  const [replacement, setReplacement] = useState(given);
  const ask = () => bloc.add(new AppOrderReplacementGetOrderRequested(order.id));
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: ask });
  useEffect(ask, [bloc, order.id]); // the current figures, not the ones the screen was opened with

  useBlocListener(bloc, (state) => {
    if (state instanceof AppOrderReplacementGetSuccessState) setReplacement(state.replacement);
  });

  const request = useMyRequest(bloc, {
    loading: AppOrderReplacementLoadingState,
    success: AppOrderCheckoutSuccessState,
    error: AppOrderReplacementErrorState,
    onSuccess: (state) =>
      void openPaymentPage(navigator, {
        url: state.checkoutUrl,
        orderId: state.orderId,
        orderTransactionId: state.orderTransactionId,
      }),
  });

  const pay = () =>
    request.start(undefined, () =>
      bloc.add(new AppOrderReplacementCheckoutRequested(order.id, checkoutOrder(order))),
    );

  const rows: [string, string | undefined, boolean?][] = replacement
    ? [
        ['order.replacementCheckout_subtotal', replacement.subtotalDiscounted],
        ['order.replacementCheckout_deposit', replacement.totalDeposit],
        [
          'order.replacementCheckout_discount',
          replacement.allDiscountValue !== 0 ? replacement.allDiscount : undefined,
        ],
        ['order.replacementCheckout_total', replacement.totalPriceDiscounted, true],
      ]
    : [];

  return (
    <IonPage className="order-replacement">
      <IonHeader className="order-replacement__bar ion-no-border">
        <TellavoBackButton color={Colors.darkText} />
        <h1>{t('order.replacementCheckout_title')}</h1>
      </IonHeader>
      <IonContent>
        {buildConnectionListener()}
        <div className="order-replacement__list">
          <section className="replacement-card" data-testid="replacementPriceBlock">
            <h3>{t('order.replacementCheckout_priceBlock')}</h3>
            <dl className="replacement-card__rows">
              {rows
                .filter(([, value]) => value !== undefined && value !== '')
                .map(([key, value, strong]) => (
                  <div key={key} className={`replacement-row${strong ? ' replacement-row--strong' : ''}`}>
                    <dt>{t(key)}</dt>
                    <dd>{value}</dd>
                  </div>
                ))}
            </dl>
          </section>
          {order.deliveryComment && (
            <section className="replacement-card">
              <h3>{t('order.delivery_notes')}</h3>
              <p>{order.deliveryComment}</p>
            </section>
          )}
        </div>
      </IonContent>
      <IonFooter className="order-replacement__footer">
        <PrimaryButton
          text={t('order.replacementCheckout_pay')}
          radius={12}
          onPressed={replacement ? pay : undefined}
        />
      </IonFooter>
    </IonPage>
  );
}
