// The orders that wait for their payment, on the home: a payment page left by a reload, the back
// arrow or a closed app leaves one. Each card says which order it is and what it costs, opens its
// details, pays it on its own payment page again or cancels it.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { BlocProvider, MultiBlocProvider, useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { OrderDto } from '@/openapi/model/order_dto';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveLoadingState } from '@/core/bloc/app_order/active/state';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { Authenticated } from '@/core/bloc/authentication/state';
import { OrderPaymentResumeBloc } from '@/core/bloc/orders/resume_payment/bloc';
import { OrderPaymentResumeRequested } from '@/core/bloc/orders/resume_payment/event';
import { OrderPaymentResumeLoadingState } from '@/core/bloc/orders/resume_payment/state';
import { OrderUnpaidBloc } from '@/core/bloc/orders/unpaid/bloc';
import { OrderUnpaidCleared, OrderUnpaidRequested } from '@/core/bloc/orders/unpaid/event';
import { OrderUnpaidSuccessState } from '@/core/bloc/orders/unpaid/state';
import { Colors } from '@/theme/palette';
import { useSessionAccount } from '@/ui/components/request/account_reload';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { openOrderDetailsScreen, showOrderCancelSheet } from '../routes';
import { usePaymentResume } from './payment_resume';
import './unpaid_orders.css';

/** Provides the cards' own holders. */
export function UnpaidOrders() {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="unpaid" type={OrderUnpaidBloc} create={() => new OrderUnpaidBloc()} />,
        <BlocProvider
          key="resume"
          type={OrderPaymentResumeBloc}
          create={() => new OrderPaymentResumeBloc()}
        />,
      ]}
    >
      <UnpaidOrdersView />
    </MultiBlocProvider>
  );
}

export function UnpaidOrdersView() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const unpaid = useBloc(OrderUnpaidBloc);
  const resume = usePaymentResume(() => unpaid.add(new OrderUnpaidRequested()));
  const activeOrders = useBloc(AppOrderActiveBloc);
  const state = useBlocState(unpaid);
  const resumeState = useBlocState(resume);
  const signedIn = useBlocState(useBloc(AuthenticationBloc)) instanceof Authenticated;
  const account = useSessionAccount();

  // Another account's orders go at once, before the new one's answer.
  useEffect(() => {
    unpaid.add(new OrderUnpaidCleared());
  }, [unpaid, account]);
  // Asked each time the page is on top again: a payment page, a cancellation or the order's
  // details may have been left just now.
  useEffect(() => {
    if (signedIn && route.isCurrent) unpaid.add(new OrderUnpaidRequested());
  }, [unpaid, signedIn, route.isCurrent, account]);
  // And with the page's active orders (a pull, the return to the app).
  useBlocListener(activeOrders, (next) => {
    if (next instanceof AppOrderActiveLoadingState && signedIn) unpaid.add(new OrderUnpaidRequested());
  });

  if (!signedIn || !(state instanceof OrderUnpaidSuccessState) || state.orders.length === 0) return null;
  const paying = resumeState instanceof OrderPaymentResumeLoadingState ? resumeState.orderId : undefined;
  return (
    <section
      className="unpaid-orders"
      aria-label={t('order.payment_not_completed')}
      data-testid="unpaid-orders"
    >
      {state.orders.map((order) => (
        <UnpaidOrderCard
          key={order.id}
          order={order}
          paying={paying === order.id}
          onOpen={() => route.isCurrent && void openOrderDetailsScreen(navigator, { order })}
          onPay={() => route.isCurrent && resume.add(new OrderPaymentResumeRequested(order.id))}
          onCancel={() => route.isCurrent && void showOrderCancelSheet(navigator, order)}
        />
      ))}
    </section>
  );
}

interface CardProps {
  readonly order: OrderDto;
  readonly paying: boolean;
  readonly onOpen: () => void;
  readonly onPay: () => void;
  readonly onCancel: () => void;
}

function UnpaidOrderCard({ order, paying, onOpen, onPay, onCancel }: CardProps) {
  const { t } = useTranslation();
  return (
    <article className="unpaid-order" data-testid="unpaid-order">
      <button type="button" className="unpaid-order__summary" onClick={onOpen}>
        <span className="unpaid-order__texts">
          <strong className="unpaid-order__title">{t('order.payment_not_completed')}</strong>
          <span className="unpaid-order__text">
            {t('order.unpaid_order_text', {
              number: order.orderNumber,
              store: order.store.namePublicShortI18n,
              amount: order.grandTotalDiscounted,
            })}
          </span>
        </span>
        <SvgIcon name="arrow_forward" width={20} color={Colors.alertRedText} />
      </button>
      <div className="unpaid-order__actions">
        <button
          type="button"
          className="unpaid-order__pay"
          disabled={paying}
          aria-busy={paying || undefined}
          onClick={onPay}
        >
          {t('checkout.pay_now')}
        </button>
        <button type="button" className="unpaid-order__cancel" onClick={onCancel}>
          {t('order.unpaid_order_cancel')}
        </button>
      </div>
    </article>
  );
}
