// The client past the entry's splash: React's renderer, Ionic, the translation library, the
// navigator and the screens. The entry asks for it at once; the session's first request waits for
// none of it.
import { setupIonicReact } from '@ionic/react';
import { prefersReducedMotion } from '@/platform/motion';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { applyLanguage, loadLanguage, type Language } from '@/platform/i18n';
import { logger } from '@/platform/logger';
import { navigatorKey } from '@/platform/navigation/navigator';
import type { TimerAlert } from '@/core/timer_service';
import { MyApp } from '@/app';
import { lateOpener } from '@/ui/components/navigation/opener';
import { PartBoundary } from '@/ui/components/request/part_boundary';
import { requestHomeStoresAtStart } from '@/ui/home/shared/home_stores_ahead';
import { followPushTargets, openOrderDetailsScreen } from '@/ui/shell/push_targets';

const log = logger('main');

/** How long the root waits for the translations before it draws its own splash. */
export const textsWait = 400;

// Under reduced motion Ionic's own elements (skeleton shimmer, toggles, refresher) stand still.
setupIonicReact({ mode: 'md', animated: !prefersReducedMotion() });

/** Draws the root application with the language in force. */
export async function startClient(storedLocale: string | undefined, language: Language): Promise<void> {
  followPushTargets();
  // The home's stores, with a session: their answer comes in while the root draws the layout.
  requestHomeStoresAtStart();
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element.');
  await applyLanguage(language);
  // Fetched by start-up already, and mostly in by now. The page's splash stays while they come
  // in, so that the root's first drawing is its first screen, not a splash of its own waiting
  // for them (a whole drawing more, at the start's busiest time). Should they be late or fail,
  // the root's splash waits for them, and asks again.
  const texts = loadLanguage(language).catch((error: unknown) =>
    log.debug(`Loading the translations failed: ${String(error)}`),
  );
  await Promise.race([texts, new Promise((resolve) => setTimeout(resolve, textsWait))]);
  createRoot(element).render(
    <StrictMode>
      <PartBoundary size="screen">
        <MyApp storedLocale={storedLocale} />
      </PartBoundary>
    </StrictMode>,
  );
}

const openTimerExpiredScreen = lateOpener(
  () => import('@/ui/order_replacement/routes'),
  (routes) => routes.openTimerExpiredScreen,
);

/** The replacement countdown's page, on top of whatever shows. */
export function openTimerAlert(alert: TimerAlert): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  void openTimerExpiredScreen(navigator, {
    ...alert,
    noRead: false,
    openDetails: (order) =>
      void openOrderDetailsScreen(navigator, {
        orderId: order.id,
        orderNumber: order.orderNumber,
        orderDetails: order,
      }),
  });
}
