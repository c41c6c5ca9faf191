// What the orders tab knows and asks: the tab shown and the pages asked for it, what the list area
// last drew, and the countdowns of the live replacements of the listed orders.
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { appLifecycle } from '@/platform/app_lifecycle';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { haptics } from '@/platform/haptics';
import { tk } from '@/platform/i18n';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { OrderDto } from '@/openapi/model/order_dto';
import { OrderStatusFilterEnum } from '@/openapi/model/order_status_filter_enum';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveSuccessState } from '@/core/bloc/app_order/active/state';
import { OrderDetailsBloc } from '@/core/bloc/orders/details/bloc';
import { OrderDetailsRequested } from '@/core/bloc/orders/details/event';
import { OrderDetailsSuccessState } from '@/core/bloc/orders/details/state';
import { OrderListBloc } from '@/core/bloc/orders/list/bloc';
import { OrderListRequested, OrderListRequestedMore } from '@/core/bloc/orders/list/event';
import {
  OrderListEmptyState,
  OrderListErrorState,
  OrderListSuccessState,
  type OrderListKey,
  type OrderListState,
} from '@/core/bloc/orders/list/state';
import { OrdersChanged } from '@/core/helpers/orders_changed';
import { timerService } from '@/core/timer_service';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { useAskAgainWhenShown } from '@/ui/components/navigation/shown_again';
import { useSelectedTabInView } from '@/ui/components/navigation/swipe_pages';
import { useTabShown } from '@/ui/components/navigation/tab_shown';
import { openOrderDetailsScreen } from '../routes';
import { useOnOpening, useOnOpeningBeforePaint } from '@/ui/components/lifecycle/on_opening';

interface OrderTab {
  readonly key: OrderListKey;
  readonly status: OrderStatusFilterEnum | undefined;
  readonly label: string;
}

export const orderTabs: readonly OrderTab[] = [
  { key: 'all', status: undefined, label: tk('order.all') },
  { key: 'PENDING', status: OrderStatusFilterEnum.PENDING, label: tk('order.pending') },
  { key: 'CLOSED', status: OrderStatusFilterEnum.CLOSED, label: tk('order.closed') },
  { key: 'CANCELLED', status: OrderStatusFilterEnum.CANCELLED, label: tk('order.canceled') },
];

/** What the list area last drew: an error leaves it as it was, unless it was still loading. */
/** A failed first page is kept apart from the holder's state, with the answer's message. */
export type AreaState = OrderListState | { readonly failed: string };

export function hasList(area: AreaState): area is OrderListSuccessState | OrderListEmptyState {
  return area instanceof OrderListSuccessState || area instanceof OrderListEmptyState;
}

interface OrderAsk {
  readonly reset?: boolean;
}

export function useOrdersBodyState() {
  const navigator = useNavigator();
  const route = useRoute();
  const orders = useBloc(OrderListBloc);
  const [selected, setSelected] = useState(0);
  const visited = useRef([true, false, false, false]);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  // The ids of the orders whose details were asked for since the list last started over.
  const asked = useRef(new Set<string>());
  // Per tab, the change of the orders its list was last asked after.
  const loadedAfter = useRef(orderTabs.map(() => OrdersChanged.version()));
  const getOrders = ({ reset = false }: OrderAsk = {}) => {
    const { status } = orderTabs[selectedRef.current];
    // A start-over asks the live replacements' details again: a reset countdown (resume) or one
    // replaced by another order's starts again from them.
    if (reset) asked.current.clear();
    if (reset || !visited.current[selectedRef.current])
      loadedAfter.current[selectedRef.current] = OrdersChanged.version();
    orders.add(reset ? new OrderListRequested(status) : new OrderListRequestedMore(status));
  };
  const getOrdersRef = useRef(getOrders);
  getOrdersRef.current = getOrders;

  // An order placed, paid or cancelled since the shown tab's list was asked: asked again once the
  // tab is in view, as the home's lists are.
  const changed = useSyncExternalStore(OrdersChanged.subscribe, OrdersChanged.version);
  const inView = useTabShown() && route.isCurrent;
  useEffect(() => {
    if (inView && loadedAfter.current[selectedRef.current] !== changed) getOrdersRef.current({ reset: true });
  }, [inView, changed, selected]);

  const { buildConnectionListener } = useBaseScreen({
    onConnectivityChange: () => getOrders({ reset: true }),
  });

  useEffect(
    () =>
      appLifecycle.subscribe((state) => {
        if (state !== 'resumed') return;
        requestAnimationFrame(() => timerService().reset());
        getOrdersRef.current({ reset: true });
      }),
    [],
  );

  const area = useOrderListArea();
  useAskAgainWhenShown('failed' in area, () => getOrdersRef.current({ reset: true }));
  const { shownExpiries, askDetails } = useReplacementCountdowns(asked);

  const tabBar = useRef<HTMLDivElement>(null);
  useSelectedTabInView(tabBar, selected);

  const changeTab = (index: number) => {
    if (index === selectedRef.current) return;
    setSelected(index);
    selectedRef.current = index;
    // A visited tab whose list is out of date starts over from the effect above.
    if (!visited.current[index]) getOrders();
    visited.current[index] = true;
  };

  const openDetails = (order: OrderDto) => {
    if (!route.isCurrent) return;
    // Back from the details the list stays where it was; what they changed (a cancellation, a
    // payment, an ended replacement) marks the orders changed, and the list starts over then.
    void openOrderDetailsScreen(navigator, { order });
    void haptics().mediumImpact();
  };

  const refresh = () => getOrdersRef.current({ reset: true });

  return {
    selected,
    tabBar,
    area,
    shownExpiries,
    buildConnectionListener,
    getOrders,
    changeTab,
    openDetails,
    askDetails,
    refresh,
  };
}

