// The client past the entry's splash: React's renderer, Ionic, the translation library, the
// navigator and the screens. The entry asks for it at once; the session's first request waits for
// none of it.
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { applyLanguage, loadLanguage, type Language } from '@/platform/i18n';
import { logger } from '@/platform/logger';
import { navigatorKey } from '@/platform/navigation/navigator';
import type { TimerAlert } from '@/core/timer_service';
import { MyApp } from '@/app';
import { lateOpener } from '@/ui/components/opener';
import { PartBoundary } from '@/ui/components/part_boundary';
import { openOrderDetailsScreen, wireScreens } from '@/ui/wiring';

const log = logger('main');

setupIonicReact({ mode: 'md' });

/** Draws the root application with the language in force. */
export async function startClient(storedLocale: string | undefined, language: Language): Promise<void> {
  wireScreens();
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element.');
  await applyLanguage(language);
  // Fetched by start-up already; the root keeps the splash until they are in, and asks again
  // should this fail.
  loadLanguage(language).catch((error: unknown) =>
    log.debug(`Loading the translations failed: ${String(error)}`),
  );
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
