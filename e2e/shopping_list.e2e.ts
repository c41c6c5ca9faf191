// The shopping lists of the grocery store from its categories screen: the seeded lists, a product
// taken out by a swipe, a list renamed, "add all" to the cart, a new list from a card's bookmark
// and a list deleted, with a seed account that only this file signs in with.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { failures, openFrischmarktCategories, settled, startSignedIn } from './account_steps';
import { swipe } from './gestures';
import { describeE2E } from './harness';

/**
 * The failed wait is swallowed, so a screen that does not settle is still pictured instead of
 * ending the journey.
 */
const shot = async (page: Page, name: string) => {
  await settled(page).catch(() => undefined);
  await page.screenshot({ path: `e2e/artifacts/shopping_list_${name}.png` });
};

const start = startSignedIn;

describeE2E('the shopping lists', () => {
  // One long journey whose steps build on each other: the list opened as Wocheneinkauf loses a
  // product, is renamed Wochenmarkt and is looked for under that name from then on.
  it('edits, fills, makes and deletes the grocery store lists', async () => {
    const { page, context, consoleErrors } = await start('lists', 'liste@example.com');
    try {
      const categories = await openFrischmarktCategories(page);
      await categories.getByRole('tab', { name: 'Meine Produkte' }).click();
      const weekly = categories.getByRole('button', { name: /Wocheneinkauf/ });
      await weekly.waitFor();
      await categories.getByRole('button', { name: /Grillabend/ }).waitFor();
      await shot(page, 'overview');
      expect(await weekly.textContent()).toContain('3');

      await weekly.click();
      const details = page.locator('.shopping-list-details');
      await details.getByTestId('search-product').first().waitFor({ timeout: 10_000 });
      await shot(page, 'details');
      const first = details.locator('.swipe-row').first();
      // Read before the swipe, because the row is gone afterwards and this name is what must no
      // longer be found.
      const removed = (await first.locator('.search-product__name').textContent()) ?? '';
      await swipe(page, first);
      await first.locator('.swipe-pane__delete').click();
      // The row leaves some time after the tap, so the count is polled: 3 products less the one
      // deleted are 2.
      await expect.poll(() => details.getByTestId('search-product').count(), { timeout: 10_000 }).toBe(2);
      expect(await details.getByText(removed, { exact: true }).count()).toBe(0);

      await details.getByRole('button', { name: 'Bearbeiten' }).click();
      const field = page.getByRole('textbox', { name: 'Liste umbenennen' });
      await field.fill('Wochenmarkt');
      await page.getByRole('button', { name: 'Bestätigen' }).click();
      await details.getByRole('heading', { name: 'Wochenmarkt' }).waitFor({ timeout: 10_000 });
      // The rename field has to be gone before the footer is used. A locator is looked up anew at
      // each call, so the same constant serves for filling the field and for waiting until it is
      // gone.
      await field.waitFor({ state: 'detached' });

      await details.locator('.shopping-list-details__footer-row').waitFor({ timeout: 10_000 });
      await details.getByRole('button', { name: 'Alle in den Warenkorb' }).click();
      await page.getByTestId('snack-bar').getByText('Alle Artikel im Warenkorb').waitFor();
      await shot(page, 'added');
      await page.getByRole('button', { name: 'Zurück' }).first().click();

      await categories.getByRole('button', { name: /Wochenmarkt/ }).waitFor({ timeout: 10_000 });
      await categories.getByRole('tab', { name: 'Kategorien' }).click();
      await categories.getByRole('tabpanel').getByRole('button').first().click();
      const bookmark = page.getByRole('button', { name: 'Auf die Einkaufsliste setzen' }).first();
      await bookmark.waitFor();
      // Products already on a list carry this button too, so the count is taken before the tap and
      // compared as a difference: 2 before would have to become 3.
      const before = await page.getByRole('button', { name: 'Von der Einkaufsliste entfernen' }).count();
      await bookmark.click();
      await page.getByLabel('Neue Liste anlegen').fill('Party');
      await shot(page, 'picker');
      await page.getByRole('button', { name: 'Speichern' }).click();
      await page.getByLabel('Neue Liste anlegen').waitFor({ state: 'detached', timeout: 10_000 });
      await expect
        .poll(() => page.getByRole('button', { name: 'Von der Einkaufsliste entfernen' }).count(), {
          timeout: 10_000,
        })
        .toBe(before + 1);
      await page.getByRole('button', { name: 'Zurück' }).first().click();

      await categories.getByRole('tab', { name: 'Meine Produkte' }).click();
      const party = categories.locator('.swipe-row', { hasText: 'Party' });
      await party.waitFor({ timeout: 10_000 });
      // The delete button sits in the row's swipe pane, so the swipe comes first. Searching inside
      // this row keeps the tap off the other lists' delete buttons.
      await swipe(page, party);
      await party.locator('.swipe-pane__delete').click();
      await party.waitFor({ state: 'detached', timeout: 10_000 });
      // The renamed list must outlive the deletion of the other one.
      await categories.getByRole('button', { name: /Wochenmarkt/ }).waitFor({ timeout: 10_000 });
      // A store without a cart or a reserved slot yet answers 404, which the browser reports.
      const unexpected = failures(consoleErrors).filter(
        (error) => !/status of 404|badResponse 404/.test(error),
      );
      expect(unexpected).toEqual([]);
    } finally {
      // Runs after a failed step as well, so the browser context does not stay open for the tests
      // that follow.
      await context.close();
    }
  });
});
