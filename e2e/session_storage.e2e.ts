// A stored customer session read back as it is: the kind its token names, and the session a full
// localStorage still holds.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, clientUrl, describeE2E, openPhone } from './harness';
import { hamburg } from './account_steps';
import { accessKey, claimsOf, storeCustomerSession } from './session_steps';

const email = 'sitzung@example.com';
const locales = { de: 'de-DE', en: 'en-US' } as const;
const texts = {
  de: {
    hello: 'Hallo, Siggi',
    logIn: 'Anmelden',
    guest: 'Gast',
    notice: 'Deine Sitzung kann auf diesem Gerät nicht gespeichert werden.',
  },
  en: {
    hello: 'Hello, Siggi',
    logIn: 'Log in',
    guest: 'Guest',
    notice: 'Your session cannot be kept on this device.',
  },
};

// Start-up reports the first-run clean-up at error level; the browser reports refused requests.
const unexpected = (errors: string[]) =>
  errors.filter((line) => !line.startsWith('[first_run]') && !line.startsWith('Failed to load resource'));

/**
 * The listener sees requests sent after this call, so it has to be attached before the page is
 * opened. The object is handed back rather than the number: the listener goes on raising the count
 * in it, while a copied number would stay at 0.
 */
function countGuestSignUps(page: Page) {
  const counts = { guestSignUps: 0 };
  page.on('request', (request) => {
    if (request.url().startsWith(backendUrl()) && request.url().endsWith('/auth-customer/guest-sign-up'))
      counts.guestSignUps++;
  });
  return counts;
}

describeE2E('a stored customer session', () => {
  it.each([
    ['a guest flag "true" beside it', 'de', 390, 'true', false],
    ['a guest flag "true" beside it', 'en', 320, 'true', false],
    ['localStorage full, with the notice that it is not kept', 'en', 390, 'false', true],
    ['localStorage full, with the notice that it is not kept', 'de', 320, 'false', true],
  ] as const)(
    "shows the customer's home with %s (%s, %i px)",
    async (_what, language, width, guestFlag, fillStorage) => {
      // The first row gives session_storage_flag_de_390. Naming the storage state, the language
      // and the width keeps the four rows' screenshots from overwriting one another.
      const name = `session_storage_${fillStorage ? 'full' : 'flag'}_${language}_${width}`;
      const { page, context, consoleErrors } = await openPhone(name, {
        locale: locales[language],
        width,
        geolocation: hamburg,
      });
      // Has to come before goto, so that the client finds the session when it starts. The value
      // returned is what the stored token's sub is compared with at the end.
      const customer = await storeCustomerSession(context, { email, guestFlag, fillStorage });
      const counts = countGuestSignUps(page);
      const text = texts[language];

      await page.goto(clientUrl());
      const home = page.getByTestId('home-screen');
      await home.waitFor({ state: 'visible', timeout: 20_000 });
      await home.getByRole('heading', { name: text.hello }).waitFor();
      if (fillStorage) await page.getByText(text.notice).waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/artifacts/${name}.png` });

      // count() looks once and does not wait, so a zero means something here because the greeting
      // has already appeared; earlier it would pass on an empty page.
      expect(await home.getByRole('button', { name: text.logIn }).count()).toBe(0);
      expect(await home.getByText(text.guest, { exact: true }).count()).toBe(0);
      expect(counts.guestSignUps).toBe(0);
      if (!fillStorage) {
        // The renewed pair is stored with the kind its token names.
        await expect
          .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.IS_GUEST')))
          .toBe('false');
        // The function runs inside the page and cannot reach this module's variables, so the key
        // is handed over as an argument. The poll before it lets the client's write arrive first.
        const stored = await page.evaluate((key) => localStorage.getItem(key), accessKey);
        expect(claimsOf(stored ?? '').sub).toBe(customer);
      }
      expect(unexpected(consoleErrors)).toEqual([]);
      await context.close();
    },
  );
});
