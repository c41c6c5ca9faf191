// Screens under faults: each screen's load meets the stand-in's planted faults and a lost
// connection. A fault must end in a message with a retry (the back end's own words where it sent
// some); offline the screen says so and keeps what it showed or offers a retry. No cell may leave
// a placeholder behind or raise a page error, and every screen loads once the fault is gone.
import type { Locator, Page } from 'playwright-core';
import { afterAll, expect, it } from 'vitest';
import { testControls, type PlantedFault } from '../fake_backend/control/client';
import {
  failures,
  ionicStarted,
  setCartCount,
  settled,
  startNewCustomer,
  startSignedIn,
} from './account_steps';
import { backendUrl, clientUrl, describeE2E, type Phone } from './harness';

const refusal = 'Die Matrix lehnt das ab.';
const retryName = 'Erneut versuchen';
const offlineWords = 'Keine Internetverbindung. Bitte prüfe deine Verbindung.';
const unknownWords = 'Ein unbekannter Fehler ist aufgetreten';
const placeholders = 'ion-skeleton-text, [class*="skeleton"], [class*="shimmer"]';

type Fault = Omit<PlantedFault, 'operation'> | 'offline';

/** The faults a load meets; `refused` is the 400 whose message must reach the screen. */
const faults = {
  failed: { status: 500 },
  refused: { status: 400, body: { statusCode: 400, message: refusal } },
  silent: { answer: 'hang' },
  closed: { answer: 'close' },
  garbled: { status: 200, body: { unexpected: true } },
  listForRecord: { status: 200, body: [] },
  offline: 'offline',
} satisfies Record<string, Fault>;
type FaultName = keyof typeof faults;

interface Screen {
  name: string;
  /** The operation whose answers the screen's body shows. */
  operation: string;
  /** From the home tab to the screen; resolves with the screen's page. */
  open: (page: Page) => Promise<Locator>;
  /** What shows once the body loaded. */
  loaded: (screen: Locator) => Locator;
  /** What the account needs before the screen can show anything. */
  prepare?: (page: Page) => Promise<void>;
  /** Leaves the account as the other journeys expect it. */
  cleanUp?: (page: Page) => Promise<void>;
  /** The body is asked for when the client starts, not when the screen opens. */
  loadsAtStart?: boolean;
  /** The faults this screen meets. */
  cells: readonly FaultName[];
  /** What a refused load shows instead of a message and a retry (a refusal that asking again repeats). */
  refusedShows?: (screen: Locator) => Locator;
}

const tab = (page: Page, name: RegExp) => page.getByRole('navigation').getByRole('button', { name });
const homeTab = (page: Page) => tab(page, /^Startseite/).click();
const accountTab = (page: Page) => tab(page, /^Konto/).click();
/** The screen on top of the navigator's stack, by its page's class. */
const topPage = (page: Page, selector: string) => page.locator('.nav-route').last().locator(selector).first();
const shown = async (screen: Locator) => {
  await screen.waitFor();
  return screen;
};

async function openStoreFront(page: Page) {
  await homeTab(page);
  await page.getByTestId('home-slider').getByRole('button', { name: 'Frischmarkt Altona' }).click();
  return shown(topPage(page, '.store-front'));
}

async function openCategories(page: Page) {
  await openStoreFront(page);
  await page.getByRole('button', { name: 'Kategorien' }).first().click();
  return shown(topPage(page, '[data-testid="store-categories-screen"]'));
}

const bread = 'link-frisch-bauernbrot';

/** A line of bread in the account's Frischmarkt cart, put there through the back end. */
async function fillCart(page: Page) {
  await setCartCount(page, bread, 1);
  await startOver(page);
}

