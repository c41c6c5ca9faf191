// A live replacement answered up to its checkout: the missing product and the chosen alternative's
// details with their units, and the checkout's price rows, which add up to the amount charged (the
// delivery was paid with the order). Once in German at 390 px, once in English at 320 px, each
// with a seed account of its own.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { failures, hamburg } from './account_steps';
import { screenshots, signInFromStart, signInTexts, twoRuns } from './checkout_steps';
import { backendUrl, describeE2E, openPhone } from './harness';

const texts = {
  de: {
    ...signInTexts.de,
    myOrders: 'Meine Bestellungen',
    chooseAlternatives: 'Alternativen wählen',
    chooseAlternative: 'Alternative wählen',
    choose: 'Wählen',
    back: 'Zurück',
    backToReplacement: 'Zurück zum Ersatz',
    remove: 'Entfernen',
    payNow: 'Jetzt bezahlen',
    nutrition: 'Nährwerte',
    feePaid: 'Mit der Bestellung bezahlt',
  },
  en: {
    ...signInTexts.en,
    myOrders: 'My orders',
    chooseAlternatives: 'Choose alternatives',
    chooseAlternative: 'Choose alternative',
    choose: 'Choose',
    back: 'Back',
    backToReplacement: 'Back to the replacement',
    remove: 'Remove',
    payNow: 'Pay now',
    nutrition: 'Nutritional values',
    feePaid: 'Paid with the order',
  },
};

/** "No slot reserved" is a 404 answer the checkout expects. */
const unexpected = (errors: string[]) =>
  failures(errors).filter(
    (line) => !/status of 404|slot-reservation-info failed: badResponse 404/.test(line),
  );

/** A size with its unit, then the base price: "1 kg (1 kg = 2,49 €)", "500 g (1 kg = 3,58 €)". */
const sizeWithUnit = /\d+([.,]\d+)?\s(g|kg|ml|l|Stk)\s\(1\s(g|kg|ml|l|Stk)\s=\s[\d.,]+\s€\)/;

const cents = (amount: string) => Math.round(Number(amount.replace(/[^\d,-]/g, '').replace(',', '.')) * 100);

/** Opens a new picking order at Frischmarkt whose replacement waits `seconds`. */
async function openReplacement(email: string, seconds: number): Promise<string> {
  const response = await fetch(`${backendUrl()}/__control/replacements`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, seconds }),
  });
  expect(response.status).toBe(201);
  return ((await response.json()) as { orderNumber: string }).orderNumber;
}

/** The amounts of the price rows above the total, and the total. */
async function priceRows(page: Page): Promise<{ above: string[]; total: string }> {
  return page.getByTestId('replacementPriceBlock').evaluate((block) => {
    const divider = block.querySelector('hr')!;
    const above = [...block.querySelectorAll('.replacement-price__row .replacement-price__amount')]
      .filter((amount) => amount.compareDocumentPosition(divider) & Node.DOCUMENT_POSITION_FOLLOWING)
      .map((amount) => amount.textContent ?? '');
    const total = block.querySelector('.replacement-price__total-amount')?.textContent ?? '';
    return { above, total };
  });
}

const runs = twoRuns(texts, { de: 'ersatz@example.com', en: 'swap@example.com' });

describeE2E('a replacement up to its checkout', () => {
  it.each(runs)(
    '$run: sizes and nutrition with their units, and price rows that add up',
    async ({ run, locale, viewport, other, email, t }) => {
      const { page, context, consoleErrors } = await openPhone(`replacement_checkout_${run}`, {
        geolocation: hamburg,
        viewport,
        locale,
      });
      const shot = screenshots(page, `replacement_checkout_${run}`, viewport, other);
      await signInFromStart(page, t, email);
      const orderNumber = await openReplacement(email, 900);
      // Started again, so that the orders list holds the order the back end opened.
      await page.reload();
      await page.getByRole('navigation').getByRole('button', { name: t.myOrders }).click();
      await page
        .locator('.order-history')
        .getByRole('tabpanel')
        .getByTestId(`order-card-${orderNumber}`)
        .click();
      await page.getByRole('button', { name: t.chooseAlternatives }).click();

      // The missing product and an alternative's details, each size with its unit.
      const review = page.getByTestId(/^review-/);
      await review.first().getByRole('button', { name: t.chooseAlternative }).click();
      const missing = page.getByTestId('missingItem');
      await missing.waitFor();
      expect(await missing.textContent()).toMatch(sizeWithUnit);
      await shot('missing');
      const tile = page.getByTestId(/^alternative-/).first();
      await tile.locator('.alternative-tile__name').click();
      const details = page.getByTestId('replacementProductDetails');
      await details.getByRole('button', { name: t.choose }).waitFor();
      expect(await details.locator('.replacement-details__size').textContent()).toMatch(sizeWithUnit);
      await details.getByRole('button', { name: t.nutrition }).click();
      const values = details.locator('.replacement-details__nutrition td:last-child');
      await values.first().waitFor();
      const written = await values.allTextContents();
      expect(written).toHaveLength(8);
      for (const value of written) expect(value).toMatch(/^\d+([.,]\d+)?\u00a0(kcal|g)$/);
      await shot('details');
      await details.getByRole('button', { name: t.choose }).click();
      await expect.poll(() => details.locator('output').textContent(), { timeout: 10_000 }).toBe('1');
      await details.getByRole('button', { name: t.back, exact: true }).click();
      await page.getByRole('button', { name: t.backToReplacement }).click();

      // The rest removed: its checkout lists what is charged, and the rows add up to it.
      while ((await review.count()) > 0) {
        const left = await review.count();
        await review.first().getByRole('button', { name: t.remove }).click();
        await expect.poll(() => review.count(), { timeout: 10_000 }).toBe(left - 1);
      }
      await page.getByRole('button', { name: t.payNow }).click();
      const block = page.locator('.replacement-checkout').getByTestId('replacementPriceBlock');
      await block.waitFor();
      const { above, total } = await priceRows(page);
      expect(above).toContain(t.feePaid);
      const charged = above.filter((amount) => amount.includes('€'));
      expect(charged.length).toBeGreaterThan(0);
      expect(charged.reduce((sum, amount) => sum + cents(amount), 0)).toBe(cents(total));
      await block.scrollIntoViewIfNeeded();
      await shot('price', true);

      expect(unexpected(consoleErrors)).toEqual([]);
      await context.close();
    },
  );
});
