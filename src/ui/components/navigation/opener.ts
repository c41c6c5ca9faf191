// An opener of another area's screen loads that screen's chunk first. Without a connection the
// chunk cannot come: the customer is told so, nothing opens, and the next tap tries again.
//
// One tap opens one screen: while an opener's screen loads or animates in, and while that screen
// is on top, the opener ignores further calls. A second tap lands during the load (the button is
// still there), and an effect or listener that runs again would push the same page twice.
import { useLayoutEffect, useRef, useState } from 'react';
import { isChunkLoadError, loadChunk, reloadForNewDeployment } from '@/platform/chunks';
import { t } from '@/platform/i18n';
import { logger } from '@/platform/logger';
import type { Navigator } from '@/platform/navigation/navigator';
import { SnackBarType, TellavoSnackBar } from '@/ui/components/text/snack_bar';

const log = logger('ui/components/navigation/opener');

export interface OpenerOptions<A extends unknown[]> {
  /**
   * What tells this opener's screens apart (an order's details by the order's id); by default the
   * arguments themselves. The same screen on top is not opened again; another one is (a product's
   * details from another product's).
   */
  readonly screen?: (...args: A) => unknown;
}

/** What one opener has under way on one navigator. */
interface Openings {
  /** Calls whose screen has not been pushed yet: its chunk is on its way. */
  loading: number;
  /** The routes its calls pushed, with the screen each one shows. */
  readonly routes: Map<number, unknown>;
}

/**
 * `open`, under the rule of one tap, one screen; it resolves with undefined (nothing opened) when the
 * call was ignored, or after the offline message when its chunk failed.
 */
export function opener<A extends unknown[], R>(
  open: (navigator: Navigator, ...args: A) => Promise<R>,
  options: OpenerOptions<A> = {},
): (navigator: Navigator, ...args: A) => Promise<R | undefined> {
  const screenOf = options.screen ?? ((...args: A) => args);
  const under = new WeakMap<Navigator, Openings>();
  return async (navigator, ...args) => {
    const stack = stackOf(navigator);
    const openings: Openings = under.get(stack) ?? { loading: 0, routes: new Map() };
    under.set(stack, openings);
    const screen = screenOf(...args);
    if (isBusy(stack, openings, screen)) {
      log.debug('A screen of this opener is on its way or on top: the call is ignored.');
      return undefined;
    }
    let loading = true;
    openings.loading += 1;
    const loaded = () => {
      if (!loading) return;
      loading = false;
      openings.loading -= 1;
    };
    const watched = watchPushes(navigator, stack, (routeId) => {
      loaded();
      openings.routes.set(routeId, screen);
    });
    try {
      return await open(watched, ...args);
    } catch (error) {
      if (!isChunkLoadError(error)) throw error;
      log.info(`A screen's chunk could not be loaded: ${String(error)}`);
      // Online, the connection is not to blame: the screen could not be had, and a tap asks again.
      if (globalThis.navigator.onLine) {
        new TellavoSnackBar().show('general.part_failed', SnackBarType.error, {
          subtitle: t('general.tap_to_retry'),
        });
      } else {
        new TellavoSnackBar().show('user.base_screen_offline_message', SnackBarType.error);
      }
      reloadForNewDeployment();
      return undefined;
    } finally {
      loaded();
    }
  };
}

function isBusy(navigator: Navigator, openings: Openings, screen: unknown): boolean {
  if (openings.loading > 0) return true;
  const { routes, entering } = navigator.getSnapshot();
  const top = routes[routes.length - 1];
  for (const [routeId, shown] of openings.routes) {
    if (!routes.some((route) => route.id === routeId)) openings.routes.delete(routeId);
    else if (entering.has(routeId)) return true;
    else if (routeId === top.id && sameValue(shown, screen)) return true;
  }
  return false;
}

/**
 * `opener` of an area's routes module loaded on first use, for code of the start that opens a screen
 * only later (a push message, a countdown's alert): the start does not carry the area's openers.
 */
export function lateOpener<M, A extends unknown[], R>(
  load: () => Promise<M>,
  pick: (routes: M) => (navigator: Navigator, ...args: A) => Promise<R | undefined>,
): (navigator: Navigator, ...args: A) => Promise<R | undefined> {
  return opener(async (navigator: Navigator, ...args: A) => pick(await loadChunk(load))(navigator, ...args));
}

/**
 * An opener for a screen's own button that opens a route of its area (a confirmation, a sheet)
 * after some work of its own (a geocoder's answer): the same rule, with the latest `open`.
 */
export function useOpener<A extends unknown[], R>(
  open: (navigator: Navigator, ...args: A) => Promise<R>,
): (navigator: Navigator, ...args: A) => Promise<R | undefined> {
  const latest = useRef(open);
  useLayoutEffect(() => {
    latest.current = open;
  });
  const [guarded] = useState(() =>
    opener((navigator: Navigator, ...args: A) => latest.current(navigator, ...args)),
  );
  return guarded;
}

// The navigator an opener's `open` gets: the same stack, which tells the opener what was pushed.

const pushes = new Set<PropertyKey>(['push', 'pushReplacement', 'pushAndRemoveUntil']);
const stacks = new WeakMap<Navigator, Navigator>();

/** The navigator itself behind the ones handed to openers (an opener may call another). */
function stackOf(navigator: Navigator): Navigator {
  return stacks.get(navigator) ?? navigator;
}

function watchPushes(navigator: Navigator, stack: Navigator, pushed: (routeId: number) => void): Navigator {
  const bound = new Map<PropertyKey, unknown>();
  const watched = new Proxy(navigator, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key, target);
      if (typeof value !== 'function') return value;
      if (!bound.has(key)) {
        const method = value as (...args: unknown[]) => unknown;
        bound.set(
          key,
          pushes.has(key)
            ? (...args: unknown[]) => {
                const result = method.apply(target, args);
                pushed(stack.top.id);
                return result;
              }
            : method.bind(target),
        );
      }
      return bound.get(key);
    },
  });
  stacks.set(watched, stack);
  return watched;
}

/** Equal screens: records by their equality, lists and plain objects by their parts, actions alike. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const equals = (a as { equals?: unknown }).equals;
  if (typeof equals === 'function') return (equals as (other: unknown) => boolean).call(a, b);
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameValue(item, b[index]))
    );
  }
  if (!isPlain(a) || !isPlain(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && sameValue(a[key], b[key]))
  );
}

function isPlain(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
