/*
 * Exercises the navigator through its rendered view: a test pushes and pops routes inside act,
 * then reads the route names, the DOM, the focus, the document title or the browser history. The
 * first group covers the stack itself, the second the back buttons, guards, focus and title. Route
 * animations are replaced by a stub, so a test that needs a route to finish entering or leaving
 * reports it by hand. The window's history is shared between cases, which is why some push entries
 * of their own at the start or end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '@/testing/navigation';
import { Navigator, navigatorKey, type Route } from './navigator';
import { useBackGuard, useNavigator, useRoute, useRouteHandle, type RouteHandle } from './route_context';
import { NavigatorView } from './navigator_view';

/**
 * Shows in its text whether its route is on top, and counts clicks in local state. The count is
 * the probe for staying mounted: a page mounted afresh would show 0 again.
 */
function Page({ label }: { label: string }) {
  const route = useRoute();
  const [count, setCount] = useState(0);
  return (
    <section aria-label={label}>
      <p>
        {label} {route.isCurrent ? 'current' : 'covered'}
      </p>
      <button onClick={() => setCount(count + 1)}>
        {label} count {count}
      </button>
    </section>
  );
}

// Animations that never end on their own: the test says when a route has left.
vi.mock('./animations', () => ({
  animationsAvailable: () => false,
  routeAnimation: () => ({
    // The callback is dropped, so no finish is reported through it; the shield test calls
    // navigator.left itself instead.
    onFinish: () => undefined,
    play: () => Promise.resolve(),
    destroy: () => undefined,
  }),
}));

/**
 * A route pushed without a name comes out as undefined here, so comparing the lists also checks
 * unnamed routes.
 */
const names = (routes: readonly Route[]) => routes.map((route) => route.name);

