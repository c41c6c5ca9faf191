// What the browser benches that act as a customer share: a phone's browser context, the stand-in's
// pictures answered as rasters (or failing), the seed customer signed in from the real screens,
// and products put into that customer's cart through the back end.
import { chromium, type Browser, type Page } from 'playwright-core';
import { seedCustomerPassword } from '../fake_backend/seed/customers';
import type { ServedBuild } from './bench_build';
import { png } from './bench_pictures';

/** The system Chromium, headless, with nothing of its own on the network meanwhile. */
export function launchBenchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone in Hamburg (390 × 844, touch, German), allowed its position. */
export function phoneContext(browser: Browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'de-DE',
    geolocation: { latitude: 53.5511, longitude: 9.9937 },
    permissions: ['geolocation'],
  });
}

/** Answers the stand-in's pictures with one PNG, or with 404 where `fail`. */
export async function rasterPictures(page: Page, served: ServedBuild, fail = false): Promise<void> {
  const picture = png(200, 150, [0x3d, 0x7b, 0xf7]);
  await page.route(`${served.backendUrl}/images/**`, (route) =>
    fail
      ? route.fulfill({ status: 404, body: '' })
      : route.fulfill({
          body: picture,
          contentType: 'image/png',
          headers: { 'Cache-Control': 'max-age=86400' },
        }),
  );
}

/** From a first start to the home with its stores, `kunde@example.com` signed in on the account tab. */
export async function signInSeedCustomer(page: Page, served: ServedBuild): Promise<void> {
  await page.goto(served.url);
  await page.getByTestId('location-permission-screen').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Weiter' }).tap();
  await page.getByTestId('home-address').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Konto' }).tap();
  await page.getByRole('button', { name: /Melde dich an/ }).tap();
  const logIn = page.getByRole('tabpanel', { name: 'Anmelden' });
  await logIn.getByLabel('E-Mail', { exact: true }).fill('kunde@example.com');
  await logIn.getByLabel('Passwort', { exact: true }).fill(seedCustomerPassword);
  await logIn.getByRole('button', { name: 'Anmelden' }).tap();
  await logIn.waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByRole('button', { name: 'Startseite' }).tap();
  await page.getByText('Frischmarkt Altona').first().waitFor({ timeout: 30_000 });
}

/** Sets the counts of products in the signed-in customer's cart through the back end. */
export async function fillCart(
  page: Page,
  served: ServedBuild,
  lines: readonly (readonly [linkId: string, count: number])[],
): Promise<void> {
  const token = await page.evaluate(() => localStorage.getItem('marketplace.secure.ACCESS_TOKEN'));
  for (const [linkId, count] of lines) {
    await fetch(`${served.backendUrl}/app-cart/set-product`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ linkId, count }),
    });
  }
}

/** The value below which `share` of the values lie. */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Runs a bench's main and exits with its code; a failure is printed and exits with 2. */
export function runBench(main: () => Promise<number>): void {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(2);
    },
  );
}