function useOrderListArea(): AreaState {
  const snackBar = useSnackBar();
  const orders = useBloc(OrderListBloc);
  // The first page may have failed before the tab was first opened.
  const [area, setArea] = useState<AreaState>(() =>
    orders.state instanceof OrderListErrorState ? { failed: orders.state.message } : orders.state,
  );
  const show = (state: typeof orders.state) => {
    if (state instanceof OrderListErrorState) {
      snackBar.show('general.error', SnackBarType.error);
      // Only a shown list stays; anything else would leave a placeholder or nothing for good.
      setArea((shown) => (hasList(shown) ? shown : { failed: state.message }));
      return;
    }
    setArea(state);
  };
  useBlocListener(orders, show);
  // A state that came between the first drawing and the listener's start (the holder is made, and
  // asked, with this tab's chunk) would otherwise leave the placeholder up for good.
  const drawnWith = useRef(orders.state);
  // Right after the listener started.
  useOnOpeningBeforePaint(() => {
    if (orders.state !== drawnWith.current) show(orders.state);
  });
  return area;
}

// Every loaded order starts the shared countdown of its live replacement (or ends it), so the
// page 45 seconds before the end comes up wherever the customer is. The cards count down each
// order's own replacement.
function useReplacementCountdowns(asked: { readonly current: Set<string> }) {
  const details = useBloc(OrderDetailsBloc);
  const activeOrders = useBloc(AppOrderActiveBloc);
  const [expiries, setExpiries] = useState<ReadonlyMap<string, number>>(new Map());
  useBlocListener(details, (state) => {
    if (!(state instanceof OrderDetailsSuccessState)) return;
    const { order } = state;
    const expires = order.hasActiveReplacement ? order.replacementExpires : undefined;
    timerService().start(order, undefined, expires);
    setExpiries((current) => {
      const next = new Map(current);
      if (expires === undefined) next.delete(state.orderId);
      else next.set(state.orderId, expires * 1000);
      return next;
    });
  });
  const askDetails = (order: { id: string; hasActiveReplacement: boolean }) => {
    if (!order.hasActiveReplacement || asked.current.has(order.id)) return;
    asked.current.add(order.id);
    details.add(new OrderDetailsRequested(order.id));
  };
  // The active orders (asked for by the home, and after every end of a replacement, which resets
  // the countdown) tell of replacements that the countdown does not know (any more).
  const takeActiveOrders = (state: unknown) => {
    if (!(state instanceof AppOrderActiveSuccessState)) return;
    const known = timerService().countdowns;
    for (const order of state.orders) {
      if (known.has(order.id)) continue;
      asked.current.delete(order.id);
      askDetails(order);
    }
  };
  useBlocListener(activeOrders, takeActiveOrders);
  // The tab is made once the home is up: the active orders may have come in before it.
  // The listener above takes every later answer.
  useOnOpening(() => takeActiveOrders(activeOrders.state));
  const shownExpiries = useCountedExpiries(expiries);
  return { shownExpiries, askDetails };
}

/** The cards' expiries, with those of the shared countdown, which an extension moves. */
function useCountedExpiries(expiries: ReadonlyMap<string, number>): ReadonlyMap<string, number> {
  const timer = timerService();
  const countdowns = useSyncExternalStore(
    (changed) => timer.addListener(changed),
    () => timer.countdowns,
  );
  return useMemo(() => {
    if (countdowns.size === 0) return expiries;
    const merged = new Map(expiries);
    for (const [id, expires] of countdowns) merged.set(id, expires * 1000);
    return merged;
  }, [expiries, countdowns]);
}
