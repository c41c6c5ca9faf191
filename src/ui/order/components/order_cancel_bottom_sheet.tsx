// Cancelling an order: the back end's reasons (the first one chosen), the customer's own words,
// and confirm or dismiss. Confirming is possible once a reason is chosen and not while the
// cancellation is on its way; a success closes the sheet and the order details beneath it.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { tk } from '@/platform/i18n';
import { useNavigator } from '@/platform/navigation/route_context';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { OrderCancelReasonListBloc } from '@/core/bloc/order_cancel_reason/list/bloc';
import { OrderCancelReasonListRequested } from '@/core/bloc/order_cancel_reason/list/event';
import {
  OrderCancelReasonListErrorState,
  OrderCancelReasonListLoadingState,
  OrderCancelReasonListSuccessState,
} from '@/core/bloc/order_cancel_reason/list/state';
import { OrderCancelBloc } from '@/core/bloc/orders/cancel/bloc';
import { OrderCancelRequested } from '@/core/bloc/orders/cancel/event';
import {
  OrderCancelErrorState,
  OrderCancelLoadingState,
  OrderCancelSuccessState,
} from '@/core/bloc/orders/cancel/state';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { useMyRequest } from '@/ui/components/request/my_request';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import './order_cancel_bottom_sheet.css';

export interface OrderCancelBottomSheetProps {
  order: Pick<OrderDetailsDto, 'id'>;
  /** The details screen beneath the sheet, closed with it after a success. */
  detailsRouteId?: number;
}

export function OrderCancelBottomSheet({ order, detailsRouteId }: OrderCancelBottomSheetProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const reasons = useBloc(OrderCancelReasonListBloc);
  const cancels = useBloc(OrderCancelBloc);
  const reasonState = useBlocState(reasons);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [text, setText] = useState('');
  const [running, setRunning] = useState(false);
  // The reasons shown are those of this opening of the sheet, not a list an earlier one left.
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    reasons.add(new OrderCancelReasonListRequested());
    setAsked(true);
  }, [reasons]);

  useBlocListener(reasons, (state) => {
    if (state instanceof OrderCancelReasonListErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
    }
  });

  const request = useMyRequest(cancels, {
    loading: OrderCancelLoadingState,
    success: OrderCancelSuccessState,
    error: OrderCancelErrorState,
    onError: (state, _asked, bar) => {
      setRunning(false);
      bar.show('general.error', SnackBarType.error, { subtitle: state.message });
    },
    onSuccess: () => {
      setRunning(false);
      // One close for the sheet and the details together, however often the holder answers.
      if (detailsRouteId !== undefined && navigator.routes.some((route) => route.id === detailsRouteId)) {
        navigator.popUntil((route) => route.id === detailsRouteId);
        navigator.pop();
      } else {
        navigator.pop();
      }
      snackBar.show(tk('order.order_cancel_success'), SnackBarType.info);
    },
  });

  const list =
    asked && reasonState instanceof OrderCancelReasonListSuccessState ? reasonState.reasons : undefined;
  const code = selected ?? list?.[0]?.code;

  const cancelOrder = () => {
    if (code === undefined || running) return;
    setRunning(true);
    request.start(undefined, () =>
      cancels.add(new OrderCancelRequested(order.id, code, text === '' ? null : text)),
    );
  };

  return (
    <div className="order-cancel">
      <p className="order-cancel__description">{t('order.cancel_order_description')}</p>
      <label className="order-cancel__heading" htmlFor="order-cancel-reason">
        {t('order.select_cancel_reason')}
      </label>
      {buildReasons()}
      <label className="order-cancel__heading" htmlFor="order-cancel-text">
        {t('order.cancel_reason_description')}
      </label>
      <input
        id="order-cancel-text"
        className="order-cancel__input"
        type="text"
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <div className="order-cancel__buttons">
        <button
          type="button"
          className="order-cancel__confirm"
          disabled={code === undefined || running}
          aria-busy={running || undefined}
          onClick={cancelOrder}
        >
          {t('general.confirm')}
        </button>
        <button type="button" className="order-cancel__dismiss" onClick={() => navigator.pop()}>
          {t('general.dismiss')}
        </button>
      </div>
    </div>
  );

  function buildReasons() {
    if (!asked || reasonState instanceof OrderCancelReasonListLoadingState) {
      return (
        <div className="order-cancel__center">
          <LoadingIndicator color={Colors.brandGreen} />
        </div>
      );
    }
    if (reasonState instanceof OrderCancelReasonListErrorState || (list && list.length === 0)) {
      return (
        <div className="order-cancel__center">
          <RetryBody
            message={t('order.no_cancel_reasons')}
            onRetry={() => reasons.add(new OrderCancelReasonListRequested())}
          />
        </div>
      );
    }
    if (!list) return null;
    return (
      <select
        id="order-cancel-reason"
        className="order-cancel__select"
        value={code}
        onChange={(event) => setSelected(event.target.value)}
      >
        {list.map((reason) => (
          <option key={reason.code} value={reason.code}>
            {reason.nameI18n}
          </option>
        ))}
      </select>
    );
  }
}
