// An order of a weekly shop and a replacement of most of it: their lists draw only the rows near
// the view, tell screen readers their length, and keep what the customer chose while scrolled away.
import type { Locator, Page, Route } from 'playwright-core';
import { expect, it } from 'vitest';
import { longListControls } from '../fake_backend/control/long_lists_client';
import { failures, settled, startNewCustomer } from './account_steps';
import { backendUrl, describeE2E } from './harness';

const controls = () => longListControls(backendUrl());

async function shot(page: Page, name: string) {
  await settled(page).catch(() => undefined);
  await page.screenshot({ path: `e2e/artifacts/long_replacement_${name}.png` });
}

/** Scrolls the Ionic content element around `inside` to `top` ("end": its bottom), letting it draw. */
async function scrollTo(inside: Locator, top: number | 'end') {
  await inside.evaluate(async (element, to) => {
    const content = element.closest('ion-content')!;
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    // A few steps, so that rows measured on the way settle the list's height.
    for (let step = 0; step < 6; step++) {
      scroller.scrollTop = to === 'end' ? scroller.scrollHeight : (to as number);
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }
  }, top);
}

/** Every position the list's rows were drawn at, the list scrolled from its top to its end. */
async function positionsSeen(list: Locator): Promise<number[]> {
  return list.evaluate(async (element) => {
    const scroller = await (element.closest('ion-content') as HTMLIonContentElement).getScrollElement();
    const seen = new Set<number>();
    scroller.scrollTop = 0;
    for (let step = 0; step < 400; step++) {
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const box = scroller.getBoundingClientRect();
      for (const row of element.querySelectorAll<HTMLElement>('[role="listitem"]')) {
        const place = row.getBoundingClientRect();
        if (place.bottom > box.top && place.top < box.bottom) seen.add(Number(row.ariaPosInSet));
      }
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      scroller.scrollTop += scroller.clientHeight / 2;
    }
    return [...seen];
  });
}

/** The order's card on the orders tab, the client started again so that the list is current. */
async function openOrder(page: Page, orderNumber: string) {
  await page.reload();
  await page.getByRole('navigation').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Meine Bestellungen' }).click();
  await page.locator('.order-history').getByRole('tabpanel').getByTestId(`order-card-${orderNumber}`).click();
}

