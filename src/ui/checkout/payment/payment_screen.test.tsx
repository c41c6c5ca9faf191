/*
 * Drives the payment page through the real opener and navigator, with seeded holders in place of
 * loaded ones. `paying` builds the stack of first route, checkout and payment page and hands back
 * the frame; `tell` then plays the message that the framed page would post. The cases cover the
 * route name, a refused address, a load that times out and is retried, and the return that ends
 * payment. Snack bars live outside the rendered tree, so they are cleared after each case.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameAddressMessage } from '@/platform/payment/frame_child';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { OrderConfirmDetailsBloc } from '@/core/bloc/orders/confirm_details/bloc';
import { OrderListBloc } from '@/core/bloc/orders/list/bloc';
import { OrderShoppingExpBloc } from '@/core/bloc/orders/shopping_experience/bloc';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { OVERLAY_LIMIT_MS } from '@/ui/components/request/request_overlay';
import { snackBars } from '@/ui/components/text/snack_bar';
import { openPaymentPage } from '../routes';

async function paying(url = 'https://pay.test/p/1') {
  // Kept in variables so that a test can read which events the screen added to them.
  const carts = seeded(CartListBloc);
  const orders = seeded(OrderListBloc);
  const view = renderWithHolders(<div />, [
    [CartListBloc, carts],
    [OrderListBloc, orders],
    [AppOrderActiveBloc, seeded(AppOrderActiveBloc)],
    [OrderShoppingExpBloc, seeded(OrderShoppingExpBloc)],
    [UserProfileGetBloc, seeded(UserProfileGetBloc)],
    [OrderConfirmDetailsBloc, seeded(OrderConfirmDetailsBloc)],
  ]);
  await act(async () => {
    // Not awaited: a push resolves only when its route closes, so awaiting it would hang the
    // setup.
    void view.navigator.push('openCheckoutScreen', <div />);
    void openPaymentPage(view.navigator, {
      url,
      orderId: 'o-1',
      orderTransactionId: 't-1',
    });
  });
  // The screen's module loads on first use, so the page appears some time after the push. The
  // screen's own element also ends the wait, for a page that shows no iframe; `frame` may then be
  // null despite the `!`, and the refused case does not read it.
  const frame = await waitFor(() => {
    const found = view.container.querySelector('iframe, .payment-screen');
    if (!found) throw new Error('no page yet');
    return view.container.querySelector('iframe')!;
  });
  return { ...view, carts, orders, frame };
}

/**
 * Origin and source are set as they would be on a message posted by a same-origin document inside
 * the frame. Dispatching is synchronous, so the handlers have run when this returns; call it
 * inside `act`.
 */
function tell(frame: HTMLIFrameElement, href: string) {
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { type: frameAddressMessage, href },
      origin: window.location.origin,
      source: frame.contentWindow,
    }),
  );
}

afterEach(() => act(() => snackBars.clear()));

describe('PaymentScreen', () => {
  it('opens the payment page under the store checkout route name', async () => {
    const { navigator, frame } = await paying();
    // Written out rather than taken from `CheckoutRoutes`, so a changed route name fails here.
    expect(navigator.routes.map((route) => route.name)).toContain('openStorePaymentScreen');
    expect(frame.getAttribute('src')).toBe('https://pay.test/p/1');
  });

  it('tells a refused address at once, with no overlay that holds the screen', async () => {
    const { navigator } = await paying('javascript:alert(1)');
    // Comparing the whole list also proves that the bar is shown once.
    await waitFor(() =>
      expect(snackBars.getSnapshot().map((bar) => bar.subtitle)).toEqual([
        'The payment page cannot be opened. Please try again later.',
      ]),
    );
    // Depends on the refusal being noted before the screen's overlay effect runs; otherwise the
    // overlay would come up after the bar.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(navigator.top.name).toBe('openStorePaymentScreen');
    // Back leaves the page at once.
    await act(async () => navigator.pop());
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', 'openCheckoutScreen']);
  });

  it('says so with a retry when the page does not load in time, and a retry loads it anew', async () => {
    // The fake clock also moves along with real time, so that the polling waits and the module
    // load in `paying` can finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { frame, navigator } = await paying();
      expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
      // Stops one second short of the limit, which also leaves room for the real time that has
      // passed; the next step of 1,000 ms reaches it.
      await act(async () => vi.advanceTimersByTime(OVERLAY_LIMIT_MS - 1_000));
      expect(screen.queryByRole('alert')).toBeNull();
      await act(async () => vi.advanceTimersByTime(1_000));
      // Title and message are separate elements, and their text is joined without a space.
      expect(screen.getByRole('alert')).toHaveTextContent(
        'The payment page did not loadCheck your connection and try again.',
      );
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // The retry body replaces the payment view, so the late page cannot still load behind it.
      expect(frame.isConnected).toBe(false);
      // The body tells it: no bar says it again, not even once the overlay's own bound has passed.
      await act(async () => vi.advanceTimersByTime(10_000));
      expect(snackBars.getSnapshot()).toEqual([]);

      await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
      const again = await waitFor(() => document.querySelector('iframe')!);
      // The retry raises the attempt from 0 to 1, and as the view's key that mounts a new iframe
      // instead of reusing the old one.
      expect(again).not.toBe(frame);
      expect(navigator.routes.map((route) => route.name)).toContain('openStorePaymentScreen');
      expect(screen.queryByRole('alert')).toBeNull();
      await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeInTheDocument());
      // This time it loads: the page stays.
      await act(async () => again.dispatchEvent(new Event('load')));
      // The screen's timer is not cancelled by the load, so it still fires in this span and must
      // do nothing once the page has loaded.
      await act(async () => vi.advanceTimersByTime(OVERLAY_LIMIT_MS + 5_000));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(snackBars.getSnapshot()).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests
      // after it.
      vi.useRealTimers();
    }
  });

  it('ends on one confirmation above the first route and reloads the carts and orders once', async () => {
    const { navigator, frame, carts, orders } = await paying();
    await act(async () => {
      // The same return twice in one go, before the screen can be taken down in between.
      tell(frame, `${window.location.origin}/payment-return?status=paid`);
      tell(frame, `${window.location.origin}/payment-return?status=paid`);
    });
    // The confirmation's module loads on first use.
    await waitFor(() =>
      expect(navigator.routes.map((route) => route.name)).toEqual(['/', 'openCheckoutConfirmScreen']),
    );
    // Each run of the return handler adds one request to both holders, so a second run would show
    // as a second name in these lists.
    expect(eventNames(carts)).toEqual(['CartListRequested']);
    expect(eventNames(orders)).toEqual(['OrderListRequested']);
  });
});
