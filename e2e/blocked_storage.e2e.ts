/*
 * Starts the client in a phone-sized browser page whose environment has been broken beforehand,
 * and checks what a guest then sees in German and English. One group makes a localStorage method
 * throw and expects start-up to go on with a single guest and a passing notice; the other blanks
 * the user agent and expects a failure message with a working retry. In both, the init script and
 * the page listeners must be in place before the first navigation, or the first load would escape
 * them.
 */
import { expect, it } from 'vitest';
import { clientUrl, describeE2E, openPhone } from './harness';

const notices = {
  de: 'Deine Sitzung kann auf diesem Gerät nicht gespeichert werden.',
  en: 'Your session cannot be kept on this device.',
};
const startFailures = {
  de: { message: 'Die App konnte nicht gestartet werden.', retry: 'Erneut versuchen' },
  en: { message: 'The app could not be started.', retry: 'Try again' },
};
const locales = { de: 'de-DE', en: 'en-US' } as const;

// Start-up reports the first-run clean-up at error level; the browser reports refused requests.
const unexpected = (errors: string[]) =>
  errors.filter((line) => !line.startsWith('[first_run]') && !line.startsWith('Failed to load resource'));

describeE2E('a browser that refuses site data', () => {
  // The first column only feeds the title, whose placeholders take the columns in order: the first
  // row reads "refuses reads (getItem throws SecurityError; de, 390 px)".
  it.each([
    ['reads', 'getItem', 'SecurityError', 'de', 390],
    ['reads', 'getItem', 'SecurityError', 'en', 320],
    ['writes', 'setItem', 'QuotaExceededError', 'en', 390],
    ['writes', 'setItem', 'QuotaExceededError', 'de', 320],
  ] as const)(
    'starts a guest and says the session is not kept when localStorage refuses %s (%s throws %s; %s, %i px)',
    async (_what, method, error, language, width) => {
      const { page, context, consoleErrors } = await openPhone(
        `blocked_storage_${method}_${language}_${width}`,
        {
          locale: locales[language],
          width,
        },
      );
      // The function runs inside the page and cannot see this test's variables, so method and
      // error name are handed over as an argument. Patching the prototype makes sessionStorage
      // refuse the same call.
      await context.addInitScript(
        ([name, kind]) => {
          Storage.prototype[name] = function refused() {
            throw new DOMException('The operation is insecure.', kind);
          };
        },
        [method, error] as const,
      );
      let guestSignUps = 0;
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/auth-customer/guest-sign-up'))
          guestSignUps++;
      });

      await page.goto(clientUrl());
      await page.getByTestId('location-permission-screen').waitFor({ state: 'visible', timeout: 20_000 });
      const notice = page.getByText(notices[language]);
      await notice.waitFor({ state: 'visible' });
      // Once it has slid in.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/artifacts/blocked_storage_${method}_${language}_${width}.png` });
      expect(await page.getByRole('alert').count()).toBe(1);

      // One guest, not a sign-up every few seconds waiting on a write.
      await page.waitForTimeout(3000);
      expect(guestSignUps).toBe(1);
      // The notice leaves by itself within the wait above, so the screenshot and the alert count
      // have to come before it.
      await expect(notice.count()).resolves.toBe(0);
      expect(unexpected(consoleErrors)).toEqual([]);
      await context.close();
    },
  );

  it.each([
    ['de', 390],
    ['en', 320],
    ['en', 390],
    ['de', 320],
  ] as const)('shows a failed start with a retry that starts again (%s, %i px)', async (language, width) => {
    const { page, context } = await openPhone(`failed_start_${language}_${width}`, {
      locale: locales[language],
      width,
    });
    // Without a user agent the device's description, part of start-up, cannot be read.
    await context.addInitScript(() => Object.defineProperty(navigator, 'userAgent', { get: () => '' }));
    // The first navigation brings this to 1, so 2 below means the retry loaded the whole page
    // again.
    let loads = 0;
    page.on('load', () => loads++);
    await page.goto(clientUrl());
    const { message, retry } = startFailures[language];
    await page.getByRole('alert').filter({ hasText: message }).waitFor({ state: 'visible', timeout: 20_000 });
    const button = page.getByRole('button', { name: retry });
    await button.waitFor({ state: 'visible' });
    await page.screenshot({ path: `e2e/artifacts/failed_start_${language}_${width}.png` });
    // The button must fit the width without sideways scrolling: at 320 px, a left edge of 20
    // allows a width of at most 300.
    const box = await button.boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(width);

    await button.click();
    await expect.poll(() => loads).toBe(2);
    // The init script runs on each load, so the second start fails too. Waiting for the second
    // load first keeps the old page's alert from satisfying this.
    await page.getByRole('alert').filter({ hasText: message }).waitFor({ state: 'visible' });
    await context.close();
  });
});
