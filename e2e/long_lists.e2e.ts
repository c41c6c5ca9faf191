// Lists of hundreds of entries: a message history, a store's cart, the orders tab and a store's
// product lists (sales, bought before, search results) draw only the rows near the view, and still
// count, swipe, note, select, page to the end, reload on a pull and come back to where the customer
// was. Each journey has a fresh account made long by the controls.
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { longListControls } from '../fake_backend/control/long_lists_client';
import {
  altona,
  customerIdOf,
  failures,
  settled,
  startGuestAtDevice,
  startNewCustomer,
} from './account_steps';
import { longPress, swipe } from './gestures';
import { backendUrl, describeE2E } from './harness';

const controls = () => longListControls(backendUrl());

async function shot(page: Page, name: string) {
  await settled(page).catch(() => undefined);
  await page.screenshot({ path: `e2e/artifacts/long_lists_${name}.png` });
}

/** Scrolls the Ionic content element around `inside` to `top` ("end": its bottom) and lets it draw. */
async function scrollTo(inside: Locator, top: number | 'end') {
  await inside.evaluate(async (element, to) => {
    const content = element.closest('ion-content') ?? element.querySelector('ion-content');
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    // A few steps, so that rows measured on the way settle the list's height.
    for (let step = 0; step < 6; step++) {
      scroller.scrollTop = to === 'end' ? scroller.scrollHeight : (to as number);
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }
  }, top);
}

const scrollTopOf = (inside: Locator) =>
  inside.evaluate(async (element) => {
    const content = element.closest('ion-content') ?? element.querySelector('ion-content');
    return (await (content as HTMLIonContentElement).getScrollElement()).scrollTop;
  });

/** What a pull does once its delay is over: the refresher's event, without the drag. */
async function pullToRefresh(content: Locator) {
  await content.evaluate((element) => {
    element
      .querySelector('ion-refresher')
      ?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
  });
}

/** Whether the element is drawn inside the window, not only somewhere on the page. */
const inView = (element: Locator) =>
  element.evaluateAll((nodes) =>
    nodes.some((node) => {
      const box = node.getBoundingClientRect();
      return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
    }),
  );

/** A default delivery address near Frischmarkt for the account, taken up by a new start. */
async function deliverToAltona(page: Page) {
  const token = await page.evaluate(() => localStorage.getItem('marketplace.secure.ACCESS_TOKEN'));
  const answer = await fetch(`${backendUrl()}/app-customer/address`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, lang: 'DE' },
    body: JSON.stringify({ ...altona, addressName: 'Zuhause', addressType: 'DELIVERY', isDefault: true }),
  });
  expect(answer.status).toBe(201);
  await page.reload();
  await page.getByRole('navigation').waitFor({ timeout: 20_000 });
}

