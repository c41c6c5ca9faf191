// Analytics events and screen views. No analytics service is wired in yet: events go to the debug
// log. A real service replaces `DebugLogAnalytics` here and nowhere else.
import { getIt, ServiceToken } from '@/platform/locator';
import { logger } from '@/platform/logger';
import type { Route, RouteObserver } from '@/platform/navigation/navigator';

const log = logger('platform/analytics');

export type AnalyticsValue = string | number | readonly Record<string, string | number>[];
export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue>>;

export interface AnalyticsEvent {
  name: string;
  parameters: AnalyticsParameters;
}

export interface Analytics {
  /** Hands one event to the service and returns at once. */
  logEvent(name: string, parameters?: AnalyticsParameters): void;
}

export class DebugLogAnalytics implements Analytics {
  logEvent(name: string, parameters: AnalyticsParameters = {}): void {
    log.debug(`analytics: ${name}`, parameters);
  }
}

/** For tests: the events in the order they were logged. */
export class RecordingAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];
  logEvent(name: string, parameters: AnalyticsParameters = {}): void {
    this.events.push({ name, parameters });
  }
}

export const AnalyticsService = new ServiceToken<Analytics>('Analytics');

export function analytics(): Analytics {
  if (!getIt.isRegistered(AnalyticsService)) {
    getIt.registerLazySingleton(AnalyticsService, () => new DebugLogAnalytics());
  }
  return getIt.get(AnalyticsService);
}

// Like the usual screen-view observers: full pages only (no sheets or dialogs), named by their
// route name; routes without a name are not reported.
function reported(route: Route | undefined): route is Route & { name: string } {
  return !!route && !!route.name && (route.kind === 'page' || route.kind === 'fullscreenDialog');
}

function screenView(target: () => Analytics, route: Route | undefined): void {
  if (reported(route)) target().logEvent('screen_view', { screen_name: route.name });
}

/** Reports a screen view whenever a page comes on top of the root stack. */
export function screenViewObserver(target: () => Analytics = analytics): RouteObserver {
  return {
    didPush: (route) => screenView(target, route),
    didReplace: (route) => screenView(target, route),
    didPop: (_route, revealed) => screenView(target, revealed),
  };
}