const screens: readonly Screen[] = [
  {
    name: 'home',
    operation: 'GET /app-store/stores',
    loadsAtStart: true,
    open: async (page) => {
      await homeTab(page);
      return shown(page.getByTestId('home-screen'));
    },
    loaded: (screen) => screen.getByTestId('home-slider').getByRole('button', { name: 'Frischmarkt Altona' }),
    cells: ['failed', 'refused', 'closed', 'garbled', 'offline'],
    // The address is refused: the customer picks another one.
    refusedShows: (screen) =>
      screen.getByTestId('home-pick-address').getByRole('button', { name: 'Auf der Karte wählen' }),
  },
  {
    name: 'store list',
    operation: 'GET /app-store/stores',
    open: async (page) => {
      await homeTab(page);
      await page.getByRole('button', { name: 'Alle Partnergeschäfte anzeigen' }).click();
      return shown(topPage(page, '.store-list'));
    },
    loaded: (screen) => screen.getByText('Frischmarkt Altona').first(),
    cells: ['failed', 'closed', 'silent', 'offline'],
  },
  {
    name: 'store front',
    operation: 'GET /app-store/stores/{id}/categories',
    open: openStoreFront,
    loaded: (screen) => screen.getByTestId('category-row').first(),
    cells: ['failed', 'refused', 'closed', 'garbled', 'offline'],
  },
  {
    name: 'product details',
    operation: 'GET /app-store/products/{linkId}',
    open: async (page) => {
      await openStoreFront(page);
      await page.getByRole('button', { name: 'Wein & Bier' }).first().click();
      await page
        .locator('.store-products')
        .getByRole('button', { name: /Riesling/ })
        .first()
        .click();
      return shown(topPage(page, '[data-testid="product-details-screen"]'));
    },
    loaded: (screen) => screen.getByTestId('product-basic-detail'),
    cells: ['failed', 'refused', 'closed', 'listForRecord', 'offline'],
  },
  {
    name: 'shopping carts',
    operation: 'GET /app-cart/carts',
    prepare: fillCart,
    cleanUp: (page) => setCartCount(page, bread, 0),
    open: async (page) => {
      await tab(page, /Warenkörbe$/).click();
      return shown(page.getByTestId('shopping-carts-screen'));
    },
    loaded: (screen) => screen.getByTestId('cart-card-total').first(),
    cells: ['failed', 'refused', 'closed', 'garbled', 'offline'],
  },
  {
    name: 'cart',
    operation: 'GET /app-cart/cart/{storeId}',
    prepare: fillCart,
    cleanUp: (page) => setCartCount(page, bread, 0),
    open: async (page) => {
      await tab(page, /Warenkörbe$/).click();
      await page.getByTestId('cart-card-total').first().click();
      return shown(topPage(page, '[data-testid="cart-screen"]'));
    },
    loaded: (screen) => screen.getByTestId('order-price'),
    cells: ['failed', 'refused', 'closed', 'listForRecord', 'offline'],
  },
  {
    // The checkout shows the cart the cart screen loaded: what it asks for itself meets the connection.
    name: 'checkout',
    operation: 'GET /app-cart/cart/{storeId}',
    // Enough bread for the store's minimum order.
    prepare: async (page) => {
      await setCartCount(page, bread, 5);
      await startOver(page);
    },
    cleanUp: (page) => setCartCount(page, bread, 0),
    open: async (page) => {
      await tab(page, /Warenkörbe$/).click();
      await page.getByTestId('cart-card-total').first().click();
      await page.getByRole('button', { name: 'Zur Kasse' }).click();
      return shown(topPage(page, '.checkout'));
    },
    loaded: (screen) => screen.getByTestId('checkout-delivery-time'),
    cells: ['offline'],
  },
  {
    name: 'orders tab',
    operation: 'GET /app-cart/orders',
    loadsAtStart: true,
    open: async (page) => {
      await tab(page, /^Meine Bestellungen/).click();
      return shown(page.locator('.order-history'));
    },
    loaded: (screen) =>
      screen
        .getByRole('tabpanel')
        .getByTestId(/^order-card-/)
        .first(),
    cells: ['failed', 'refused', 'closed', 'garbled', 'offline'],
  },
  {
    name: 'notification history',
    operation: 'GET /app-customer-push-notification',
    loadsAtStart: true,
    open: async (page) => {
      await homeTab(page);
      await page.getByRole('button', { name: 'Benachrichtigungen' }).click();
      return shown(topPage(page, '.notifications'));
    },
    loaded: (screen) => screen.locator('.notifications__list, .notifications__empty'),
    cells: ['failed', 'refused', 'closed', 'garbled', 'offline'],
  },
  {
    name: 'addresses',
    operation: 'GET /app-customer/addresses',
    open: async (page) => {
      await accountTab(page);
      await page.getByRole('button', { name: 'Adressen' }).click();
      return shown(topPage(page, '.address-list'));
    },
    loaded: (screen) => screen.getByText('Große Bergstraße').first(),
    cells: ['failed', 'refused', 'closed', 'garbled', 'offline'],
  },
  {
    name: 'order details',
    operation: 'GET /app-cart/orders/{id}',
    open: async (page) => {
      await tab(page, /^Meine Bestellungen/).click();
      await page
        .locator('.order-history')
        .getByRole('tabpanel')
        .getByTestId(/^order-card-/)
        .first()
        .click();
      return shown(topPage(page, '.order-details'));
    },
    loaded: (screen) => screen.getByText('Zahlungsübersicht'),
    cells: ['failed', 'refused', 'closed', 'garbled', 'offline'],
  },
  {
    name: 'categories',
    operation: 'GET /app-store/stores/{id}/categories',
    open: openCategories,
    loaded: (screen) => screen.getByRole('button', { name: /Wein & Bier/ }).first(),
    cells: ['failed', 'refused', 'closed', 'garbled', 'offline'],
  },
  {
    name: 'shopping lists',
    operation: 'GET /app-store/stores/{id}/shopping-list',
    open: async (page) => {
      const screen = await openCategories(page);
      await screen.getByRole('tab', { name: 'Meine Produkte' }).click();
      return screen;
    },
    loaded: (screen) => screen.getByRole('button', { name: /Wocheneinkauf/ }),
    cells: ['failed', 'refused', 'closed', 'garbled', 'offline'],
  },
  {
    name: 'delivery slots',
    operation: 'GET /app-store/stores/{id}/delivery-slots',
    open: async (page) => {
      await openStoreFront(page);
      await page.getByRole('button', { name: 'Lieferzeit wählen' }).first().click();
      return shown(topPage(page, '.slot-picker'));
    },
    loaded: (screen) => screen.locator('.slot-tile').first(),
    cells: ['failed', 'refused', 'closed', 'garbled', 'offline'],
  },
  {
    // The front asks for the imprint; its information screen has no pull of its own.
    name: 'store imprint',
    operation: 'GET /app-customer-store-imprint/by-store/{id}',
    open: async (page) => {
      await openStoreFront(page);
      await page.getByRole('button', { name: 'Information' }).click();
      return shown(topPage(page, '[data-testid="information-screen"]'));
    },
    loaded: (screen) => screen.getByTestId('imprint-section'),
    cells: ['failed', 'refused', 'closed', 'garbled'],
  },
  {
    name: 'FAQ',
    operation: 'GET /app-customer-faq/topics-with-items',
    loadsAtStart: true,
    open: async (page) => {
      await accountTab(page);
      await page.getByRole('button', { name: 'FAQ' }).click();
      return shown(topPage(page, '.faq'));
    },
    loaded: (screen) => screen.locator('.faq__topic').first(),
    cells: ['failed', 'refused', 'closed', 'garbled', 'offline'],
  },
];

