import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CartDto } from '@/openapi/model/cart_dto';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc/provider';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveShowOrdersState } from '@/core/bloc/app_order/active/state';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListErrorState, CartListLoadingState, CartListSuccessState } from '@/core/bloc/cart/list/state';
import { eventNames, seeded, type Seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { HomeLayout } from './home_layout';
import { showHomeTab } from '@/ui/components/navigation/home_tab';
import { HomeDrawn, HomeTab } from './home_tabs';

let carts: Seeded<CartListBloc>;
let orders: Seeded<AppOrderActiveBloc>;

beforeEach(() => {
  installPlatformFakes();
  carts = seeded(CartListBloc);
  orders = seeded(AppOrderActiveBloc);
});

/**
 * Empty objects are enough as carts, because the bar reads nothing but the length of the list.
 */
const someCarts = (count: number) =>
  new CartListSuccessState(Array.from({ length: count }, () => ({}) as CartDto));

/** The layout below the app-wide cart list and active orders, as the root provides them. */
function renderLayout(tabScreens: readonly ComponentType[], provided = true) {
  // With provided set to false the tree holds neither bloc, which is how the bar's handling of an
  // absent cart list is reached.
  const providers = provided
    ? [
        <BlocProvider key="carts" type={CartListBloc} value={carts} />,
        <BlocProvider key="orders" type={AppOrderActiveBloc} value={orders} />,
      ]
    : [];
  return render(
    <MultiBlocProvider providers={providers}>
      <HomeLayout tabScreens={tabScreens} />
    </MultiBlocProvider>,
  );
}

/**
 * The count lives in the component's own state, so unmounting the screen would bring it back to 0.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}
/**
 * The order has to follow the tab indexes. The components are created once, outside any render,
 * since a new function would count as a new component type and lose its count.
 */
const screens = ['home', 'orders', 'carts', 'account'].map((name) => () => <Counter name={name} />);

const tab = (name: string) => screen.getByRole('button', { name });
/**
 * getAllByRole skips hidden elements, so counters of mounted but hidden tabs are left out. The
 * pattern then separates the counter from the tab buttons: "orders 0" matches, "My orders" does
 * not. Without a visible counter the result is undefined.
 */
const shown = () =>
  screen
    .getAllByRole('button')
    .find((button) => /^(home|orders|carts|account) \d+$/.test(button.textContent!))?.textContent;

describe('HomeLayout', () => {
  it('names its four tabs and starts on home', () => {
    renderLayout(screens);
    for (const name of ['Home', 'My orders', 'Shopping carts', 'Account'])
      expect(tab(name)).toBeInTheDocument();
    expect(tab('Home')).toHaveAttribute('aria-current', 'page');
    expect(shown()).toBe('home 0');
  });

  it('makes the hidden tabs once the home has drawn and the browser is idle, and a chosen one at once', async () => {
    // Installed before the render so that timers the layout starts are under the test's control,
    // and put back in finally so that a failed check can't leave later tests on fake time.
    vi.useFakeTimers();
    try {
      // A placeholder until Home renders and puts its own setter here, which lets the test decide
      // when the home counts as drawn.
      let drawHome = () => {};
      function Home() {
        const [drawn, setDrawn] = useState(false);
        drawHome = () => setDrawn(true);
        return drawn ? <HomeDrawn /> : null;
      }
      renderLayout([Home, ...screens.slice(1)]);
      // The hidden option also finds screens that are mounted out of sight, so null means the
      // screen has not been made at all.
      const made = (name: string) => screen.queryByRole('button', { name: `${name} 0`, hidden: true });
      expect(made('orders')).toBeNull();
      fireEvent.click(tab('My orders'));
      expect(shown()).toBe('orders 0');
      const idle = () =>
        act(async () => {
          // Advancing inside an async act lets React apply the updates that the timers cause
          // before the next check.
          await vi.advanceTimersByTimeAsync(2_000);
        });
      await idle();
      // Idle time alone is not enough while the home has not drawn. The orders screen exists by
      // now only because its tab was chosen.
      expect(made('carts')).toBeNull();
      act(() => drawHome());
      await idle();
      expect(made('carts')).not.toBeNull();
      expect(made('account')).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it("shows the number of carts on the badge and leads the tab's name with it", () => {
    renderLayout(screens);
    act(() => carts.seed(someCarts(2)));
    // The anchored pattern demands exactly 2; a plain string would also accept 12, as it matches
    // part of the text.
    expect(screen.getByTestId('cart-badge')).toHaveTextContent(/^2$/);
    expect(tab('2 Shopping carts')).toBeInTheDocument();
  });

  it.each([
    ['an empty list of carts', [someCarts(0)]],
    ['no successful read yet', [new CartListLoadingState(), new CartListErrorState('down')]],
  ])('shows the plain cart icon without a badge for %s', (_name, states) => {
    renderLayout(screens);
    // None of these gives a badge: an empty list counts 0, while loading and error states leave
    // the count undefined.
    act(() => states.forEach((state) => carts.seed(state)));
    expect(screen.queryByTestId('cart-badge')).not.toBeInTheDocument();
  });

  it('keeps the badge through loading and failing reads', () => {
    renderLayout(screens);
    act(() => carts.seed(someCarts(1)));
    // Seeded in separate acts so that the bar can render after each state and not just after the
    // last.
    act(() => carts.seed(new CartListLoadingState()));
    act(() => carts.seed(new CartListErrorState('down')));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
  });

  it('shows nothing on the carts tab without a cart list in the tree', () => {
    renderLayout(screens, false);
    // The tap must also work without a cart list, where there is nothing to send the request to.
    fireEvent.click(tab('Shopping carts'));
    expect(screen.queryByTestId('cart-badge')).not.toBeInTheDocument();
  });

  it('asks for the carts on every tap of the carts tab and on no other tab', () => {
    renderLayout(screens);
    fireEvent.click(tab('My orders'));
    fireEvent.click(tab('Account'));
    fireEvent.click(tab('Home'));
    expect(eventNames(carts)).toEqual([]);
    fireEvent.click(tab('Shopping carts'));
    // The carts tab is already selected at this second tap, so the request depends on the tap and
    // not on a change of tab.
    fireEvent.click(tab('Shopping carts'));
    expect(eventNames(carts)).toEqual(['CartListRequested', 'CartListRequested']);
    expect(shown()).toBe('carts 0');
  });

  // My orders is not among the starting tabs, as the check would then pass without any switch.
  it.each([HomeTab.home, HomeTab.shoppingCarts, HomeTab.account])(
    'switches from tab %i to my orders when the active orders ask for it',
    (start) => {
      renderLayout(screens);
      fireEvent.click(tab(['Home', 'My orders', 'Shopping carts', 'Account'][start]));
      act(() => orders.seed(new AppOrderActiveShowOrdersState()));
      expect(shown()).toBe('orders 0');
      expect(tab('My orders')).toHaveAttribute('aria-current', 'page');
    },
  );

  it.each([HomeTab.myOrders, HomeTab.shoppingCarts, HomeTab.account])(
    'goes back to the home tab from tab %i when a screen above sends the customer home',
    (start) => {
      renderLayout(screens);
      fireEvent.click(tab(['Home', 'My orders', 'Shopping carts', 'Account'][start]));
      // Called from outside the tree, as a screen above the layout would, so act is needed for the
      // change to be rendered.
      act(() => showHomeTab());
      expect(shown()).toBe('home 0');
      expect(tab('Home')).toHaveAttribute('aria-current', 'page');
    },
  );

  it('shows the home screen as it was left after a visit to the account', () => {
    renderLayout(screens);
    fireEvent.click(screen.getByText('home 0'));
    fireEvent.click(tab('Account'));
    fireEvent.click(screen.getByText('account 0'));
    fireEvent.click(tab('Home'));
    // The home counter went from 0 to 1 before the visit, so 1 here means that the same instance
    // was kept; a remount would show 0.
    expect(shown()).toBe('home 1');
    fireEvent.click(tab('Account'));
    expect(shown()).toBe('account 1');
  });

  it('takes the focus to the title of the chosen tab, and leaves it at the start', async () => {
    const titled = ['Home', 'Orders', 'Carts', 'Account'].map((name) => () => <h1>{`${name} title`}</h1>);
    renderLayout(titled);
    expect(document.activeElement).toBe(document.body);
    // fireEvent.click does not move the focus as a real click can, so the tab is focused by hand
    // to give the layout a focus to take over.
    tab('Account').focus();
    fireEvent.click(tab('Account'));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Account title' })).toHaveFocus());
    fireEvent.click(tab('Home'));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Home title' })).toHaveFocus());
  });
});
