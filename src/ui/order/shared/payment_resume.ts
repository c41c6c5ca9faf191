// What a payment asked for again brings, wherever it was asked: its page opened, a word that the
// time to pay is over (and the screen's own follow-up), or the error.
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { tk } from '@/platform/i18n';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { OrderPaymentResumeBloc } from '@/core/bloc/orders/resume_payment/bloc';
import {
  OrderPaymentResumeErrorState,
  OrderPaymentResumeOverState,
  OrderPaymentResumeSuccessState,
} from '@/core/bloc/orders/resume_payment/state';
import { openPaymentPage } from '@/ui/checkout/routes';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';

/** Listens to the screen's payment-resume holder while the screen is on top; returns the holder. */
export function usePaymentResume(onPaymentOver: () => void): OrderPaymentResumeBloc {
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
  return resume;
}
