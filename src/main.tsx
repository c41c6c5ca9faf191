import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/theme/variables.css';
import { ignoreFailedPreloadsOfAppliedStyleSheets } from '@/platform/chunks';
import { logger } from '@/platform/logger';
import { reportAddressToParent, runsInsideFrame } from '@/platform/payment/frame_child';
import { MyApp } from '@/app';
import { main } from '@/start_up';
import { PartBoundary } from '@/ui/components/part_boundary';
import { removeBootSplash } from '@/ui/splash';

setupIonicReact({ mode: 'md' });

const element = document.getElementById('root');
if (!element) throw new Error('The page has no #root element.');
const root = createRoot(element);

// A page of the client inside a frame (the payment page back on the web site) starts nothing: a
// second client there would share the stored tokens. It only tells its parent where it is.
if (runsInsideFrame()) {
  reportAddressToParent();
} else {
  ignoreFailedPreloadsOfAppliedStyleSheets();
  main({
    run: (storedLocale) =>
      root.render(
        <StrictMode>
          <PartBoundary size="screen">
            <MyApp storedLocale={storedLocale} />
          </PartBoundary>
        </StrictMode>,
      ),
  })
    // The client's splash takes the place of the page's; should a first screen come up without it,
    // the page's splash still goes.
    .then(() => setTimeout(removeBootSplash, 5000))
    .catch((error: unknown) => {
      // Nothing is shown: the root application is never started after a failed start-up.
      removeBootSplash();
      logger('main').error(`Start-up failed: ${String(error)}`);
    });
}
