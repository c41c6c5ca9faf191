// The order details' part in the live replacement: asking for the order's live and past
// replacements, the reset of the countdown on resume, and the announcement of a finished
// replacement whose message the customer has not read.
import { useEffect, useRef, useState } from 'react';
import { appLifecycle } from '@/platform/app_lifecycle';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import {
  AppOrderReplacementGetListRequested,
  AppOrderReplacementGetOrderRequested,
} from '@/core/bloc/app_order/replacement/event';
import { AppOrderReplacementListSuccessState } from '@/core/bloc/app_order/replacement/state';
import { timerService } from '@/core/timer_service';
import { openTimerExpiredScreen, OrderReplacementRoutes } from '@/ui/order_replacement/routes';

export interface OrderReplacementsOptions {
  /** The id of the order's requests. */
  readonly orderId: string;
  /** The id of the request for the past replacements. */
  readonly listId: string;
  /** Whether the opener knew of a live replacement; undefined when it did not know the order. */
  readonly activeKnown: boolean | undefined;
  /** The order the body shows, once loaded. */
  readonly shown: OrderDetailsDto | undefined;
}

export function useOrderReplacements({ orderId, listId, activeKnown, shown }: OrderReplacementsOptions) {
  const navigator = useNavigator();
  const route = useRoute();
  const replacements = useBloc(AppOrderReplacementBloc);
  const lastLoaded = useRef<OrderDetailsDto | undefined>(undefined);
  if (shown) lastLoaded.current = shown;

  // Asked for where the order may have one: the back end answers an order without one with an error.
  const replacementAsked = useRef(false);
  const askReplacement = () => {
    if (lastLoaded.current ? lastLoaded.current.hasActiveReplacement : (activeKnown ?? true)) {
      replacementAsked.current = true;
      replacements.add(new AppOrderReplacementGetOrderRequested(orderId));
    }
  };
  const askReplacementRef = useRef(askReplacement);
  askReplacementRef.current = askReplacement;

  // The countdown card reads this answer: an order that turns out to have a live replacement,
  // where the opener knew of none, asks for it once it shows.
  const showsLive = shown?.hasActiveReplacement === true;
  useEffect(() => {
    if (showsLive && !replacementAsked.current) askReplacementRef.current();
  }, [showsLive]);

  const listAsked = useRef(false);
  /** The past replacements, asked for at opening when no live one is known. */
  const askPastReplacements = () => {
    if (activeKnown) return;
    listAsked.current = true;
    replacements.add(new AppOrderReplacementGetListRequested(listId));
  };

  useEffect(
    () =>
      appLifecycle.subscribe((state) => {
        if (state !== 'resumed') return;
        // The countdown starts again from the server's answer.
        requestAnimationFrame(() => timerService().reset());
        askReplacementRef.current();
      }),
    [],
  );

  // Announced once the order shows; the list may well come back before the order does.
  const [unread, setUnread] = useState<OrderReplacementDto | undefined>(undefined);
  useBlocListener(replacements, (state) => {
    if (!(state instanceof AppOrderReplacementListSuccessState) || !listAsked.current) return;
    listAsked.current = false;
    setUnread(state.replacements.find((replacement) => replacement.messageReadCounter === 0));
  });
  const announced = useRef(false);
  useEffect(() => {
    if (!shown || shown.hasActiveReplacement || !unread || announced.current || !route.isCurrent) return;
    announced.current = true;
    // The page opens over this order's details: closing it opens the order, no second copy.
    void openTimerExpiredScreen(navigator, {
      order: shown,
      replacement: unread,
      noRead: true,
      popTwice: false,
      routeName: OrderReplacementRoutes.timerExpired,
    });
  });

  return { askReplacement, askPastReplacements };
}
