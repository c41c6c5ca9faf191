// The session as a browser uses it every day: two tabs of one stored session, a token that stops
// working, short-lived tokens, a session the back end no longer renews.
import { afterEach, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { testControls } from '../fake_backend/control/client';
import { backendUrl, clientUrl, describeE2E, openPhone } from './harness';
import { hamburg, shownAsGuest, showAccountTab } from './account_steps';
import { accessKey, claimsOf, refreshKey, storeCustomerSession } from './session_steps';

const email = 'sitzung@example.com';

/** A customer session as a browser keeps it after a sign-in. */
const storeSession = (context: BrowserContext) => storeCustomerSession(context, { email });

interface Watched {
  /** The account named by each request's token, after the session's own requests. */
  accounts: string[];
  guestSignUps: number;
  refreshes: number;
  refused: string[];
}

/** Watches what a page sends to the back end and what it gets refused. */
function watch(page: Page): Watched {
  const watched: Watched = { accounts: [], guestSignUps: 0, refreshes: 0, refused: [] };
  page.on('request', (request) => {
    if (!request.url().startsWith(backendUrl())) return;
    if (request.url().endsWith('/auth-customer/guest-sign-up')) watched.guestSignUps++;
    if (request.url().endsWith('/auth-customer/refresh')) watched.refreshes++;
    const authorization = request.headers().authorization;
    if (authorization) watched.accounts.push(claimsOf(authorization).sub ?? 'none');
  });
  page.on('response', (response) => {
    if (response.url().startsWith(backendUrl()) && response.status() === 401) {
      watched.refused.push(new URL(response.url()).pathname);
    }
  });
  return watched;
}

const homeLayout = (page: Page) =>
  page.getByRole('navigation').waitFor({ state: 'visible', timeout: 20_000 });

async function customerShown(page: Page): Promise<void> {
  await showAccountTab(page);
  await page.locator('.user-profile__name', { hasText: 'Siggi' }).waitFor();
}

afterEach(async () => {
  if (backendUrl()) await testControls(backendUrl()).resetTokenLifetime();
});

describeE2E('session across tabs', () => {
  it.each([1, 2, 3])('keeps a stored customer session opened in two tabs at once (run %i)', async (run) => {
    const { context, page } = await openPhone(`session_tabs_${run}`, { geolocation: hamburg });
    const customer = await storeSession(context);
    const second = await context.newPage();
    const watched = [watch(page), watch(second)];

    await Promise.all([page.goto(clientUrl()), second.goto(clientUrl())]);
    await Promise.all([homeLayout(page), homeLayout(second)]);
    await customerShown(page);
    await customerShown(second);
    // Both go on asking with the customer's token: the orders tab, then the home again.
    for (const tab of [page, second]) {
      await tab.getByRole('button', { name: 'Bestellungen' }).click();
      await tab.waitForTimeout(500);
      await tab.getByRole('button', { name: 'Startseite' }).click();
    }
    await page.waitForTimeout(500);
    if (run === 1) await second.screenshot({ path: 'e2e/artifacts/session_tabs_second.png' });

    for (const seen of watched) {
      expect(seen.guestSignUps).toBe(0);
      // A tab may still send the refresh token the other one has just used (tabs see each other's
      // storage a moment late); that refusal is taken back by the pair stored. Nothing else is refused.
      expect(seen.refused.filter((path) => path !== '/auth-customer/refresh')).toEqual([]);
      expect(new Set(seen.accounts)).toEqual(new Set([customer]));
    }
    for (const tab of [page, second]) {
      const stored = await tab.evaluate((key) => localStorage.getItem(key), accessKey);
      expect(claimsOf(stored ?? '').sub).toBe(customer);
    }
    await context.close();
  });

  it('brings the other tab to the new guest when one signs out', async () => {
    const { context, page } = await openPhone('session_tabs_sign_out', { geolocation: hamburg });
    const customer = await storeSession(context);
    const second = await context.newPage();
    await Promise.all([page.goto(clientUrl()), second.goto(clientUrl())]);
    await Promise.all([homeLayout(page), homeLayout(second)]);
    await customerShown(second);
    await customerShown(page);

    const watched = watch(second);
    await page.getByRole('button', { name: 'Abmelden' }).click();
    await shownAsGuest(page);
    await shownAsGuest(second);
    await second.screenshot({ path: 'e2e/artifacts/session_tabs_signed_out.png' });
    await second.getByRole('button', { name: 'Warenkörbe' }).click();
    await second.waitForTimeout(800);

    const guest = claimsOf((await page.evaluate((key) => localStorage.getItem(key), accessKey)) ?? '');
    expect(guest.guest).toBe(true);
    // One new guest, asked for by the tab that signed out.
    expect(watched.guestSignUps).toBe(0);
    expect(watched.accounts).not.toContain(customer);
    expect(new Set(watched.accounts)).toEqual(new Set([guest.sub]));
    await context.close();
  });
});

describeE2E('session renewal', () => {
  it('renews an access token that stopped working, with nothing refused on screen', async () => {
    const { context, page } = await openPhone('session_renewal_invalid', { geolocation: hamburg });
    const customer = await storeSession(context);
    const watched = watch(page);
    await page.goto(clientUrl());
    await homeLayout(page);
    const before = await page.evaluate((key) => localStorage.getItem(key)!, accessKey);
    // The signature no longer matches: the back end refuses the token from now on.
    await page.evaluate(({ key, token }) => localStorage.setItem(key, `${token.slice(0, -4)}AAAA`), {
      key: accessKey,
      token: before,
    });

    await customerShown(page);
    // The home and the other tabs asked for theirs before the token broke; the carts tab asks at
    // every tap.
    await page.getByRole('button', { name: 'Warenkörbe' }).click();
    await page
      .getByText(/Unauthorized|Fehler/)
      .waitFor({ state: 'detached', timeout: 2000 })
      .catch(() => undefined);
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/artifacts/session_renewal_invalid.png' });

    expect(watched.refused.length).toBeGreaterThan(0);
    expect(await page.getByText('Unauthorized').count()).toBe(0);
    expect(await page.getByRole('button', { name: /Erneut versuchen/ }).count()).toBe(0);
    expect(watched.guestSignUps).toBe(0);
    const after = await page.evaluate((key) => localStorage.getItem(key)!, accessKey);
    expect(after).not.toBe(before);
    expect(claimsOf(after).sub).toBe(customer);
    await context.close();
  });

  it('tells the customer they were signed out when the session cannot be renewed', async () => {
    const { context, page } = await openPhone('session_renewal_refused', { geolocation: hamburg });
    await storeSession(context);
    await page.goto(clientUrl());
    await homeLayout(page);
    await page.evaluate(
      ({ accessKey, refreshKey }) => {
        const token = localStorage.getItem(accessKey)!;
        localStorage.setItem(accessKey, `${token.slice(0, -4)}AAAA`);
        localStorage.setItem(refreshKey, 'no-longer-valid');
      },
      { accessKey, refreshKey },
    );
    // The carts tab asks for the carts at every tap.
    await page.getByRole('button', { name: 'Warenkörbe' }).click();
    await page
      .getByTestId('snack-bar')
      .getByText('Deine Anmeldung ist abgelaufen', { exact: false })
      .waitFor();
    await page.screenshot({ path: 'e2e/artifacts/session_renewal_refused.png' });
    await shownAsGuest(page);
    await context.close();
  });

  it(
    'sees no refused request over minutes of browsing with a 60-second token lifetime',
    { timeout: 240_000 },
    async () => {
      await testControls(backendUrl()).setTokenLifetime(60);
      const { context, page } = await openPhone('session_renewal_short', { geolocation: hamburg });
      await storeSession(context);
      const watched = watch(page);
      await page.goto(clientUrl());
      await homeLayout(page);
      const tabs = ['Bestellungen', 'Warenkörbe', 'Konto', 'Startseite'];
      const until = Date.now() + 150_000;
      for (let step = 0; Date.now() < until; step++) {
        await page.getByRole('button', { name: tabs[step % tabs.length] }).click();
        await page.waitForTimeout(2_500);
      }
      // The start's renewal and at least two timed ones, each ahead of the token's end.
      expect(watched.refreshes).toBeGreaterThanOrEqual(3);
      expect(watched.refused).toEqual([]);
      expect(watched.guestSignUps).toBe(0);
      await context.close();
    },
  );
});
