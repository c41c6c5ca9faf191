// The orders tab: the signed-in customer's orders in four tabs (all, pending, closed, cancelled),
// each paged through the app-wide order list holder, and the way into an order's details.
import { IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { Authenticated, AuthenticatedGuest } from '@/core/bloc/authentication/state';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { GuestView, OrdersArea, OrderTabBar } from './order_history_sections';
import { useOrdersBodyState } from './order_history_state';
import './order_history_screen.css';

export { orderTabs } from './order_history_state';

/**
 * Draws by session state: only `Authenticated` mounts the orders body, so its hooks, listeners and
 * requests do not run for a guest. A state that is neither of the two leaves just the title bar.
 * When the session stops being `Authenticated`, the body unmounts and its selected tab and visited
 * marks go with it.
 */
export function OrderHistoryScreen() {
  const { t } = useTranslation();
  const session = useBlocState(useBloc(AuthenticationBloc));
  return (
    <IonPage className="order-history">
      <TitleBar className="order-history__bar" size="large" title={t('order.orders')} back={false} />
      {session instanceof Authenticated ? (
        <OrdersBody />
      ) : session instanceof AuthenticatedGuest ? (
        <GuestView />
      ) : null}
    </IonPage>
  );
}

/**
 * Calls the state hook once and hands its result to both the tab bar and the pages, so taps and
 * swipes end in the same `changeTab`. Retry passes `reset`, which starts the selected tab's list
 * over; `onMore` leaves it out and asks for the next page.
 */
function OrdersBody() {
  const state = useOrdersBodyState();
  return (
    <>
      {state.buildConnectionListener()}
      <OrderTabBar tabBar={state.tabBar} selected={state.selected} onTab={state.changeTab} />
      <OrdersArea
        area={state.area}
        selected={state.selected}
        refresh={state.refresh}
        onRetry={() => state.getOrders({ reset: true })}
        onTab={state.changeTab}
        expiries={state.shownExpiries}
        onMore={() => state.getOrders()}
        onOpen={state.openDetails}
        onShown={state.askDetails}
      />
    </>
  );
}
