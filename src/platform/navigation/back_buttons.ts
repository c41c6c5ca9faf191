// The Android back button and the browser's back button pop the top route (or ask its back guard).
//
// The browser: while there is something to pop, one extra history entry (pushState with a counter,
// same URL) sits on top of the page's own. Going back lands on the page's entry; the popstate that
// follows pops a route, and the extra entry is put back if more remains to pop.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { getConfig, isPlatform } from '@ionic/react';
import type { Navigator } from './navigator';

interface TrapState {
  navigatorTrap: number;
}

let traps = 0;

export function installBrowserBack(navigator: Navigator): () => void {
  // In the native shells the WebView's history is not the user's: Android's button comes below.
  if (Capacitor.isNativePlatform()) return () => {};
  let trapped = false;
  let ignoreNextPop = false;

  const wanted = () => navigator.canPop() || navigator.hasBackGuard();

  const sync = () => {
    if (wanted() && !trapped) {
      window.history.pushState({ navigatorTrap: ++traps } satisfies TrapState, '');
      trapped = true;
    } else if (!wanted() && trapped && !ignoreNextPop) {
      // Nothing left to pop: take the extra entry away, so that the next back leaves the page.
      if ((window.history.state as TrapState | null)?.navigatorTrap) {
        ignoreNextPop = true;
        window.history.back();
      }
      trapped = false;
    }
  };

  const onPopState = () => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      trapped = Boolean((window.history.state as TrapState | null)?.navigatorTrap);
      sync();
      return;
    }
    trapped = Boolean((window.history.state as TrapState | null)?.navigatorTrap);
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
