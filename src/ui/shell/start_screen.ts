// The client's first screen, drawn by the entry before the rest of the client has loaded: the
// splash over the page until the client shows its own first screen, or, when the rest cannot be
// loaded or start-up fails, what says so with a retry. Plain elements, as the page's splash: the
// entry holds neither the view library nor the translation library, which are part of what may
// fail to load; its few texts come with it.
import de from '@assets/locales/de/start.json';
import en from '@assets/locales/en/start.json';
import { tk, type Language } from '@/platform/languages';
import { bootSplashId, handOverBootSplash, splashPictures, startSplashId } from '@/ui/shell/splash_handover';
import '@/ui/components/request/part_boundary.css';
import '@/ui/shell/splash.css';

const texts: Record<Language, Record<string, string>> = { de, en };

const failedKey = tk('start.failed');
const startFailedKey = tk('start.start_failed');
const offlineKey = tk('start.offline');
const retryKey = tk('start.retry');

function text(language: Language, key: string): string {
  return texts[language][key.slice('start.'.length)] ?? key;
}

/** What failed: loading the rest of the client, or start-up's own steps. */
export type StartFailure = 'load' | 'start';

export interface StartScreen {
  /**
   * Says that the client could not be loaded (or started); resolves on a retry (a tap, or the
   * network back).
   */
  failed(language: Language, what?: StartFailure): Promise<void>;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  ...children: Node[]
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  made.append(...children);
  return made;
}

function splash(): HTMLElement {
  const logo = element('img', 'splash__logo');
  logo.src = splashPictures.logo;
  logo.alt = '';
  logo.width = 93;
  const body = element('div', 'splash__body', logo);
  body.style.backgroundImage = `url(${splashPictures.background})`;
  const page = element('div', 'ion-page splash', body);
  page.dataset.testid = 'start-splash';
  return page;
}

/** Puts the splash in `container` (which is on the page), taking the page's away once it shows. */
function showSplash(container: HTMLElement): void {
  const page = splash();
  // As the page's splash: a picture that says nothing, over a client that does not show yet.
  container.setAttribute('aria-hidden', 'true');
  container.replaceChildren(page);
  void handOverBootSplash(page.firstElementChild as HTMLElement, [
    splashPictures.background,
    splashPictures.logo,
  ]);
}

/**
 * The entry's splash: the page's own (index.html draws it before any script runs), or, on a page
 * without one, a copy drawn at once. A copy over the page's would cost the start a layout, a paint
 * and a picture's decoding for the same pixels.
 */
export function showStartScreen(): StartScreen {
  const container = document.createElement('div');
  container.id = startSplashId;
  const pageSplash = document.getElementById(bootSplashId);
  if (pageSplash) pageSplash.dataset.testid = 'start-splash';
  else {
    document.body.append(container);
    showSplash(container);
  }
  return {
    failed: (language, what = 'load') =>
      new Promise((resolve) => {
        if (!container.isConnected) document.body.append(container);
        // The page's splash lies above; a retry draws the entry's copy in its place.
        document.getElementById(bootSplashId)?.remove();
        const offline = typeof navigator !== 'undefined' && !navigator.onLine;
        const retry = element(
          'button',
          'part-failure__retry',
          document.createTextNode(text(language, retryKey)),
        );
        retry.type = 'button';
        const message = element('span', 'part-failure__text');
        const failedText = what === 'start' ? startFailedKey : failedKey;
        message.textContent = text(language, offline ? offlineKey : failedText);
        const failure = element('div', 'part-failure part-failure--screen start-failure', message, retry);
        failure.setAttribute('role', 'alert');
        failure.lang = language;
        const again = () => {
          window.removeEventListener('online', again);
          showSplash(container);
          resolve();
        };
        retry.addEventListener('click', again);
        window.addEventListener('online', again);
        container.removeAttribute('aria-hidden');
        container.replaceChildren(failure);
        retry.focus();
      }),
  };
}

/** After start-up failed: says so on the start screen, and starts the page again on a retry. */
export async function restartOnRetry(
  screen: StartScreen,
  language: Language,
  restart: () => void = () => window.location.reload(),
): Promise<void> {
  await screen.failed(language, 'start');
  restart();
}

export interface ClientLoad<C> {
  readonly load: () => Promise<C>;
  readonly start: (client: C) => Promise<void>;
  readonly onFailure?: (error: unknown) => void;
}

/**
 * Starts the rest of the client once it is loaded; when it cannot be loaded (or fails to start),
 * says so on the start screen until a retry gets it.
 */
export async function startWhenLoaded<C>(screen: StartScreen, language: Language, client: ClientLoad<C>) {
  let loading = client.load();
  for (;;) {
    try {
      await client.start(await loading);
      return;
    } catch (error) {
      client.onFailure?.(error);
      await screen.failed(language);
      loading = client.load();
    }
  }
}
