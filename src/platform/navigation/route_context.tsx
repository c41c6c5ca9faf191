// What a page learns of its route, and the hooks pages use to navigate.
import { createContext, use, useContext, useEffect, useRef } from 'react';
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

/** Outside a navigator (a screen rendered alone in a test) a page counts as the current first route. */
const standalone: RouteInfo = { id: 0, name: undefined, kind: 'page', isCurrent: true, isFirst: true };

export function useRoute(): RouteInfo {
  return useContext(RouteContext)?.route ?? standalone;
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
