/*
 * Taps are played as calls to an opener on a real `Navigator`, and the resulting stack of pages,
 * or the snack bars shown, is compared with what one tap should leave. Most calls are not awaited,
 * because a second tap has to land while the first is still under way; `loaded()` then lets the
 * pending pushes happen. The pages are plain strings, so a stack reads as a list such as home,
 * details a. The second group makes loading fail and checks what the customer is told and that the
 * next call works.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { homePage, Navigator } from '@/platform/navigation/navigator';
import { lateOpener, opener, useOpener } from './opener';
import { snackBars } from '../text/snack_bar';

// The snack bars are shared by all tests here, so one left behind would turn up in the next test's
// `titles()`.
afterEach(() => act(() => snackBars.clear()));

const titles = () => snackBars.getSnapshot().map((entry) => entry.title);
/**
 * Worded like a browser's failed dynamic import, which the opener answers with a snack bar instead
 * of a rejection.
 */
const chunkFailure = () => new TypeError('Failed to fetch dynamically imported module: /assets/cart-1.js');
/** Lets chunks that were asked for arrive. */
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));
const pages = (navigator: Navigator) =>
  navigator.routes.map((route) => (route.page === homePage ? 'home' : route.page));

interface Product {
  readonly id: string;
  readonly price?: number;
}

/** A details screen whose chunk comes a turn later, as a lazily loaded one does. */
const openDetails = opener(async (navigator: Navigator, product: Product) => {
  // Without this turn the push would happen inside the call itself, and no tap could land while
  // the opener still counts the screen as loading.
  await Promise.resolve();
  return navigator.push('details', `details ${product.id}`);
});

describe('opener: one tap, one screen', () => {
  const a: Product = { id: 'a' };
  const b: Product = { id: 'b' };
  it.each<[string, (navigator: Navigator) => Promise<void>, string[]]>([
    [
      'ignores a second tap while the screen loads, another screen of it too',
      async (navigator) => {
        void openDetails(navigator, a);
        void openDetails(navigator, a);
        void openDetails(navigator, b);
        await loaded();
      },
      ['home', 'details a'],
    ],
    [
      'ignores a tap while the screen animates in, another screen of it too',
      async (navigator) => {
        // With animation on, the pushed route stays in the navigator's `entering` set. That alone
        // blocks b here: its arguments differ from a's, so the check for the same screen on top
        // would let it through.
        navigator.setAnimated(true);
        void openDetails(navigator, a);
        await loaded();
        void openDetails(navigator, b);
        await loaded();
      },
      ['home', 'details a'],
    ],
    [
      'ignores a tap while the same screen is on top, asked with equal arguments',
      async (navigator) => {
        void openDetails(navigator, a);
        await loaded();
        // A new object with the same parts: the arguments are compared by value, so `{ id: 'a' }`
        // matches the one on top.
        void openDetails(navigator, { id: 'a' });
        await loaded();
      },
      ['home', 'details a'],
    ],
    [
      'opens another screen of it over the one on top',
      async (navigator) => {
        void openDetails(navigator, a);
        await loaded();
        void openDetails(navigator, b);
        await loaded();
      },
      ['home', 'details a', 'details b'],
    ],
    [
      'opens the same screen again once it animated in and got covered',
      async (navigator) => {
        navigator.setAnimated(true);
        void openDetails(navigator, a);
        await loaded();
        // Ends the entering state of details a; otherwise the last tap would still be ignored. The
        // cart is pushed straight on the navigator, so the opener has no record of it and only
        // sees that its own route is no longer on top.
        navigator.entered(navigator.top.id);
        void navigator.push('cart', 'cart');
        navigator.entered(navigator.top.id);
        void openDetails(navigator, a);
        await loaded();
      },
      ['home', 'details a', 'cart', 'details a'],
    ],
    [
      'opens again after its screen was popped',
      async (navigator) => {
        void openDetails(navigator, a);
        await loaded();
        // The opener isn't told of a pop. It finds on the next call that the recorded route has
        // left the stack, and forgets it.
        navigator.pop();
        void openDetails(navigator, a);
        await loaded();
      },
      ['home', 'details a'],
    ],
    [
      'opens again after its screen was removed with others',
      async (navigator) => {
        void openDetails(navigator, a);
        await loaded();
        // The predicate accepts no route, so home goes too and the expected stack starts with
        // done.
        void navigator.pushAndRemoveUntil('done', 'done', () => false);
        void openDetails(navigator, a);
        await loaded();
      },
      ['done', 'details a'],
    ],
  ])('%s', async (_name, taps, expected) => {
    // `openDetails` is shared by the cases, but its records are kept per navigator, so a new one
    // starts with none.
    const navigator = new Navigator();
    await taps(navigator);
    expect(pages(navigator)).toEqual(expected);
  });

  it('keeps each navigator apart', async () => {
    const one = new Navigator();
    const two = new Navigator();
    void openDetails(one, a);
    void openDetails(two, a);
    await loaded();
    expect([pages(one), pages(two)]).toEqual([
      ['home', 'details a'],
      ['home', 'details a'],
    ]);
  });

  it('tells screens apart by the key it is given', async () => {
    // The price differs between the first two calls, so comparing whole arguments would open a
    // second front. The key reduces both to s, while t is another screen.
    const openStore = opener(
      async (navigator: Navigator, store: Product) => navigator.push('front', `front ${store.id}`),
      { screen: (store) => store.id },
    );
    const navigator = new Navigator();
    void openStore(navigator, { id: 's', price: 1 });
    await loaded();
    await expect(openStore(navigator, { id: 's', price: 2 })).resolves.toBeUndefined();
    void openStore(navigator, { id: 't' });
    await loaded();
    expect(pages(navigator)).toEqual(['home', 'front s', 'front t']);
  });

  it('counts every route one call pushes as its screen (a backdrop and the page above it)', async () => {
    const openForgot = opener(async (navigator: Navigator) => {
      await Promise.resolve();
      // The first push ends the loading phase and the second must not lower the count again. Both
      // routes are recorded for the same screen, so the third call finds forgot on top and is
      // ignored.
      void navigator.pushReplacement('backdrop', 'backdrop');
      return navigator.push('forgot', 'forgot');
    });
    const navigator = new Navigator();
    void navigator.push('sign-in', 'sign-in');
    void openForgot(navigator);
    void openForgot(navigator);
    await loaded();
    void openForgot(navigator);
    await loaded();
    expect(pages(navigator)).toEqual(['home', 'backdrop', 'forgot']);
    navigator.pop();
    expect(pages(navigator)).toEqual(['home', 'backdrop']);
  });

  it('holds for an opener loaded late, and for the opener it calls', async () => {
    // The inner opener receives the outer one's watched navigator and traces it back to the real
    // stack. Both therefore record the same route, and afterwards a direct call and a late one are
    // each ignored.
    const openLate = lateOpener(
      () => Promise.resolve({ openDetails }),
      (routes) => routes.openDetails,
    );
    const navigator = new Navigator();
    void openLate(navigator, a);
    void openLate(navigator, a);
    await loaded();
    void openDetails(navigator, a);
    void openLate(navigator, a);
    await loaded();
    expect(pages(navigator)).toEqual(['home', 'details a']);
  });

  it('guards a screen’s own button with the latest work it does', async () => {
    const navigator = new Navigator();
    let answer!: (text: string) => void;
    // Left pending until both calls are made, so the second arrives while the first still waits
    // for its answer.
    const geocoded = new Promise<string>((resolve) => (answer = resolve));
    const { result, rerender } = renderHook(
      ({ label }) => useOpener(async (on: Navigator) => on.push(undefined, `${label}: ${await geocoded}`)),
      { initialProps: { label: 'confirm' } },
    );
    // The guarded function is created once, on the first render, yet it must run the newest
    // callback: the page shows the new label.
    rerender({ label: 'confirm the address' });
    void result.current(navigator);
    void result.current(navigator);
    answer('Schillerstraße 7');
    await loaded();
    expect(pages(navigator)).toEqual(['home', 'confirm the address: Schillerstraße 7']);
  });
});

