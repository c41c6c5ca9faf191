// The recommendations of a general store in a real browser: a new guest finds them at the end of
// Frischmarkt's front, opens the breakfast one, adds one of its products and goes back.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { failures, settled, startGuestAtDevice } from './account_steps';
import { describeE2E } from './harness';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/recommendations_${name}.png` });

/**
 * Both readings of the total go through here, one before the add and then the polled ones after
 * it. The locator is scoped to the details screen because the store's front has a footer total
 * with the same class.
 */
const footerTotal = (page: Page) =>
  page.getByTestId('recommendation-details-screen').locator('.footer-buttons__total').textContent();

describeE2E('product recommendations', () => {
  it("a guest opens Frischmarkt's breakfast recommendation, adds a product and goes back", async () => {
    const { page, context, consoleErrors } = await startGuestAtDevice('recommendations');
    try {
      await page.getByTestId('home-slider').getByRole('button', { name: 'Frischmarkt Altona' }).click();
      const section = page.getByTestId('recommendations');
      await section.waitFor();
      await section.scrollIntoViewIfNeeded();

      const breakfast = section.getByRole('article', { name: 'Gemütliches Frühstück' });
      const sweet = section.getByRole('article', { name: 'Süße Pause' });
      await breakfast.getByText('Alles für einen guten Start in den Tag').waitFor();
      // Without pictures: no background picture, the product names on the light strip.
      await sweet.scrollIntoViewIfNeeded();
      // count() answers at once without retrying, so the card must already be drawn. The scroll
      // before it waits for the article to exist.
      expect(await sweet.locator('.reco-card--picture').count()).toBe(0);
      await sweet.getByText('Schokolade und Saft für zwischendurch').waitFor();
      expect(await sweet.locator('.reco-card__tile').count()).toBe(2);
      await shot(page, 'front');

      await breakfast.scrollIntoViewIfNeeded();
      expect(await breakfast.locator('.reco-card__tile').count()).toBe(6);
      await breakfast.getByRole('button', { name: /Empfehlung öffnen: Gemütliches Frühstück/ }).click();
      const details = page.getByTestId('recommendation-details-screen');
      await details.getByRole('heading', { name: 'Gemütliches Frühstück', level: 1 }).waitFor();
      await details.getByText(/unsere Auswahl für ein entspanntes Wochenendfrühstück/).waitFor();
      const cards = details.getByTestId('recommendation-product');
      // The six product cards match the six tiles counted on the front's card. They are polled
      // because count() does not wait for products that arrive late.
      await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(6);
      await details.locator('.footer-buttons__total').waitFor();
      await settled(page);
      await shot(page, 'details');

      // Read only after the total is there and the page has settled. Read earlier, a total still
      // loading could change by itself and pass for the effect of the add.
      const before = await footerTotal(page);
      const add = details.getByRole('button', { name: /^In den Warenkorb: / }).first();
      await expect.poll(() => add.isEnabled(), { timeout: 10_000 }).toBe(true);
      await add.click();
      await expect.poll(() => footerTotal(page)).not.toBe(before);
      // Either button proves that the product now has a quantity, so both labels are accepted.
      // first() keeps the locator to one element if both kinds are on the screen, where waitFor
      // would otherwise fail for matching several.
      await details
        .getByRole('button', { name: 'Menge verringern' })
        .or(details.getByRole('button', { name: 'Aus dem Warenkorb entfernen' }))
        .first()
        .waitFor();
      await shot(page, 'added');

      await details.getByRole('button', { name: 'Zurück' }).first().click();
      // Waits until the details are out of the document, so that the article found next is seen on
      // the front that was returned to.
      await details.waitFor({ state: 'detached' });
      await section.getByRole('article', { name: 'Gemütliches Frühstück' }).waitFor();
      // The 404 answers of a guest without a cart or slot are dropped. Whatever else failures()
      // reports stays in the list and breaks the comparison with the empty one.
      expect(failures(consoleErrors).filter((error) => !/status of 404|badResponse 404/.test(error))).toEqual(
        [],
      );
    } finally {
      // Runs after a failed step too, so that a broken journey does not leave its context open
      // beside the next ones.
      await context.close();
    }
  });
});
