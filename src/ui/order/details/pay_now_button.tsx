// The order details' way to pay an order that waits for its payment, as its card on the home does:
// the order's own payment page again, asked afresh, since the page may have ended meanwhile.
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@/platform/bloc/hooks';
import { BlocProvider, useBloc } from '@/platform/bloc/provider';
import { tk } from '@/platform/i18n';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { OrderPaymentResumeBloc } from '@/core/bloc/orders/resume_payment/bloc';
import { OrderPaymentResumeRequested } from '@/core/bloc/orders/resume_payment/event';
import {
  OrderPaymentResumeErrorState,
  OrderPaymentResumeOverState,
  OrderPaymentResumeSuccessState,
} from '@/core/bloc/orders/resume_payment/state';
import { openPaymentPage } from '@/ui/checkout/routes';
import { CooldownButton } from '@/ui/components/buttons/cooldown_button';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';

interface PayNowProps {
  readonly order: OrderDetailsDto;
  /** The order is asked again when its payment turns out to be over. */
  readonly onPaymentOver: () => void;
}

export function PayNowButton(props: PayNowProps) {
  return (
    <BlocProvider type={OrderPaymentResumeBloc} create={() => new OrderPaymentResumeBloc()}>
      <PayNowView {...props} />
    </BlocProvider>
  );
}

function PayNowView({ order, onPaymentOver }: PayNowProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const resume = useBloc(OrderPaymentResumeBloc);

  useBlocListener(resume, (next) => {
    if (!route.isCurrent) return;
    if (next instanceof OrderPaymentResumeSuccessState) {
      void openPaymentPage(navigator, {
        url: next.checkoutUrl,
        orderId: next.orderId,
        orderTransactionId: next.orderTransactionId,
      });
    } else if (next instanceof OrderPaymentResumeOverState) {
      snackBar.show(tk('order.unpaid_order_payment_over'), SnackBarType.info);
      onPaymentOver();
    } else if (next instanceof OrderPaymentResumeErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });

  return (
    <CooldownButton
      text={t('checkout.pay_now')}
      isSecondary={false}
      isDisabled={false}
      onPressed={() => {
        if (route.isCurrent) resume.add(new OrderPaymentResumeRequested(order.id));
      }}
    />
  );
}
