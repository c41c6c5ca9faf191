// The entry: the session's start and the splash, nothing more. The rest of the client (React's
// renderer, Ionic, the translation library, the screens) is two chunks of its own, asked for at
// once and taken in while the steps before the session's first request wait for storage.
// First: it asks for the rest of the client as soon as the modules below have evaluated.
import { loadClient, type Client } from '@/load_client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/theme/variables.css';
import { ignoreFailedPreloadsOfAppliedStyleSheets, reloadForNewDeployment } from '@/platform/chunks';
import { startLanguage } from '@/platform/languages';
import { logger } from '@/platform/logger';
import { reportAddressToParent, runsInsideFrame } from '@/platform/payment/frame_child';
import { main, permissionScreensPassed } from '@/start_up';
import { fetchHomeTabs } from '@/ui/shell/home_tab_code';
import { removeBootSplash } from '@/ui/shell/splash_handover';
import { restartOnRetry, showStartScreen, startWhenLoaded } from '@/ui/shell/start_screen';

const log = logger('main');

// A page of the client inside a frame (the payment page back on the web site) starts nothing: a
// second client there would share the stored tokens. It only tells its parent where it is.
if (runsInsideFrame()) {
  reportAddressToParent();
} else {
  ignoreFailedPreloadsOfAppliedStyleSheets();
  const withClient = (use: (loaded: Client) => void) => void loadClient().then(use, () => undefined);
  const started = main({
    // Once the client's code has run: asked beside it, the home tab's files come in first and
    // their arrival holds up the client's run and the session's first request.
    sessionStarted: () => {
      if (permissionScreensPassed()) withClient(() => setTimeout(fetchHomeTabs));
    },
    timerAlert: (alert) => withClient((loaded) => loaded.openTimerAlert(alert)),
    run: (storedLocale, language) =>
      startWhenLoaded(start, language, {
        load: loadClient,
        start: (loaded) => loaded.startClient(storedLocale, language),
        onFailure: (error) => {
          log.error(`Loading the client failed: ${String(error)}`);
          reloadForNewDeployment();
        },
      }),
  });
  // While the session's first steps wait for storage: the splash (the rest of the client is
  // loading already).
  const start = showStartScreen();
  started
    // The client's first screen takes the splashes away; should it come up without doing so, they
    // still go.
    .then(() => setTimeout(removeBootSplash, 5000))
    .catch((error: unknown) => {
      // The root application is never started after a failed start-up: the start screen says so,
      // in the device's language (the stored choice may be what could not be read).
      log.error(`Start-up failed: ${String(error)}`);
      void restartOnRetry(start, startLanguage(undefined));
    });
}
