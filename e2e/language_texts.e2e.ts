// The customer's language beyond the translation keys: dates, numbers and units in its form, the
// language choice that shows the language in force, the client's own words for a failure where
// the back end's text is not meant for the customer, and the same words for the same failure on
// every screen. The accessibility journey checks every text of its screens for the other language.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { testControls } from '../fake_backend/control/client';
import { seedCustomerPassword } from '../fake_backend/seed/customers';
import { hamburg, settled, startGuestAtDevice, startSignedIn } from './account_steps';
import { backendUrl, clientUrl, describeE2E, openPhone } from './harness';
import { foreignWords, watchBackendTexts } from './language_words';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/language_${name}.png` });

/**
 * Alternatives for a regular expression; they must stand in parentheses where they are inserted,
 * or the `|` would split the whole pattern.
 */
const months = {
  de: 'Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember',
  en: 'January|February|March|April|May|June|July|August|September|October|November|December',
};

/** The details of the account's first order in the orders tab. */
async function openFirstOrder(page: Page, ordersTab: RegExp) {
  // The tab is passed as a pattern because its label depends on the language the client runs in.
  await page.getByRole('navigation').getByRole('button', { name: ordersTab }).click();
  await page
    .locator('.order-history')
    .getByRole('tabpanel')
    .getByTestId(/^order-card-/)
    .first()
    .click();
  // Waiting for the date lets callers read the details straight away, without a poll of their own.
  const details = page.locator('.order-details');
  await details.locator('.order-details__date').waitFor();
  return details;
}

describeE2E('the customer’s language', () => {
  it('German: dates with the day first, decimals with a comma, grams as "g"', async () => {
    const { page, context } = await startSignedIn('language_german_forms', 'kunde@example.com');
    // Watching starts before the order is opened, so that words in the answers loaded from here on
    // count as the back end's and are not reported as foreign.
    watchBackendTexts(page);
    try {
      const details = await openFirstOrder(page, /^Meine Bestellungen/);
      // Tied at both ends, so nothing may surround the date and time. The day has one or two
      // digits and a point: `5. Mai` fits, `05 May` does not.
      const ordered = new RegExp(`^\\d{1,2}\\. (${months.de}) \\d{4} ∙ \\d{2}:\\d{2}$`);
      expect(await details.locator('.order-details__date').innerText()).toMatch(ordered);
      const delivery = await details.getByTestId('delivery-info').innerText();
      // Not tied to the ends, because the delivery block may hold more text than the time span:
      // one date, then a start and an end time.
      expect(delivery).toMatch(
        new RegExp(`\\d{1,2}\\. (${months.de}) \\d{4} ∙ \\d{2}:\\d{2} - \\d{2}:\\d{2}`),
      );
      await settled(page);
      await shot(page, 'de_order_details');
      // Looks at what the page shows at this moment, so it has to run before the screen is left.
      expect(await foreignWords(page, 'de')).toEqual([]);
      await page.getByRole('button', { name: 'Zurück', exact: true }).last().click();
      // A screen that is still closing can take the taps meant for what lies beneath it, so the
      // details must be gone before the navigation is used.
      await details.waitFor({ state: 'detached' });

      await page
        .getByRole('navigation')
        .getByRole('button', { name: /^Startseite/ })
        .click();
      await page.getByTestId('home-slider').getByRole('button', { name: 'Frischmarkt Altona' }).click();
      await page.getByTestId('category-row').getByRole('button', { name: /Milch/ }).click();
      await page
        .locator('.store-products')
        .getByRole('button', { name: /Frische Vollmilch/ })
        .first()
        .click();
      const product = page.getByTestId('product-details-screen');
      const nutrition = product.locator('table.nutrition');
      await nutrition.scrollIntoViewIfNeeded();
      // Vollmilch: 3.8 g of fat, 0.13 g of salt, 66 kcal per 100 g.
      const values = await nutrition.locator('.nutrition__value').allInnerTexts();
      // `\s` also matches a no-break space, so `3,8 g` compares equal whichever space stands
      // before the unit. Other values in the table are allowed.
      expect(values.map((value) => value.replace(/\s/g, ' '))).toEqual(
        expect.arrayContaining(['66 kcal', '3,8 g', '0,13 g']),
      );
      // Catches what the list above would let through in other rows: the unit `gr` and a decimal
      // point. `3.8` fails and `3,8` passes; a point between thousands, as in `1.234`, would fail
      // as well.
      expect(values.join(' ')).not.toMatch(/\bgr\b|\d\.\d/);
      await settled(page);
      await shot(page, 'de_nutrition');
      expect(await foreignWords(page, 'de')).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);

  it('English: the choice in Edit profile is the language the client runs in, not the account’s', async () => {
    // The seed customer's account says German; this phone runs the client in English.
    const { page, context } = await openPhone('language_english_profile', {
      geolocation: hamburg,
      locale: 'en-GB',
    });
    // Set before the first navigation, so the JSON answers of the start and the sign-in are noted
    // too.
    watchBackendTexts(page);
    try {
      await page.goto(clientUrl());
      await page.getByTestId('location-permission-screen').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByRole('button', { name: 'Continue' }).click();
      // A plain string would match any button whose name contains it, in any case; `exact` limits
      // it to the tab.
      await page.getByRole('button', { name: 'Account', exact: true }).click();
      await page.getByRole('button', { name: /Log in or register/ }).click();
      const logIn = page.getByRole('tabpanel', { name: 'Log in' });
      await logIn.getByLabel('E-mail', { exact: true }).fill('kunde@example.com');
      await logIn.getByLabel('Password', { exact: true }).fill(seedCustomerPassword);
      await logIn.getByRole('button', { name: 'Log in' }).click();
      // The form leaves the page only once the sign-in went through; the e-mail address then shows
      // that the account screen belongs to the customer.
      await logIn.waitFor({ state: 'detached' });
      await page.getByText('kunde@example.com').waitFor();

      await page.getByRole('button', { name: 'Edit profile' }).click();
      await page.getByTestId('profileFirstName').waitFor();
      const english = page.getByRole('radio', { name: /English/ });
      // Polled, since the choice may be set after the form has appeared. The German option is then
      // read once: with English in force it must already be off.
      await expect.poll(() => english.getAttribute('aria-checked'), { timeout: 10_000 }).toBe('true');
      expect(await page.getByRole('radio', { name: /German/ }).getAttribute('aria-checked')).toBe('false');
      await settled(page);
      await shot(page, 'en_edit_profile');
      expect(await foreignWords(page, 'en')).toEqual([]);
      // Leaves the profile, so that the navigation can be used to open the orders.
      await page.goBack();

      const details = await openFirstOrder(page, /^My orders/);
      // The English form has a two-digit day without a point: `05 May` fits, `5. May` does not.
      const ordered = new RegExp(`^\\d{2} (${months.en}) \\d{4} ∙ \\d{2}:\\d{2}$`);
      expect(await details.locator('.order-details__date').innerText()).toMatch(ordered);
      await settled(page);
      await shot(page, 'en_order_details');
      expect(await foreignWords(page, 'en')).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);

  it('a failed address list says so in its own words, not the server’s "Internal server error"', async () => {
    const { page, context } = await startSignedIn('language_address_list', 'kunde@example.com');
    watchBackendTexts(page);
    const controls = testControls(backendUrl());
    try {
      // Planted before the list is opened, so that its first load already fails. The count leaves
      // room for more than one request.
      await controls.plantFault({ operation: 'GET /app-customer/addresses', status: 500, times: 5 });
      await page.getByRole('button', { name: 'Adressen' }).click();
      const body = page.locator('.address-list .retry-body');
      await body.getByText('Deine Adressen konnten nicht geladen werden.').waitFor();
      await settled(page);
      await shot(page, 'de_address_list_failed');
      // Checked by its literal text because `foreignWords` could miss it: words that arrive in a
      // JSON answer count as the back end's own.
      expect(await page.getByText('Internal server error').count()).toBe(0);
      expect(await foreignWords(page, 'de')).toEqual([]);
      // Cleared before the tap, or the retry could use up another planted failure instead of
      // loading the list.
      await controls.clearFaults();
      await body.getByRole('button', { name: 'Erneut versuchen' }).click();
      await page.locator('.address-list').getByText('Große Bergstraße').first().waitFor();
    } finally {
      // All suites share one back end, so a fault left behind by a failed step would reach other
      // tests.
      await controls.clearFaults();
      await context.close();
    }
  }, 120_000);

  it('offline, adding to the cart says the same on the store front, the grid and the product', async () => {
    const { page, context } = await startGuestAtDevice('language_offline_add');
    const offlineWords = 'Keine Internetverbindung. Bitte prüfe deine Verbindung.';
    // A locator is evaluated anew at each use, so this one serves for every screen.
    const said = page.locator('.snack-bar').filter({ visible: true });
    /** Taps `add` while offline; resolves with what the snack bars said. */
    const addOffline = async (add: () => Promise<void>, name: string) => {
      // A message left from the previous screen would otherwise be read as the answer to this tap.
      await expect.poll(() => said.count()).toBe(0);
      // Offline covers only the tap and its message. The `finally` restores the connection even
      // after a failure, since the next screen has to load.
      await context.setOffline(true);
      try {
        await add();
        // Read while it is there: a snack bar leaves by itself after two seconds.
        await said.getByText(/\S/).first().waitFor();
        // Taken before the screenshot, during which a bar could leave. Equal texts collapse into
        // one below; different ones are joined with ` | `, so a disagreement shows up in the final
        // comparison.
        const texts = await said.allInnerTexts();
        await shot(page, `de_offline_add_${name}`);
        // Each screen of the stack that shows cards tells the failure: they must all say the same.
        return [...new Set(texts.map((text) => text.replace(/\s+/g, ' ').trim()))].join(' | ');
      } finally {
        await context.setOffline(false);
      }
    };
    try {
      await page.getByTestId('home-slider').getByRole('button', { name: 'Frischmarkt Altona' }).click();
      await page.getByTestId('category-row').waitFor();
      // The rows below the categories come after them.
      await page.getByTestId('sale-row').waitFor();
      // The sale row scrolls sideways: its buttons are tapped where they are.
      const front = await addOffline(
        () =>
          page
            .getByTestId('sale-row')
            .getByRole('button', { name: /^In den Warenkorb/ })
            .first()
            .evaluate((button: HTMLElement) => button.click()),
        'front',
      );
      // The connection is back by now, so the category and its products can load before the next
      // offline tap.
      await page.getByTestId('category-row').getByRole('button', { name: /Brot/ }).click();
      const grid = page.locator('.store-products');
      await grid.getByTestId('product-card').first().waitFor();
      const onGrid = await addOffline(
        () =>
          grid
            .getByRole('button', { name: /^In den Warenkorb/ })
            .first()
            .click(),
        'grid',
      );
      await grid.getByRole('button', { name: 'Bauernbrot' }).first().click();
      const product = page.getByTestId('product-details-screen');
      await product.getByTestId('product-basic-detail').waitFor();
      const onProduct = await addOffline(
        () => product.getByRole('button', { name: 'In den Warenkorb', exact: true }).click(),
        'product',
      );
      // Line breaks were folded into single spaces, so the bar's title and its message read as one
      // line. Comparing all three at once shows which screen differs.
      expect([front, onGrid, onProduct]).toEqual([
        `Fehler ${offlineWords}`,
        `Fehler ${offlineWords}`,
        `Fehler ${offlineWords}`,
      ]);
    } finally {
      await context.close();
    }
  }, 120_000);
});
