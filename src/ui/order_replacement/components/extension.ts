// More time for a live replacement, and its answer wherever the customer is by then: the screen
// that asked may have closed (the page 45 seconds before the end closes at once), so a refusal is
// said here and not left to it.
import { AppOrderReplacementExtendOrderRequested } from '@/core/bloc/app_order/replacement/event';
import {
  AppOrderReplacementErrorState,
  AppOrderReplacementExtendSuccessState,
  type AppOrderReplacementState,
} from '@/core/bloc/app_order/replacement/state';
import { SnackBarType, TellavoSnackBar } from '@/ui/components/text/snack_bar';

interface ReplacementHolder {
  add(event: AppOrderReplacementExtendOrderRequested): void;
  subscribe(listener: (state: AppOrderReplacementState) => void): () => void;
}

export interface ExtensionAnswers {
  /** The new expiry, Unix seconds. */
  readonly extended?: (expires: number) => void;
  /** After the refusal was shown; its `status` 404 means the replacement runs no more. */
  readonly refused?: (refusal: AppOrderReplacementErrorState) => void;
}

/** Asks for more time for the replacement of `orderId`; a refusal shows with the back end's message. */
export function requestExtension(
  holder: ReplacementHolder,
  orderId: string,
  answers: ExtensionAnswers = {},
): void {
  const stop = holder.subscribe((state) => {
    if (state instanceof AppOrderReplacementExtendSuccessState) {
      stop();
      answers.extended?.(state.expires);
    } else if (state instanceof AppOrderReplacementErrorState) {
      stop();
      new TellavoSnackBar().show('order.orderDetail_replacementCard_extendFailed', SnackBarType.error, {
        subtitle: state.message,
      });
      answers.refused?.(state);
    }
  });
  holder.add(new AppOrderReplacementExtendOrderRequested(orderId));
}
