import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CartDto } from '@/openapi/model/cart_dto';
import { Bloc } from '@/platform/bloc/bloc';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc/provider';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveShowOrdersState } from '@/core/bloc/app_order/active/state';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListSuccessState } from '@/core/bloc/cart/list/state';
import { eventNames, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes, type PlatformFakes } from '@/testing/platform_fakes';
import {
  HomeDrawn,
  HomeLayout,
  HomeTab,
  blocCartCount,
  blocShowOrders,
  type HomeLayoutSources,
} from './home_layout';
import { showHomeTab } from '@/ui/components/navigation/home_tab';

// Stand-ins for the cart list and active-order holders.
class Loading {}
class Success {
  constructor(readonly carts: readonly { items: number }[]) {}
}
class Failure {}
class ShowOrders {}
type CartState = Loading | Success | Failure;

class Put {
  constructor(readonly state: unknown) {}
}

class Carts extends Bloc<Put, CartState> {
  constructor() {
    super(new Loading());
    this.on(Put, (event, emit) => emit(event.state as CartState));
  }
  put(state: CartState) {
    this.add(new Put(state));
  }
}
class ActiveOrders extends Bloc<Put, unknown> {
  constructor() {
    super(undefined);
    this.on(Put, (event, emit) => emit(event.state));
  }
  put(state: unknown) {
    this.add(new Put(state));
  }
}

let fakes: PlatformFakes;
let carts: Carts;
let orders: ActiveOrders;
let requests: ReturnType<typeof vi.fn<() => void>>;
let sources: HomeLayoutSources;

beforeEach(() => {
  fakes = installPlatformFakes({ secure: { BIOMETRICS_EMAIL: 'a@b.de', BIOMETRICS_PASSWORD: 'geheim' } });
  carts = new Carts();
  orders = new ActiveOrders();
  requests = vi.fn<() => void>();
  sources = {
    carts: blocCartCount(
      carts,
      (state) => (state instanceof Success ? state.carts.length : undefined),
      requests,
    ),
    showOrders: blocShowOrders(orders, (state) => state instanceof ShowOrders),
  };
});

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}
const screens = ['home', 'orders', 'carts', 'account'].map((name) => () => <Counter name={name} />);

const tab = (name: string) => screen.getByRole('button', { name });
const shown = () =>
  screen
    .getAllByRole('button')
    .find((button) => /^(home|orders|carts|account) \d+$/.test(button.textContent!))?.textContent;

