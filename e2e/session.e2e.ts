/*
 * Follows a guest's session through first start, reload, lost network and a refused refresh token,
 * by watching the client's requests and the token it stores. `countSessionRequests` gives running
 * totals of sign-ups and refreshes, `storedToken` reads the current token, and `claimsOf` decodes
 * it so that the customer before and after can be compared. The tests set their counter before the
 * first load and use route handlers to hold, drop or answer the session requests. Each opens a
 * phone of its own and therefore starts without a stored session.
 */
import { expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { clientUrl, describeE2E, openPhone } from './harness';

const tokenKey = 'marketplace.secure.ACCESS_TOKEN';
const hamburg = { latitude: 53.55, longitude: 9.99 };

/**
 * Decodes the middle one of a token's three dot-separated parts, which is base64url JSON; for
 * `a.b.c` that is `b`. The signature is not checked. A null or empty token fails at the
 * expectation, so the `!` after it holds.
 */
function claimsOf(token: string | null): Record<string, unknown> {
  expect(token).toBeTruthy();
  const payload = token!.split('.')[1];
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

/**
 * Null until the client has stored a guest's token. The key goes in as an argument because the
 * callback runs in the page.
 */
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), tokenKey);

/** Counts the session requests the page makes from now on. */
function countSessionRequests(page: Page) {
  // The same object is returned and later changed by the listener, so a test sees new requests
  // without asking again.
  const counts = { guestSignUp: 0, refresh: 0 };
  // Fires when a request is issued, whatever becomes of it, so held and aborted ones count too.
  // The listener stays on the page across reloads, and the totals go on instead of starting over.
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    if (request.url().endsWith('/auth-customer/guest-sign-up')) counts.guestSignUp++;
    if (request.url().endsWith('/auth-customer/refresh')) counts.refresh++;
  });
  return counts;
}