describe('opener: a chunk that does not come', () => {
  afterEach(() => vi.restoreAllMocks());

  // Offline the connection is named; online the screen itself could not be had.
  it.each([
    [false, ['No internet connection. Please check your connection.'], [undefined]],
    [true, ['This part could not be loaded.'], ['Tap again to try once more.']],
  ])(
    'with the device online %s, says why the screen’s chunk failed, and opens on the next tap',
    async (online, said, under) => {
      vi.spyOn(globalThis.navigator, 'onLine', 'get').mockReturnValue(online);
      // Fails once, then works. The second call gets through only if the failed one gave up its
      // place in the loading count.
      const open = vi
        .fn<(navigator: Navigator, name: string) => Promise<string>>()
        .mockRejectedValueOnce(chunkFailure())
        .mockImplementation((_navigator, name) => Promise.resolve(`closed ${name}`));
      const openCart = opener(open);
      const navigator = new Navigator();

      await expect(openCart(navigator, 'cart')).resolves.toBeUndefined();
      expect(titles()).toEqual(said);
      expect(snackBars.getSnapshot().map((entry) => entry.subtitle)).toEqual(under);
      await expect(openCart(navigator, 'cart')).resolves.toBe('closed cart');
    },
  );

  it('lets other failures through unchanged, and opens on the next tap', async () => {
    const fault = new Error('x is not a function');
    const open = vi
      .fn<(navigator: Navigator) => Promise<string>>()
      .mockRejectedValueOnce(fault)
      .mockResolvedValue('opened');
    const openCart = opener(open);
    // The very same error object must come out, and no snack bar may appear: only failed chunks
    // are turned into a message.
    await expect(openCart(new Navigator())).rejects.toBe(fault);
    expect(titles()).toEqual([]);
    await expect(openCart(new Navigator())).resolves.toBe('opened');
  });

  it('says the client is offline when the routes module fails, and opens through it on the next tap', async () => {
    const routes = {
      openCart: (_navigator: Navigator, name: string) => Promise.resolve(`closed ${name}`),
    };
    const load = vi
      .fn<() => Promise<typeof routes>>()
      .mockRejectedValueOnce(
        new TypeError('Failed to fetch dynamically imported module: /assets/routes-1.js'),
      )
      .mockResolvedValue(routes);
    // The retry under a fresh address fails too; the connection drops meanwhile.
    vi.spyOn(globalThis.navigator, 'onLine', 'get')
      .mockReturnValue(true)
      .mockReturnValueOnce(true)
      .mockReturnValueOnce(false);
    const openCart = lateOpener(load, (loaded) => loaded.openCart);
    const navigator = new Navigator();

    await expect(openCart(navigator, 'cart')).resolves.toBeUndefined();
    // The queued readings are used up first, true and then false, before the standing true
    // applies. The offline text appears because the opener reads the connection after the retry
    // has failed, not when the tap began.
    expect(titles()).toEqual(['No internet connection. Please check your connection.']);
    // The failed load is not kept: this tap calls `load` again, gets the routes and passes the
    // name on to `openCart`.
    await expect(openCart(navigator, 'cart')).resolves.toBe('closed cart');
  });
});