async function plant(phone: Phone, operation: string, fault: Fault) {
  if (fault === 'offline') await phone.context.setOffline(true);
  else await testControls(backendUrl()).plantFault({ operation, times: 20, ...fault });
}

async function lift(phone: Phone, fault: Fault) {
  if (fault === 'offline') await phone.context.setOffline(false);
  else await testControls(backendUrl()).clearFaults();
}

const homeStore = (page: Page) =>
  page.getByTestId('home-slider').getByRole('button', { name: 'Frischmarkt Altona' });

/**
 * Back to the home layout with nothing pushed, the session kept; unless a fault is planted for
 * the start, once the home's stores are there, so that no load of the start meets the next fault.
 */
async function startOver(page: Page, faulted = false) {
  await page.goto(clientUrl());
  await page.getByRole('navigation').waitFor({ state: 'visible', timeout: 20_000 });
  if (!faulted) await homeStore(page).waitFor({ timeout: 20_000 });
}

/** What a pull does once its delay is over: the refresher's event, without the drag. */
async function pull(screen: Locator) {
  await screen.evaluate((element) => {
    const refresher = element.querySelector('ion-refresher');
    if (!refresher) throw new Error('The screen has no refresher');
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
  });
}

/** One cell: the screen's load under the fault, then the fault lifted. Throws what went wrong. */
async function runCell(phone: Phone, screen: Screen, faultName: FaultName) {
  const { page } = phone;
  const fault: Fault = faults[faultName];
  try {
    if (fault === 'offline') await offlineCell(page, phone, screen);
    else await faultCell(page, phone, screen, faultName, fault);
  } catch (error) {
    await page.screenshot({
      path: `e2e/artifacts/fault_matrix_${screen.name.replace(/\W+/g, '_')}_${faultName}.png`,
    });
    throw error;
  } finally {
    await lift(phone, fault);
    await startOver(page);
  }
}

