import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '@/platform/i18n';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { OrderDto } from '@/openapi/model/order_dto';
import { appLifecycle } from '@/platform/app_lifecycle';
import { ActiveOrderDto } from '@/openapi/model/active_order_dto';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveSuccessState } from '@/core/bloc/app_order/active/state';
import { SignInBloc } from '@/core/bloc/auth/sign_in/bloc';
import { SignUpBloc } from '@/core/bloc/auth/sign_up/bloc';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { Authenticated, AuthenticatedGuest } from '@/core/bloc/authentication/state';
import { OrderDetailsBloc } from '@/core/bloc/orders/details/bloc';
import { OrderDetailsSuccessState } from '@/core/bloc/orders/details/state';
import { OrderListBloc } from '@/core/bloc/orders/list/bloc';
import {
  OrderListEmptyState,
  OrderListErrorState,
  OrderListLoadingState,
  OrderListSuccessState,
  type OrderListKey,
} from '@/core/bloc/orders/list/state';
import { eventNames, renderWithHolders, seeded, type Seeded } from '@/testing/seeded_holders';
import { timerService } from '@/core/timer_service';
import { activeOrderJson, orderDetailsJson, orderJson, type Json } from '@/testing/order_json';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { read } from '@/testing/standard_records';
import { OrdersChanged } from '@/core/helpers/orders_changed';
import { TabShownContext } from '@/ui/components/navigation/tab_shown';
import { OrderHistoryScreen } from './order_history_screen';

// The details screen is its own; here it only opens and closes.
let closeDetails: (() => void) | undefined;
vi.mock('../routes', async (original) => ({
  ...(await original<typeof import('../routes')>()),
  openOrderDetailsScreen: () => new Promise<void>((resolve) => (closeDetails = resolve)),
}));

// The session's own options do not matter: the test only seeds its states.
class SessionForTests extends AuthenticationBloc {
  constructor() {
    super({} as ConstructorParameters<typeof AuthenticationBloc>[0]);
  }
}

let session: Seeded<AuthenticationBloc>;
let orders: Seeded<OrderListBloc>;
let details: Seeded<OrderDetailsBloc>;
let active: Seeded<AppOrderActiveBloc>;

beforeEach(() => {
  installPlatformFakes();
  session = seeded(SessionForTests);
  orders = seeded(OrderListBloc);
  details = seeded(OrderDetailsBloc);
  active = seeded(AppOrderActiveBloc);
});

afterEach(() => {
  timerService().reset();
  vi.useRealTimers();
});

const order = (json: Json) => read(OrderDto, orderJson(json));
const many = (count: number, extra: Json = {}) =>
  Array.from({ length: count }, (_, index) =>
    order({ id: `o${index}`, orderNumber: `B-${index}`, ...extra }),
  );

function lists(all: readonly OrderDto[], hasMoreAll = false) {
  const empty = { all: [], PENDING: [], CLOSED: [], CANCELLED: [] } as Record<
    OrderListKey,
    readonly OrderDto[]
  >;
  return {
    orders: { ...empty, all },
    hasMore: { all: hasMoreAll, PENDING: true, CLOSED: true, CANCELLED: true },
  };
}

function open(signedIn = true) {
  const view = renderWithHolders(<OrderHistoryScreen />, [
    [AuthenticationBloc, session],
    [OrderListBloc, orders],
    [OrderDetailsBloc, details],
    [AppOrderActiveBloc, active],
    // The sign-in page's.
    [SignInBloc, seeded(SignInBloc)],
    [SignUpBloc, seeded(SignUpBloc)],
  ]);
  act(() => session.seed(signedIn ? new Authenticated() : new AuthenticatedGuest()));
  return view;
}

