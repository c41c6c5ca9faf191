// The orders tab: the signed-in customer's orders in four tabs (all, pending, closed, cancelled),
// each paged through the app-wide order list holder, and the way into an order's details.
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import emptyImage from '@assets/images/empty.svg';
import loginImage from '@assets/images/login.svg';
import { appLifecycle } from '@/platform/app_lifecycle';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { haptics } from '@/platform/haptics';
import { tk } from '@/platform/i18n';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { OrderDto } from '@/openapi/model/order_dto';
import { OrderStatusFilterEnum } from '@/openapi/model/order_status_filter_enum';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveSuccessState } from '@/core/bloc/app_order/active/state';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { Authenticated, AuthenticatedGuest } from '@/core/bloc/authentication/state';
import { OrderDetailsBloc } from '@/core/bloc/orders/details/bloc';
import { OrderDetailsRequested } from '@/core/bloc/orders/details/event';
import { OrderDetailsSuccessState } from '@/core/bloc/orders/details/state';
import { OrderListBloc } from '@/core/bloc/orders/list/bloc';
import { OrderListRequested, OrderListRequestedMore } from '@/core/bloc/orders/list/event';
import {
  OrderListEmptyState,
  OrderListErrorState,
  OrderListLoadingState,
  OrderListSuccessState,
  type OrderListKey,
  type OrderListState,
} from '@/core/bloc/orders/list/state';
import { timerService } from '@/core/timer_service';
import { openSignInPage } from '@/ui/auth/routes';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { delayedRefresh } from '@/ui/components/request/pull_reload';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SwipePages, useSelectedTabInView } from '@/ui/components/navigation/swipe_pages';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { openOrderDetailsScreen } from '../routes';
import { OrderListView, OrderListPlaceholder } from './order_list_view';
import './order_history_screen.css';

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
type AreaState = OrderListState | { readonly failed: string };

export function OrderHistoryScreen() {
  const { t } = useTranslation();
  const session = useBlocState(useBloc(AuthenticationBloc));
  return (
    <IonPage className="order-history">
      <TitleBar className="order-history__bar" title={t('order.orders')} back={false} />
      {session instanceof Authenticated ? (
        <OrdersBody />
      ) : session instanceof AuthenticatedGuest ? (
        <GuestView />
      ) : null}
    </IonPage>
  );
}

function GuestView() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const { buildConnectionListener } = useBaseScreen();
  return (
    <IonContent className="order-history__content">
      {buildConnectionListener()}
      <div className="order-history__center">
        <img src={loginImage} width={72} height={72} alt="" />
        <p className="order-history__center-text">{t('order.login_to_see_orders')}</p>
        <PrimaryButton
          text={t('user.log_in')}
          radius={14}
          onPressed={() => route.isCurrent && void openSignInPage(navigator)}
        />
      </div>
    </IonContent>
  );
}

