/*
 * Checks the client's first start in a real browser from two sides. One journey holds the start at
 * the splash by leaving the guest sign-up unanswered, then measures the logo and the background
 * colour. The other lets the page itself send that sign-up, so the browser's cross-origin rules
 * apply to it. Each opens a phone of its own, so the held request of the first cannot block the
 * second.
 */
import { expect, it } from 'vitest';
import { backendUrl, clientUrl, describeE2E, openPhone, returningWithoutSession } from './harness';

describeE2E('first start', () => {
  it('shows the splash on a phone without console errors', async () => {
    const { page, context, consoleErrors } = await openPhone('splash');
    // An installation past its location screen, without a session: the guest sign-up never
    // answers here, so the splash stays.
    await page.addInitScript(returningWithoutSession);
    await page.route('**/auth-customer/guest-sign-up', () => undefined);
    await page.goto(clientUrl());
    const splash = page.getByTestId('splash-screen');
    await splash.waitFor({ state: 'visible' });
    const logo = page.getByRole('img', { name: 'Logo' });
    await logo.waitFor({ state: 'visible' });
    const box = await logo.boundingBox();
    // With 0 digits a difference below half a pixel passes: 92.6 is accepted, 93.6 is not.
    expect(box?.width).toBeCloseTo(93, 0);
    const background = await page
      .locator('.splash__body')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(44, 200, 77)');
    await page.screenshot({ path: 'e2e/artifacts/splash.png' });
    // Start-up reports the first-run clean-up at error level.
    expect(consoleErrors.filter((line) => !line.startsWith('[first_run]'))).toEqual([]);
    await context.close();
  });

  it('lets the page call the guest sign-up across origins', async () => {
    const { page, context } = await openPhone('cors');
    await page.goto(clientUrl());
    const answer = await page.evaluate(async (url) => {
      // These headers make the browser send a preflight first; if that were refused, fetch would
      // reject and evaluate would throw before a status is read.
      const response = await fetch(`${url}/auth-customer/guest-sign-up`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', lang: 'DE', Authorization: 'Bearer none' },
        body: JSON.stringify({ customerLanguageCode: 'DE', deviceId: 'e2e-device' }),
      });
      return { status: response.status, body: await response.json() };
    }, backendUrl());
    expect(answer.status).toBe(201);
    expect(typeof answer.body.accessToken).toBe('string');
    await context.close();
  });
});
