// What the cancel sheet knows and asks: the cancel reasons of this opening, the reason and words
// chosen, and the cancellation with the closing of the sheet and the details after a success.
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { tk } from '@/platform/i18n';
import { useNavigator } from '@/platform/navigation/route_context';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { OrderCancelReasonListBloc } from '@/core/bloc/order_cancel_reason/list/bloc';
import { OrderCancelReasonListRequested } from '@/core/bloc/order_cancel_reason/list/event';
import {
  OrderCancelReasonListErrorState,
  OrderCancelReasonListSuccessState,
} from '@/core/bloc/order_cancel_reason/list/state';
import { OrderCancelBloc } from '@/core/bloc/orders/cancel/bloc';
import { OrderCancelRequested } from '@/core/bloc/orders/cancel/event';
import {
  OrderCancelErrorState,
  OrderCancelLoadingState,
  OrderCancelSuccessState,
} from '@/core/bloc/orders/cancel/state';
import { useMyRequest } from '@/ui/components/request/my_request';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';

export interface OrderCancelBottomSheetProps {
  order: Pick<OrderDetailsDto, 'id'>;
  /** The details screen beneath the sheet, closed with it after a success. */
  detailsRouteId?: number;
}

export function useOrderCancelState({ order, detailsRouteId }: OrderCancelBottomSheetProps) {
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
  const retryReasons = () => reasons.add(new OrderCancelReasonListRequested());

  return { reasonState, asked, list, code, setSelected, text, setText, running, cancelOrder, retryReasons };
}
