// How the sign-in screens open and close. The sign-in page and the e-mail verification are each
// one route: a black backdrop at 50 % with the content sliding up from below, so that closing the
// content is one pop.
import type { ReactNode } from 'react';
import type { Navigator, RouteOptions } from '@/platform/navigation/navigator';
import './auth_routes.css';

const backdrop = 'rgba(0, 0, 0, 0.5)';

/** A panel sliding up over the dimmed screen; `size` is the panel's height. */
export function authPanelOptions(size: 'full' | 'verify'): RouteOptions {
  return {
    kind: 'sheet',
    barrierColor: backdrop,
    // The panel's page covers the backdrop in the original layout: a tap beside it does nothing.
    barrierDismissible: false,
    className: `auth-panel-route auth-panel-route--${size}`,
  };
}

export function pushAuthPanel(
  navigator: Navigator,
  name: string,
  page: ReactNode,
  size: 'full' | 'verify',
): Promise<unknown> {
  return navigator.push(name, page, authPanelOptions(size));
}

/** The backdrop alone: what stays under a see-through screen that replaced the sign-in page. */
export const backdropOptions: RouteOptions = { kind: 'transparent', className: 'auth-backdrop-route' };

/** Closes the route with this id (and whatever was opened above it); nothing when it is gone. */
export function popRoute(navigator: Navigator, routeId: number): void {
  if (!navigator.routes.some((route) => route.id === routeId)) return;
  navigator.popUntil((route) => route.id === routeId);
  navigator.pop();
}