function OrdersBody() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const orders = useBloc(OrderListBloc);
  const details = useBloc(OrderDetailsBloc);
  const [selected, setSelected] = useState(0);
  const visited = useRef([true, false, false, false]);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  const activeOrders = useBloc(AppOrderActiveBloc);

  // The ids of the orders whose details were asked for since the list last started over.
  const asked = useRef(new Set<string>());
  const getOrders = ({ reset = false } = {}) => {
    const { status } = orderTabs[selectedRef.current];
    // A start-over asks the live replacements' details again: a reset countdown (resume) or one
    // replaced by another order's starts again from them.
    if (reset) asked.current.clear();
    orders.add(reset ? new OrderListRequested(status) : new OrderListRequestedMore(status));
  };
  const getOrdersRef = useRef(getOrders);
  getOrdersRef.current = getOrders;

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
  useLayoutEffect(() => {
    if (orders.state !== drawnWith.current) show(orders.state);
    // Once, right after the listener started.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every loaded order starts the shared countdown of its live replacement (or ends it), so the
  // page 45 seconds before the end comes up wherever the customer is. The cards count down each
  // order's own replacement.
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
  useBlocListener(activeOrders, (state) => {
    if (!(state instanceof AppOrderActiveSuccessState)) return;
    const known = timerService().countdowns;
    for (const order of state.orders) {
      if (known.has(order.id)) continue;
      asked.current.delete(order.id);
      askDetails(order);
    }
  });
  const shownExpiries = useCountedExpiries(expiries);

  const tabBar = useRef<HTMLDivElement>(null);
  useSelectedTabInView(tabBar, selected);

  const changeTab = (index: number) => {
    if (index === selectedRef.current) return;
    setSelected(index);
    selectedRef.current = index;
    if (!visited.current[index]) getOrders();
    visited.current[index] = true;
  };

  const openDetails = (order: OrderDto) => {
    if (!route.isCurrent) return;
    void openOrderDetailsScreen(navigator, { order }).then(() => getOrdersRef.current({ reset: true }));
    void haptics().mediumImpact();
  };

  const refresh = delayedRefresh(() => getOrdersRef.current({ reset: true }));

  return (
    <>
      {buildConnectionListener()}
      <div ref={tabBar} className="order-history__tabs" role="tablist">
        {orderTabs.map((tab, index) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            className="order-history__tab"
            aria-selected={index === selected}
            onClick={() => changeTab(index)}
          >
            {t(tab.label)}
          </button>
        ))}
      </div>
      {buildArea()}
    </>
  );

  // Each tab's page scrolls by itself, so each keeps its place.
  function scrolling(page: ReactNode) {
    return (
      <IonContent className="order-history__content">
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        {page}
      </IonContent>
    );
  }

  function buildArea() {
    if ('failed' in area) {
      return scrolling(
        <div className="order-history__center">
          <RetryBody message={area.failed} onRetry={() => getOrders({ reset: true })} />
        </div>,
      );
    }
    if (area instanceof OrderListLoadingState) return scrolling(<OrderListPlaceholder />);
    if (!hasList(area)) return scrolling(null);
    const shown = area;
    return (
      <SwipePages
        className="order-history__pages"
        index={selected}
        onIndexChange={changeTab}
        pages={orderTabs.map((tab, index) => scrolling(buildPage(shown, tab.key, index === selected)))}
      />
    );
  }

  function buildPage(shown: OrderListSuccessState | OrderListEmptyState, key: OrderListKey, active: boolean) {
    const list = shown.orders[key];
    const emptyHere =
      shown instanceof OrderListEmptyState ? shown.status === key && list.length === 0 : list.length === 0;
    if (emptyHere && (shown instanceof OrderListEmptyState || !shown.hasMore[key])) {
      // A customer with orders elsewhere has had a first one: this tab just holds none.
      const anyOrder = shown.orders.all.length > 0;
      return <EmptyView text={anyOrder ? emptyTabTexts[key] : 'order.create_first_order'} />;
    }
    return (
      <OrderListView
        listKey={key}
        orders={list}
        hasMore={shown.hasMore[key]}
        active={active}
        expiries={shownExpiries}
        onMore={() => getOrders()}
        onOpen={openDetails}
        onShown={askDetails}
      />
    );
  }
}

function hasList(area: AreaState): area is OrderListSuccessState | OrderListEmptyState {
  return area instanceof OrderListSuccessState || area instanceof OrderListEmptyState;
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

const emptyTabTexts: Readonly<Record<OrderListKey, string>> = {
  all: tk('order.create_first_order'),
  PENDING: tk('order.no_pending_orders'),
  CLOSED: tk('order.no_closed_orders'),
  CANCELLED: tk('order.no_cancelled_orders'),
};

function EmptyView({ text }: { text: string }) {
  const { t } = useTranslation();
  return (
    <div className="order-history__center">
      <img src={emptyImage} width={72} height={72} alt="" />
      <p className="order-history__center-text">{t(text)}</p>
    </div>
  );
}
