// The cart journeys in a real browser, from the home layout's carts tab. Each journey signs in its
// own seed account (or starts its own guest), clears that account's carts and fills the cart it
// needs through the back end's own cart operations, then works only through the screens.
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { testControls } from '../fake_backend/control/client';
import { settled, startGuest, startSignedIn } from './account_steps';
import { backendUrl, describeE2E } from './harness';

const frischmarkt = 'store-frischmarkt-altona';
const beerCrate = 'link-frisch-pils-kasten';
const gouda = 'link-frisch-gouda';
const bread = 'link-frisch-bauernbrot';
const tokenKey = 'marketplace.secure.ACCESS_TOKEN';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/cart_${name}.png` });
// Start-up reports its first-run check on the error channel; that is not a failure of these screens.
// A cart without a voucher is the back end's 404, which the browser reports on its own.
const failures = (errors: string[], expected: readonly string[] = []) =>
  errors.filter(
    (error) =>
      !error.startsWith('[first_run]') &&
      !error.includes('status of 404') &&
      !expected.some((text) => error.includes(text)),
  );

/** The back end's cart operations, as the signed-in page's customer. */
function cartApi(page: Page) {
  const call = async (method: string, path: string, body?: unknown) => {
    const token = await page.evaluate((key) => localStorage.getItem(key), tokenKey);
    const response = await fetch(`${backendUrl()}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', lang: 'DE' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    return response.json() as Promise<unknown>;
  };
  return {
    setCount: (linkId: string, count: number) => call('POST', '/app-cart/set-product', { linkId, count }),
    async clear() {
      const carts = (await call('GET', '/app-cart/carts')) as { id: string }[];
      for (const cart of carts) await call('DELETE', `/app-cart/cart/${cart.id}`);
    },
  };
}

/** Starts the client past the first-run permission screen, as a new guest or, with an e-mail, signed in. */
async function start(name: string, email?: string) {
  const phone = email ? await startSignedIn(name, email) : await startGuest(name);
  return { ...phone, api: cartApi(phone.page) };
}

const cartsTab = (page: Page) => page.getByRole('navigation').getByRole('button', { name: /Warenkörbe/ });

async function openCart(page: Page) {
  await cartsTab(page).click();
  await page.getByTestId('cart-card-total').first().click();
  const screen = page.getByTestId('cart-screen');
  await screen.getByTestId('order-price').waitFor();
  return screen;
}

