import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import logo from '@assets/images/logo.svg';
// A file, not a data URL in the script: the page's splash, which carries its own copy, covers the fetch.
import background from '@assets/images/splash_bg2.jpg?no-inline';
import './splash.css';

/** Shown while no session exists yet; it reacts to nothing. */
export function SplashScreen() {
  const { t, i18n } = useTranslation();
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (body.current) void handOverBootSplash(body.current, [background, logo]);
  }, []);
  return (
    <IonPage data-testid="splash-screen">
      <IonContent fullscreen className="splash">
        <div ref={body} className="splash__body" style={{ backgroundImage: `url(${background})` }}>
          <img
            className="splash__logo"
            src={logo}
            // No name rather than the raw key while the translations are still coming.
            alt={i18n.exists('semantics.logo') ? t('semantics.logo') : ''}
            width={93}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

// index.html draws the same splash before any script runs.
const bootSplashId = 'boot-splash';
const handOverLimitMs = 3000;

/** Takes the page's own splash away at once, for a start that shows no splash of its own. */
export function removeBootSplash(): void {
  document.getElementById(bootSplashId)?.remove();
}

/**
 * Takes the page's splash away once `body` draws the same: its pictures decoded and `body` on
 * screen (Ionic's elements show their content only once they are upgraded), then one frame later.
 * It goes at once when `body` leaves the page, and after a few seconds whatever happens.
 */
export async function handOverBootSplash(body: HTMLElement, pictures: readonly string[]): Promise<void> {
  if (!document.getElementById(bootSplashId)) return;
  const started = performance.now();
  let decodedAll = false;
  void Promise.all(pictures.map(decoded)).then(() => (decodedAll = true));
  while (body.isConnected && !(decodedAll && shown(body)) && performance.now() - started < handOverLimitMs) {
    await nextFrame();
  }
  if (body.isConnected) await nextFrame();
  removeBootSplash();
}

function decoded(src: string): Promise<void> {
  const picture = new Image();
  picture.src = src;
  // A picture that fails to decode must not keep the page's splash.
  return typeof picture.decode === 'function' ? picture.decode().catch(() => undefined) : Promise.resolve();
}

function shown(element: HTMLElement): boolean {
  if (typeof element.checkVisibility !== 'function') return element.isConnected;
  return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