describeE2E('long lists', () => {
  it('a history of three hundred messages: swipes, selects and deletes out of view', async () => {
    const { page, context, consoleErrors, email } = await startNewCustomer('long_history', 'Lena', 'Lang');
    try {
      await controls().pushMessages({ email }, 300);
      await page.getByRole('button', { name: 'Startseite' }).click();
      await page.getByRole('button', { name: 'Benachrichtigungen' }).click();
      const history = page.locator('.notifications');
      // The history was loaded at the sign-in, before it was made long.
      await history.getByText('Du hast noch keine Benachrichtigungen.').waitFor();
      await pullToRefresh(history);
      const earlier = history.getByRole('list', { name: 'Früher' });
      await earlier.getByText('Nachricht 4', { exact: true }).waitFor();
      const rows = history.getByRole('listitem');
      expect(await rows.count()).toBeLessThan(40);
      expect(
        Number(await earlier.getByRole('listitem').first().getAttribute('aria-setsize')),
      ).toBeGreaterThan(290);
      await shot(page, 'history_top');

      await scrollTo(earlier, 'end');
      const oldest = history.locator('.swipe-row', { hasText: 'Nachricht 300' });
      await oldest.waitFor({ timeout: 10_000 });
      expect(await rows.count()).toBeLessThan(40);
      await swipe(page, oldest);
      await oldest.locator('.swipe-pane__delete').click();
      await oldest.waitFor({ state: 'detached' });

      // Select mode: a pick at the end and one at the top survive the scroll between them.
      await longPress(page, history.getByText('Nachricht 299', { exact: true }));
      const check = (title: string) => history.getByRole('checkbox', { name: title, exact: true });
      await expect.poll(() => check('Nachricht 299').isChecked()).toBe(true);
      await scrollTo(earlier, 0);
      await check('Nachricht 5').check();
      await scrollTo(earlier, 'end');
      await expect.poll(() => check('Nachricht 299').isChecked()).toBe(true);
      await scrollTo(earlier, 0);
      await expect.poll(() => check('Nachricht 5').isChecked()).toBe(true);
      await page.getByRole('button', { name: 'Ausgewählte löschen' }).click();
      await expect.poll(() => history.getByText('Nachricht 5', { exact: true }).count()).toBe(0);

      await pullToRefresh(history);
      await history.getByText('Nachricht 6', { exact: true }).waitFor({ timeout: 10_000 });
      await scrollTo(earlier, 'end');
      await history.getByText('Nachricht 298', { exact: true }).waitFor({ timeout: 10_000 });
      for (const gone of ['Nachricht 300', 'Nachricht 299'])
        expect(await history.getByText(gone, { exact: true }).count()).toBe(0);
      expect(failures(consoleErrors)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a cart of sixty lines: counts, notes and an open swipe pane out of view', async () => {
    const { page, context, consoleErrors, email } = await startNewCustomer('long_cart', 'Karl', 'Korb');
    try {
      await controls().cartLines({ email }, 60);
      await deliverToAltona(page);
      await page
        .getByRole('navigation')
        .getByRole('button', { name: /Warenkörbe/ })
        .click();
      await page.getByTestId('cart-card-total').first().click();
      const screen = page.getByTestId('cart-screen');
      await screen.getByTestId('order-price').waitFor();
      const list = screen.getByRole('list', { name: 'Warenkorb' });
      await list.getByRole('listitem').first().waitFor();
      expect(await list.getByRole('listitem').first().getAttribute('aria-setsize')).toBe('60');
      expect(await screen.locator('.cart-line').count()).toBeLessThan(25);

      // The first line's pane stays open while the customer scrolls to the end and back.
      const first = screen.locator('.cart-line').first();
      const firstName = await first.locator('.cart-line__name').textContent();
      await swipe(page, first);
      await first.getByRole('button', { name: 'Notiz bearbeiten' }).waitFor();
      await scrollTo(list, 'end');
      const last = list.getByRole('listitem').last();
      expect(await last.getAttribute('aria-posinset')).toBe('60');
      await scrollTo(list, 0);
      const again = screen.locator('.cart-line', { hasText: firstName! });
      await expect.poll(() => again.evaluate((row) => row.dataset.swipe === 'open')).toBe(true);
      await again.getByRole('button', { name: 'Notiz bearbeiten' }).click();
      const field = page
        .locator('.cart-form-screen')
        .getByRole('textbox', { name: 'Nachricht an den Einkäufer' });
      await field.fill('Bitte reif');
      await page.getByRole('button', { name: 'Bestätigen' }).click();
      await again.getByTestId('cart-line-note').getByText('Bitte reif').waitFor();

      // A count at the end of the list; the note at the top is still there when scrolled back.
      await scrollTo(list, 'end');
      const lastName = await screen.locator('.cart-line').last().locator('.cart-line__name').textContent();
      const end = screen.locator('.cart-line', { hasText: lastName! });
      await end.getByRole('button', { name: 'Eins mehr' }).click();
      await expect
        .poll(() => end.getByTestId('cart-line-count').textContent(), { timeout: 10_000 })
        .toBe('2');
      await shot(page, 'cart_end');
      // A product opened from the end, and back: the cart is where it was.
      const picture = end.getByRole('button', { name: /Produktdetails/ });
      await picture.scrollIntoViewIfNeeded();
      const place = await scrollTopOf(list);
      await picture.click();
      await page.getByTestId('cart-screen').waitFor({ state: 'hidden' });
      await page.goBack();
      await end.getByTestId('cart-line-count').waitFor({ timeout: 10_000 });
      expect(Math.abs((await scrollTopOf(list)) - place)).toBeLessThan(50);
      await scrollTo(list, 0);
      await again.getByTestId('cart-line-note').getByText('Bitte reif').waitFor();
      await scrollTo(list, place);
      await expect.poll(() => end.getByTestId('cart-line-count').textContent()).toBe('2');
      // (The stand-in answers a cart without a voucher with a 404.)
      expect(failures(consoleErrors).filter((error) => !error.includes('status of 404'))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it(
    'the orders tab pages only when scrolled to its end, never past the last page',
    { timeout: 150_000 },
    async () => {
      const { page, context, consoleErrors, email } = await startNewCustomer('long_orders', 'Otto', 'Order');
      try {
        const { count: total } = await controls().orders({ email }, 130);
        const pages = Math.ceil(total / 50);
        const asked: string[] = [];
        page.on('request', (request) => {
          const url = new URL(request.url());
          if (url.pathname === '/app-cart/orders')
            asked.push(`${url.searchParams.get('status') ?? 'all'} ${url.searchParams.get('page')}`);
        });
        // The tab is made behind the home: it asks for its first page at most.
        await page.getByRole('button', { name: 'Startseite' }).click();
        await page.reload();
        await page.getByRole('navigation').waitFor({ timeout: 20_000 });
        await page.waitForTimeout(2000);
        // (The home asks for the pending orders itself.)
        expect(asked.filter((entry) => entry.startsWith('all') && entry !== 'all 1')).toEqual([]);

        await page.getByRole('button', { name: 'Meine Bestellungen' }).click();
        const shown = page.locator('.order-history').getByRole('tabpanel');
        const cards = shown.getByTestId(/^order-card-/);
        await cards.first().waitFor();
        await page.waitForTimeout(1500);
        expect(asked.filter((entry) => entry.startsWith('all'))).toEqual(['all 1']);
        expect(await cards.count()).toBeLessThan(30);

        const end = page.getByText('Das waren alle deine Bestellungen.');
        const seen = new Set<string>();
        await cards.first().hover();
        for (let round = 0; round < 400 && !(await inView(end)); round++) {
          for (const id of await cards.evaluateAll((all) => all.map((card) => card.dataset.testid!)))
            seen.add(id);
          await page.mouse.wheel(0, 600);
          await page.waitForTimeout(60);
        }
        await end.waitFor();
        for (const id of await cards.evaluateAll((all) => all.map((card) => card.dataset.testid!)))
          seen.add(id);
        expect(seen.size).toBe(total);
        expect(asked.filter((entry) => entry.startsWith('all'))).toEqual(
          Array.from({ length: pages }, (_, index) => `all ${index + 1}`),
        );
        expect(await cards.count()).toBeLessThan(30);
        await shot(page, 'orders_end');

        // A pull starts the list over from its first page.
        const before = asked.length;
        await pullToRefresh(shown);
        await expect.poll(() => asked.slice(before), { timeout: 10_000 }).toContain('all 1');
        expect(failures(consoleErrors)).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  // Each a list of Frischmarkt's products opened from its front: the list's name, its cards' test id.
  it.each<[string, string, string, (page: Page) => Promise<void>]>([
    [
      'the sale list',
      'Angebote',
      'sale-product',
      async (page) => {
        await page.getByTestId('sale-row').getByRole('button', { name: 'Alle ansehen: Angebote' }).click();
      },
    ],
    [
      'the products bought before',
      'Schon gekauft',
      'purchased-product',
      async (page) => {
        await page
          .getByTestId('purchased-row')
          .getByRole('button', { name: 'Alle ansehen', exact: true })
          .click();
      },
    ],
    [
      'the search results',
      'Suchergebnisse',
      'search-product',
      async (page) => {
        await page.getByRole('button', { name: 'Suchen', exact: true }).click();
        const field = page.getByRole('searchbox', { name: 'Produktsuche' });
        // Nearly every product's texts hold an "e".
        await field.fill('e');
        await field.press('Enter');
      },
    ],
  ])('%s: counts kept out of view, the whole length told', async (_name, listName, cardId, open) => {
    const { page, context, consoleErrors } = await startGuestAtDevice(`long_${cardId}`);
    try {
      await controls().purchases({ customerId: await customerIdOf(page) }, 60);
      await page.getByTestId('home-slider').getByRole('button', { name: 'Frischmarkt Altona' }).click();
      await page.getByTestId('category-row').waitFor();
      await open(page);
      const list = page.getByRole('list', { name: listName });
      await list.getByRole('listitem').first().waitFor({ timeout: 10_000 });
      const total = Number(await list.getByRole('listitem').first().getAttribute('aria-setsize'));
      expect(total).toBeGreaterThanOrEqual(30);
      expect(await list.getByTestId(cardId).count()).toBeLessThan(total / 2);

      // One product in the cart at each end, each added while the other was out of view.
      const available = () =>
        list.getByTestId(cardId).filter({ hasNot: page.getByText('Ausverkauft', { exact: true }) });
      const addTo = async (card: Locator) => {
        const name = (await card
          .getByRole('button', { name: /^In den Warenkorb: / })
          .getAttribute('aria-label'))!;
        const add = list.getByRole('button', { name, exact: true });
        await expect.poll(() => add.isEnabled(), { timeout: 10_000 }).toBe(true);
        await add.click();
        const shown = list.getByTestId(cardId).filter({
          has: page.getByRole('button', {
            name: name.replace('In den Warenkorb', 'Produktdetails öffnen'),
            exact: true,
          }),
        });
        await shown.getByText('1', { exact: true }).waitFor({ timeout: 10_000 });
        return shown;
      };
      const first = await addTo(available().first());
      await scrollTo(list, 'end');
      expect(await list.getByRole('listitem').last().getAttribute('aria-posinset')).toBe(String(total));
      // The row pressed last stays drawn: once the last one is, the next scroll lets the first go.
      const last = await addTo(available().last());
      await scrollTo(list, (await scrollTopOf(list)) - 200);
      expect(await first.count()).toBe(0);
      await shot(page, `${cardId}_end`);
      await scrollTo(list, 0);
      await first.getByText('1', { exact: true }).waitFor();
      expect(await list.getByTestId(cardId).count()).toBeLessThan(total / 2);
      await scrollTo(list, 'end');
      await last.getByText('1', { exact: true }).waitFor();
      // A new guest has no cart and no slot yet: those answer 404.
      expect(failures(consoleErrors).filter((error) => !/status of 404|badResponse 404/.test(error))).toEqual(
        [],
      );
    } finally {
      await context.close();
    }
  });
});
