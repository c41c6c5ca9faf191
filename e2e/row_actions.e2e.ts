// Every action a row's swipe reveals, done by keyboard alone through the row's actions button: a
// cart line's note written, deleted and the line removed, a shopping list and one of its products
// deleted, a notification deleted. The cart and lists are a new guest's own, the notifications
// a seed account's that only this file signs in with.
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { seedCustomerPassword } from '../fake_backend/seed/customers';
import { altona, failures, fillCart, hamburg, settled } from './account_steps';
import { clientUrl, describeE2E, openPhone } from './harness';

/**
 * Drives the client in a browser through two scenarios, each once in German and once in English:
 * clicks lead to a screen, and the row's own actions are then worked with Tab and Enter. `startIn`
 * brings a guest to the home layout, `tabTo` walks the focus to a control, `openActions` builds on
 * it to open a row's pane, and `focusedName` reads back where the focus landed. The texts serve
 * both to find the controls and as the expected focus names, so they have to match the client's
 * wording exactly. Within a scenario each step builds on the state the one before it left, so the
 * order matters.
 */
const texts = {
  de: {
    locale: 'de-DE',
    continue: 'Weiter',
    allowLocation: 'Zugriff auf deinen Standort erlauben',
    home: 'Startseite',
    back: 'Zurück',
    carts: 'Warenkörbe',
    more: 'Weitere Aktionen',
    editNote: 'Notiz bearbeiten',
    deleteNote: 'Notiz löschen',
    remove: 'Aus dem Warenkorb entfernen',
    noteField: 'Nachricht an den Einkäufer',
    confirm: 'Bestätigen',
    categories: 'Kategorien',
    myProducts: 'Meine Produkte',
    notifications: 'Benachrichtigungen',
    email: 'reihe@example.com',
    account: 'Konto',
    logInOrRegister: /Melde dich an/,
    logIn: 'Anmelden',
    emailLabel: 'E-Mail',
    password: 'Passwort',
    delete: 'Löschen',
  },
  en: {
    locale: 'en-GB',
    continue: 'Continue',
    allowLocation: 'Allow access to your location',
    home: 'Home',
    back: 'Back',
    carts: 'Shopping carts',
    more: 'More actions',
    editNote: 'Edit note',
    deleteNote: 'Delete note',
    remove: 'Remove from the cart',
    noteField: 'Message for the shopper',
    confirm: 'Confirm',
    categories: 'Categories',
    myProducts: 'My products',
    notifications: 'Notifications',
    email: 'rows@example.com',
    account: 'Account',
    logInOrRegister: /Log in or register/,
    logIn: 'Log in',
    emailLabel: 'E-mail',
    password: 'Password',
    delete: 'Delete',
  },
};

/** The accessible name of the focused element (inside shadow roots too). */
function focusedName(page: Page): Promise<string> {
  // The callback runs in the page and not in the test process, so it can use nothing from this
  // module's scope.
  return page.evaluate(() => {
    let element = document.activeElement;
    // `document.activeElement` stops at the host of a shadow root. The loop goes down one open
    // root at a time until the element inside it that really has the focus is found.
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    // A control inside a shadow root may carry its label on the host, so the host is kept as a
    // second place to look. Outside a shadow root this is the element itself.
    const host =
      element?.getRootNode() instanceof ShadowRoot ? (element.getRootNode() as ShadowRoot).host : element;
    // The element's own label wins, then the host's, then the text. `??` passes over a missing
    // attribute but not over an empty one, and the text is not trimmed, so an exact comparison
    // sees surrounding blanks.
    return (
      element?.getAttribute('aria-label') ?? host?.getAttribute('aria-label') ?? element?.textContent ?? ''
    );
  });
}

