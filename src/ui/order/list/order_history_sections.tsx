// The drawn parts of the orders tab: the guest's way to sign in, the tab bar, and the list area
// with one scrolling page per tab, its placeholder, retry and empty texts.
import { IonContent } from '@ionic/react';
import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import emptyImage from '@assets/images/empty.svg';
import loginImage from '@assets/images/login.svg';
import { tk } from '@/platform/i18n';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { OrderDto } from '@/openapi/model/order_dto';
import {
  OrderListEmptyState,
  OrderListLoadingState,
  type OrderListKey,
  type OrderListSuccessState,
} from '@/core/bloc/orders/list/state';
import { openSignInPage } from '@/ui/auth/routes';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SwipePages } from '@/ui/components/navigation/swipe_pages';
import { OrderListView, OrderListPlaceholder } from './order_list_view';
import { hasList, orderTabs, type AreaState } from './order_history_state';

/**
 * Sets up its own connection listener because the orders body, which has one too, is not mounted
 * for a guest. No connectivity callback is passed, as there is no list to ask for again. A press
 * does nothing unless this route is the current one.
 */
export function GuestView() {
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

/**
 * Reports a tab by its index in `orderTabs`. The pages are built from the same array, so one index
 * selects both the button and its page.
 */
export function OrderTabBar({
  tabBar,
  selected,
  onTab,
}: {
  /**
   * Attached to the tab list element so that the state hook can keep the selected tab in view.
   */
  tabBar: RefObject<HTMLDivElement | null>;
  selected: number;
  onTab: (index: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <div ref={tabBar} className="order-history__tabs" role="tablist">
      {orderTabs.map((tab, index) => (
        <button
          key={tab.key}
          type="button"
          role="tab"
          className="order-history__tab"
          aria-selected={index === selected}
          onClick={() => onTab(index)}
        >
          {t(tab.label)}
        </button>
      ))}
    </div>
  );
}

interface OrderPageActions {
  /**
   * Order id to the end of its replacement in milliseconds. The details give seconds, so
   * 1000000125 is stored as 1000000125000.
   */
  readonly expiries: ReadonlyMap<string, number>;
  /**
   * Takes no tab: the request goes to whichever tab is selected at the time of the call, not to
   * the page that called.
   */
  readonly onMore: () => void;
  readonly onOpen: (order: OrderDto) => void;
  /**
   * Asks for the order's details if it has a live replacement. Calling it again for the same order
   * adds no request while its id is still marked as asked.
   */
  readonly onShown: (order: OrderDto) => void;
}

interface OrdersAreaProps extends OrderPageActions {
  readonly area: AreaState;
  readonly selected: number;
  readonly refresh: () => void;
  readonly onRetry: () => void;
  readonly onTab: (index: number) => void;
}

/**
 * Goes from failure to loading to no list, and builds the pages only once a list or an empty
 * answer is there. Every branch is wrapped by `scrolling`, so pull to refresh also works on the
 * error and on a blank page.
 */
export function OrdersArea({ area, selected, refresh, onRetry, onTab, ...actions }: OrdersAreaProps) {
  // Each tab's page scrolls by itself, so each keeps its place.
  const scrolling = (page: ReactNode) => (
    <IonContent className="order-history__content">
      <PullToRefresh reload={refresh} />
      {page}
    </IonContent>
  );

  // A failure is a plain object rather than a holder state, so it is told apart by its property,
  // not by class.
  if ('failed' in area) {
    return scrolling(
      <div className="order-history__center">
        <RetryBody message={area.failed} onRetry={onRetry} />
      </div>,
    );
  }
  if (area instanceof OrderListLoadingState) return scrolling(<OrderListPlaceholder />);
  if (!hasList(area)) return scrolling(null);
  const shown = area;
  // All four pages are drawn from the same state, each picking its own list by key; only the
  // selected one is active.
  return (
    <SwipePages
      className="order-history__pages"
      index={selected}
      onIndexChange={onTab}
      pages={orderTabs.map((tab, index) =>
        scrolling(<OrderPage shown={shown} listKey={tab.key} active={index === selected} {...actions} />),
      )}
    />
  );
}

/**
 * Chooses between the empty text and the list. An empty list alone is not enough for the text,
 * since a tab not loaded yet has an empty list too.
 */
function OrderPage({
  shown,
  listKey,
  active,
  expiries,
  onMore,
  onOpen,
  onShown,
}: OrderPageActions & {
  readonly shown: OrderListSuccessState | OrderListEmptyState;
  readonly listKey: OrderListKey;
  readonly active: boolean;
}) {
  const list = shown.orders[listKey];
  // An empty answer names the tab it belongs to. With status `PENDING`, an empty `CLOSED` list
  // does not count as empty here and still gets the list view.
  const emptyHere =
    shown instanceof OrderListEmptyState ? shown.status === listKey && list.length === 0 : list.length === 0;
  // With a success state the text also waits for `hasMore` to be false: 3 orders in `all` and an
  // empty `PENDING` with more to come draw the list view, not the text.
  if (emptyHere && (shown instanceof OrderListEmptyState || !shown.hasMore[listKey])) {
    // A customer with orders elsewhere has had a first one: this tab just holds none.
    const anyOrder = shown.orders.all.length > 0;
    return <EmptyView text={anyOrder ? emptyTabTexts[listKey] : 'order.create_first_order'} />;
  }
  return (
    <OrderListView
      listKey={listKey}
      orders={list}
      hasMore={shown.hasMore[listKey]}
      active={active}
      expiries={expiries}
      onMore={onMore}
      onOpen={onOpen}
      onShown={onShown}
    />
  );
}

/**
 * Holds translation keys, not finished texts, because it is built once when the module loads;
 * `EmptyView` translates them on each drawing. The `Record` type makes the compiler demand an
 * entry for every list key.
 */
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
