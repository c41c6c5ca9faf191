// The catalogue journeys in a real browser, from the home layout's tabs: a store's category pages,
// the search, the restaurant menu and the products bought before. Each journey starts its own
// guest (or signs in its own seed account) and works only through the screens.
import type { BrowserContext, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { seedCustomerPassword } from '../fake_backend/seed/customers';
import { settled, startGuest, startGuestAtDevice } from './account_steps';
import { describeE2E } from './harness';

/**
 * Takes the picture at once, without waiting for the page to come to rest; that is why the
 * journeys call settled before it.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/product_${name}.png` });
// Start-up reports its first-run check on the error channel; a store without a cart or slot yet
// answers 404, and a count over the limit 400, which the browser and the holders report.
const failures = (errors: string[]) =>
  errors.filter(
    (error) => !error.startsWith('[first_run]') && !/status of 40[04]|badResponse 40[04]/.test(error),
  );

/** Starts the client and signs in a seed account, whose saved address is the delivery address. */
async function startSignedIn(name: string, email: string) {
  // The client starts as a guest and then logs in through the form. The same object is returned
  // afterwards, so callers get the page, context and console errors from the start on, including
  // those logged before the login.
  const phone = await startGuest(name);
  const { page } = phone;
  await page.getByRole('button', { name: 'Anmelden' }).first().click();
  // Several controls share the name "Anmelden", so the fields and the submit button are looked up
  // inside the log-in panel only.
  const logIn = page.getByRole('tabpanel', { name: 'Anmelden' });
  await logIn.getByLabel('E-Mail', { exact: true }).fill(email);
  await logIn.getByLabel('Passwort', { exact: true }).fill(seedCustomerPassword);
  await logIn.getByRole('button', { name: 'Anmelden' }).click();
  // The panel leaving the document is taken as the end of the login; returning earlier would let
  // the journey go on while the form still lies over the page.
  await logIn.waitFor({ state: 'detached' });
  return phone;
}

/**
 * Expects the home tab with its slider in view. The category row is the sign that the store's
 * front is there, and the journeys use that row next.
 */
async function openFrischmarkt(page: Page) {
  await page.getByTestId('home-slider').getByRole('button', { name: 'Frischmarkt Altona' }).click();
  await page.getByTestId('category-row').waitFor();
}

/** The grid of the current tab; `data-count` is how many products it holds (it draws only some). */
const productGrid = (page: Page) => page.locator('.store-products .products-grid');
/**
 * A missing attribute gives null, which Number turns into 0, so a grid without its count reads as
 * empty and a poll simply tries again.
 */
const gridCount = async (page: Page) => Number(await productGrid(page).getAttribute('data-count'));
/**
 * The name must be the whole text of an element in the card, so a product whose name merely
 * contains it is not matched.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('product-card').filter({ has: page.getByText(name, { exact: true }) });
/**
 * Returns the footer's whole text, not a number. The journeys only compare it before and after an
 * add, so its exact wording does not matter.
 */
const footerTotal = (page: Page) =>
  page
    .locator('.store-products')
    .getByText(/Artikel/)
    .first()
    .textContent();

/** Scrolls the product grid to its end, the way a thumb would. */
async function scrollToEnd(page: Page) {
  await page.evaluate(async () => {
    const content = document.querySelector('.store-products__content') as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    // The element that really scrolls is handed out by the content component through a promise, so
    // it is asked for instead of scrolling the component itself. Setting scrollTop to the full
    // height is more than possible, and the browser stops at the end.
    const element = await content.getScrollElement();
    element.scrollTop = element.scrollHeight;
  });
}

describeE2E('catalogue journeys', () => {
  it('drinks page by page, a chip, an add, a wine behind the age check, the crate limit', async () => {
    const { page, context, consoleErrors } = await startGuestAtDevice('product_drinks');
    await openFrischmarkt(page);
    await page
      .getByTestId('category-row')
      .getByRole('button', { name: /Getränke/ })
      .click();
    await page.getByRole('tab', { name: 'Getränke', selected: true }).waitFor();
    await productGrid(page).waitFor();
    // The first page holds 100 products; the scroll below must bring the count to 120, so the
    // second page adds 20.
    expect(await gridCount(page)).toBe(100);
    await settled(page);
    await shot(page, 'drinks');

    // Nearing the end of the first page asks for the second.
    await expect
      .poll(async () => {
        // The scroll is repeated in every poll, since a single one might come before the grid is
        // ready to ask for more, and the end moves down once products are added.
        await scrollToEnd(page);
        return gridCount(page);
      })
      .toBe(120);
    await shot(page, 'drinks_end');

    await page.getByRole('button', { name: 'Softdrinks' }).click();
    // The chip must narrow the 120 drinks. An empty grid would pass this check too, which is why
    // the count is then also required to be above zero.
    await expect.poll(() => gridCount(page)).toBeLessThan(120);
    const softdrinks = await gridCount(page);
    expect(softdrinks).toBeGreaterThan(0);
    await page.locator('.store-products').getByText(/Cola/).first().waitFor();

    // Read before the add, as the later poll needs an old text to differ from.
    const before = await footerTotal(page);
    const first = page.getByTestId('product-card').first();
    await first.getByRole('button', { name: /In den Warenkorb/ }).click();
    await first.getByText('1', { exact: true }).waitFor();
    await expect.poll(() => footerTotal(page)).not.toBe(before);
    await settled(page);
    await shot(page, 'drink_added');

    await page.getByRole('tab', { name: 'Wein & Bier' }).click();
    // This add does not count up directly: the age dialog comes first, and the count of 1 is
    // awaited only once it has been confirmed and is gone.
    const wine = card(page, 'Riesling trocken Rheinhessen');
    await wine.waitFor();
    await wine.getByRole('button', { name: /In den Warenkorb/ }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Altersprüfung' });
    await dialog.waitFor();
    await settled(page);
    await shot(page, 'age_dialog');
    await dialog.getByRole('button', { name: 'Bestätigen' }).click();
    await dialog.waitFor({ state: 'detached' });
    await wine.getByText('1', { exact: true }).waitFor();

    // No age dialog is handled for the beer, so the journey counts on the confirmation just given
    // for the wine still holding.
    const crate = card(page, 'Hafen Pils 20 × 0,5 l');
    await crate.getByRole('button', { name: /In den Warenkorb/ }).click();
    // Each round waits for the count before pressing plus: at 1 it asks for 2, at 2 for 3, and at
    // 3 for a fourth crate, which is refused with the dialog below. Pressing without the wait
    // could send a press before the previous one has taken effect.
    for (const count of ['1', '2', '3']) {
      await crate.getByText(count, { exact: true }).waitFor();
      await crate.getByRole('button', { name: 'Menge erhöhen' }).click();
    }
    await page
      .getByRole('dialog')
      .getByText(/größtmögliche Menge|höchstens|Menge/)
      .first()
      .waitFor();
    await settled(page);
    await shot(page, 'crate_limit');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // The refused press must leave the count at the limit of 3 and not at 4.
    await crate.getByText('3', { exact: true }).waitFor();

    await context.close();
    // Checked after the context is closed, so a failure here leaves no browser context open.
    // Joining the messages puts their text into the failure report.
    expect(failures(consoleErrors).join('\n')).toBe('');
  });

  it('search: popular terms as chips, a search, a result into the cart, a fresh start on reopening', async () => {
    const { page, context, consoleErrors } = await startGuestAtDevice('product_search');
    await openFrischmarkt(page);
    await page.getByRole('button', { name: 'Suchen', exact: true }).click();
    const field = page.getByRole('searchbox', { name: 'Produktsuche' });
    await field.waitFor();
    const chips = page.locator('.search-screen__chips');
    // Waiting for one chip shows that the row is filled, without which the check for an absent
    // chip would pass on a row still empty.
    await chips.getByRole('button', { name: 'Milch' }).waitFor();
    // "Bio" is shorter than four letters and gets no chip.
    expect(await chips.getByRole('button', { name: 'Bio', exact: true }).count()).toBe(0);
    await settled(page);
    await shot(page, 'search_terms');

    await field.fill('Cola');
    await field.press('Enter');
    const row = page.getByTestId('search-product').first();
    await row.waitFor();
    await row.getByRole('button', { name: /In den Warenkorb/ }).click();
    await row.getByText('1', { exact: true }).waitFor();
    await settled(page);
    await shot(page, 'search_results');

    await page.getByRole('button', { name: 'Zurück' }).first().click();
    // The search has to be gone from the document before it is opened again; otherwise the checks
    // below could read the old screen's field.
    await field.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Suchen', exact: true }).click();
    await chips.getByRole('button', { name: 'Milch' }).waitFor();
    // The earlier search left "Cola" in the field and results in the list, so an empty field and
    // no rows show that nothing was carried over.
    expect(await page.getByRole('searchbox', { name: 'Produktsuche' }).inputValue()).toBe('');
    expect(await page.getByTestId('search-product').count()).toBe(0);

    await context.close();
    expect(failures(consoleErrors).join('\n')).toBe('');
  });

  it("the seed customer's products bought before, and a recall's details", async () => {
    const { page, context, consoleErrors } = await startSignedIn('product_purchased', 'kunde@example.com');
    await openFrischmarkt(page);
    // The front's row shows ten of them and a tile that opens them all.
    const row = page.getByTestId('purchased-row');
    await row.waitFor();
    // The opening tile is not among the cards counted here, so ten is the number of products
    // alone.
    expect(await row.getByTestId('purchased-row-card').count()).toBe(10);
    await row.getByRole('button', { name: 'Alle ansehen', exact: true }).click();
    await page.getByRole('heading', { name: 'Schon gekauft', level: 1 }).waitFor();
    // All of them: the list draws those near the view and tells how many it holds.
    const all = page.getByRole('list', { name: 'Schon gekauft' });
    // Any drawn item tells the size of the whole list in aria-setsize, so the first one is enough.
    // More than 10 shows that the list holds more than the front's row; a missing attribute counts
    // as 0 and keeps the poll going.
    await expect
      .poll(async () => Number(await all.getByRole('listitem').first().getAttribute('aria-setsize')))
      .toBeGreaterThan(10);
    await settled(page);
    await shot(page, 'purchased');
    await page.getByRole('button', { name: 'Zurück' }).first().click();
    await page.getByRole('heading', { name: 'Schon gekauft', level: 1 }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: /Produktrückruf/ }).click();
    await page.getByRole('heading', { name: 'Produktrückrufe' }).waitFor();
    await page.getByRole('button', { name: /Gouda/ }).click();
    await page.getByRole('heading', { name: 'Grund des Rückrufs' }).waitFor();
    await page.locator('.recall-details').getByText('Verdacht auf Listerien', { exact: true }).waitFor();
    await settled(page);
    await shot(page, 'recall_details');

    await context.close();
    expect(failures(consoleErrors).join('\n')).toBe('');
  });
});

/** The guest's phone moves to Berlin-Mitte and takes its position as the delivery address. */
async function moveToBerlin(page: Page, context: BrowserContext) {
  // Set before the app is asked to use the location, so that the position it reads is already the
  // new one.
  await context.setGeolocation({ latitude: 52.5306, longitude: 13.3849 });
  const address = page.getByTestId('home-address');
  await address.click();
  await page.getByRole('button', { name: 'Zugriff auf deinen Standort erlauben' }).click();
  // The address button is read by its label, with an empty string in place of a missing one
  // because toMatch needs a string. The poll covers the time until the position has become an
  // address.
  await expect.poll(async () => (await address.getAttribute('aria-label')) ?? '').toMatch(/Invalidenstraße/);
  // A click near the top left corner lands beside the address sheet and closes it. The count of
  // sheets must reach 0 before the home screen beneath can be used.
  await page.mouse.click(20, 20);
  await expect.poll(() => page.locator('.nav-route--sheet').count()).toBe(0);
}

describeE2E('restaurant menu journey', () => {
  it("Napoli's menu after Frischmarkt's drinks: its own dishes, an add, the age check, a sold-out dish, the favourites", async () => {
    const { page, context, consoleErrors } = await startGuestAtDevice('product_restaurant');
    await openFrischmarkt(page);
    await page
      .getByTestId('category-row')
      .getByRole('button', { name: /Getränke/ })
      .click();
    await productGrid(page).waitFor();
    // The visit to the drinks of the first store comes on purpose before the restaurant: only then
    // could its products turn up in the other menu, which the checks below rule out.
    await page.locator('.store-products').getByRole('button', { name: 'Startseite' }).click();
    await page.getByTestId('home-address').waitFor();
    await moveToBerlin(page, context);

    await page.getByTestId('home-slider').getByRole('button', { name: 'Pizzeria Napoli' }).click();
    const front = page.getByTestId('restaurant-details-screen');
    const menu = front.getByTestId('restaurant-menu');
    // Matches part of the text, so "Montepulciano" finds the dish even when its full name is
    // longer.
    const dish = (name: string) => menu.getByTestId('restaurant-product').filter({ hasText: name });
    // Both stores file their drinks under the same code: the menu shows only Napoli's.
    const drinks = menu.getByRole('region', { name: 'Getränke' });
    // A section far below the view draws its dishes as the scroll nears it.
    await drinks.scrollIntoViewIfNeeded();
    await drinks.getByText('Limonata 0,33 l').waitFor();
    expect(await drinks.getByTestId('restaurant-product').count()).toBe(2);
    expect(await menu.getByText(/Cola|Pils|Riesling/).count()).toBe(0);
    await front.getByTestId('restaurant-tabs').getByRole('tab', { name: 'Getränke' }).click();
    // Counted over the whole menu and not only the drinks section: with the tab chosen, the two
    // drinks are all that may be left.
    await expect.poll(() => menu.getByTestId('restaurant-product').count()).toBe(2);
    await front.getByTestId('restaurant-tabs').getByRole('tab', { name: 'All' }).click();
    await menu.getByRole('region', { name: 'Pizza' }).waitFor();
    await settled(page);
    await shot(page, 'restaurant_menu');

    // A function and not a value, because the poll below has to read the footer anew each time.
    const total = () => front.getByTestId('footer-cart').textContent();
    const margherita = dish('Pizza Margherita');
    const add = (row: typeof margherita) => row.getByRole('button', { name: /In den Warenkorb/ });
    // isEnabled answers for the moment it is called, so it is polled until the dish can be
    // ordered.
    await expect.poll(async () => add(margherita).isEnabled()).toBe(true);
    const before = await total();
    await add(margherita).click();
    await margherita.getByText('1', { exact: true }).waitFor();
    await expect.poll(total).not.toBe(before);

    const wine = dish('Montepulciano');
    // The menu is back on all sections, so the drinks are scrolled near again to have the wine
    // drawn before it is added.
    await drinks.scrollIntoViewIfNeeded();
    await add(wine).click();
    const dialog = page.getByRole('alertdialog', { name: 'Altersprüfung' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Bestätigen' }).click();
    await dialog.waitFor({ state: 'detached' });
    await wine.getByText('1', { exact: true }).waitFor();

    const calzone = dish('Calzone');
    await menu.getByRole('region', { name: 'Pizza' }).scrollIntoViewIfNeeded();
    await calzone.getByText('Ausverkauft').waitFor();
    // A sold-out dish keeps its add button, only disabled, so the check looks at its state.
    expect(await add(calzone).isDisabled()).toBe(true);
    await settled(page);
    await shot(page, 'restaurant_added');

    await front.getByRole('button', { name: 'Kategorien' }).click();
    const favourites = page.getByTestId('restaurant-favourites-screen');
    await favourites.getByRole('tab', { name: 'Meine Produkte', selected: true }).waitFor();
    await favourites.getByRole('heading', { name: 'Pizzeria Napoli' }).waitFor();
    // The guest's list of favourite dishes, which the filled hearts of the menu stand for.
    await favourites.getByText('Lieblingsgerichte').waitFor();
    // The front must leave the document and not just be covered, since the step back below is
    // expected to reach the home screen directly.
    await front.waitFor({ state: 'detached' });
    await settled(page);
    await shot(page, 'restaurant_favourites');
    // The favourites took the front's place: back leads home.
    await favourites.getByRole('button', { name: 'Zurück' }).click();
    await page.getByTestId('home-slider').waitFor();

    await context.close();
    expect(failures(consoleErrors).join('\n')).toBe('');
  });
});
