// How other areas open the push-message history (ui/notifications). The opener loads the screen's
// module when first used, so the area is a chunk of its own.
import { createElement } from 'react';
import type { Navigator } from '@/platform/navigation/navigator';
import { loadChunk } from '@/platform/chunks';
import { opener } from '@/ui/components/navigation/opener';

export const NotificationRoutes = {
  history: 'openNotificationScreen',
} as const;

/** The screen's module, for loading it ahead while the client is idle. */
export const prefetch: readonly (() => Promise<unknown>)[] = [() => import('./notification_screen')];

/** The history of the push messages this device received (the home screen's bell). */
export const openNotificationHistoryScreen = opener(async (navigator: Navigator): Promise<unknown> => {
  const { NotificationScreen } = await loadChunk(() => import('./notification_screen'));
  return navigator.push(NotificationRoutes.history, createElement(NotificationScreen));
});
