/*
 * Opens the loading overlay on a test navigator and checks what can and cannot close it. The
 * screen under test is the first route and an open overlay the second, so the length of
 * `navigator.routes` tells whether a close took away the overlay, nothing, or too much. The key
 * given to `show` must also be given to `hide`, since it remembers which route was opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator } from '@/testing/navigation';
import { LoadingOverlay, LoadingOverlayKey } from './loading_overlay';

function setUp() {
  const view = renderWithNavigator(<p>Warenkorb</p>);
  const key = new LoadingOverlayKey();
  let closed: Promise<unknown> | undefined;
  // `void` keeps the promise from `act`, which would otherwise wait for it, and it settles when
  // the overlay closes. The callback runs synchronously, so `closed` is set by the return below.
  act(() => void (closed = LoadingOverlay.show(key, view.navigator)));
  return { ...view, key, closed: closed! };
}

describe('LoadingOverlay', () => {
  it('neither the back action nor a tap beside the spinner closes it', async () => {
    const { navigator } = setUp();
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    await act(async () => void (await navigator.maybePop()));
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
  });

  it('blocks the screen beneath it', async () => {
    setUp();
    // Hidden at once; inert once the overlay has painted.
    expect(screen.getByText('Warenkorb').closest('.nav-route')).toHaveAttribute('aria-hidden', 'true');
    await waitFor(() => expect(screen.getByText('Warenkorb').closest('.nav-route')).toHaveAttribute('inert'));
  });

  it('closes through its key and completes', async () => {
    const { navigator, key, closed } = setUp();
    act(() => LoadingOverlay.hide(key));
    expect(navigator.routes).toHaveLength(1);
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
  });

  it('never closes the screen itself when it is hidden twice or was never shown', () => {
    const { navigator, key } = setUp();
    act(() => void navigator.push('details', <p>Details</p>));
    // The first `hide` pops the overlay. The second finds the key's route gone from the navigator,
    // and the new key never had one, so both return without a pop.
    act(() => navigator.pop());
    act(() => LoadingOverlay.hide(key));
    act(() => LoadingOverlay.hide(key));
    act(() => LoadingOverlay.hide(new LoadingOverlayKey()));
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes a covered overlay when it is on top again, not the route above it', () => {
    const { navigator, key } = setUp();
    act(() => void navigator.push('details', <p>Details</p>));
    act(() => LoadingOverlay.hide(key));
    // The overlay is pushed without a name, hence the `undefined` between the page and the
    // details. Popping the details notifies the subscription left by `hide`, which then pops the
    // overlay: one pop here takes three routes to one.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', undefined, 'details']);
    act(() => navigator.pop());
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('Warenkorb')).toBeInTheDocument();
  });

  it('opens one overlay per key', () => {
    const { navigator, key } = setUp();
    act(() => void LoadingOverlay.show(key, navigator));
    expect(navigator.routes).toHaveLength(2);
  });
});