describeE2E('a long order and a long replacement', () => {
  it('an order of 150 lines: each line reached by scrolling, few drawn at once', async () => {
    const { page, context, consoleErrors, email } = await startNewCustomer('long_order', 'Wanda', 'Woche');
    try {
      const { orderNumber } = await controls().longOrder({ email }, 150);
      await openOrder(page, orderNumber);
      const list = page.locator('.order-transaction').getByRole('list', { name: 'Produkte ∙ Bestellung' });
      await list.getByRole('listitem').first().waitFor();
      expect(await list.getByRole('listitem').first().getAttribute('aria-setsize')).toBe('150');
      expect(await list.getByRole('listitem').count()).toBeLessThan(40);
      await shot(page, 'order_top');

      const seen = await positionsSeen(list);
      expect(seen.sort((a, b) => a - b)).toEqual(Array.from({ length: 150 }, (_, index) => index + 1));
      expect(await list.getByRole('listitem').count()).toBeLessThan(40);
      // Below the lines, the breakdown is where the end of the page is.
      await page.getByTestId('payment-breakdown').waitFor();
      await shot(page, 'order_end');
      expect(failures(consoleErrors)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it(
    'a replacement of 120 lines: counts and chosen alternatives stay while scrolled away',
    { timeout: 150_000 },
    async () => {
      const { page, context, consoleErrors, email } = await startNewCustomer('long_swap', 'Lars', 'Lücke');
      try {
        const { orderNumber, orderId } = await controls().longReplacement({ email }, 120, {
          answered: 40,
          seconds: 1800,
        });
        await openOrder(page, orderNumber);
        await page.getByRole('button', { name: 'Alternativen wählen' }).click();
        const open = page.getByRole('list', { name: 'Offen' });
        await open.getByRole('listitem').first().waitFor();
        expect(await open.getByRole('listitem').first().getAttribute('aria-setsize')).toBe('80');
        expect(await page.getByTestId(/^review-/).count()).toBeLessThan(20);

        // Two steppers far apart, each stepped once, keep their counts over scrolls between them.
        await page.getByRole('tab', { name: /^Gewählt/ }).click();
        const chosen = page.getByRole('list', { name: 'Gewählt' });
        const count = (card: Locator) => card.locator('.replacement-product output');
        const first = page.getByTestId(/^done-/).first();
        const firstId = await first.getAttribute('data-testid');
        await first.getByRole('button', { name: /eins mehr/ }).click();
        await expect.poll(() => count(first).textContent(), { timeout: 10_000 }).toBe('2');
        await scrollTo(chosen, 'end');
        const last = chosen.getByRole('listitem').last();
        expect(await last.getAttribute('aria-posinset')).toBe('40');
        await last.getByRole('button', { name: /eins mehr/ }).click();
        await expect.poll(() => count(last).textContent(), { timeout: 10_000 }).toBe('2');
        await shot(page, 'chosen_end');
        await scrollTo(chosen, 0);
        await expect.poll(() => count(page.getByTestId(firstId!)).textContent()).toBe('2');
        await scrollTo(chosen, 'end');
        await expect.poll(() => count(chosen.getByRole('listitem').last()).textContent()).toBe('2');

        // The last open line, at the end of its list, takes an alternative from a long row.
        await page.getByRole('tab', { name: /^Offen/ }).click();
        await scrollTo(open, 'end');
        const lastOpen = open.getByRole('listitem').last();
        expect(await lastOpen.getAttribute('aria-posinset')).toBe('80');
        await page.route(/\/category-products\?/, lengthenedRow);
        await lastOpen.getByRole('button', { name: 'Alternative wählen' }).click();
        const row = page.getByRole('list', { name: /^Mehr in/ });
        const tiles = row.getByRole('listitem');
        await tiles.first().waitFor();
        expect(Number(await tiles.first().getAttribute('aria-setsize'))).toBeGreaterThan(60);
        expect(await tiles.count()).toBeLessThan(15);
        const tile = tiles.first().getByTestId(/^alternative-/);
        const tileId = await tile.getAttribute('data-testid');
        await tile.getByRole('button', { name: 'Wählen' }).click();
        await expect.poll(() => tile.locator('output').textContent(), { timeout: 10_000 }).toBe('1');
        await tile.getByRole('button', { name: /eins mehr/ }).click();
        await expect.poll(() => tile.locator('output').textContent(), { timeout: 10_000 }).toBe('2');
        // Sideways to the row's end, the focus there (the tile in use stays drawn), back to its
        // middle: the first tile is not drawn meanwhile, and its count stays when it is again.
        await scrollRow(row, 'end');
        expect(await tiles.last().getAttribute('aria-posinset')).toBe(
          await tiles.first().getAttribute('aria-setsize'),
        );
        await tiles.last().getByRole('button').last().focus();
        await scrollRow(row, 1600);
        await expect.poll(() => row.getByTestId(tileId!).count()).toBe(0);
        await shot(page, 'row_end');
        await scrollRow(row, 0);
        await expect.poll(() => row.getByTestId(tileId!).locator('output').textContent()).toBe('2');
        await page.getByRole('button', { name: 'Zurück zum Ersatz' }).click();

        await expect.poll(() => page.getByRole('tab', { name: /^Offen/ }).textContent()).toContain('79');
        await page.getByRole('tab', { name: /^Gewählt/ }).click();
        await scrollTo(chosen, 'end');
        const newest = chosen.getByRole('listitem').last();
        expect(await newest.getAttribute('aria-posinset')).toBe('41');
        await expect.poll(() => count(newest).textContent()).toBe('2');
        // What the screens showed is what the back end holds: three alternatives of two pieces.
        const token = await page.evaluate(() => localStorage.getItem('marketplace.secure.ACCESS_TOKEN'));
        const answer = await fetch(`${backendUrl()}/app-order-replacement/${orderId}/active`, {
          headers: { Authorization: `Bearer ${token}`, lang: 'DE' },
        });
        const held = (await answer.json()) as {
          replacementItems: { orderReplacementItemStatus: string; quantity: number }[];
        };
        const twos = held.replacementItems.filter(
          (line) => line.orderReplacementItemStatus === 'REPLACEMENT' && line.quantity === 2,
        );
        expect(twos).toHaveLength(3);
        expect(failures(consoleErrors)).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});

/** The category's alternatives made long: the stand-in's own first (they can be chosen), then copies. */
async function lengthenedRow(route: Route) {
  const response = await route.fetch();
  const body = (await response.json()) as { data: { linkId: string }[]; total: number };
  const own = body.data;
  const copies = Array.from({ length: 80 }, (_, index) => ({
    ...own[index % own.length]!,
    linkId: `${own[index % own.length]!.linkId}-copy-${index}`,
  }));
  body.data = [...own, ...copies];
  body.total = body.data.length;
  await route.fulfill({ response, json: body });
}

/** Scrolls a row of tiles sideways to `left` ("end": its end), letting it draw. */
async function scrollRow(row: Locator, left: number | 'end') {
  await row.evaluate(async (element, to) => {
    for (let step = 0; step < 6; step++) {
      element.scrollLeft = to === 'end' ? element.scrollWidth : (to as number);
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }
  }, left);
}