describeE2E('session', () => {
  it('asks for the location before the guest exists, and keeps that guest across a reload', async () => {
    const { page, context, consoleErrors } = await openPhone('session', { geolocation: hamburg });
    const counts = countSessionRequests(page);

    // Hold the guest sign-up until the screens before it have been seen.
    let release!: () => void;
    // The promise's callback runs at once, so `release` is set before anything can call it.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/auth-customer/guest-sign-up', async (route: Route) => {
      await released;
      await route.continue();
    });

    await page.goto(clientUrl());
    // Once per installation the location permission comes first; it needs no session.
    await page.getByTestId('location-permission-screen').waitFor({ state: 'visible' });
    await page.screenshot({ path: 'e2e/artifacts/session_permission.png' });
    // With the sign-up held back, a token here would mean the client had a session before the
    // permission was asked for.
    expect(await storedToken(page)).toBeNull();
    await page.getByRole('button', { name: 'Weiter' }).click();
    // The splash until the guest is there.
    await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
    // Lets the held sign-up go on to the back end; until then the client cannot leave the splash.
    release();
    const tabBar = page.getByRole('navigation');
    await tabBar.waitFor({ state: 'visible' });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    expect(await page.getByTestId('splash-screen').count()).toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/session_home.png' });
    expect(counts).toEqual({ guestSignUp: 1, refresh: 0 });

    const first = await storedToken(page);
    const guest = claimsOf(first);
    expect(guest.guest).toBe(true);

    await page.reload();
    await tabBar.waitFor({ state: 'visible' });
    expect(await page.getByTestId('location-permission-screen').count()).toBe(0);
    // The reload finds the stored session and refreshes it: the totals go from one sign-up and no
    // refresh to one of each.
    await expect.poll(() => counts.refresh).toBe(1);
    // Polled because the counter rises with the request, while the new token is stored after the
    // answer.
    await expect.poll(() => storedToken(page)).not.toBe(first);
    const renewed = claimsOf(await storedToken(page));
    // The token is a new one, but the customer in it has to be the same, or the guest would lose
    // what belongs to them.
    expect(renewed.customerId).toBe(guest.customerId);
    expect(counts.guestSignUp).toBe(1);
    // Start-up reports the first-run clean-up at error level.
    expect(consoleErrors.filter((line) => !line.startsWith('[first_run]'))).toEqual([]);
    await context.close();
  });

  it('keeps the session while the back end is out of reach and renews it once the network is back', async () => {
    const { page, context } = await openPhone('session_unreachable', { geolocation: hamburg });
    const counts = countSessionRequests(page);
    await page.goto(clientUrl());
    await page.getByRole('button', { name: 'Weiter' }).click();
    const tabBar = page.getByRole('navigation');
    await tabBar.waitFor({ state: 'visible' });
    const first = await storedToken(page);
    const guest = claimsOf(first);

    // The start's refresh gets no answer: the stored session goes on, the splash does not stay.
    await page.route('**/auth-customer/refresh', (route: Route) => route.abort('internetdisconnected'));
    await page.reload();
    await tabBar.waitFor({ state: 'visible' });
    // The aborted request counts as the first refresh. Waiting for it before going offline keeps
    // it apart from the retry that follows.
    await expect.poll(() => counts.refresh).toBe(1);
    await context.setOffline(true);
    // The first retry falls into the offline time, the next one is seconds away.
    await expect.poll(() => counts.refresh, { timeout: 4_000 }).toBe(2);
    expect(await page.getByTestId('splash-screen').count()).toBe(0);
    // Two failed refreshes must neither clear the token nor lead to a new guest.
    expect(await storedToken(page)).toBe(first);
    expect(counts.guestSignUp).toBe(1);

    // The handler has to go before the network returns, or the next refresh would be aborted as
    // well.
    await page.unroute('**/auth-customer/refresh');
    await context.setOffline(false);
    // The short limit is the point: a client that waited for its next timed retry would be too
    // late, so the return of the network itself has to set off the refresh.
    await expect.poll(() => storedToken(page), { timeout: 1_500 }).not.toBe(first);
    expect(claimsOf(await storedToken(page)).customerId).toBe(guest.customerId);
    // Three refreshes: the aborted one at the start, the retry while offline, and the one that
    // succeeded.
    expect(counts).toEqual({ guestSignUp: 1, refresh: 3 });
    await context.close();
  });

  it('starts a new guest session when the back end no longer knows the refresh token', async () => {
    const { page, context } = await openPhone('session_forgotten', { geolocation: hamburg });
    const counts = countSessionRequests(page);
    await page.goto(clientUrl());
    await page.getByRole('button', { name: 'Weiter' }).click();
    const tabBar = page.getByRole('navigation');
    await tabBar.waitFor({ state: 'visible' });
    const guest = claimsOf(await storedToken(page));

    // As after a restart of the back end, whose store starts empty.
    await page.route('**/auth-customer/refresh', (route: Route) =>
      route.fulfill({
        status: 401,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify({ statusCode: 401, message: 'Invalid refresh token' }),
      }),
    );
    // The answer prepared above is a real 401, readable across origins through its header, and so
    // differs from the aborted requests of the other tests: it says the token is refused, not that
    // nobody answered.
    await page.reload();
    await expect.poll(() => counts.guestSignUp, { timeout: 4_000 }).toBe(2);
    await tabBar.waitFor({ state: 'visible' });
    await expect.poll(async () => claimsOf(await storedToken(page)).customerId).not.toBe(guest.customerId);
    // A refused refresh is not tried again; the client goes straight to a second sign-up.
    expect(counts.refresh).toBe(1);
    await context.close();
  });

  it('shows the offline banner on the splash and signs up once the network is back', async () => {
    const { page, context } = await openPhone('session_offline');
    const counts = countSessionRequests(page);
    // No answer from the back end, as without a network.
    await page.route('**/auth-customer/guest-sign-up', (route: Route) => route.abort('internetdisconnected'));
    await page.goto(clientUrl());
    await page.getByTestId('location-permission-screen').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Weiter' }).click();
    await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
    // A lower bound, since the client may already have retried by the time the counter is read.
    await expect.poll(() => counts.guestSignUp).toBeGreaterThanOrEqual(1);
    await context.setOffline(true);
    await page.getByRole('alert').waitFor({ state: 'visible' });
    await page.screenshot({ path: 'e2e/artifacts/session_offline.png' });

    // The handler is removed while still offline, so the first sign-up after the return can reach
    // the back end.
    await page.unroute('**/auth-customer/guest-sign-up');
    await context.setOffline(false);
    await page.getByRole('navigation').waitFor({ state: 'visible' });
    expect(await page.getByRole('alert').count()).toBe(0);
    // At least one aborted sign-up and the one that succeeded.
    expect(counts.guestSignUp).toBeGreaterThanOrEqual(2);
    await context.close();
  });
});
