// The store journeys in a real browser, from the home tab: a new guest's partner stores and store
// list, a general store front with its likes, follows and information, and a restaurant front
// for the seed customer's Berlin address.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { seedCustomerPassword } from '../fake_backend/seed/customers';
import { clientUrl, describeE2E, openPhone } from './harness';

/** Hamburg's town hall square: the device position of the guest. */
const hamburg = { latitude: 53.5511, longitude: 9.9937 };

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/stores_${name}.png` });
/**
 * Waits until the document has no animation left, so that pictures and positions are taken at
 * rest. An endless animation on the screen would run this into its timeout.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);
// Start-up reports its first-run check on the error channel, and a store without a cart or slot
// answers 404; neither is a failure of these screens.
const failures = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('[first_run]') && !/404|failed: badResponse/.test(error));

/**
 * The labels the helpers tap by default. A journey in another language has to pass its own pair,
 * or the buttons are not found.
 */
const german = { proceed: 'Weiter', allow: 'Zugriff auf deinen Standort erlauben' };

/** A new guest who passed the location screen and let the device position be the address. */
async function guestInHamburg(page: Page, labels = german): Promise<void> {
  await page.goto(clientUrl());
  await page.getByTestId('location-permission-screen').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: labels.proceed }).click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await settled(page);
  await chooseDevicePosition(page, labels);
}

/**
 * Kept apart from the first-start steps because it is needed again after a reload, when the
 * location screen no longer comes up. It expects the home screen to be showing already.
 */
async function chooseDevicePosition(page: Page, labels = german): Promise<void> {
  await page.getByTestId('home-address').click();
  await page.getByRole('button', { name: labels.allow }).click();
  // The postcode appears once the position has been turned into an address. Closing the sheet
  // before that could leave the home screen without one.
  await page.getByTestId('home-address').getByText('20095 Hamburg').waitFor();
  // The sheet stays open after a detection; a tap beside it closes it.
  await page.mouse.click(20, 20);
  // Callers tap the home screen next, so the sheet has to be gone from the page and not merely on
  // its way out.
  await expect.poll(() => page.locator('.nav-route--sheet').count()).toBe(0);
}

describeE2E('store journeys', () => {
  it('a new guest sees the partner stores, filters the store list and finds it reset', async () => {
    const { page, context, consoleErrors } = await openPhone('stores_guest', { geolocation: hamburg });
    await guestInHamburg(page);
    const slider = page.getByTestId('home-slider');
    await slider.waitFor();
    expect(await slider.getByTestId('store-item-slider').count()).toBeGreaterThanOrEqual(3);
    await settled(page);
    await shot(page, 'home');

    await page.getByRole('button', { name: 'Alle Partnergeschäfte anzeigen' }).click();
    await page.getByTestId('store-list-screen').waitFor();
    await page.getByTestId('vendor-types').waitFor();
    const cards = page.getByTestId('store-item');
    await cards.first().waitFor();
    // The unfiltered number serves twice: the filter must bring the count below it, and a new
    // visit to the list must bring back exactly this number. It is read after the first card has
    // appeared, since count() itself does not wait.
    const all = await cards.count();
    await page.getByRole('button', { name: 'Supermarkt', exact: true }).click();
    await expect.poll(() => cards.count()).toBeLessThan(all);
    expect(await cards.filter({ hasText: 'Frischmarkt Altona' }).count()).toBe(1);
    await settled(page);
    await shot(page, 'list_supermarkets');

    await page.getByRole('button', { name: 'Zurück' }).first().click();
    await page.getByTestId('store-list-screen').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Alle Partnergeschäfte anzeigen' }).click();
    await page.getByTestId('vendor-types').waitFor();
    // The list was left with the supermarket filter on; on the new visit the chip for all stores
    // must be the pressed one again.
    expect(await page.getByRole('button', { name: 'Alle', exact: true }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await expect.poll(() => cards.count()).toBe(all);
    expect(failures(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('a guest sees the recall banner, likes and follows Frischmarkt Altona, reads its information', async () => {
    const { page, context, consoleErrors } = await openPhone('stores_front', { geolocation: hamburg });
    await guestInHamburg(page);
    // Used before and after the reload, so both visits reach the front by the same path. It
    // returns once the category row is there, which the later steps rely on.
    const openFront = async () => {
      await page.getByTestId('home-slider').getByRole('button', { name: 'Frischmarkt Altona' }).click();
      await page.getByTestId('store-details-screen').waitFor();
      await page.getByTestId('category-row').waitFor();
    };
    await openFront();
    // Frischmarkt Altona has products recalled.
    await page.getByRole('button', { name: /Produktrückruf/ }).waitFor();
    await settled(page);
    await shot(page, 'front');

    const esteem = page.getByTestId('store-esteem');
    // The seeded number of likes is not written down here but read first, so the check is on the
    // difference: a shown 12 has to become 13 after the tap.
    const likes = Number(await esteem.getByTestId('like-count').locator('span').first().textContent());
    await esteem.getByRole('button', { name: 'Gefällt mir', exact: true }).click();
    await expect
      .poll(() => esteem.getByTestId('like-count').locator('span').first().textContent())
      .toBe(String(likes + 1));
    await esteem.getByRole('button', { name: 'Folgen' }).click();
    await esteem.getByRole('button', { name: 'Gefolgt' }).waitFor();

    // Kept by the back end: a reload and a new visit show the same.
    await page.reload();
    // After the reload the client goes straight to the home screen, without the location screen.
    // The device position is then chosen again before the slider is used.
    await page.getByTestId('home-screen').waitFor();
    await settled(page);
    await chooseDevicePosition(page);
    await openFront();
    const like = esteem.getByRole('button', { name: 'Gefällt mir', exact: true });
    // The button can be on screen before the stored like has arrived, so its state is polled
    // instead of being read once.
    await expect.poll(() => like.getAttribute('aria-pressed')).toBe('true');
    await esteem.getByRole('button', { name: 'Gefolgt' }).waitFor();

    await page.getByRole('button', { name: 'Information' }).click();
    await page.getByTestId('information-screen').waitFor();
    await page.getByTestId('imprint-section').getByText('Frischmarkt Altona GmbH').waitFor();
    await page.getByTestId('store-marker').waitFor();
    // A guest without a cart there: the client does not know the store's minimum and says none.
    expect(
      await page
        .getByTestId('information-screen')
        .getByText(/Mindestbestellwert/)
        .count(),
    ).toBe(0);
    await settled(page);
    await shot(page, 'information');
    await page.getByTestId('information-screen').getByRole('button', { name: 'Zurück' }).click();
    await page.getByTestId('information-screen').waitFor({ state: 'detached' });

    const firstCategory = page.getByTestId('category-row').getByRole('button').first();
    // The category's label is read before the tap, because the group of products that opens is
    // found by this same name.
    const name = (await firstCategory.textContent())!.trim();
    await firstCategory.click();
    await page.getByRole('group', { name }).waitFor();
    await settled(page);
    await shot(page, 'category');
    expect(failures(consoleErrors)).toEqual([]);
    await context.close();
  });

  // The maps service finds no place for Werkzeug & Co.'s address.
  it.each([
    ['de-DE', 390, german, 'Die Adresse dieses Geschäfts wurde auf der Karte nicht gefunden.'],
    [
      'en-GB',
      320,
      { proceed: 'Continue', allow: 'Allow access to your location' },
      "This store's address could not be found on the map.",
    ],
  ])(
    'in %s at %i px the information chip says so when the store cannot be located',
    async (locale, width, labels, message) => {
      const { page, context, consoleErrors } = await openPhone(`stores_not_located_${width}`, {
        geolocation: hamburg,
        locale,
        width,
      });
      // The labels have to match the row's locale, since the helper would otherwise look for the
      // German buttons.
      await guestInHamburg(page, labels);
      await page.getByTestId('home-slider').getByRole('button', { name: 'Werkzeug & Co. Hafen' }).click();
      await page.getByTestId('store-details-screen').waitFor();
      await page.getByTestId('category-row').waitFor();
      await settled(page);
      await page.getByRole('button', { name: 'Information' }).click();
      // The message is awaited before the count of information screens is read. That count does
      // not wait, so a zero taken straight after the tap would also pass while the screen was
      // still on its way.
      await page.locator('.snack-bar').filter({ hasText: message }).waitFor();
      await page.waitForTimeout(400);
      await shot(page, `not_located_${width}`);
      expect(await page.getByTestId('information-screen').count()).toBe(0);
      expect(failures(consoleErrors)).toEqual([]);
      await context.close();
    },
  );

  it("at 320 px the front's title never lies over the opening hours, and an over-pull zooms the header", async () => {
    const { page, context, consoleErrors } = await openPhone('stores_front_320', { geolocation: hamburg });
    // The narrow size is set before the client is loaded, so the front is laid out at 320 px from
    // the start.
    await page.setViewportSize({ width: 320, height: 700 });
    await guestInHamburg(page);
    await page.getByTestId('home-slider').getByRole('button', { name: 'Frischmarkt Altona' }).click();
    const front = page.getByTestId('store-details-screen');
    await front.getByTestId('category-row').waitFor();
    await settled(page);
    const content = front.locator('ion-content');
    const bar = front.locator('.store-front__bar');
    // Tries 17 scroll positions, from 0 to 160 in steps of 10, because an overlap might show at
    // some heights of the header and not at others.
    for (let top = 0; top <= 160; top += 10) {
      await content.evaluate((element, y) => (element as HTMLIonContentElement).scrollToPoint(0, y), top);
      // The scrolling element lies inside ion-content and has to be asked for. Polling until it
      // stands at exactly this position keeps the boxes below from being measured halfway.
      await expect
        .poll(() =>
          content.evaluate(
            async (element) => (await (element as HTMLIonContentElement).getScrollElement()).scrollTop,
          ),
        )
        .toBe(top);
      const barBottom = (await bar.boundingBox())!.y + (await bar.boundingBox())!.height;
      const hoursTop = (await front.locator('.store-front__hours').boundingBox())!.y;
      const white = await bar.evaluate((element) => element.classList.contains('store-front__bar--shrunk'));
      // Either the bar has shrunk, or the hours begin at or below its lower edge. With an edge at
      // 56, hours at 60 pass in both states, while hours at 40 pass with the shrunk bar alone. The
      // message names the scroll position that failed.
      expect(white || hoursTop >= barBottom, `scrolled ${top}`).toBe(true);
    }
    // The loop ends at 160, and the pull has to start from the top: further down, the same drag
    // would have content left to scroll.
    await content.evaluate((element) => (element as HTMLIonContentElement).scrollToTop());
    await settled(page);

    // A custom property that is not set reads as an empty string, which falls back to 1, the
    // header's size at rest. Both polls below can therefore compare plain numbers.
    const zoom = () =>
      front
        .getByTestId('store-hero')
        .evaluate((element) => Number(getComputedStyle(element).getPropertyValue('--hero-zoom') || 1));
    await page.mouse.move(160, 250);
    await page.mouse.down();
    // Drags from 250 down to 430 in 15 moves of 12 px, so the page gets a run of move events as
    // from a finger, and the end still lies inside the 700 px high window.
    for (let step = 1; step <= 15; step++) await page.mouse.move(160, 250 + step * 12);
    await expect.poll(zoom).toBeGreaterThan(1);
    // Taken while the button is still held, because letting go brings the zoom back to 1.
    await shot(page, 'front_pulled');
    await page.mouse.up();
    await expect.poll(zoom).toBe(1);
    expect(failures(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('the seed customer switches to the Berlin address and opens Pizzeria Napoli', async () => {
    const { page, context, consoleErrors } = await openPhone('stores_restaurant');
    await page.goto(clientUrl());
    await page.getByTestId('location-permission-screen').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Weiter' }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await settled(page);
    await page.getByTestId('home-screen').getByRole('button', { name: 'Anmelden' }).click();
    // The name Anmelden is also that of the button on the home screen, so the fields and the
    // submit button are looked for inside the log-in panel.
    const logIn = page.getByRole('tabpanel', { name: 'Anmelden' });
    await logIn.getByLabel('E-Mail', { exact: true }).fill('kunde@example.com');
    await logIn.getByLabel('Passwort', { exact: true }).fill(seedCustomerPassword);
    await logIn.getByRole('button', { name: 'Anmelden' }).click();
    // The customer's own Hamburg address replaces the empty guest state once the log-in is
    // through; the address sheet is opened after that, when the saved addresses can be listed.
    await page.getByTestId('home-address').getByText('22767 Hamburg').waitFor();
    await settled(page);

    await page.getByTestId('home-address').click();
    await page.getByText('Friedrichstraße 100').click();
    await page.getByTestId('home-address').getByText('10117 Berlin').waitFor();
    // As with the device position, the sheet must be gone before the slider beneath it is tapped;
    // here choosing an address closes it without a tap beside it.
    await expect.poll(() => page.locator('.nav-route--sheet').count()).toBe(0);
    const napoli = page.getByTestId('home-slider').getByRole('button', { name: 'Pizzeria Napoli' });
    await napoli.waitFor();
    await settled(page);
    await shot(page, 'home_berlin');
    await napoli.click();

    const front = page.getByTestId('restaurant-details-screen');
    await front.waitFor();
    const tabs = front.getByTestId('restaurant-tabs').getByRole('tab');
    await tabs.first().waitFor();
    expect(await tabs.first().textContent()).toBe('Alle');
    expect(await tabs.first().getAttribute('aria-selected')).toBe('true');
    // The next step taps the second tab, so a front with the "Alle" tab alone fails here with a
    // clear count instead of a timeout.
    expect(await tabs.count()).toBeGreaterThan(1);
    await tabs.nth(1).click();
    expect(await tabs.nth(1).getAttribute('aria-selected')).toBe('true');
    await front.getByTestId('footer-buttons').waitFor();
    await front.getByTestId('footer-cart').waitFor();
    await settled(page);
    await shot(page, 'restaurant');
    expect(failures(consoleErrors)).toEqual([]);
    await context.close();
  });
});