describe('Navigator', () => {
  it('resolves a push with the value the route is popped with', async () => {
    const { navigator } = renderWithNavigator(<Page label="home" />);
    let answer: Promise<string | undefined>;
    // The void makes the callback return undefined. Handing the push promise back would turn this
    // into an asynchronous act, waiting for a pop that only happens on the next line.
    act(() => void (answer = navigator.push<string>('pick', <Page label="picker" />)));
    act(() => void navigator.pop('chosen'));
    await expect(answer!).resolves.toBe('chosen');
    let plain: Promise<unknown>;
    act(() => void (plain = navigator.push('again', <Page label="again" />)));
    act(() => void navigator.pop());
    await expect(plain!).resolves.toBeUndefined();
    // Both pushed routes are gone by now. With just the first route left, pop refuses and says so
    // with false.
    expect(navigator.pop()).toBe(false);
  });

  it('pops until a named route; the routes in between resolve with undefined', async () => {
    const { navigator } = renderWithNavigator(<Page label="home" />);
    const pushed: Promise<unknown>[] = [];
    act(() => {
      pushed.push(navigator.push('openProfileAddressScreen', <Page label="list" />));
      pushed.push(navigator.push('openProfileAddressEditScreen', <Page label="edit" />));
      // A route without a name can sit between named ones; popUntil has to pass over it, as it
      // matches no name.
      pushed.push(navigator.push(undefined, <Page label="map" />));
    });
    act(() => navigator.popUntil('openProfileAddressScreen'));
    expect(names(navigator.routes)).toEqual(['/', 'openProfileAddressScreen']);
    // The first promise is left out because its route is still on the stack: it stays pending, and
    // awaiting it would hang the test.
    await expect(Promise.all(pushed.slice(1))).resolves.toEqual([undefined, undefined]);
    // A name that no route carries unwinds the stack down to the first route, which stays, rather
    // than emptying it.
    act(() => navigator.popUntil('nowhere'));
    expect(names(navigator.routes)).toEqual(['/']);
  });

  // All three cases start from '/', 'a', 'b'. Replacing swaps b alone for c; removing until '/'
  // takes a and b but keeps the route that matched; a predicate that is false for each route finds
  // nowhere to stop, so even the first one goes.
  it.each([
    ['pushReplacement', ['/', 'a', 'c']],
    ['pushAndRemoveUntil the first route', ['/', 'c']],
    ['pushAndRemoveUntil nothing', ['c']],
  ])('%s', (how, expected) => {
    const { navigator } = renderWithNavigator(<Page label="home" />);
    // Both pushes share one act, so the second comes before the view has drawn the first.
    act(() => {
      void navigator.push('a', <Page label="a" />);
      void navigator.push('b', <Page label="b" />);
    });
    act(() => {
      if (how === 'pushReplacement') void navigator.pushReplacement('c', <Page label="c" />);
      else if (how === 'pushAndRemoveUntil nothing')
        void navigator.pushAndRemoveUntil('c', <Page label="c" />, () => false);
      else void navigator.pushAndRemoveUntil('c', <Page label="c" />, '/');
    });
    expect(names(navigator.routes)).toEqual(expected);
    expect(screen.getByText('c current')).toBeInTheDocument();
  });

  it('keeps covered pages mounted with their state, and only the top one current', () => {
    const { navigator } = renderWithNavigator(<Page label="home" />);
    fireEvent.click(screen.getByRole('button', { name: 'home count 0' }));
    act(() => void navigator.push('second', <Page label="second" />));
    // getByText finds elements whether or not they are hidden, so this proves the covered page is
    // still mounted; the role query further down leaves hidden elements out.
    expect(screen.getByText('home covered', { exact: true })).toBeInTheDocument();
    expect(screen.getByText('second current')).toBeInTheDocument();
    // The covered page is hidden from people and from role queries.
    expect(screen.queryByRole('button', { name: 'home count 1' })).toBeNull();
    act(() => void navigator.pop());
    // The count is still 1 after the pop, so this is the same instance as before and not a new
    // mount.
    expect(screen.getByRole('button', { name: 'home count 1' })).toBeInTheDocument();
    expect(screen.getByText('home current')).toBeInTheDocument();
  });

  it("tells a page's handle when it is covered and shown again, without drawing it again", async () => {
    // Counted in the component's body, so each render adds one, whatever caused it.
    let draws = 0;
    let handle: RouteHandle | undefined;
    const heard: boolean[] = [];
    function Listener() {
      draws++;
      const route = useRouteHandle();
      handle = route;
      // The effect returns what subscribe returns, which React runs as its cleanup. The handle is
      // a dependency, so a handle that changed between renders would be subscribed again.
      useEffect(() => route.subscribe(() => heard.push(route.isCurrent())), [route]);
      return null;
    }
    const { navigator } = renderWithNavigator(<Listener />);
    expect(handle?.isCurrent()).toBe(true);
    act(() => void navigator.push('second', <Page label="second" />));
    expect(handle?.isCurrent()).toBe(false);
    act(() => void navigator.pop());
    // The exact list also rules out a call at subscription time, which would put an extra true in
    // front, and a repeated notification.
    await waitFor(() => expect(heard).toEqual([false, true]));
    expect(handle?.isCurrent()).toBe(true);
    // Still the one render from mounting. Page, which uses useRoute, does draw again when covered,
    // as its text changes; the handle is for pages that only need to be told.
    expect(draws).toBe(1);
  });

  it.each(['page', 'sheet'] as const)(
    'a leaving %s keeps a shield over the screen beneath until it is gone',
    async (kind) => {
      // The navigator is created here and handed to the view, so the test can turn animation on
      // and report the phases through entered and left.
      const navigator = new Navigator();
      render(
        <NavigatorView home={<Page label="home" />} navigator={navigator} animated backButtons={false} />,
      );
      act(() => void navigator.push('closing', <Page label="closing" />, { kind }));
      // The id is read while the route is on top; after the pop, top is the route beneath.
      const closing = navigator.top.id;
      // The stub reports no end of the entrance, so the route is marked as entered before it is
      // popped. Otherwise the pop would meet a route still on its way in.
      act(() => navigator.entered(closing));
      act(() => void navigator.pop());
      const layer = document.querySelector<HTMLElement>(`[data-route-id="${closing}"]`)!;
      // Its parts take no focus once its leave has painted, but the layer is not inert, so the
      // shield is hit by a tap.
      expect(layer.hasAttribute('inert')).toBe(false);
      await waitFor(() => expect(layer.querySelector('.nav-route__body')!.hasAttribute('inert')).toBe(true));
      expect(layer.lastElementChild).toBe(screen.getByTestId('route-shield'));
      // Reports the end of the leave. Until then the popped route keeps its layer in the DOM, and
      // with it the shield.
      act(() => navigator.left(closing));
      expect(screen.queryByTestId('route-shield')).toBeNull();
      expect(screen.getByText('home current')).toBeInTheDocument();
    },
  );

  it('shows the route below a sheet or dialog, not below a page', () => {
    const { navigator } = renderWithNavigator(<Page label="home" />);
    // A function, not a stored element, so that each check looks the layer up afresh and also
    // confirms that home is still covered.
    const homeLayer = () => screen.getByText('home covered').closest('.nav-route') as HTMLElement;
    act(() => void navigator.push('sheet', <Page label="sheet" />, { kind: 'sheet' }));
    expect(homeLayer().style.visibility).toBe('');
    act(() => void navigator.push('page', <Page label="page" />));
    // Home lies two layers down here, with the sheet between. The page on top hides it all the
    // same, although the sheet alone left it visible.
    expect(homeLayer().style.visibility).toBe('hidden');
  });

  // Each row lists the options, the stack after the tap and the stack after the back action. The
  // sheet goes at the tap, so the back action then finds only home and must leave it. Without
  // barrierDismissible the tap does nothing but back still closes; with popOnBack false as well,
  // neither does.
  it.each([
    [{ kind: 'sheet' as const }, ['/'], ['/']],
    [{ kind: 'dialog' as const, barrierDismissible: false }, ['/', 'overlay'], ['/']],
    [
      { kind: 'dialog' as const, barrierDismissible: false, popOnBack: false },
      ['/', 'overlay'],
      ['/', 'overlay'],
    ],
  ])('a tap on the barrier, then a back action, with %o', async (options, afterTap, afterBack) => {
    const { navigator } = renderWithNavigator(<Page label="home" />);
    act(() => void navigator.push('overlay', <Page label="overlay" />, options));
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(names(navigator.routes)).toEqual(afterTap);
    // maybePop is asynchronous, so act is awaited: the names are read after the back action has
    // been decided and drawn.
    await act(() => navigator.maybePop());
    expect(names(navigator.routes)).toEqual(afterBack);
  });

  // Escape goes by the same rule as a tap on the barrier: an overlay that such a tap does not
  // close stays. With two sheets open, one press takes just the upper one. A page stays too,
  // although the browser's back button does pop pages.
  it.each([
    [
      'closes the top sheet only',
      [{ kind: 'sheet' as const }, { kind: 'sheet' as const }],
      ['/', 'overlay 0'],
    ],
    ['closes a dialog', [{ kind: 'dialog' as const }], ['/']],
    [
      'keeps a dialog a tap beside does not close',
      [{ kind: 'dialog' as const, barrierDismissible: false }],
      ['/', 'overlay 0'],
    ],
    ['keeps a page', [{ kind: 'page' as const }], ['/', 'overlay 0']],
  ])('Escape %s', (_name, pushed, after) => {
    const { navigator } = renderWithNavigator(<Page label="home" />);
    pushed.forEach((options, index) => {
      act(() => void navigator.push(`overlay ${index}`, <Page label={`overlay ${index}`} />, options));
    });
    // Fired on the document rather than on an element inside the overlay, so closing does not
    // depend on where the focus is.
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(names(navigator.routes)).toEqual(after);
  });

  it('tells route observers of pushes and pops', () => {
    const { navigator } = renderWithNavigator(<Page label="home" />);
    const seen: string[] = [];
    // Both callbacks get the moving route first and the one beneath it second: covered by a push,
    // revealed by a pop.
    navigator.addObserver({
      didPush: (route, previous) => seen.push(`push ${route.name} over ${previous?.name}`),
      didPop: (route, revealed) => seen.push(`pop ${route.name} to ${revealed?.name}`),
    });
    act(() => void navigator.push('openStoreListScreen', <Page label="stores" />));
    act(() => void navigator.pop());
    expect(seen).toEqual(['push openStoreListScreen over /', 'pop openStoreListScreen to /']);
  });
});

