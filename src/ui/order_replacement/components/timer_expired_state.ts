// What the timer page knows and asks: the replacement to decide about (given, saved on the device or
// fetched), its order's countdown, and the answers: extend, pay, end, or take the end as read.
import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveRequested } from '@/core/bloc/app_order/active/event';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import {
  AppOrderReplacementErrorState,
  AppOrderReplacementGetSuccessState,
} from '@/core/bloc/app_order/replacement/state';
import {
  AppOrderReplacementGetOrderRequested,
  AppOrderReplacementMessageRead,
  AppOrderReplacementTerminateRequested,
} from '@/core/bloc/app_order/replacement/event';
import { timerService, type Clock } from '@/core/timer_service';
import { openReplacementCheckoutScreen } from '../routes';
import { requestExtension } from './extension';
import { isClosedReplacement } from './replacement_over';
import { deleteReplacementSnapshot, readReplacementSnapshot } from './replacement_snapshot';
import { useTimerService } from './use_timer_service';

export interface TimerExpiredScreenProps {
  order: OrderDetailsDto | undefined;
  replacement?: OrderReplacementDto;
  noRead: boolean;
  popTwice: boolean;
  /** Opens the order details of `order` in place of this screen. */
  openDetails?: (order: OrderDetailsDto) => void;
}

export type TimerExpiredState =
  | {
      readonly kind: 'none';
      /** Nothing to decide about; otherwise the replacement is still being fetched. */
      readonly nothing: boolean;
      /** Whether the page shows a body at all (not while the snapshot is being read). */
      readonly shown: boolean;
      readonly close: (twice: boolean) => void;
    }
  | {
      readonly kind: 'deciding';
      readonly order: OrderDetailsDto;
      readonly clock: Clock;
      readonly counting: boolean;
      /** Paying needs every line decided. */
      readonly undecided: boolean;
      readonly extend: () => void;
      readonly checkout: () => void;
      readonly end: () => void;
      readonly confirm: (thenOpen: boolean) => void;
    };

export function useTimerExpiredState({
  order,
  replacement,
  noRead,
  popTwice,
  openDetails,
}: TimerExpiredScreenProps): TimerExpiredState {
  const navigator = useNavigator();
  const timer = useTimerService();
  const bloc = useBloc(AppOrderReplacementBloc);
  const active = useBloc(AppOrderActiveBloc);
  const close = useClose();
  const { saved, fetched } = useKnownReplacement(order, replacement);

  const shown = replacement ?? saved ?? (typeof fetched === 'object' ? fetched : undefined);
  if (!order || !shown) {
    // Nothing to decide about: say so, and the way back is always there.
    const nothing = !order || (saved === null && fetched === 'failed');
    const waiting = !nothing && saved !== undefined;
    return { kind: 'none', nothing, shown: nothing || waiting, close };
  }

  // The holder asks for the active orders once the end is answered: asked here, beside it, they
  // could come back with the replacement still open.
  const end = () => {
    bloc.add(new AppOrderReplacementTerminateRequested(order.id));
    timerService().reset();
    void deleteReplacementSnapshot();
    close(true);
  };

  const confirm = (thenOpen: boolean) => {
    if (noRead) {
      bloc.add(new AppOrderReplacementMessageRead(shown.id));
      active.add(new AppOrderActiveRequested());
    } else bloc.add(new AppOrderReplacementTerminateRequested(order.id));
    // An unread one is over already; the snapshot may be another order's running replacement.
    if (!noRead) void deleteReplacementSnapshot();
    if (popTwice) close(true);
    else {
      close(false);
      if (thenOpen) openDetails?.(order);
    }
  };

  const extend = () => {
    // The new expiry goes to the countdown also where no countdown card is there to hand it on
    // (the page came up over the orders tab, the home or a store).
    requestExtension(bloc, order.id, {
      extended: (expires) => timerService().start(order, shown, expires),
    });
    close(false);
  };

  // The screen's own replacement goes along to the checkout, absent or not.
  const checkout = () => void openReplacementCheckoutScreen(navigator, { order, replacement });

  // Its own order's time: opened for an unread finished replacement while another order's runs,
  // the page shows its own as over; so it does for one that was paid or ended meanwhile.
  const clock = timer.clockFor(order.id);
  return {
    kind: 'deciding',
    order,
    clock,
    counting: clock.wholeSeconds !== 0 && !isClosedReplacement(shown),
    undecided: shown.replacementItems.some((item) => item.orderReplacementItemStatus === 'REVIEW'),
    extend,
    checkout,
    end,
    confirm,
  };
}

/**
 * The replacement known beside the given one: the snapshot saved on the device, and the order's
 * live replacement when there is neither.
 */
function useKnownReplacement(
  order: OrderDetailsDto | undefined,
  replacement: OrderReplacementDto | undefined,
) {
  const bloc = useBloc(AppOrderReplacementBloc);
  // undefined while the snapshot is being read; null when there is none of this order.
  const [saved, setSaved] = useState<OrderReplacementDto | null | undefined>(undefined);

  useEffect(() => {
    if (!order) {
      setSaved(null);
      return;
    }
    let live = true;
    void readReplacementSnapshot(order.id).then((read) => {
      if (live) setSaved(read ?? null);
    });
    return () => {
      live = false;
    };
  }, [order]);

  // Counted down from the orders tab alone, the page has neither a replacement nor a snapshot of
  // it: it asks for the order's live replacement itself.
  const [fetched, setFetched] = useState<OrderReplacementDto | 'failed' | undefined>(undefined);
  const fetching = useRef(false);
  useEffect(() => {
    if (!order || replacement || saved !== null || fetching.current) return;
    fetching.current = true;
    bloc.add(new AppOrderReplacementGetOrderRequested(order.id));
  }, [bloc, order, replacement, saved]);
  useBlocListener(bloc, (state) => {
    if (!fetching.current || fetched !== undefined || !order) return;
    if (state instanceof AppOrderReplacementGetSuccessState) {
      if (state.orderId !== order.id) return;
      setFetched(state.replacement);
    } else if (state instanceof AppOrderReplacementErrorState) setFetched('failed');
  });

  return { saved, fetched };
}

/** Closes this screen, and the one beneath when asked, but never the client's last route. */
function useClose() {
  const navigator = useNavigator();
  const route = useRoute();
  return (twice: boolean) => {
    const index = navigator.routes.findIndex((r) => r.id === route.id);
    if (index < 0) return;
    navigator.pop();
    if (twice && index >= 2) navigator.pop();
  };
}
