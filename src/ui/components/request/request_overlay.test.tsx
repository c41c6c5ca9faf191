/*
 * Runs the overlay hook against a real navigator and the shared snack bars, and reads the outcome
 * from both: which routes are on the stack and which messages were said. The hook gets its route
 * from a context value that stays the same throughout, so it can learn that the screen has gone
 * only from the navigator.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { t } from '@/platform/i18n';
import { Navigator } from '@/platform/navigation/navigator';
import { RouteContext } from '@/platform/navigation/route_context';
import { OVERLAY_LIMIT_MS, useRequestOverlay, type RequestOverlay } from './request_overlay';
import { snackBars } from '../text/snack_bar';

afterEach(() => {
  // The snack bars live outside the component, so a message from one case would still be there for
  // the next.
  act(() => snackBars.clear());
  vi.useRealTimers();
});

/** A screen on its own route; its page stays drawn whatever happens to the route (as while it animates out). */
function screenOnRoute() {
  const navigator = new Navigator();
  void navigator.push('screen', 'screen');
  // The id has to be the pushed route's own, because the hook looks for it in `navigator.routes`
  // to decide whether the screen is still on the stack.
  const route = {
    id: navigator.top.id,
    name: 'screen',
    kind: 'page' as const,
    isCurrent: true,
    isFirst: false,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RouteContext.Provider value={{ navigator, route }}>{children}</RouteContext.Provider>
  );
  const { result } = renderHook(() => useRequestOverlay(), { wrapper });
  return { navigator, overlay: () => result.current };
}

/**
 * The overlay is a route without a name, which is how it is told from the screen below it.
 */
const names = (navigator: Navigator) => navigator.routes.map((route) => route.name ?? 'overlay');
const subtitles = () => snackBars.getSnapshot().map((bar) => bar.subtitle);

describe('useRequestOverlay', () => {
  it.each<[string, (navigator: Navigator, overlay: RequestOverlay) => void, string[], string[]]>([
    [
      'comes down at its bound and says the request got no answer',
      (_navigator, overlay) => overlay.show(),
      ['/', 'screen'],
      [t('general.request_no_answer')],
    ],
    [
      'does not come up over the stack for a screen whose route has gone',
      (navigator, overlay) => {
        // The route goes before `show`, which then returns without putting up an overlay or
        // starting the bound.
        navigator.pop();
        overlay.show();
      },
      ['/'],
      [],
    ],
    [
      'ends with its route: nothing is said about a screen that is gone',
      (navigator, overlay) => {
        overlay.show();
        // Here the overlay is already up. The navigator's notice makes the hook hide it and clear
        // the timer, so no message follows.
        navigator.popUntil('/');
      },
      ['/'],
      [],
    ],
    [
      'ends when the screen takes it down',
      (_navigator, overlay) => {
        overlay.show();
        overlay.hide();
      },
      ['/', 'screen'],
      [],
    ],
  ])('%s', (_name, step, routes, said) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { navigator, overlay } = screenOnRoute();
    act(() => step(navigator, overlay()));
    // The full bound passes in every case, so an empty list of messages means the timer was
    // cleared or never started, not that it was still to come.
    act(() => vi.advanceTimersByTime(OVERLAY_LIMIT_MS));
    expect(names(navigator)).toEqual(routes);
    expect(subtitles()).toEqual(said);
  });

  it('is up over the screen while the request runs', () => {
    const { navigator, overlay } = screenOnRoute();
    act(() => overlay().show());
    expect(names(navigator)).toEqual(['/', 'screen', 'overlay']);
    expect(navigator.top.kind).toBe('dialog');
  });
});
