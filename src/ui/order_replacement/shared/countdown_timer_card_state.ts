// What the countdown card knows and asks: its order's replacement as the holder answered it, when
// that ends, whether it is over, and the answers (end, extend, choose alternatives). Each live
// replacement it shows is stored and counted down.
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/platform/bloc/provider';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { logger } from '@/platform/logger';
import { useNavigator } from '@/platform/navigation/route_context';
import type { Navigator } from '@/platform/navigation/navigator';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import {
  AppOrderReplacementGetOrderRequested,
  AppOrderReplacementMessageRead,
  AppOrderReplacementTerminateRequested,
} from '@/core/bloc/app_order/replacement/event';
import { useOrderReplacement } from '@/core/bloc/app_order/replacement/selectors';
import {
  AppOrderReplacementErrorState,
  AppOrderReplacementExtendSuccessState,
  AppOrderReplacementInitialState,
  type AppOrderReplacementState,
} from '@/core/bloc/app_order/replacement/state';
import { timerService } from '@/core/timer_service';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { openOrderReplacementScreen } from '@/ui/order_replacement/routes';
import { requestExtension } from '@/ui/order_replacement/components/extension';
import { isClosedReplacement } from '@/ui/order_replacement/components/replacement_over';
import { showReplacementActionSheet } from '@/ui/order_replacement/components/replacement_action_sheet';
import {
  deleteReplacementSnapshot,
  saveReplacementSnapshot,
} from '@/ui/order_replacement/components/replacement_snapshot';
import { awayTermination } from '@/ui/order_replacement/components/termination';
import { useTimerService } from '@/ui/order_replacement/components/use_timer_service';

const log = logger('ui/order_replacement/shared/countdown_timer_card_state');

export interface CountdownTimerCardProps {
  order: OrderDetailsDto;
  /** Opens the replacement screen; resolves when it closes. */
  openReplacement?: (
    navigator: Navigator,
    replacement: OrderReplacementDto,
    order: OrderDetailsDto,
  ) => Promise<unknown>;
}

export function useCountdownTimerCardState({
  order,
  openReplacement = openOrderReplacementScreen,
}: CountdownTimerCardProps) {
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const timer = useTimerService();
  const bloc = useBloc(AppOrderReplacementBloc);
  const state = useBlocState(bloc);
  // The order details ask for it; the card reads that one answer.
  const replacement = useOrderReplacement(order.id);
  const expires = useExpiry(state, replacement);
  // The replacement the back end answered it no longer runs (a 404 on the extension).
  const [goneFor, setGoneFor] = useState<OrderReplacementDto | undefined>(undefined);

  // A refused termination must not leave the card empty and the countdown reset: say so and
  // show the replacement again. That holds for one sent here and for one whose screen (the
  // replacement's action bar) has closed since.
  useBlocListener(bloc, (next) => {
    if (!awayTermination.has(order.id)) return;
    if (next instanceof AppOrderReplacementErrorState) {
      awayTermination.take(order.id);
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
      bloc.add(new AppOrderReplacementGetOrderRequested(order.id));
    } else if (next instanceof AppOrderReplacementInitialState) {
      awayTermination.take(order.id);
    }
  });

  // Another order's replacement may be counted down at the same time: the card shows its own.
  const clock = timer.clockFor(order.id);
  const counting = clock.wholeSeconds !== 0;
  // The replacement's own end until an extension moves it (`expires` follows the replacement a
  // render late).
  const endsAt = replacement ? Math.max(expires, Math.trunc(replacement.expires)) : 0;
  const timeOver = replacement !== undefined && !counting && endsAt * 1000 <= Date.now();
  const over =
    timeOver ||
    (replacement !== undefined && (goneFor === replacement || isClosedReplacement(replacement))) ||
    // Asked for and answered that there is none: nothing to load again.
    (!replacement && state instanceof AppOrderReplacementErrorState && state.status === 404);

  useCountdownStart(order, replacement, expires, over);

  const showSheet = (title: string, description: string, buttonTitle: string, confirm: () => void) =>
    showReplacementActionSheet(navigator, { title, description, buttonTitle }, (closeSheet) => {
      confirm();
      closeSheet();
    });

  const terminate = () => {
    awayTermination.begin(order.id);
    // The holder asks for the active orders once the end is answered.
    bloc.add(new AppOrderReplacementTerminateRequested(order.id));
    // Ended here, so no page may come up 45 seconds before the old end.
    timerService().reset();
    void deleteReplacementSnapshot();
  };

  const extend = () =>
    requestExtension(bloc, order.id, {
      refused: (refusal) => {
        if (refusal.status !== 404 || !replacement) return;
        // Over on the back end: no page may come up 45 seconds before an end that is past.
        setGoneFor(replacement);
        timerService().start(order, replacement, undefined);
      },
    });

  const openReplacementScreen = () => {
    if (!replacement || !openReplacement) return;
    bloc.add(new AppOrderReplacementMessageRead(replacement.id));
    void openReplacement(navigator, replacement, order).finally(() => {
      timerService().isReplacementScreenOpen = false;
    });
  };

  return {
    state,
    replacement,
    clock,
    counting,
    timeOver,
    over,
    askTerminate: () =>
      showSheet(
        'order.orderDetail_replacementCard_terminate',
        'order.bottomSheetReplacement_terminateDesc',
        'order.bottomSheetReplacement_terminateButtonTitle',
        terminate,
      ),
    askExtend: () =>
      showSheet(
        'order.orderDetail_replacementCard_extend',
        'order.bottomSheetReplacement_extendDesc',
        'order.bottomSheetReplacement_extendButtonTitle',
        extend,
      ),
    openReplacementScreen,
    retry: () => bloc.add(new AppOrderReplacementGetOrderRequested(order.id)),
  };
}

/** The replacement's end in Unix seconds: its own, until an extension moves it. */
function useExpiry(state: AppOrderReplacementState, replacement: OrderReplacementDto | undefined) {
  const [expires, setExpires] = useState(10);

  useEffect(() => {
    if (replacement) setExpires(Math.trunc(replacement.expires));
  }, [replacement]);

  useEffect(() => {
    if (state instanceof AppOrderReplacementExtendSuccessState) {
      setExpires(state.expires);
    } else if (state instanceof AppOrderReplacementErrorState) {
      log.debug('Error on the replacement requests');
    }
  }, [state]);

  return expires;
}

/** Stores the live replacement shown and starts its countdown, once per replacement and end. */
function useCountdownStart(
  order: OrderDetailsDto,
  replacement: OrderReplacementDto | undefined,
  expires: number,
  over: boolean,
) {
  const counted = useRef<{ replacement: OrderReplacementDto; expires: number } | undefined>(undefined);
  useEffect(() => {
    if (!replacement || !order.hasActiveReplacement || over) return;
    if (counted.current?.replacement === replacement && counted.current.expires === expires) return;
    counted.current = { replacement, expires };
    let live = true;
    void saveReplacementSnapshot(replacement, order.id).then(() => {
      if (live) timerService().start(order, replacement, expires);
    });
    return () => {
      live = false;
    };
  }, [order, replacement, expires, over]);
}
