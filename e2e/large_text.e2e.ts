// The client at twice the text size and on a phone turned on its side: the cart's lines keep their
// half of the screen, and the tab bar, the store's cart pill and the product cards show whole.
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { hamburg, setCartCount, settled } from './account_steps';
import { clientUrl, describeE2E, openPhone } from './harness';

const frischmarkt = 'Frischmarkt Altona';
const lines = ['link-frisch-pils-kasten', 'link-frisch-gouda', 'link-frisch-bauernbrot'];

const cases = [
  { name: 'text200_de_390', locale: 'de-DE', viewport: { width: 390, height: 844 }, text: 2 },
  { name: 'text200_en_320', locale: 'en-GB', viewport: { width: 320, height: 640 }, text: 2 },
  { name: 'landscape_de', locale: 'de-DE', viewport: { width: 844, height: 390 }, text: 1 },
  { name: 'landscape_en_text200', locale: 'en-GB', viewport: { width: 844, height: 390 }, text: 2 },
] as const;

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/large_text_${name}.png` });

/** A new guest in Hamburg, with the root text size the client reads as the system's text scale. */
async function start(
  name: string,
  locale: string,
  viewport: { width: number; height: number },
  text: number,
) {
  const phone = await openPhone(`large_text_${name}`, { geolocation: hamburg, viewport, locale });
  const { page } = phone;
  // Before the client's scripts run, as a browser's or the system's text setting would be.
  await page.addInitScript((scale) => {
    const apply = () => {
      if (document.documentElement) document.documentElement.style.fontSize = `${16 * scale}px`;
    };
    apply();
    document.addEventListener('readystatechange', apply);
  }, text);
  await page.goto(clientUrl());
  await page.getByTestId('location-permission-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('button', { name: /^(Weiter|Continue)$/ }).click();
  await page.getByRole('navigation').waitFor({ state: 'visible' });
  return phone;
}

/** Whether `inner` lies whole inside `outer`'s box (a pixel of rounding allowed). */
async function inside(inner: Locator, outer: Locator): Promise<boolean> {
  const a = (await inner.boundingBox())!;
  const b = (await outer.boundingBox())!;
  return (
    a.x >= b.x - 1 &&
    a.y >= b.y - 1 &&
    a.x + a.width <= b.x + b.width + 1 &&
    a.y + a.height <= b.y + b.height + 1
  );
}

/** Whether the element's text fits its box (nothing clipped by an ellipsis or overflow). */
const uncut = (element: Locator) =>
  element.evaluate(
    (node) => node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1,
  );

describeE2E('large text and landscape', () => {
  it.each(cases)('$name: the cart keeps half the screen for its lines, the tabs show whole', async (c) => {
    const { page, context } = await start(c.name, c.locale, c.viewport, c.text);
    for (const link of lines) await setCartCount(page, link, 1);

    const tabs = page.getByRole('navigation').getByRole('button');
    await expect.poll(() => tabs.count()).toBeGreaterThan(2);
    await settled(page);
    await shot(page, `${c.name}_home`);
    for (const tab of await tabs.all()) {
      expect(await inside(tab, page.getByRole('navigation'))).toBe(true);
      for (const label of await tab.locator('.home-layout__label').all()) {
        if (await label.isVisible()) expect(await uncut(label)).toBe(true);
      }
    }

    await page
      .getByRole('navigation')
      .getByRole('button', { name: /Warenkörbe|carts/i })
      .click();
    await page.getByTestId('cart-card-total').first().click();
    const screen = page.getByTestId('cart-screen');
    await screen.getByTestId('order-price').waitFor();
    await settled(page);
    await shot(page, `${c.name}_cart`);
    const content = (await screen.locator('.cart-screen__content').boundingBox())!;
    expect(content.height).toBeGreaterThanOrEqual(c.viewport.height / 2 - 1);
    // The foot scrolls on its own: its checkout button can be reached.
    const checkout = screen.getByTestId('cart-footer').getByRole('button').last();
    await checkout.scrollIntoViewIfNeeded();
    expect(await inside(checkout, page.locator('body'))).toBe(true);
    await context.close();
  });

  it.each(cases)('$name: the store front and its cart pill show whole', async (c) => {
    const { page, context } = await start(`${c.name}_store`, c.locale, c.viewport, c.text);
    await setCartCount(page, lines[1], 2);
    // The phone's position as the delivery address, so that the home screen lists the stores.
    const address = page.getByTestId('home-address');
    await address.click();
    await page
      .getByRole('button', { name: /Zugriff auf deinen Standort erlauben|Allow access to your location/ })
      .click();
    await expect.poll(async () => (await address.getAttribute('aria-label')) ?? '').toMatch(/Bergstraße/);
    await page.mouse.click(20, 20);
    await expect.poll(() => page.locator('.nav-route--sheet').count()).toBe(0);
    await page.getByText(frischmarkt).first().click();
    const pill = page.getByTestId('footer-cart');
    await pill.waitFor();
    await settled(page);
    await shot(page, `${c.name}_store`);
    for (const text of await pill.locator('*').all()) {
      if (await text.isVisible()) expect(await uncut(text)).toBe(true);
    }

    // The store's products: each card's price lies whole inside its card.
    await page
      .getByRole('button', { name: /Hier tippen|Tap here to start shopping/ })
      .first()
      .click();
    const card = page.locator('.product-card').first();
    await card.waitFor();
    await settled(page);
    await shot(page, `${c.name}_products`);
    for (const each of (await page.locator('.product-card').all()).slice(0, 4)) {
      const price = each.locator('.price-row');
      if (!(await price.isVisible())) continue;
      expect(await inside(price, each)).toBe(true);
    }
    await context.close();
  });

  it('moves on by Enter through the sign-up form', async () => {
    const { page, context } = await start('sign_up_enter', 'de-DE', { width: 390, height: 844 }, 1);
    await page.getByRole('button', { name: 'Konto' }).click();
    await page.getByRole('button', { name: /Melde dich an/ }).click();
    await page.getByRole('tab', { name: 'Registrieren' }).click();
    const signUp = page.getByRole('tabpanel', { name: 'Registrieren' });
    await signUp.getByLabel('Vorname').fill('Erika');
    await signUp.getByLabel('Vorname').press('Enter');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('autocomplete')))
      .toBe('family-name');
    await context.close();
  });
});
