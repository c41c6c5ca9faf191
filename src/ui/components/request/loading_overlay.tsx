// The blocking spinner a screen shows while its request runs: a dialog route on the root navigator
// that neither a tap beside it nor the back action closes, only its key. Screens show it through
// `useRequestOverlay`, which bounds it.
import { logger } from '@/platform/logger';
import { navigatorKey, type Navigator, type Route } from '@/platform/navigation/navigator';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from './loading_indicator';
import './loading_overlay.css';

const log = logger('ui/components/request/loading_overlay');

/** One per screen: which overlay the screen opened, so that closing it closes nothing else. */
export class LoadingOverlayKey {
  navigator: Navigator | undefined;
  route: Route | undefined;
  closed: Promise<unknown> | undefined;
  #waiting: (() => void) | undefined;

  get isShown(): boolean {
    return this.route !== undefined && (this.navigator?.routes.includes(this.route) ?? false);
  }

  /** @internal */
  stopWaiting(): void {
    this.#waiting?.();
    this.#waiting = undefined;
  }

  /** @internal */
  waitWith(stop: () => void): void {
    this.stopWaiting();
    this.#waiting = stop;
  }
}

function LoadingOverlayDialog() {
  return (
    <div className="loading-overlay" data-testid="loading-overlay">
      <LoadingIndicator color={Colors.brandGreen} />
    </div>
  );
}

export const LoadingOverlay = {
  /**
   * Opens the overlay on the root navigator (or `navigator`); resolves when it is closed. While the
   * key's overlay is open a second show does nothing.
   */
  show(key: LoadingOverlayKey, navigator: Navigator | null = navigatorKey.current): Promise<unknown> {
    if (!navigator) throw new Error('LoadingOverlay.show: no navigator is mounted.');
    if (key.isShown && key.closed) return key.closed;
    key.stopWaiting();
    const closed = navigator.push(undefined, <LoadingOverlayDialog />, {
      kind: 'dialog',
      barrierDismissible: false,
      popOnBack: false,
      className: 'loading-overlay-route',
    });
    key.navigator = navigator;
    key.route = navigator.top;
    key.closed = closed;
    return closed;
  },

  /**
   * Closes the key's overlay. Nothing else is ever closed: without an open overlay this does nothing,
   * and an overlay that something was pushed above closes as soon as it is on top again.
   */
  hide(key: LoadingOverlayKey): void {
    const { navigator, route } = key;
    if (!navigator || !route || !key.isShown) return;
    if (navigator.top.id === route.id) {
      navigator.pop();
      return;
    }
    log.debug('The loading overlay is covered; it closes when it is on top again.');
    const unsubscribe = navigator.subscribe(() => {
      if (!navigator.routes.includes(route)) key.stopWaiting();
      else if (navigator.top.id === route.id) {
        key.stopWaiting();
        navigator.pop();
      }
    });
    key.waitWith(unsubscribe);
  },
};