describe('OrderHistoryScreen', () => {
  it('asks a guest to sign in, and opens the sign-in page from there', async () => {
    const { navigator } = open(false);
    expect(screen.getByText(t('order.login_to_see_orders'))).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: t('user.log_in') }));
    // The sign-in page's module loads on demand.
    await waitFor(() => expect(navigator.top.name).toBe('openSignInScreen'));
  });

  it('loads a tab when it is first chosen, never the first one', () => {
    open();
    fireEvent.click(screen.getByRole('tab', { name: t('order.all') }));
    fireEvent.click(screen.getByRole('tab', { name: t('order.pending') }));
    fireEvent.click(screen.getByRole('tab', { name: t('order.all') }));
    fireEvent.click(screen.getByRole('tab', { name: t('order.pending') }));
    expect(
      orders.events.map((event) => `${String(event)} ${String((event as { status?: string }).status)}`),
    ).toEqual(['OrderListRequestedMore PENDING']);
  });

  // The home layout keeps the tab mounted behind the others; the test shows and hides it.
  function openInTab(shown: boolean) {
    let show: (next: boolean) => void = () => undefined;
    function Tab() {
      const [value, setValue] = useState(shown);
      show = setValue;
      return (
        <TabShownContext.Provider value={value}>
          <OrderHistoryScreen />
        </TabShownContext.Provider>
      );
    }
    renderWithHolders(<Tab />, [
      [AuthenticationBloc, session],
      [OrderListBloc, orders],
      [OrderDetailsBloc, details],
      [AppOrderActiveBloc, active],
    ]);
    act(() => session.seed(new Authenticated()));
    return (next: boolean) => act(() => show(next));
  }
  const asked = () =>
    orders.events.map((event) => `${String(event)} ${String((event as { status?: string }).status)}`);

  it.each([
    ['nothing when no order changed', false, []],
    ['the shown tab again once an order changed meanwhile', true, ['OrderListRequested undefined']],
  ])('asks, when the tab comes into view, %s', (_name, change, expected) => {
    const show = openInTab(false);
    if (change) act(() => OrdersChanged.mark());
    expect(asked()).toEqual([]);
    show(true);
    expect(asked()).toEqual(expected);
  });

  it('asks a shown tab at once when an order changes, and a visited one when chosen again', () => {
    openInTab(true);
    fireEvent.click(screen.getByRole('tab', { name: t('order.pending') }));
    fireEvent.click(screen.getByRole('tab', { name: t('order.all') }));
    act(() => OrdersChanged.mark());
    fireEvent.click(screen.getByRole('tab', { name: t('order.pending') }));
    fireEvent.click(screen.getByRole('tab', { name: t('order.all') }));
    expect(asked()).toEqual([
      'OrderListRequestedMore PENDING',
      'OrderListRequested undefined',
      'OrderListRequested PENDING',
    ]);
  });

  it('shows the orders that came between its first drawing and its listening', () => {
    const { orders: all, hasMore } = lists(many(2));
    // Drawn after the list in the same pass: the holder's answer arrives before any effect ran.
    function AnswerWhileDrawn() {
      if (!(orders.state instanceof OrderListSuccessState))
        orders.seed(new OrderListSuccessState(all, hasMore));
      return null;
    }
    session.seed(new Authenticated());
    renderWithHolders(
      <>
        <OrderHistoryScreen />
        <AnswerWhileDrawn />
      </>,
      [
        [AuthenticationBloc, session],
        [OrderListBloc, orders],
        [OrderDetailsBloc, details],
        [AppOrderActiveBloc, active],
      ],
    );
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(2);
  });

  it('shows the cards and the end of a short list', () => {
    open();
    const { orders: all, hasMore } = lists(many(3));
    act(() => orders.seed(new OrderListSuccessState(all, hasMore)));
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(3);
    expect(screen.getByText(t('order.lazyLoad_orderList_end_of_orders'))).toBeInTheDocument();
    expect(orders.events).toEqual([]);
  });

  it('keeps its list when the customer comes back from an order', async () => {
    open();
    const { orders: all, hasMore } = lists(many(3));
    act(() => orders.seed(new OrderListSuccessState(all, hasMore)));
    fireEvent.click(screen.getAllByTestId(/^order-card-/)[1]);
    await waitFor(() => expect(closeDetails).toBeDefined());
    await act(async () => closeDetails!());
    expect(orders.events).toEqual([]);
  });

  it('asks for the next page once however often the list draws again', () => {
    open();
    const first = lists(many(50), true);
    act(() => orders.seed(new OrderListSuccessState(first.orders, first.hasMore)));
    act(() => orders.seed(new OrderListSuccessState(first.orders, first.hasMore)));
    act(() => details.seed(new OrderDetailsSuccessState(read(OrderDetailsDto, orderDetailsJson()), 'x')));
    expect(eventNames(orders)).toEqual(['OrderListRequestedMore']);
  });

  it("moves the pages to a tapped tab's page", () => {
    open();
    const { orders: all, hasMore } = lists(many(3));
    const pending = [order({ id: 'p1', orderNumber: 'B-p1' })];
    act(() => orders.seed(new OrderListSuccessState({ ...all, PENDING: pending }, hasMore)));
    const shownCards = () => within(screen.getByRole('tabpanel')).queryAllByTestId(/^order-card-/);
    expect(shownCards()).toHaveLength(3);
    fireEvent.click(screen.getByRole('tab', { name: t('order.pending') }));
    expect(shownCards().map((card) => card.dataset.testid)).toEqual(['order-card-B-p1']);
  });

  it('shows the empty view of the tab whose page came back empty', () => {
    open();
    const { orders: all, hasMore } = lists([]);
    act(() => orders.seed(new OrderListEmptyState('all', all, hasMore)));
    expect(screen.getByText(t('order.create_first_order'))).toBeInTheDocument();
  });

  it.each([
    ['a customer without any order: the first one is still to come', [], 'order.create_first_order'],
    ['a customer with orders in other tabs: none is pending', many(3), 'order.no_pending_orders'],
  ])('says of an empty tab, for %s', (_name, all, text) => {
    open();
    const shown = lists(all);
    fireEvent.click(screen.getByRole('tab', { name: t('order.pending') }));
    act(() =>
      orders.seed(new OrderListEmptyState('PENDING', shown.orders, { ...shown.hasMore, PENDING: false })),
    );
    expect(within(screen.getByRole('tabpanel')).getByText(t(text))).toBeInTheDocument();
  });

  it('offers a retry when a first page fails, and keeps a shown list on a later failure', () => {
    open();
    act(() => orders.seed(new OrderListLoadingState()));
    act(() => orders.seed(new OrderListErrorState()));
    fireEvent.click(screen.getByRole('button', { name: t('general.retry') }));
    expect(eventNames(orders)).toEqual(['OrderListRequested']);
    const { orders: all, hasMore } = lists(many(2));
    act(() => orders.seed(new OrderListSuccessState(all, hasMore)));
    act(() => orders.seed(new OrderListErrorState()));
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(2);
  });

  it.each([
    ['before the tab first opened', true, 'Zu viele Anfragen.', 'Zu viele Anfragen.'],
    ['with no loading state before it', false, '', t('general.unknown_error')],
  ])('says a first page failed %s, with a retry', (_name, early, message, shown) => {
    if (early) orders.seed(new OrderListErrorState(message));
    open();
    if (!early) act(() => orders.seed(new OrderListErrorState(message)));
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    fireEvent.click(screen.getByRole('button', { name: t('general.retry') }));
    expect(eventNames(orders)).toEqual(['OrderListRequested']);
  });

  it("counts down only from the details of the card's own order", () => {
    vi.useFakeTimers({ now: 1_000_000_000_000 });
    open();
    const live = order({ id: 'live', orderNumber: 'B-live', hasActiveReplacement: true });
    const { orders: all, hasMore } = lists([live, order({ id: 'other', orderNumber: 'B-other' })]);
    act(() => orders.seed(new OrderListSuccessState(all, hasMore)));
    expect(eventNames(details)).toEqual(['OrderDetailsRequested']);
    const expires = 1_000_000_000 + 125;
    const detailsOf = (id: string) =>
      read(
        OrderDetailsDto,
        orderDetailsJson({ id, hasActiveReplacement: true, replacementExpires: expires }),
      );
    act(() => details.seed(new OrderDetailsSuccessState(detailsOf('other'), 'other')));
    expect(screen.queryByText(t('order.order_update'))).toBeNull();
    act(() => details.seed(new OrderDetailsSuccessState(detailsOf('live'), 'live')));
    expect(screen.getByText('02:05')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByText('02:02')).toBeInTheDocument();
  });

  describe('the shared countdown', () => {
    const now = 1_000_000_000_000;
    const live = (id: string, secondsLeft: number | undefined) =>
      read(
        OrderDetailsDto,
        orderDetailsJson({
          id,
          hasActiveReplacement: secondsLeft !== undefined,
          replacementExpires: secondsLeft === undefined ? undefined : now / 1000 + secondsLeft,
        }),
      );

    /** The tab with one card whose replacement has 90 s left, as its details said. */
    function openWithLiveCard() {
      vi.useFakeTimers({ now });
      open();
      const card = order({ id: 'a', orderNumber: 'B-a', hasActiveReplacement: true });
      const { orders: all, hasMore } = lists([card]);
      act(() => orders.seed(new OrderListSuccessState(all, hasMore)));
      act(() => details.seed(new OrderDetailsSuccessState(live('a', 90), 'a')));
      return { card, hasMore };
    }

    it('starts from every loaded order with a live replacement and ends with its details', () => {
      vi.useFakeTimers({ now });
      open();
      act(() => details.seed(new OrderDetailsSuccessState(live('a', 90), 'a')));
      expect([timerService().order?.id, timerService().wholeSeconds]).toEqual(['a', 90]);
      act(() => details.seed(new OrderDetailsSuccessState(live('a', undefined), 'a')));
      expect(timerService().wholeSeconds).toBe(0);
    });

    it('resets on resume and asks the live replacements again', async () => {
      const { card, hasMore } = openWithLiveCard();
      act(() => {
        appLifecycle.report(false);
        appLifecycle.report(true);
      });
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(timerService().wholeSeconds).toBe(0);
      expect(eventNames(orders)).toEqual(['OrderListRequested']);
      act(() => orders.seed(new OrderListSuccessState(lists([card]).orders, hasMore)));
      expect(eventNames(details)).toEqual(['OrderDetailsRequested', 'OrderDetailsRequested']);
    });

    it("moves a card's countdown with an extension that reaches the shared countdown", () => {
      openWithLiveCard();
      expect(screen.getByText('01:30')).toBeInTheDocument();
      act(() => timerService().start(live('a', 700), undefined, now / 1000 + 700));
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByText('11:39')).toBeInTheDocument();
    });

    it('asks the details of a replacement that the active orders tell of, until it is counted down', () => {
      vi.useFakeTimers({ now });
      open();
      const orderOf = (id: string, running: boolean) =>
        read(ActiveOrderDto, activeOrderJson({ id, hasActiveReplacement: running }));
      const answer = new AppOrderActiveSuccessState([orderOf('a', true), orderOf('b', false)]);
      act(() => active.seed(answer));
      act(() => details.seed(new OrderDetailsSuccessState(live('a', 90), 'a')));
      act(() => active.seed(answer));
      expect(details.events).toEqual([expect.objectContaining({ orderId: 'a' })]);
      // Another replacement ended, which resets the countdown: this one is asked for again.
      act(() => timerService().reset());
      act(() => active.seed(answer));
      expect(details.events).toHaveLength(2);
    });

    it('asks the details of a replacement that the active orders told of before the tab was made', () => {
      vi.useFakeTimers({ now });
      active.seed(
        new AppOrderActiveSuccessState([
          read(ActiveOrderDto, activeOrderJson({ id: 'a', hasActiveReplacement: true })),
        ]),
      );
      open();
      expect(details.events).toEqual([expect.objectContaining({ orderId: 'a' })]);
    });
  });
});