/** The screen opened while its operation fails: message and retry in the body, then the retry loads. */
async function faultCell(page: Page, phone: Phone, screen: Screen, faultName: FaultName, fault: Fault) {
  await plant(phone, screen.operation, fault);
  if (screen.loadsAtStart) await startOver(page, true);
  const shownScreen = await screen.open(page);
  const retry = shownScreen.getByRole('button', { name: retryName });
  if (faultName === 'refused' && screen.refusedShows) {
    await screen.refusedShows(shownScreen).waitFor({ timeout: 20_000 });
    await settled(page).catch(() => undefined);
    expect(await retry.count(), 'a retry that would send the same again').toBe(0);
    expect(await page.getByText(refusal).count(), "the back end's words shown").toBe(0);
    expect(await page.locator('.snack-bar').filter({ visible: true }).count()).toBe(0);
    return;
  }
  await retry.waitFor({ timeout: 20_000 });
  if (faultName === 'refused') await shownScreen.getByText(refusal).waitFor({ timeout: 5000 });
  await settled(page).catch(() => undefined);
  expect(await shownScreen.locator(placeholders).count(), 'a placeholder outlived its request').toBe(0);
  expect(await screen.loaded(shownScreen).count(), 'a failed load looks like a loaded one').toBe(0);
  await lift(phone, fault);
  await retry.click();
  await screen.loaded(shownScreen).waitFor({ timeout: 20_000 });
  expect(await shownScreen.getByRole('button', { name: retryName }).count()).toBe(0);
}

/**
 * The loaded screen pulled while offline: it says so (and keeps what it showed or offers a retry),
 * and once the connection returns it shows its body without a tap.
 */