/** Presses Tab until `target` has the focus, as a keyboard user walks to it. */
async function tabTo(page: Page, target: Locator, most = 80): Promise<void> {
  // The check comes before the press, so a target that already has the focus costs no Tab and
  // keeps it.
  for (let step = 0; step < most; step++) {
    // Compares with the document's own active element, so the target has to lie outside shadow
    // roots. A failed evaluation counts as "not there yet" and the walk goes on.
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  // Throwing stops the caller before its next Enter lands on whatever else has the focus.
  throw new Error(`not reached by ${most} presses of Tab`);
}

/** Opens the row's actions by keyboard; resolves once the pane's first action has the focus. */
async function openActions(page: Page, row: Locator, more: string, first: string): Promise<void> {
  // The button is looked up inside the row, because every row's button bears the same name. The
  // walk starts from the present focus, wherever the step before left it.
  await tabTo(page, row.getByRole('button', { name: more }));
  await page.keyboard.press('Enter');
  // The focus moves some time after the Enter, so the name is polled. Callers rely on this: their
  // next Enter triggers the action named by `first`.
  await expect.poll(() => focusedName(page)).toBe(first);
  // Ties the opened pane to this row, since the focused name alone would not tell which row it
  // belongs to.
  expect(await row.getByRole('button', { name: more }).getAttribute('aria-expanded')).toBe('true');
}

/**
 * The German table sets the shape. Passing the English one to `startIn` compiles only while it has
 * the same keys with the same types.
 */
type Texts = (typeof texts)['de'];

/** A new guest in Hamburg past the permission screen, on the home layout. */
async function startIn(t: Texts) {
  // The locale in the name keeps the two runs apart. The caller owns the returned context and has
  // to close it.
  const phone = await openPhone(`row_actions_${t.locale}`, { geolocation: hamburg, locale: t.locale });
  await phone.page.goto(clientUrl());
  await phone.page.getByRole('button', { name: t.continue }).click({ timeout: 20_000 });
  await phone.page.getByRole('navigation').waitFor();
  return phone;
}

describeE2E('swipe actions without a swipe', () => {
  it.each([texts.de, texts.en])(
    'writes and deletes a note, removes a line and deletes lists by keyboard ($locale)',
    async (t) => {
      const { page, context, consoleErrors } = await startIn(t);
      try {
        // The device's position as the delivery address, which a cart change asks for.
        const address = page.getByTestId('home-address');
        await address.click();
        await page.getByRole('button', { name: t.allowLocation }).click();
        // The label is polled until the street found for the position appears. An absent attribute
        // reads as an empty string, so the match simply fails and is tried again.
        await expect.poll(async () => (await address.getAttribute('aria-label')) ?? '').toMatch(/Bergstraße/);
        // A click near the top left corner, outside the sheet, closes it. The next line waits
        // until it is gone, as it could otherwise catch the clicks that follow.
        await page.mouse.click(20, 20);
        await expect.poll(() => page.locator('.nav-route--sheet').count()).toBe(0);
        await expect
          .poll(() => page.evaluate(() => localStorage.getItem('marketplace.secure.ACCESS_TOKEN')))
          .toBeTruthy();
        // Two different products give two cart lines, so that one is left to count after the other
        // is removed.
        await fillCart(
          page,
          [
            ['link-frisch-gouda', 1],
            ['link-frisch-bauernbrot', 1],
          ],
          altona,
        );

        // The cart line: a note written, deleted, then the line removed.
        await page.getByRole('navigation').getByRole('button', { name: t.carts }).click();
        await page.getByTestId('cart-card-total').first().click();
        const cart = page.getByTestId('cart-screen');
        const lines = cart.locator('.swipe-row.cart-line');
        // A locator is looked up anew at each use: `line` means whichever line is first at that
        // moment, not a fixed element.
        const line = lines.first();
        await expect.poll(() => lines.count()).toBe(2);
        await settled(page);
        // Closed, the pane's actions are neither shown nor in the tree.
        expect(await line.getByRole('button', { name: t.editNote }).count()).toBe(0);
        // Without a note the pane starts with editing it. Once a note exists it starts with
        // deleting it, and after the deletion with editing again, which is why the expected first
        // action changes between the three calls.
        await openActions(page, line, t.more, t.editNote);
        await page.screenshot({ path: `e2e/artifacts/row_actions_cart_${t.locale}.png` });
        await page.keyboard.press('Enter');
        const field = page.getByRole('textbox', { name: t.noteField });
        await tabTo(page, field);
        // Typing goes to the focused element, so this needs the walk to the field just before it.
        await page.keyboard.type('Bitte in Scheiben');
        await tabTo(page, page.getByRole('button', { name: t.confirm }));
        await page.keyboard.press('Enter');
        await expect
          .poll(() => line.getByTestId('cart-line-note').textContent())
          .toContain('Bitte in Scheiben');

        await openActions(page, line, t.more, t.deleteNote);
        await page.keyboard.press('Enter');
        await line.getByTestId('cart-line-note').waitFor({ state: 'detached', timeout: 10_000 });
        // The action closed the pane and gave the focus back to the row's button.
        expect(await focusedName(page)).toBe(t.more);

        await openActions(page, line, t.more, t.editNote);
        // One Tab from editing has to reach removal, which also shows that no action for deleting
        // a note stands between them any more.
        await page.keyboard.press('Tab');
        expect(await focusedName(page)).toBe(t.remove);
        await page.keyboard.press('Enter');
        await expect.poll(() => lines.count(), { timeout: 10_000 }).toBe(1);

        // The shopping lists: one list deleted, a product taken out of another.
        await page.getByRole('button', { name: t.back }).first().click();
        await page.getByRole('navigation').getByRole('button', { name: t.home }).click();
        await page.getByText('Frischmarkt Altona').first().click();
        await page.getByTestId('category-row').waitFor();
        await page.getByRole('button', { name: t.categories }).first().click();
        const categories = page.getByTestId('store-categories-screen');
        await categories.getByRole('tab', { name: t.myProducts }).click();
        // Found by its text rather than its position, so the wait for "detached" below speaks of
        // this list and not of whichever row moved up.
        const barbecue = categories.locator('.swipe-row', { hasText: 'Grillabend' });
        await barbecue.waitFor();
        await settled(page);
        await openActions(page, barbecue, t.more, t.delete);
        await page.keyboard.press('Enter');
        await barbecue.waitFor({ state: 'detached', timeout: 10_000 });

        // Anchored at the start only, as the button's name may go on after the list's name.
        await categories.getByRole('button', { name: /^Wocheneinkauf/ }).click();
        const details = page.locator('.shopping-list-details');
        const products = details.getByTestId('search-product');
        await products.first().waitFor({ timeout: 10_000 });
        await settled(page);
        // Counted after the page has settled, because the check after the deletion is relative:
        // with 3 products before, 2 are expected.
        const before = await products.count();
        await openActions(page, details.locator('.swipe-row').first(), t.more, t.delete);
        await page.keyboard.press('Enter');
        await expect.poll(() => products.count(), { timeout: 10_000 }).toBe(before - 1);

        // Reports of a 404 are let through here; any other line `failures` returns ends the test
        // and shows up in the assertion's message.
        expect(
          failures(consoleErrors).filter((error) => !/status of 404|badResponse 404/.test(error)),
        ).toEqual([]);
      } finally {
        // Runs after a failed expectation too, so no browser context is left open for the next
        // language.
        await context.close();
      }
    },
    120_000,
  );

  // Each language signs in with its own address from `texts`, so the deletion in the German run
  // does not change what the English run counts.
  it.each([texts.de, texts.en])(
    'deletes a notification by keyboard ($locale)',
    async (t) => {
      const { page, context, consoleErrors } = await startIn(t);
      try {
        // An account of its own, since the deletion changes its push history.
        await page.getByRole('navigation').getByRole('button', { name: t.account }).click();
        await page.getByRole('button', { name: t.logInOrRegister }).click();
        const logIn = page.getByRole('tabpanel', { name: t.logIn });
        // Without `exact` a label matches on any part of its text, regardless of case, and a
        // second control mentioning it could make the lookup ambiguous.
        await logIn.getByLabel(t.emailLabel, { exact: true }).fill(t.email);
        await logIn.getByLabel(t.password, { exact: true }).fill(seedCustomerPassword);
        await logIn.getByRole('button', { name: t.logIn }).click();
        await page.getByText(t.email).waitFor();

        await page.getByRole('navigation').getByRole('button', { name: t.home }).click();
        await page.getByRole('button', { name: t.notifications }).click();
        const entries = page.locator('.notifications .swipe-row');
        await entries.first().waitFor();
        await settled(page);
        const shown = await entries.count();
        // Read before the deletion, since `entries.first()` means another entry afterwards. The
        // title must not occur in another entry's text, or the last count would not be 0.
        const title = (await entries.first().locator('.notifications__title').textContent()) ?? '';
        await openActions(page, entries.first(), t.more, t.delete);
        await page.screenshot({ path: `e2e/artifacts/row_actions_notification_${t.locale}.png` });
        await page.keyboard.press('Enter');
        await expect.poll(() => entries.count(), { timeout: 10_000 }).toBe(shown - 1);
        expect(await entries.filter({ hasText: title }).count()).toBe(0);
        expect(failures(consoleErrors)).toEqual([]);
      } finally {
        await context.close();
      }
    },
    120_000,
  );
});
