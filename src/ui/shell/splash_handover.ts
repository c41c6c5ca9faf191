// The splashes over the client: the page's, and the entry's (`startSplashId`), drawn before any
// view code has loaded.
import logo from '@assets/images/logo.svg';
// A file, not a data URL in the script: the page's splash, which carries its own copy, covers the fetch.
import background from '@assets/images/splash_bg2.jpg?no-inline';

/** The splash's pictures. */
export const splashPictures = { logo, background };

// index.html draws the same splash before any script runs; the entry draws its own over the
// page (`startSplashId`) until the rest of the client shows.
export const bootSplashId = 'boot-splash';
export const startSplashId = 'start-splash';
const handOverLimitMs = 3000;

function splashesOver(body?: HTMLElement): HTMLElement[] {
  return [bootSplashId, startSplashId]
    .map((id) => document.getElementById(id))
    .filter((splash): splash is HTMLElement => !!splash && !(body && splash.contains(body)));
}

/** Resolves once neither the page's nor the entry's splash is on the page (both lie over everything). */
export function splashesGone(): Promise<void> {
  if (splashesOver().length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const watch = new MutationObserver(() => {
      if (splashesOver().length > 0) return;
      watch.disconnect();
      resolve();
    });
    // Both are children of the body.
    watch.observe(document.body, { childList: true });
  });
}

/** Takes the page's and the entry's splash away at once. */
export function removeBootSplash(): void {
  for (const splash of splashesOver()) splash.remove();
}

/**
 * Takes the splashes over `body` away once `body` draws the same: its pictures decoded and `body`
 * on screen (Ionic's elements show their content only once they are upgraded), then one frame
 * later. They go at once when `body` leaves the page, and after a few seconds whatever happens.
 */
export async function handOverBootSplash(body: HTMLElement, pictures: readonly string[]): Promise<void> {
  // Those over it now: once `body` has left the page, the one that held it would look as if over it.
  const over = splashesOver(body);
  if (over.length === 0) return;
  const started = performance.now();
  let decodedAll = false;
  void Promise.all(pictures.map(decoded)).then(() => (decodedAll = true));
  while (body.isConnected && !(decodedAll && shown(body)) && performance.now() - started < handOverLimitMs) {
    await nextFrame();
  }
  if (body.isConnected) await nextFrame();
  for (const splash of over) splash.remove();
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
