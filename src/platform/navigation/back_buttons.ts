// The Android back button and the browser's back button pop the top route (or ask its back guard).
//
// The browser: while there is something to pop, one extra history entry (pushState with a counter,
// same URL) sits on top of the page's own. Going back lands on the page's entry; the popstate that
// follows pops a route, and the extra entry is put back if more remains to pop.
// The extra entry outlives a reload (the browser keeps history.state) while the routes above the
// home do not: the client starts on it and takes it away, so that the next one is laid on the
// page's entry again.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { getConfig, isPlatform } from '@ionic/react';
import type { Navigator } from './navigator';

interface TrapState {
  navigatorTrap: number;
}

let traps = 0;
// The extra entry that our own history.back() is taking away, until its popstate comes. Kept
// across installs: a view mounted again meanwhile must neither go back once more nor take that
// popstate for the customer's.
let leaving: number | undefined;

const trapOf = (state: unknown): number | undefined => {
  const trap = (state as Partial<TrapState> | null)?.navigatorTrap;
  return typeof trap === 'number' && trap > 0 ? trap : undefined;
};

export function installBrowserBack(navigator: Navigator): () => void {
  // In the native shells the WebView's history is not the user's: Android's button comes below.
  if (Capacitor.isNativePlatform()) return () => {};
  const current = trapOf(window.history.state);
  // Its popstate went by while no view listened.
  if (leaving !== undefined && current !== leaving) leaving = undefined;
  traps = Math.max(traps, current ?? 0);
  // On an extra entry of an earlier load (a reload on a pushed screen): it counts as this one's.
  let trapped = current !== undefined && leaving === undefined;

  const wanted = () => navigator.canPop() || navigator.hasBackGuard();

  const sync = () => {
    // While our own back is on its way, its popstate decides (a push now would race it).
    if (leaving !== undefined) return;
    if (wanted() && !trapped) {
      window.history.pushState({ navigatorTrap: ++traps } satisfies TrapState, '');
      trapped = true;
    } else if (!wanted() && trapped) {
      // Nothing left to pop: take the extra entry away, so that the next back leaves the page.
      leaving = trapOf(window.history.state);
      if (leaving !== undefined) window.history.back();
      trapped = false;
    }
  };

  const onPopState = () => {
    trapped = trapOf(window.history.state) !== undefined;
    if (leaving !== undefined) {
      leaving = undefined;
      sync();
      return;
    }
    if (trapped) return; // forward onto an old extra entry: nothing to pop
    void navigator.maybePop().finally(sync);
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}

/** Android's back button (Capacitor): pops; with nothing to pop the app closes, as elsewhere. */
export function installHardwareBack(navigator: Navigator): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let removed = false;
  let remove: (() => Promise<void>) | undefined;
  void App.addListener('backButton', () => {
    if (removed) return;
    void navigator.maybePop().then((handled) => {
      if (!handled) void App.exitApp();
    });
  }).then((handle) => {
    remove = () => handle.remove();
    if (removed) void remove();
  });
  return () => {
    removed = true;
    void remove?.();
  };
}

/**
 * Whether a swipe from the left edge goes back: Ionic's `swipeBackEnabled` setting, by default on
 * iOS in the app and in an installed web app. In Safari's own window the browser's swipe already
 * goes back through the history.
 */
export function edgeSwipeBackEnabled(): boolean {
  const ios = Capacitor.getPlatform() === 'ios' || (isPlatform('ios') && isPlatform('pwa'));
  return getConfig()?.getBoolean('swipeBackEnabled', ios) ?? ios;
}