describe('HomeLayout', () => {
  it('names its four tabs and starts on home', () => {
    render(<HomeLayout sources={sources} tabScreens={screens} />);
    for (const name of ['Home', 'My orders', 'Shopping carts', 'Account'])
      expect(tab(name)).toBeInTheDocument();
    expect(tab('Home')).toHaveAttribute('aria-current', 'page');
    expect(shown()).toBe('home 0');
  });

  it('makes the hidden tabs once the home has drawn and the browser is idle, and a chosen one at once', async () => {
    vi.useFakeTimers();
    try {
      let drawHome = () => {};
      function Home() {
        const [drawn, setDrawn] = useState(false);
        drawHome = () => setDrawn(true);
        return drawn ? <HomeDrawn /> : null;
      }
      render(<HomeLayout sources={sources} tabScreens={[Home, ...screens.slice(1)]} />);
      const made = (name: string) => screen.queryByRole('button', { name: `${name} 0`, hidden: true });
      expect(made('orders')).toBeNull();
      fireEvent.click(tab('My orders'));
      expect(shown()).toBe('orders 0');
      const idle = () =>
        act(async () => {
          await vi.advanceTimersByTimeAsync(2_000);
        });
      await idle();
      expect(made('carts')).toBeNull();
      act(() => drawHome());
      await idle();
      expect(made('carts')).not.toBeNull();
      expect(made('account')).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('counts carts, not products, on the badge', () => {
    render(<HomeLayout sources={sources} tabScreens={screens} />);
    act(() => carts.put(new Success([{ items: 3 }, { items: 7 }])));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent(/^2$/);
    expect(tab('2 Shopping carts')).toBeInTheDocument();
  });

  it.each([
    ['an empty list of carts', [new Success([])]],
    ['no successful read yet', [new Loading(), new Failure()]],
  ])('shows the plain cart icon without a badge for %s', (_name, states) => {
    render(<HomeLayout sources={sources} tabScreens={screens} />);
    act(() => states.forEach((state) => carts.put(state)));
    expect(screen.queryByTestId('cart-badge')).not.toBeInTheDocument();
  });

  it('keeps the badge through loading and failing reads', () => {
    render(<HomeLayout sources={sources} tabScreens={screens} />);
    act(() => carts.put(new Success([{ items: 1 }])));
    act(() => carts.put(new Loading()));
    act(() => carts.put(new Failure()));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
  });

  it('reads the app-wide cart list and active orders from the tree when given no sources', () => {
    const cartList = seeded(CartListBloc);
    const activeOrders = seeded(AppOrderActiveBloc);
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="carts" type={CartListBloc} value={cartList} />,
          <BlocProvider key="orders" type={AppOrderActiveBloc} value={activeOrders} />,
        ]}
      >
        <HomeLayout tabScreens={screens} />
      </MultiBlocProvider>,
    );
    act(() => cartList.seed(new CartListSuccessState([{} as CartDto, {} as CartDto])));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent(/^2$/);
    fireEvent.click(tab('2 Shopping carts'));
    expect(eventNames(cartList)).toEqual(['CartListRequested']);
    act(() => activeOrders.seed(new AppOrderActiveShowOrdersState()));
    expect(shown()).toBe('orders 0');
  });

  it('shows nothing on the carts tab without a cart source', () => {
    render(<HomeLayout tabScreens={screens} />);
    fireEvent.click(tab('Shopping carts'));
    expect(screen.queryByTestId('cart-badge')).not.toBeInTheDocument();
  });

  it('asks for the carts on every tap of the carts tab and on no other tab', () => {
    render(<HomeLayout sources={sources} tabScreens={screens} />);
    fireEvent.click(tab('My orders'));
    fireEvent.click(tab('Account'));
    fireEvent.click(tab('Home'));
    expect(requests).not.toHaveBeenCalled();
    fireEvent.click(tab('Shopping carts'));
    fireEvent.click(tab('Shopping carts'));
    expect(requests).toHaveBeenCalledTimes(2);
    expect(shown()).toBe('carts 0');
  });

  it.each([HomeTab.home, HomeTab.shoppingCarts, HomeTab.account])(
    'switches from tab %i to my orders when the active orders ask for it',
    (start) => {
      render(<HomeLayout sources={sources} tabScreens={screens} />);
      fireEvent.click(tab(['Home', 'My orders', 'Shopping carts', 'Account'][start]));
      act(() => orders.put(new ShowOrders()));
      expect(shown()).toBe('orders 0');
      expect(tab('My orders')).toHaveAttribute('aria-current', 'page');
    },
  );

  it.each([HomeTab.myOrders, HomeTab.shoppingCarts, HomeTab.account])(
    'goes back to the home tab from tab %i when a screen above sends the customer home',
    (start) => {
      render(<HomeLayout sources={sources} tabScreens={screens} />);
      fireEvent.click(tab(['Home', 'My orders', 'Shopping carts', 'Account'][start]));
      act(() => showHomeTab());
      expect(shown()).toBe('home 0');
      expect(tab('Home')).toHaveAttribute('aria-current', 'page');
    },
  );

  it('shows the home screen as it was left after a visit to the account', () => {
    render(<HomeLayout sources={sources} tabScreens={screens} />);
    fireEvent.click(screen.getByText('home 0'));
    fireEvent.click(tab('Account'));
    fireEvent.click(screen.getByText('account 0'));
    fireEvent.click(tab('Home'));
    expect(shown()).toBe('home 1');
    fireEvent.click(tab('Account'));
    expect(shown()).toBe('account 1');
  });

  it('deletes the biometric sign-in data while biometric sign-in is off', async () => {
    render(<HomeLayout sources={sources} tabScreens={screens} />);
    await waitFor(() => expect(fakes.secureStorage.values.size).toBe(0));
  });

  it('keeps the biometric sign-in data while biometric sign-in is on, and deletes it on a rebuild once off', async () => {
    await fakes.preferences.setBool('USING_BIOMETRICS', false);
    render(<HomeLayout sources={sources} tabScreens={screens} />);
    await act(async () => {});
    expect([...fakes.secureStorage.values.keys()]).toEqual(['BIOMETRICS_EMAIL', 'BIOMETRICS_PASSWORD']);
    await fakes.preferences.delete('USING_BIOMETRICS');
    fireEvent.click(tab('Account'));
    await waitFor(() => expect(fakes.secureStorage.values.size).toBe(0));
  });
});
