// Cancelling an order: the back end's reasons (the first one chosen), the customer's own words,
// and confirm or dismiss. Confirming is possible once a reason is chosen and not while the
// cancellation is on its way; a success closes the sheet and the order details beneath it.
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/platform/navigation/route_context';
import {
  OrderCancelReasonListErrorState,
  OrderCancelReasonListLoadingState,
} from '@/core/bloc/order_cancel_reason/list/state';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { RetryBody } from '@/ui/components/request/retry_body';
import { useOrderCancelState, type OrderCancelBottomSheetProps } from './order_cancel_bottom_sheet_state';
import './order_cancel_bottom_sheet.css';

export type { OrderCancelBottomSheetProps } from './order_cancel_bottom_sheet_state';

/**
 * Derived from the hook, so `CancelReasons` follows its result without a second declaration to
 * keep in step.
 */
type CancelState = ReturnType<typeof useOrderCancelState>;

/**
 * Calls the state hook once and hands its result down, so that the list of reasons and the confirm
 * button work on the same chosen `code`.
 */
export function OrderCancelBottomSheet(props: OrderCancelBottomSheetProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cancel = useOrderCancelState(props);
  // Confirm is disabled while `code` is undefined, and again while `running`, so a second tap
  // cannot send the cancellation twice. The dismiss button depends on neither and stays usable.
  const { code, text, running } = cancel;

  return (
    <div className="order-cancel">
      <p className="order-cancel__description">{t('order.cancel_order_description')}</p>
      <label className="order-cancel__heading" htmlFor="order-cancel-reason">
        {t('order.select_cancel_reason')}
      </label>
      <CancelReasons cancel={cancel} />
      <label className="order-cancel__heading" htmlFor="order-cancel-text">
        {t('order.cancel_reason_description')}
      </label>
      <input
        id="order-cancel-text"
        className="order-cancel__input"
        type="text"
        value={text}
        onChange={(event) => cancel.setText(event.target.value)}
      />
      <div className="order-cancel__buttons">
        <button
          type="button"
          className="order-cancel__confirm"
          disabled={code === undefined || running}
          aria-busy={running || undefined}
          onClick={cancel.cancelOrder}
        >
          {t('general.confirm')}
        </button>
        <button type="button" className="order-cancel__dismiss" onClick={() => navigator.pop()}>
          {t('general.dismiss')}
        </button>
      </div>
    </div>
  );
}

/**
 * Draws one of four things, and the order of the checks matters: waiting, then failed or empty,
 * then nothing, then the choice. The heading's `htmlFor` finds its target only in the last case,
 * where the select exists.
 */
function CancelReasons({ cancel }: { cancel: CancelState }) {
  const { t } = useTranslation();
  const { asked, reasonState, list, code } = cancel;
  // Until `asked` is set, whatever `reasonState` holds is ignored and the indicator shows, so
  // neither an error nor a list appears before the reasons have been requested.
  if (!asked || reasonState instanceof OrderCancelReasonListLoadingState) {
    return (
      <div className="order-cancel__center">
        <LoadingIndicator color={Colors.brandGreen} />
      </div>
    );
  }
  // An empty list is treated like a failed request, since a select without options would leave
  // nothing to choose. Both offer a retry.
  if (reasonState instanceof OrderCancelReasonListErrorState || (list && list.length === 0)) {
    return (
      <div className="order-cancel__center">
        <RetryBody message={t('order.no_cancel_reasons')} onRetry={cancel.retryReasons} />
      </div>
    );
  }
  // A state that is neither loading nor failed but brings no list draws nothing; past this point
  // `list` has at least one reason.
  if (!list) return null;
  // The select is driven by `code`: a change passes the option's value, which is the reason's
  // code, to `setSelected`, while the customer reads `nameI18n`. Codes must differ from each
  // other, as they are also the React keys.
  return (
    <select
      id="order-cancel-reason"
      className="order-cancel__select"
      value={code}
      onChange={(event) => cancel.setSelected(event.target.value)}
    >
      {list.map((reason) => (
        <option key={reason.code} value={reason.code}>
          {reason.nameI18n}
        </option>
      ))}
    </select>
  );
}