/** Drags the element towards its start edge, so that its swipe actions show. */
async function swipe(page: Page, element: ReturnType<Page['locator']>) {
  await settled(page);
  const box = (await element.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
}

/**
 * Swipes `row` open and checks its pane: each action lies whole inside the row and the screen, and
 * the point at its centre belongs to that action. Then a tap on the part of the row still showing
 * closes the pane without running anything.
 */
async function checkSwipePane(page: Page, row: Locator, actions: readonly string[], shotName?: string) {
  await row.scrollIntoViewIfNeeded();
  await swipe(page, row);
  await settled(page);
  if (shotName) await shot(page, shotName);
  const rowBox = (await row.boundingBox())!;
  const width = page.viewportSize()!.width;
  for (const name of actions) {
    const box = (await row.locator(`.swipe-row__pane button[aria-label="${name}"]`).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(rowBox.x - 1);
    expect(box.x + box.width).toBeLessThanOrEqual(Math.min(rowBox.x + rowBox.width, width) + 1);
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit, `${name} at ${width} px`).toBe(name);
  }
  // The middle of the part the pane leaves showing (the pane takes at most 60 %).
  await page.mouse.click(rowBox.x + rowBox.width * 0.2, rowBox.y + rowBox.height / 2);
  await expect.poll(() => row.evaluate((el) => el.dataset.swipe === 'open')).toBe(false);
  await settled(page);
}

describeE2E('cart journeys', () => {
  it('three beer crates: the weight warning holds checkout back until one goes', async () => {
    const { page, context, consoleErrors, api } = await start('cart_weight', 'korb@example.com');
    await api.clear();
    await api.setCount(beerCrate, 3);

    await cartsTab(page).click();
    const card = page.locator('.cart-card').first();
    await card.getByText('Frischmarkt Altona').waitFor();
    await expect.poll(() => card.getByTestId('cart-card-total').textContent()).toMatch(/3 Artikel/);
    await settled(page);
    await shot(page, 'carts_tab');

    await card.getByTestId('cart-card-total').click();
    const screen = page.getByTestId('cart-screen');
    await screen.getByText(/Dein Warenkorb ist zu schwer/).waitFor();
    expect(await screen.getByRole('button', { name: 'Zur Kasse' }).isDisabled()).toBe(true);
    await settled(page);
    await shot(page, 'weight_warning');

    // The code goes to the clipboard as it stands.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const code = (await screen.locator('.cart-code__text strong').textContent())!;
    await screen.getByRole('button', { name: 'In die Zwischenablage kopieren' }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    await screen.getByRole('button', { name: 'Eins weniger' }).click();
    await expect.poll(() => screen.getByTestId('cart-line-count').textContent()).toBe('2');
    await expect.poll(() => screen.getByText(/Dein Warenkorb ist zu schwer/).count()).toBe(0);
    await expect.poll(() => screen.getByRole('button', { name: 'Zur Kasse' }).isDisabled()).toBe(false);
    await settled(page);
    await shot(page, 'two_crates');
    expect(failures(consoleErrors)).toEqual([]);
    // The next browser test files share this back end: leave the account as it was.
    await api.clear();
    await context.close();
  });

  it('vouchers: an unknown code, an expired one, free delivery, removed again', async () => {
    const { page, context, consoleErrors, api } = await start('cart_vouchers', 'viele@example.com');
    await api.clear();
    await api.setCount(gouda, 2);
    const screen = await openCart(page);

    await screen.getByRole('button', { name: 'Gutschein hinzufügen' }).click();
    const form = page.locator('.cart-form-screen');
    const field = form.getByRole('textbox', { name: 'Gutscheincode' });
    await field.pressSequentially('abc');
    expect(await field.inputValue()).toBe('ABC');
    await page.getByRole('button', { name: 'Einlösen' }).click();
    const error = form.getByRole('alert');
    await error.waitFor();
    const notFound = await error.textContent();
    await settled(page);
    await shot(page, 'voucher_not_found');

    await field.fill('SOMMER2020');
    await page.getByRole('button', { name: 'Einlösen' }).click();
    await expect.poll(() => error.textContent()).not.toBe(notFound);
    await settled(page);
    await shot(page, 'voucher_expired');

    await field.fill('GRATISLIEFERUNG');
    await page.getByRole('button', { name: 'Einlösen' }).click();
    await form.waitFor({ state: 'detached' });
    const voucher = screen.getByTestId('cart-voucher');
    await voucher.getByText('GRATISLIEFERUNG').waitFor();
    await voucher.getByText('Rabatt auf die Liefergebühr').waitFor();
    await settled(page);
    await shot(page, 'voucher_applied');

    await voucher.getByRole('button', { name: 'Gutschein entfernen' }).click();
    await screen.getByRole('button', { name: 'Gutschein hinzufügen' }).waitFor();
    expect(await screen.getByTestId('cart-voucher').count()).toBe(0);
    // The refused codes are answers of the back end, which the holder and the browser both report.
    expect(failures(consoleErrors, ['status of 400', 'Applying the voucher failed'])).toEqual([]);
    // The next browser test files share this back end: leave the account as it was.
    await api.clear();
    await context.close();
  });

  it('a note added, edited and deleted; the replacement preference changed', async () => {
    const { page, context, consoleErrors, api } = await start('cart_notes');
    await api.setCount(bread, 1);
    const screen = await openCart(page);
    const line = screen.locator('.cart-line').first();

    await swipe(page, line);
    await line.getByRole('button', { name: 'Notiz bearbeiten' }).click();
    const editor = page.locator('.cart-form-screen');
    const field = editor.getByRole('textbox', { name: 'Nachricht an den Einkäufer' });
    await field.fill('Bitte gut durchgebacken');
    await editor.getByTestId('note-counter').getByText('23/250').waitFor();
    await page.getByRole('button', { name: 'Bestätigen' }).click();
    await line.getByTestId('cart-line-note').getByText('Bitte gut durchgebacken').waitFor();

    // The editor starts with the line's note.
    await swipe(page, line);
    await line.getByRole('button', { name: 'Notiz bearbeiten' }).click();
    expect(await field.inputValue()).toBe('Bitte gut durchgebacken');
    await settled(page);
    await shot(page, 'note_editor');
    await field.fill('Bitte hell');
    await page.getByRole('button', { name: 'Bestätigen' }).click();
    await line.getByTestId('cart-line-note').getByText('Bitte hell').waitFor();
    await settled(page);
    await shot(page, 'note_shown');

    await swipe(page, line);
    await line.getByRole('button', { name: 'Notiz löschen' }).click();
    await expect.poll(() => line.getByTestId('cart-line-note').count()).toBe(0);

    // The preference, through the chip's sheet.
    await line.getByRole('button', { name: 'Ersatzoptionen wählen' }).click();
    const sheet = page.locator('.replacement-sheet');
    await sheet.getByRole('radio', { name: /Kontaktiere mich/ }).waitFor();
    await settled(page);
    await shot(page, 'replacement_sheet');
    await sheet.getByRole('radio', { name: /Kontaktiere mich/ }).click();
    await page.getByTestId('snack-bar').getByText('Ersatzoption gespeichert').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => line.locator('.replacement-chip').getAttribute('data-code')).toBe('CONTACT_ME');
    expect(failures(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('a changed cart: the changes screen opens once, accepting closes it', async () => {
    const { page, context, consoleErrors, api } = await start('cart_changes', 'kunde@example.com');
    await api.clear();
    await api.setCount(gouda, 1);
    await api.setCount(bread, 2);
    await testControls(backendUrl()).changeCartLine(
      { email: 'kunde@example.com' },
      { storeId: frischmarkt, linkId: gouda, change: 'PRICE' },
    );

    await cartsTab(page).click();
    await page.getByTestId('cart-card-total').first().click();
    const changes = page.locator('.cart-screen', {
      has: page.getByRole('heading', { name: 'Änderungen im Warenkorb' }),
    });
    await changes.getByText('Preisänderung:').waitFor();
    await settled(page);
    await shot(page, 'changes');
    expect(await changes.count()).toBe(1);

    await changes.getByRole('button', { name: 'Akzeptieren' }).click();
    await changes.waitFor({ state: 'detached' });
    const screen = page.getByTestId('cart-screen');
    await screen.getByTestId('order-price').waitFor();
    await screen.getByText('2 Produkte').waitFor();
    await settled(page);
    expect(await page.getByRole('heading', { name: 'Änderungen im Warenkorb' }).count()).toBe(0);
    expect(failures(consoleErrors)).toEqual([]);
    // The next browser test files share this back end: leave the account as it was.
    await api.clear();
    await context.close();
  });

  it.each([390, 320])(
    'swipe panes show every action in full and a tap on the slid row closes them (%i px)',
    async (width) => {
      const { page, context, consoleErrors, api } = await start(`cart_swipe_${width}`, 'korb@example.com');
      await page.setViewportSize({ width, height: 740 });
      await api.clear();
      await api.setCount(gouda, 1);
      await api.setCount(bread, 2);
      await testControls(backendUrl()).changeCartLine(
        { email: 'korb@example.com' },
        { storeId: frischmarkt, linkId: gouda, change: 'PRICE' },
      );

      await cartsTab(page).click();
      const card = page.locator('.cart-card').first();
      await card.getByTestId('cart-card-total').waitFor();
      await checkSwipePane(page, card, ['Löschen']);
      expect(await page.locator('.delete-cart').count()).toBe(0);

      await card.getByTestId('cart-card-total').click();
      const changes = page.locator('.cart-screen', {
        has: page.getByRole('heading', { name: 'Änderungen im Warenkorb' }),
      });
      const changed = changes.locator('.changed-line').first();
      await changed.waitFor();
      await checkSwipePane(page, changed, ['Aus dem Warenkorb entfernen'], `changed_line_${width}`);
      await changes.getByRole('button', { name: 'Akzeptieren' }).click();

      const screen = page.getByTestId('cart-screen');
      await screen.getByTestId('order-price').waitFor();
      const line = screen.locator('.cart-line', { hasText: 'Gouda' });
      await line.waitFor();
      await checkSwipePane(
        page,
        line,
        // A line without a note offers no "delete note".
        ['Notiz bearbeiten', 'Aus dem Warenkorb entfernen'],
        `line_pane_${width}`,
      );
      // The tap that closed the pane changed nothing.
      expect(await line.getByTestId('cart-line-count').textContent()).toBe('1');
      expect(failures(consoleErrors)).toEqual([]);
      await api.clear();
      await context.close();
    },
  );

  it('deleting the cart closes the screen and leaves the tab without carts', async () => {
    const { page, context, consoleErrors, api } = await start('cart_delete');
    await api.setCount(bread, 1);
    const screen = await openCart(page);

    await screen.getByRole('button', { name: 'Löschen' }).first().click();
    await page.getByRole('heading', { name: 'Möchtest du diesen Warenkorb wirklich löschen?' }).waitFor();
    await settled(page);
    await shot(page, 'delete_sheet');
    await page.locator('.delete-cart').getByRole('button', { name: 'Löschen' }).click();
    await page.getByTestId('snack-bar').getByText('Der Warenkorb wurde gelöscht.').waitFor();
    await screen.waitFor({ state: 'detached' });
    await page.getByText('Du hast noch keine Warenkörbe.').waitFor();
    await settled(page);
    await shot(page, 'no_carts');
    expect(failures(consoleErrors)).toEqual([]);
    await context.close();
  });
});
