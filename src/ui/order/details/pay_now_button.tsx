// The order details' way to pay an order that waits for its payment, as its card on the home does:
// the order's own payment page again, asked afresh, since the page may have ended meanwhile.
import { useTranslation } from 'react-i18next';
import { BlocProvider } from '@/platform/bloc/provider';
import { useRoute } from '@/platform/navigation/route_context';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { OrderPaymentResumeBloc } from '@/core/bloc/orders/resume_payment/bloc';
import { OrderPaymentResumeRequested } from '@/core/bloc/orders/resume_payment/event';
import { CooldownButton } from '@/ui/components/buttons/cooldown_button';
import { usePaymentResume } from '../shared/payment_resume';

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
  const route = useRoute();
  const resume = usePaymentResume(onPaymentOver);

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
