import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, inject, onTestFailed } from 'vitest';

const artifacts = join(import.meta.dirname, 'artifacts');
const chromiumPath = inject('chromiumPath');

/** A describe that is skipped (with the hint printed by the setup) when no Chromium exists. */
export const describeE2E = chromiumPath ? describe : describe.skip;

export const backendUrl = () => inject('backendUrl');
export const clientUrl = () => inject('clientUrl');

let browser: Browser | undefined;

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});

export interface Phone {
  context: BrowserContext;
  page: Page;
  consoleErrors: string[];
}

const iPhoneSafari =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';

/** A fresh phone-sized, touch-enabled page; a failing test leaves a screenshot in e2e/artifacts. */
export async function openPhone(
  name: string,
  options: {
    geolocation?: { latitude: number; longitude: number };
    /** 390 × 844 unless given. */
    viewport?: { width: number; height: number };
    /** The viewport's width at a height of 844, where no viewport is given. */
    width?: number;
    /** The browser's language, "de-DE" unless given. */
    locale?: string;
    /** An iPhone running the client as an installed web app (iOS gestures). */
    iosApp?: boolean;
  } = {},
): Promise<Phone> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: options.width ?? 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'de-DE',
    geolocation: options.geolocation,
    permissions: options.geolocation ? ['geolocation'] : [],
    userAgent: options.iosApp ? iPhoneSafari : undefined,
  });
  // The one wait of every locator, navigation and page function; a step that may take longer names its own.
  context.setDefaultTimeout(15_000);
  if (options.iosApp) {
    await context.addInitScript(() => Object.defineProperty(navigator, 'standalone', { value: true }));
  }
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  onTestFailed(async () => {
    mkdirSync(artifacts, { recursive: true });
    await page
      .screenshot({ path: join(artifacts, `${name.replace(/[^a-z0-9]+/gi, '_')}.png`) })
      .catch(() => {});
  });
  return { context, page, consoleErrors };
}

/** In the page (an init script): an installation that passed its location screen once, with no session stored. */
export function returningWithoutSession(): void {
  localStorage.setItem('CapacitorStorage.first_run', 'false');
  localStorage.setItem('CapacitorStorage.PERMISSION_SCREENS_SEEN', 'true');
}