// history.back() returns before the navigation has taken place, so its effects are awaited with
// waitFor instead of being read on the next line.
describe('back buttons', () => {
  it("the browser's back button pops the top route, and the covered page kept its state", async () => {
    const { navigator } = renderWithNavigator(<Page label="home" />, { backButtons: true });
    fireEvent.click(screen.getByRole('button', { name: 'home count 0' }));
    act(() => void navigator.push('second', <Page label="second" />));
    act(() => void navigator.push('third', <Page label="third" />));
    act(() => window.history.back());
    await waitFor(() => expect(names(navigator.routes)).toEqual(['/', 'second']));
    act(() => window.history.back());
    await waitFor(() => expect(names(navigator.routes)).toEqual(['/']));
    expect(screen.getByRole('button', { name: 'home count 1' })).toBeInTheDocument();
  });

  // A reload keeps history.state, so the page starts on the extra entry of the screen it showed.
  it.each([
    ['once the start has settled', { settle: true, remount: false }],
    ['while the start still takes the old entry away', { settle: false, remount: false }],
    ['in a view mounted again meanwhile', { settle: true, remount: true }],
  ])('after a reload on a pushed screen, the first back pops a screen opened %s', async (_, how) => {
    // Plays the state of the extra entry that the load before the reload left behind. The start is
    // expected to step back off it.
    const left = { navigatorTrap: 1 };
    window.history.pushState({ outside: true }, ''); // the page before the client
    window.history.pushState(null, ''); // the client's own entry
    window.history.pushState(left, '');
    // The spy still calls the real back, so the history does move; it is there to count the calls.
    const back = vi.spyOn(window.history, 'back');
    let view = renderWithNavigator(<Page label="home" />, { backButtons: true });
    // The second mount comes at once, while the first view's step back may still be under way. It
    // must not ask for another one.
    if (how.remount) {
      view.unmount();
      view = renderWithNavigator(<Page label="home" />, { backButtons: true });
    }
    // Once: a browser would carry a second back beyond the client.
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
    const { navigator } = view;
    // A null state marks the client's own entry, so waiting for it means the stale one has been
    // left. Without the wait, the push below comes while that step is still pending.
    if (how.settle) await waitFor(() => expect(window.history.state).toBeNull());
    // Two rounds: the second shows that the extra entry is set up again after a back has used it
    // up.
    for (const name of ['store', 'again']) {
      act(() => void navigator.push(name, <Page label={name} />));
      await waitFor(() => {
        // Any number will do except the stale 1, which the next check excludes: the push must have
        // made an entry of its own rather than reuse the one from before the reload.
        expect(window.history.state).toMatchObject({ navigatorTrap: expect.any(Number) });
        expect(window.history.state).not.toEqual(left);
      });
      act(() => window.history.back());
      await waitFor(() => expect(names(navigator.routes)).toEqual(['/']));
      // Back on the client's own entry, not beyond: the next back leaves the page.
      await waitFor(() => expect(window.history.state).toBeNull());
    }
  });

  it("pops the route at the first back after a frame's own navigations grew the history", async () => {
    const { navigator, container, unmount } = renderWithNavigator(<Page label="home" />, {
      backButtons: true,
    });
    act(() => void navigator.push('payment', <Page label="payment" />));
    await waitFor(() => expect(window.history.state).toMatchObject({ navigatorTrap: expect.any(Number) }));
    const frame = container.appendChild(document.createElement('iframe'));
    // Two steps inside the frame: entries of the same history whose top document stays on the extra one.
    for (let step = 0; step < 2; step++) {
      act(() => {
        window.history.pushState(window.history.state, '');
        frame.dispatchEvent(new Event('load'));
      });
    }
    // The two added entries carry the same state as the extra one, so a single step back may land
    // on a state that looks unchanged. The route must go at this first back nonetheless.
    act(() => window.history.back());
    await waitFor(() => expect(names(navigator.routes)).toEqual(['/']));
    // Forward again onto the entries above: nothing more is popped.
    act(() => window.history.forward());
    // A fixed pause, because the point is that nothing happens: waitFor would pass at once, before
    // a late pop could show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names(navigator.routes)).toEqual(['/']);
    // The view goes first, so it is no longer mounted when the push below changes the history.
    // That push also discards any entries ahead of the current one.
    unmount();
    window.history.pushState(null, ''); // a page of its own for the next case
  });

  it('a back guard takes the back action instead of a pop', async () => {
    const guarded: string[] = [];
    function Guarded() {
      useBackGuard(() => guarded.push('refused'));
      return <p>guarded</p>;
    }
    const { navigator } = renderWithNavigator(<Page label="home" />, { backButtons: true });
    act(() => void navigator.push('biometric', <Guarded />));
    act(() => window.history.back());
    await waitFor(() => expect(guarded).toEqual(['refused']));
    expect(names(navigator.routes)).toEqual(['/', 'biometric']);
    // The guard also answers a back action asked for in code, and a second time: one refusal does
    // not use it up.
    await act(() => navigator.maybePop());
    expect(guarded).toEqual(['refused', 'refused']);
  });

  it('pages reach their navigator through useNavigator, other code through navigatorKey', async () => {
    function Opener() {
      const navigator = useNavigator();
      return <button onClick={() => void navigator.push('next', <Page label="next" />)}>open</button>;
    }
    // The view fills the key's current when it mounts, which is why code outside the tree can use
    // it after this render.
    render(
      <NavigatorView home={<Opener />} navigatorKey={navigatorKey} animated={false} backButtons={false} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByText('next current')).toBeInTheDocument();
    act(() => void navigatorKey.current!.pop());
    expect(screen.getByRole('button', { name: 'open' })).toBeInTheDocument();
  });
  it.each([
    ['a sheet with its title', 'sheet', 'shown'],
    ['a page whose title comes later', 'page', 'later'],
    ['a page whose title cannot take focus at first', 'page', 'hidden'],
  ] as const)('focus moves into %s and back to its opener when it closes', async (_, kind, title) => {
    // One component for the three cases: the title is there from the start, is added to the DOM by
    // the click, or is in the DOM from the start but inside a hidden block, where it cannot take
    // focus.
    function Late() {
      const [shown, setShown] = useState(title === 'shown');
      if (title === 'hidden') {
        return (
          <div hidden={!shown}>
            <h1>Late title</h1>
            <button onClick={() => setShown(true)}>show</button>
          </div>
        );
      }
      return shown ? <h2>Late title</h2> : <button onClick={() => setShown(true)}>show</button>;
    }
    function Opener() {
      const navigator = useNavigator();
      return <button onClick={() => void navigator.push('next', <Late />, { kind })}>open</button>;
    }
    render(
      <NavigatorView home={<Opener />} navigatorKey={navigatorKey} animated={false} backButtons={false} />,
    );
    const open = screen.getByRole('button', { name: 'open' });
    // fireEvent.click sends only the click and does not move the focus as a real one would. The
    // opener must hold the focus itself for there to be something to return to.
    open.focus();
    fireEvent.click(open);
    if (title !== 'shown') {
      // Until its title can take it, the route holds the focus rather than the page's body (from
      // the route's first frame on).
      await waitFor(() => {
        expect(open).not.toHaveFocus();
        expect(document.activeElement).not.toBe(document.body);
      });
      // In the hidden case this button sits inside the hidden block, where a role query finds it
      // only with the hidden option.
      fireEvent.click(screen.getByRole('button', { name: 'show', hidden: true }));
    }
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Late title' })).toHaveFocus());
    act(() => void navigatorKey.current!.pop());
    // Looked up by role again, which also shows that the revealed page is no longer hidden from
    // assistive technology.
    await waitFor(() => expect(screen.getByRole('button', { name: 'open' })).toHaveFocus());
  });

  it('names the screen on top in the document title, and the brand alone without one', async () => {
    // Set before the view is rendered: the title watcher takes whatever title it finds at its
    // start as the brand.
    document.title = 'Tellavo';
    const { navigator } = renderWithNavigator(<p>home</p>);
    // Home has neither a declared title nor a heading, so its name is empty and the brand stands
    // without a dash.
    await waitFor(() => expect(document.title).toBe('Tellavo'));
    act(() => void navigator.push('cart', <h1>Warenkorb</h1>));
    await waitFor(() => expect(document.title).toBe('Warenkorb – Tellavo'));
    // With no h1 in the sheet, the name comes from the fallback, which accepts an h2 or an element
    // with the heading role.
    act(() => void navigator.push('sheet', <div role="heading">Lieferadresse</div>, { kind: 'sheet' }));
    await waitFor(() => expect(document.title).toBe('Lieferadresse – Tellavo'));
    act(() => void navigator.pop());
    await waitFor(() => expect(document.title).toBe('Warenkorb – Tellavo'));
  });

  it('focuses the first control of a dialog without a title', async () => {
    const { navigator } = renderWithNavigator(<Page label="home" />);
    // The dialog holds no heading, so there is no title for the focus to go to and its only button
    // takes it.
    act(() => void navigator.push('ask', <button>Understood</button>, { kind: 'dialog' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Understood' })).toHaveFocus());
  });

  it('gives the focus to the revealed title when the opener is gone', async () => {
    function Home() {
      const navigator = useNavigator();
      const [opened, setOpened] = useState(false);
      return (
        <>
          <h1>Home title</h1>
          {!opened && (
            <button
              onClick={() => {
                // The opener is removed by the same click that pushes the route, so after the pop
                // there is no button left to take the focus back.
                setOpened(true);
                void navigator.push('next', <h1>Next title</h1>);
              }}
            >
              open
            </button>
          )}
        </>
      );
    }
    render(
      <NavigatorView home={<Home />} navigatorKey={navigatorKey} animated={false} backButtons={false} />,
    );
    screen.getByRole('button', { name: 'open' }).focus();
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Next title' })).toHaveFocus());
    act(() => void navigatorKey.current!.pop());
    // The title that receives the focus is the revealed page's own h1, so the focus does not fall
    // to the page's body.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Home title' })).toHaveFocus());
  });
});
