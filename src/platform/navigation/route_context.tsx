// What a page learns of its route, and the hooks pages use to navigate.
import { createContext, use, useContext, useEffect, useMemo, useRef } from 'react';
import { navigatorKey, type Navigator, type RouteKind } from './navigator';

export interface RouteInfo {
  readonly id: number;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  /** Whether this route is the top of the stack (covered pages stay mounted but are not current). */
  readonly isCurrent: boolean;
  readonly isFirst: boolean;
}

export interface RouteContextValue {
  route: RouteInfo;
  navigator: Navigator;
}

export const RouteContext = createContext<RouteContextValue | null>(null);

/**
 * The navigator alone. A route's context changes when another route covers it; the many parts that
 * only navigate read this one, so that a push does not draw every card of the pages beneath again.
 */
export const NavigatorContext = createContext<Navigator | null>(null);

/**
 * A route as the parts of its page that only ask in a listener or an effect see it: the same object
 * while other routes cover and uncover the page, so that a push or a pop does not draw them again.
 */
export interface RouteHandle {
  readonly id: number;
  /** Whether the route is the top of the stack now (told in the same commit as `useRoute`). */
  isCurrent(): boolean;
  /** Called after each commit in which `isCurrent` changed; returns the removal. */
  subscribe(onChange: () => void): () => void;
}

export const RouteHandleContext = createContext<RouteHandle | null>(null);

/** Outside a navigator (a screen rendered alone in a test) a page counts as the current first route. */
const standalone: RouteInfo = { id: 0, name: undefined, kind: 'page', isCurrent: true, isFirst: true };

export function useRoute(): RouteInfo {
  return useContext(RouteContext)?.route ?? standalone;
}

const quiet = () => () => {};
const standaloneHandle: RouteHandle = { id: 0, isCurrent: () => true, subscribe: quiet };

/** A view's handle of one route, whose current value `isCurrent` reads; `changed` tells its listeners. */
export function routeHandle(
  id: number,
  current: { readonly current: boolean },
): { handle: RouteHandle; changed(): void } {
  const listeners = new Set<() => void>();
  return {
    handle: {
      id,
      isCurrent: () => current.current,
      subscribe(onChange) {
        listeners.add(onChange);
        return () => listeners.delete(onChange);
      },
    },
    changed: () => [...listeners].forEach((listener) => listener()),
  };
}

export function useRouteHandle(): RouteHandle {
  const handle = useContext(RouteHandleContext);
  // Only where no view provides the handle (a test's own route context): drawn again with it.
  const route = handle ? undefined : (use(RouteContext)?.route ?? standalone);
  const drawn = useMemo<RouteHandle | undefined>(
    () => route && { id: route.id, isCurrent: () => route.isCurrent, subscribe: quiet },
    [route],
  );
  return handle ?? drawn ?? standaloneHandle;
}

/** The navigator of the page; outside one the root navigator, else it throws. */
export function useNavigator(): Navigator {
  // The route's context only where no view provides the navigator (a page drawn on its own).
  const navigator = useContext(NavigatorContext) ?? use(RouteContext)?.navigator ?? navigatorKey.current;
  if (!navigator) throw new Error('useNavigator: no navigator is mounted.');
  return navigator;
}

/**
 * While the component is mounted, a back action (system or browser back) on its route calls
 * `onBack` instead of popping; `onBack` may pop itself, pop more, or do nothing.
 */
export function useBackGuard(onBack: () => void, enabled = true): void {
  const context = useContext(RouteContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const navigator = context?.navigator;
  const routeId = context?.route.id;
  useEffect(() => {
    if (!navigator || routeId === undefined || !enabled) return;
    return navigator.addBackGuard(routeId, () => latest.current());
  }, [navigator, routeId, enabled]);
}
