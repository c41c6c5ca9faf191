// The Android back button and the browser's back button pop the top route (or ask its back guard).
//
// The browser: while there is something to pop, one extra history entry (pushState with a counter,
// same URL) sits on top of the page's own. Going back lands on the page's entry; the popstate that
// follows pops a route, and the extra entry is put back if more remains to pop.
// A frame's own navigations (the payment page's steps) add entries to the same history, above the
// extra one, and back would walk them inside the frame while the client hears nothing. So a frame
// load that grew the history lays a new extra entry above it: back from there comes to the client
// as a popstate onto an older extra entry, which is a back like any other.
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
  // The extra entry the client is on, and the history's length it last saw.
  let at = current;
  let length = window.history.length;

  const wanted = () => navigator.canPop() || navigator.hasBackGuard();

  const lay = () => {
    at = ++traps;
    window.history.pushState({ navigatorTrap: at } satisfies TrapState, '');
    length = window.history.length;
    trapped = true;
  };

  const sync = () => {
    // While our own back is on its way, its popstate decides (a push now would race it).
    if (leaving !== undefined) return;
    if (wanted() && !trapped) {
      lay();
    } else if (!wanted() && trapped) {
      // Nothing left to pop: take the extra entry away, so that the next back leaves the page.
      leaving = trapOf(window.history.state);
      if (leaving !== undefined) window.history.back();
      trapped = false;
    }
  };

  const onPopState = () => {
    const arrived = trapOf(window.history.state);
    const was = at;
    at = arrived;
    length = window.history.length;
    trapped = arrived !== undefined;
    if (leaving !== undefined) {
      leaving = undefined;
      sync();
      return;
    }
    // Forward onto an old extra entry: nothing to pop.
    if (arrived !== undefined && (was === undefined || arrived >= was)) return;
    // Back onto an older extra entry: the frame's entries in between stay in the history (a back
    // over them would change nothing on screen), so the next extra entry goes above them again.
    if (arrived !== undefined) trapped = false;
    void navigator.maybePop().finally(sync);
  };

  const onFrameLoad = (event: Event) => {
    if (!(event.target instanceof HTMLIFrameElement)) return;
    const grown = window.history.length > length;
    length = window.history.length;
    if (grown && leaving === undefined && wanted()) lay();
  };

  window.addEventListener('popstate', onPopState);
  // A frame's load does not bubble, but it passes the document on its way in.
  document.addEventListener('load', onFrameLoad, true);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
    document.removeEventListener('load', onFrameLoad, true);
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
