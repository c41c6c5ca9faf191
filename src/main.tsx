import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/theme/variables.css';
import { logger } from '@/platform/logger';
import { MyApp } from '@/app';
import { main } from '@/start_up';
import { removeBootSplash } from '@/ui/splash';

setupIonicReact({ mode: 'md' });

const element = document.getElementById('root');
if (!element) throw new Error('The page has no #root element.');
const root = createRoot(element);

main({
  run: (storedLocale) =>
    root.render(
      <StrictMode>
        <MyApp storedLocale={storedLocale} />
      </StrictMode>,
    ),
}).catch((error: unknown) => {
  // Nothing is shown: the root application is never started after a failed start-up.
  removeBootSplash();
  logger('main').error(`Start-up failed: ${String(error)}`);
});