async function offlineCell(page: Page, phone: Phone, screen: Screen) {
  // Loaded online first, so that the cell is about the data, not the screen's code.
  const shownScreen = await screen.open(page);
  await screen.loaded(shownScreen).waitFor();
  await phone.context.setOffline(true);
  await pull(shownScreen);
  await page
    .locator('.snack-bar, [role="alert"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20_000 });
  const retry = shownScreen.getByRole('button', { name: retryName });
  await expect
    .poll(async () => (await retry.count()) + (await screen.loaded(shownScreen).count()), { timeout: 20_000 })
    .toBeGreaterThan(0);
  // A failed load says the client's offline words, in the body as on the snack bar.
  if ((await retry.count()) > 0) {
    await shownScreen
      .locator('.retry-body')
      .filter({ hasText: offlineWords })
      .first()
      .waitFor({ timeout: 5000 });
  }
  expect(await page.getByText(unknownWords).count(), 'an offline failure called unknown').toBe(0);
  await settled(page).catch(() => undefined);
  expect(await shownScreen.locator(placeholders).count(), 'a placeholder outlived its request').toBe(0);
  await phone.context.setOffline(false);
  await screen.loaded(shownScreen).waitFor({ timeout: 20_000 });
  await expect.poll(() => retry.count(), { timeout: 20_000 }).toBe(0);
}

/** What a planted fault reports on the error channel is the fault itself, not a failure. */
const unexpected = (errors: string[]) =>
  failures(errors).filter(
    (line) =>
      !/Failed to load resource|net::ERR_|failed: (badResponse|connectionError|unknown|receiveTimeout|connectionTimeout)/.test(
        line,
      ),
  );

describeE2E('screens under faults', () => {
  afterAll(() => testControls(backendUrl()).clearFaults());

  it.each(screens.map((screen) => [screen.name, screen] as const))(
    '%s',
    async (name, screen) => {
      const phone = await startSignedIn(`fault_matrix_${name}`, 'kunde@example.com');
      await screen.prepare?.(phone.page);
      // Whatever the sign-in asked for has come before the first fault.
      await startOver(phone.page);
      const bad: string[] = [];
      try {
        for (const faultName of screen.cells) {
          const before = phone.consoleErrors.length;
          try {
            await runCell(phone, screen, faultName);
          } catch (error) {
            bad.push(`${faultName}: ${String(error).split('\n')[0]}`);
          }
          const raised = unexpected(phone.consoleErrors.slice(before));
          if (raised.length > 0) bad.push(`${faultName}: page errors ${raised.join(' | ')}`);
        }
      } finally {
        await screen.cleanUp?.(phone.page);
        await phone.context.close();
      }
      expect(bad).toEqual([]);
    },
    240_000,
  );

  // Removing a line is an action: under a fault the line stays where it was and the failure is said.
  it('removing a replacement line', async () => {
    const phone = await startNewCustomer('fault_matrix_replacement', 'Rita', 'Matrix');
    const { page, email } = phone;
    const bad: string[] = [];
    try {
      const answer = await fetch(`${backendUrl()}/__control/replacements`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, seconds: 900 }),
      });
      const { orderNumber } = (await answer.json()) as { orderNumber: string };
      // Started again, so that the orders list knows the new order; this account has no address.
      await startOver(page, true);
      await accountTab(page);
      await page.getByRole('button', { name: 'Meine Bestellungen' }).click();
      await page
        .locator('.order-history')
        .getByRole('tabpanel')
        .getByTestId(`order-card-${orderNumber}`)
        .click();
      await page.getByRole('button', { name: 'Alternativen wählen' }).click();
      const review = page.getByTestId(/^review-/);
      await review.first().waitFor();
      const before = await review.count();
      for (const faultName of ['failed', 'refused', 'closed', 'offline'] as const) {
        const fault: Fault = faults[faultName];
        const said = page.locator('.snack-bar, [role="alert"]').filter({ visible: true });
        try {
          // The previous cell's message has gone, so that this one's is its own.
          await expect.poll(() => said.count(), { timeout: 20_000 }).toBe(0);
          await settled(page).catch(() => undefined);
          expect(await review.count(), 'an earlier failed removal went through').toBe(before);
          if (fault === 'offline') await phone.context.setOffline(true);
          else
            await testControls(backendUrl()).plantFault({
              operation: 'DELETE /app-order-replacement/{orderId}/{itemId}',
              times: 20,
              ...fault,
            });
          await review.first().getByRole('button', { name: 'Entfernen' }).click();
          await said.first().waitFor({ timeout: 20_000 });
          if (faultName === 'refused') await said.getByText(refusal).first().waitFor({ timeout: 5000 });
          expect(await review.count(), 'the line left although its removal failed').toBe(before);
        } catch (error) {
          bad.push(`${faultName}: ${String(error).split('\n')[0]}`);
          await page.screenshot({ path: `e2e/artifacts/fault_matrix_replacement_remove_${faultName}.png` });
        } finally {
          await lift(phone, fault);
        }
      }
      // Once the fault is gone the same tap removes it.
      await review.first().getByRole('button', { name: 'Entfernen' }).click();
      await expect.poll(() => review.count(), { timeout: 10_000 }).toBe(before - 1);
      bad.push(...unexpected(phone.consoleErrors));
    } finally {
      await phone.context.close();
    }
    expect(bad).toEqual([]);
  }, 180_000);

  // The tabs' bodies that fail while offline say so in the offline words, as the banner does.
  it('the carts and orders tabs failing offline', async () => {
    const phone = await startSignedIn('fault_matrix_offline_tabs', 'kunde@example.com');
    const { page } = phone;
    const failedBody = (screen: Locator, words: string) =>
      screen.locator('.retry-body').filter({ hasText: words }).waitFor({ timeout: 20_000 });
    try {
      // The start's orders meet the back end's error; the retry goes out offline.
      await plant(phone, 'GET /app-cart/orders', faults.failed);
      await startOver(page, true);
      await ionicStarted(page);
      await tab(page, /^Meine Bestellungen/).click();
      const orders = await shown(page.locator('.order-history'));
      await failedBody(orders, 'Internal server error');
      await lift(phone, faults.failed);
      await phone.context.setOffline(true);
      await orders.getByRole('button', { name: retryName }).click();
      await failedBody(orders, offlineWords);
      // The tab asks for its list when tapped.
      await tab(page, /Warenkörbe$/).click();
      const carts = await shown(page.getByTestId('shopping-carts-screen'));
      await failedBody(carts, offlineWords);
      expect(await page.getByText(unknownWords).count(), 'an offline failure called unknown').toBe(0);
      await settled(page).catch(() => undefined);
      await page.screenshot({ path: 'e2e/artifacts/fault_matrix_offline_carts_tab.png' });
      await phone.context.setOffline(false);
      await expect
        .poll(() => carts.getByRole('button', { name: retryName }).count(), { timeout: 20_000 })
        .toBe(0);
      expect(unexpected(phone.consoleErrors)).toEqual([]);
    } catch (error) {
      await page.screenshot({ path: 'e2e/artifacts/fault_matrix_offline_tabs.png' });
      throw error;
    } finally {
      await lift(phone, faults.failed);
      await phone.context.close();
    }
  }, 120_000);

  // A tab whose load failed asks again when it is chosen again, and a tab left offline once it is
  // shown again: the fault is gone, no retry needed.
  it.each([
    ['the account tab', 'GET /app-customer/profile', /^Konto/, 'user-profile-screen', 'Adressen'],
    ['the orders tab', 'GET /app-cart/orders', /^Meine Bestellungen/, 'order-history', undefined],
  ])(
    '%s failed, then chosen again',
    async (name, operation, tabName, screenId, loadedText) => {
      const phone = await startSignedIn(`fault_matrix_again_${screenId}`, 'kunde@example.com');
      const { page } = phone;
      try {
        await plant(phone, operation, faults.failed);
        await startOver(page, true);
        await ionicStarted(page);
        await tab(page, tabName).click();
        const screen = page.locator(`[data-testid="${screenId}"], .${screenId}`).first();
        await screen.getByRole('button', { name: retryName }).waitFor({ timeout: 20_000 });
        await lift(phone, faults.failed);
        await homeTab(page);
        await tab(page, tabName).click();
        const loaded = loadedText
          ? screen.getByRole('button', { name: loadedText })
          : screen
              .getByRole('tabpanel')
              .getByTestId(/^order-card-/)
              .first();
        await loaded.waitFor({ timeout: 20_000 });
        expect(await screen.getByRole('button', { name: retryName }).count()).toBe(0);
        expect(unexpected(phone.consoleErrors)).toEqual([]);
      } catch (error) {
        await page.screenshot({ path: `e2e/artifacts/fault_matrix_again_${name.replace(/\W+/g, '_')}.png` });
        throw error;
      } finally {
        await lift(phone, faults.failed);
        await phone.context.close();
      }
    },
    120_000,
  );

  it('the orders tab left offline, and a search whose answer was garbled', async () => {
    const phone = await startSignedIn('fault_matrix_left_offline', 'kunde@example.com');
    const { page } = phone;
    try {
      // The orders tab fails offline and is left for the home; the connection comes back meanwhile.
      const orders = await screens.find((screen) => screen.name === 'orders tab')!.open(page);
      await phone.context.setOffline(true);
      await pull(orders);
      await orders.locator('.retry-body').filter({ hasText: offlineWords }).waitFor({ timeout: 20_000 });
      await homeTab(page);
      await phone.context.setOffline(false);
      await tab(page, /^Meine Bestellungen/).click();
      await orders
        .getByRole('tabpanel')
        .getByTestId(/^order-card-/)
        .first()
        .waitFor({ timeout: 20_000 });

      // A search answered with what cannot be read is sent again when asked again.
      await openStoreFront(page);
      await page.getByRole('button', { name: 'Suchen', exact: true }).first().click();
      const field = page.getByRole('searchbox', { name: 'Produktsuche' });
      await field.waitFor();
      await plant(phone, 'GET /app-store/stores/{id}/products-search/{search}', faults.garbled);
      await field.fill('Brot');
      await field.press('Enter');
      await page.locator('.snack-bar').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
      await lift(phone, faults.garbled);
      await field.press('Enter');
      await page.getByTestId('search-product').first().waitFor({ timeout: 20_000 });
      expect(unexpected(phone.consoleErrors)).toEqual([]);
    } catch (error) {
      await page.screenshot({ path: 'e2e/artifacts/fault_matrix_left_offline.png' });
      throw error;
    } finally {
      await phone.context.setOffline(false);
      await lift(phone, faults.garbled);
      await phone.context.close();
    }
  }, 180_000);

  // The cart's voucher unread: said, and no "add" while one may be applied; the retry reads it.
  it.each(['closed', 'silent'] as const)(
    'the voucher read %s',
    async (faultName) => {
      const phone = await startSignedIn(`fault_matrix_voucher_${faultName}`, 'kunde@example.com');
      const { page } = phone;
      try {
        await fillCart(page);
        await plant(phone, 'GET /app-customer-cart-voucher/by-cart/{cartId}', faults[faultName]);
        await tab(page, /Warenkörbe$/).click();
        await page.getByTestId('cart-card-total').first().click();
        const cart = await shown(topPage(page, '[data-testid="cart-screen"]'));
        const unknown = cart.getByTestId('cart-voucher-unknown');
        await unknown.getByText('Der Gutschein konnte nicht geladen werden.').waitFor({ timeout: 20_000 });
        await page.locator('.snack-bar').filter({ hasText: 'Fehler' }).first().waitFor({ timeout: 5000 });
        expect(await cart.getByRole('button', { name: 'Gutschein hinzufügen' }).count()).toBe(0);
        await unknown.scrollIntoViewIfNeeded();
        await settled(page).catch(() => undefined);
        await page.screenshot({ path: `e2e/artifacts/fault_matrix_voucher_${faultName}.png` });
        await lift(phone, faults[faultName]);
        await unknown.getByRole('button', { name: retryName }).click();
        await cart.getByRole('button', { name: 'Gutschein hinzufügen' }).waitFor({ timeout: 20_000 });
        expect(unexpected(phone.consoleErrors).filter((line) => !line.includes('status of 404'))).toEqual([]);
      } catch (error) {
        await page.screenshot({ path: `e2e/artifacts/fault_matrix_voucher_${faultName}_failed.png` });
        throw error;
      } finally {
        await lift(phone, faults[faultName]);
        await setCartCount(page, bread, 0);
        await phone.context.close();
      }
    },
    120_000,
  );

  // A shopping list's "+" refused at the maximum, or failed: told as on every product row.
  it('the "+" of a shopping list refused or failed', async () => {
    const phone = await startSignedIn('fault_matrix_list_add', 'kunde@example.com');
    const { page } = phone;
    try {
      const categories = await openCategories(page);
      await categories.getByRole('tab', { name: 'Meine Produkte' }).click();
      await categories.getByRole('button', { name: /Grillabend/ }).click();
      const details = await shown(topPage(page, '.shopping-list-details'));
      const add = details.getByRole('button', { name: /^In den Warenkorb: / }).first();
      await add.waitFor();
      await testControls(backendUrl()).plantFault({
        operation: 'POST /app-cart/set-product',
        status: 400,
        body: { statusCode: 400, message: 'Höchstens 2 Stück je Bestellung.' },
        times: 1,
      });
      await add.click();
      const popup = page.getByRole('dialog').filter({ hasText: 'Höchstens 2 Stück je Bestellung.' });
      await popup.waitFor();
      await settled(page).catch(() => undefined);
      await page.screenshot({ path: 'e2e/artifacts/fault_matrix_list_add_refused.png' });
      await popup.getByRole('button', { name: 'OK' }).click();
      await popup.waitFor({ state: 'detached', timeout: 10_000 });

      await testControls(backendUrl()).plantFault({ operation: 'POST /app-cart/set-product', times: 1 });
      await add.click();
      await page
        .locator('.snack-bar')
        .filter({ hasText: 'Fehler' })
        .filter({ hasText: 'Internal server error' })
        .first()
        .waitFor();
      expect(await details.getByRole('button', { name: /^In den Warenkorb: / }).count()).toBeGreaterThan(0);
      expect(unexpected(phone.consoleErrors).filter((line) => !line.includes('status of 404'))).toEqual([]);
    } catch (error) {
      await page.screenshot({ path: 'e2e/artifacts/fault_matrix_list_add_failed.png' });
      throw error;
    } finally {
      await testControls(backendUrl()).clearFaults();
      await phone.context.close();
    }
  }, 120_000);

  // Stored, but answered after the client gave up: the save ends at the time-out, and says so.
  it('profile save answered late', async () => {
    const phone = await startNewCustomer('fault_matrix_profile_late', 'Lena', 'Matrix');
    const { page } = phone;
    try {
      await page.getByRole('button', { name: 'Profil bearbeiten' }).click();
      const firstName = page.getByTestId('profileFirstName');
      await expect.poll(() => firstName.inputValue()).toBe('Lena');
      await firstName.fill('Lena-Marie');
      await testControls(backendUrl()).plantFault({
        operation: 'PATCH /app-customer/profile',
        answer: 'delay',
        delayMs: 20_000,
        times: 1,
      });
      const asked = Date.now();
      await page.getByRole('button', { name: 'Bestätigen' }).click();
      await page.getByTestId('snack-bar').getByText('Profil aktualisiert').waitFor({ timeout: 12_000 });
      expect(Date.now() - asked).toBeLessThan(12_000);
      await settled(page).catch(() => undefined);
      await page.screenshot({ path: 'e2e/artifacts/fault_matrix_profile_save_late.png' });
      // Back leaves without asking to discard what was saved.
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('button', { name: 'Profil bearbeiten' }).waitFor({ timeout: 10_000 });
      expect(await page.getByText('Änderungen verwerfen?').count()).toBe(0);
      expect(unexpected(phone.consoleErrors)).toEqual([]);
    } catch (error) {
      await page.screenshot({ path: 'e2e/artifacts/fault_matrix_profile_save_late_failed.png' });
      throw error;
    } finally {
      await testControls(backendUrl()).clearFaults();
      await phone.context.close();
    }
  }, 120_000);

  // A save is an action, not a load: what was typed stays, and the save is offered again.
  it('profile save offline', async () => {
    const phone = await startNewCustomer('fault_matrix_profile', 'Mara', 'Matrix');
    const { page } = phone;
    try {
      await page.getByRole('button', { name: 'Profil bearbeiten' }).click();
      const firstName = page.getByTestId('profileFirstName');
      await expect.poll(() => firstName.inputValue()).toBe('Mara');
      await firstName.fill('Mara-Luise');
      await phone.context.setOffline(true);
      await page.getByRole('button', { name: 'Bestätigen' }).click();
      await page.locator('.snack-bar').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
      expect(await firstName.inputValue()).toBe('Mara-Luise');
      await phone.context.setOffline(false);
      await page
        .getByText('Du bist wieder online. Deine Änderungen sind noch nicht gespeichert.')
        .waitFor({ timeout: 20_000 });
      // The reload on reconnecting leaves the typed name alone.
      await settled(page).catch(() => undefined);
      expect(await firstName.inputValue()).toBe('Mara-Luise');
      await page.getByRole('button', { name: 'Bestätigen' }).click();
      await page.getByTestId('snack-bar').getByText('Profil aktualisiert').waitFor();
      expect(unexpected(phone.consoleErrors)).toEqual([]);
    } catch (error) {
      await page.screenshot({ path: 'e2e/artifacts/fault_matrix_profile_save_offline.png' });
      throw error;
    } finally {
      await phone.context.close();
    }
  }, 120_000);
});
