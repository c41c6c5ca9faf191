// The sales of a general store in a real browser: a new guest opens Frischmarkt's front, finds the
// sale row cut at 20 cards, opens the whole sale list and puts a sale product into the cart.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { failures, settled, startGuestAtDevice } from './account_steps';
import { describeE2E } from './harness';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/sales_${name}.png` });

describeE2E('sales', () => {
  it("a guest sees Frischmarkt's sale row, the whole sale list, and adds a sale product", async () => {
    const { page, context, consoleErrors } = await startGuestAtDevice('sales');
    try {
      await page.getByTestId('home-slider').getByRole('button', { name: 'Frischmarkt Altona' }).click();
      const front = page.getByTestId('store-details-screen');
      const row = front.getByTestId('sale-row');
      await row.waitFor();
      await row.scrollIntoViewIfNeeded();
      const cards = row.getByTestId('sale-product');
      expect(await cards.count()).toBe(20);
      await settled(page);
      await shot(page, 'row');
      // It starts on the first product and wraps around: the last one peeks in before it.
      const active = row.locator('.swiper-slide-active');
      expect(await active.getAttribute('data-swiper-slide-index')).toBe('0');
      expect(await row.locator('.swiper-slide-prev').getAttribute('data-swiper-slide-index')).toBe('19');

      // One product into the cart from the row: the front's footer shows the new total.
      const total = front.locator('.footer-buttons__total');
      const before = (await total.count()) > 0 ? await total.textContent() : null;
      const add = active.getByRole('button', { name: /^In den Warenkorb: / });
      await expect.poll(() => add.isEnabled(), { timeout: 10_000 }).toBe(true);
      await add.click();
      await expect.poll(() => total.textContent()).not.toBe(before);
      await active.getByRole('button', { name: 'Aus dem Warenkorb entfernen' }).waitFor({ timeout: 10_000 });
      await shot(page, 'added');

      await row.getByRole('button', { name: /^Alle ansehen: Angebote$/ }).click();
      const list = page.getByTestId('store-sale-products-screen');
      await list.getByRole('heading', { name: 'Angebote', level: 1 }).waitFor();
      // It draws the cards near the view and tells the whole length.
      const sales = list.getByRole('list', { name: 'Angebote' });
      await expect
        .poll(() => sales.getByRole('listitem').first().getAttribute('aria-setsize'), { timeout: 10_000 })
        .toBe('33');
      expect(await list.getByTestId('sale-product').count()).toBeLessThan(33);
      // The list shows the count the row just changed.
      await list
        .getByTestId('sale-product')
        .first()
        .getByRole('button', { name: 'Aus dem Warenkorb entfernen' })
        .waitFor();
      await settled(page);
      await shot(page, 'list');
      await list.getByRole('button', { name: 'Zurück' }).first().click();
      await row.waitFor();
      // A new guest has no cart and no slot yet: those answer 404.
      expect(failures(consoleErrors).filter((error) => !/status of 404|badResponse 404/.test(error))).toEqual(
        [],
      );
    } finally {
      await context.close();
    }
  });
});
