// A chunk of the client that does not come: a part that fails to load leaves a retry in its place
// (never a blank page), and an opener without a connection says so and opens when tapped again.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { failures, ionicStarted, setCartCount, settled, startGuest, startSignedIn } from './account_steps';
import { clientUrl, describeE2E, openPhone } from './harness';

const bread = 'link-frisch-bauernbrot';
const offlineMessage = 'Keine Internetverbindung. Bitte prüfe deine Verbindung.';

async function shot(page: Page, name: string) {
  await settled(page).catch(() => undefined);
  await page.screenshot({ path: `e2e/artifacts/chunk_faults_${name}.png` });
}

// The browser reports a blocked chunk on its error channel; that is the fault these tests make.
const otherFailures = (errors: string[]) =>
  failures(errors).filter(
    (error) => !/net::ERR_FAILED|Failed to load resource|could not be loaded|failed to load/.test(error),
  );

describeE2E('chunk faults', () => {
  it.each([
    ['de-DE', 390, 'Die App konnte nicht geladen werden.', 'Erneut versuchen', 'Weiter'],
    ['en-GB', 320, 'The app could not be loaded.', 'Try again', 'Continue'],
  ])(
    'says in %s at %i px when the client past its splash cannot load, and starts on a retry',
    async (locale, width, message, retry, proceed) => {
      const { page, context, consoleErrors } = await openPhone(`chunk_client_${width}`, { locale, width });
      const blocked = /\/assets\/app_start-[^/?]*\.js(\?|$)/;
      await page.route(blocked, (route) => route.abort());
      await page.goto(clientUrl());
      const failure = page.getByRole('alert').filter({ hasText: message });
      await failure.waitFor({ timeout: 20_000 });
      await shot(page, `client_${width}`);

      await page.unroute(blocked);
      await page.getByRole('button', { name: retry }).click();
      await page.getByTestId('location-permission-screen').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByRole('button', { name: proceed }).waitFor();
      expect(await page.locator('#start-splash').count()).toBe(0);
      expect(otherFailures(consoleErrors)).toEqual([]);
      await context.close();
    },
  );

  // Each tab's chunk is blocked from the reload on, so that nothing of it is cached. The layout draws
  // the orders tab when it is chosen or the browser is idle; a second start fetches the home tab's
  // files once the client has run and runs them once the layout has painted.
  it.each([
    {
      name: 'the orders tab',
      user: 'chunk_blocked',
      chunk: 'order-order_history_screen',
      tabButton: 'Meine Bestellungen' as string | undefined,
      shots: true,
      content: (page: Page) => page.getByText('Melde dich an, um deine Bestellungen zu sehen.'),
    },
    {
      name: 'the home tab (its code fetched ahead)',
      user: 'chunk_home_blocked',
      chunk: 'home-home_screen',
      tabButton: undefined,
      shots: false,
      content: (page: Page) => page.getByTestId('home-address'),
    },
  ])(
    'leaves a retry where $name failed to load, and the retry brings it once unblocked',
    async (blockedTab) => {
      const { page, context, consoleErrors } = await startGuest(blockedTab.user);
      const blocked = new RegExp(`/assets/${blockedTab.chunk}-[^/?]*\\.js(\\?|$)`);
      await page.route(blocked, (route) => route.abort());
      await page.reload();
      await page.getByRole('navigation').waitFor({ state: 'visible', timeout: 20_000 });
      if (blockedTab.tabButton) await page.getByRole('button', { name: blockedTab.tabButton }).click();
      const tab = page.locator('.home-layout__tab[data-selected]');
      const failure = tab.getByRole('alert');
      await failure.waitFor();
      expect(await failure.textContent()).toContain('Dieser Teil konnte nicht geladen werden.');
      // The rest of the client stands: the tab bar works.
      expect(await page.locator('#root').innerHTML()).not.toBe('');
      if (blockedTab.shots) await shot(page, 'retry');

      await page.unroute(blocked);
      await tab.getByRole('button', { name: 'Erneut versuchen' }).click();
      await failure.waitFor({ state: 'detached' });
      await blockedTab.content(page).waitFor();
      if (blockedTab.shots) await shot(page, 'recovered');
      expect(otherFailures(consoleErrors)).toEqual([]);
      await context.close();
    },
  );

  // Online the connection is not to blame: the customer reads that the screen could not be loaded.
  it.each([
    [
      'de-DE',
      390,
      'Weiter',
      /^Liefergebiete/,
      'Dieser Teil konnte nicht geladen werden.',
      'Tippe noch einmal',
    ],
    ['en-GB', 320, 'Continue', /^Delivery zones/, 'This part could not be loaded.', 'Tap again'],
  ])(
    'says in %s at %i px that a screen could not be loaded while online, and opens it on the next tap',
    async (locale, width, proceed, zones, failed, again) => {
      const { page, context, consoleErrors } = await openPhone(`chunk_online_${width}`, {
        locale,
        width,
        geolocation: { latitude: 53.5511, longitude: 9.9937 },
      });
      // Blocked from the first load on, so that no prefetch has it.
      const blocked = /\/assets\/address-delivery_zones_screen-[^/?]*\.js(\?|$)/;
      await page.route(blocked, (route) => route.abort());
      await page.goto(clientUrl());
      await page.getByTestId('location-permission-screen').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByRole('button', { name: proceed }).click();
      const entry = page.getByRole('button', { name: zones });
      await entry.waitFor();
      await ionicStarted(page);
      await entry.click();
      const said = page.locator('.snack-bar').filter({ hasText: failed });
      await said.waitFor({ timeout: 10_000 });
      // While it shows: a snack bar stays two seconds.
      await page.screenshot({ path: `e2e/artifacts/chunk_faults_online_${width}.png` });
      expect(await said.textContent()).toContain(again);
      expect(await page.getByText(offlineMessage).count()).toBe(0);
      expect(await page.locator('.nav-route[data-route-name="openDeliveryZoneScreen"]').count()).toBe(0);

      await page.unroute(blocked);
      await entry.click();
      await page.locator('.nav-route[data-route-name="openDeliveryZoneScreen"]').waitFor();
      expect(otherFailures(consoleErrors)).toEqual([]);
      await context.close();
    },
  );

  it('says the client is offline when the address sheet cannot load, and opens it online', async () => {
    const { page, context, consoleErrors } = await startGuest('chunk_offline_opener');
    const address = page.getByTestId('home-address');
    await address.waitFor();
    await ionicStarted(page);
    await context.setOffline(true);
    await address.click();
    await page.locator('.snack-bar').filter({ hasText: offlineMessage }).waitFor({ timeout: 10_000 });
    const sheet = page.getByRole('button', { name: 'Zugriff auf deinen Standort erlauben' });
    expect(await sheet.count()).toBe(0);
    await shot(page, 'offline');

    await context.setOffline(false);
    await address.click();
    await sheet.waitFor();
    await shot(page, 'online');
    expect(otherFailures(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('says the client is offline when the voucher form cannot load, and opens it online', async () => {
    const { page, context, consoleErrors } = await startSignedIn(
      'chunk_offline_voucher',
      'kunde@example.com',
    );
    await setCartCount(page, bread, 1);
    await page.reload();
    await page
      .getByRole('navigation')
      .getByRole('button', { name: /Warenkörbe$/ })
      .click();
    await page.getByTestId('cart-card-total').first().click();
    const cart = page.getByTestId('cart-screen');
    const addVoucher = cart.getByRole('button', { name: 'Gutschein hinzufügen' });
    await addVoucher.waitFor();
    await ionicStarted(page);

    await context.setOffline(true);
    await addVoucher.click();
    await page.locator('.snack-bar').filter({ hasText: offlineMessage }).waitFor({ timeout: 10_000 });
    const redeem = page.getByRole('button', { name: 'Einlösen' });
    expect(await redeem.count()).toBe(0);
    await shot(page, 'voucher_offline');

    await context.setOffline(false);
    await addVoucher.click();
    await redeem.waitFor();
    await shot(page, 'voucher_online');
    expect(otherFailures(consoleErrors)).toEqual([]);
    // The account's cart as the other journeys expect it.
    await setCartCount(page, bread, 0);
    await context.close();
  });

  it("says the client is offline when a store's recalls cannot load, and opens them online", async () => {
    const { page, context, consoleErrors } = await startSignedIn('chunk_offline_recall', 'kunde@example.com');
    await page.getByRole('button', { name: 'Startseite' }).click();
    await page.getByTestId('home-slider').getByRole('button', { name: 'Frischmarkt Altona' }).click();
    const banner = page.getByRole('button', { name: /Produktrückruf/ });
    await banner.waitFor();
    await settled(page);
    await ionicStarted(page);

    await context.setOffline(true);
    await banner.click();
    await page.locator('.snack-bar').filter({ hasText: offlineMessage }).waitFor({ timeout: 10_000 });
    const heading = page.getByRole('heading', { name: 'Produktrückrufe' });
    expect(await heading.count()).toBe(0);
    await shot(page, 'recall_offline');

    await context.setOffline(false);
    await banner.click();
    await heading.waitFor();
    await shot(page, 'recall_online');
    // The front logs the cart and slot reservation this customer does not have, and what it asked
    // while offline.
    const expected = /badResponse 404|connectionError/;
    expect(otherFailures(consoleErrors).filter((error) => !expected.test(error))).toEqual([]);
    await context.close();
  });
});
