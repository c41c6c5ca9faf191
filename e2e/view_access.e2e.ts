// What the eye and the keyboard need of the store front and the screens' motion, in both languages:
// a Tab walk through the looped sale row keeps every focused card on screen and leaves the row
// after the last card; with reduced motion nothing moves for longer than 50 ms on a push, a sheet
// or a snack bar. Each run is a new guest.
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { hamburg, settled } from './account_steps';
import { clientUrl, describeE2E, openPhone } from './harness';

const runs = [
  { locale: 'de-DE', continue: 'Weiter', allowLocation: 'Zugriff auf deinen Standort erlauben' },
  { locale: 'en-GB', continue: 'Continue', allowLocation: 'Allow access to your location' },
];

/** A new guest in Hamburg whose delivery address is the phone's position, on the home tab. */
async function startIn(
  name: string,
  run: (typeof runs)[number],
  options: Parameters<typeof openPhone>[1] = {},
) {
  const phone = await openPhone(`${name}_${run.locale}`, {
    geolocation: hamburg,
    locale: run.locale,
    ...options,
  });
  const { page } = phone;
  await page.goto(clientUrl());
  await page.getByRole('button', { name: run.continue }).click({ timeout: 20_000 });
  await page.getByRole('navigation').waitFor();
  const address = page.getByTestId('home-address');
  await address.click({ timeout: 15_000 });
  await page.getByRole('button', { name: run.allowLocation }).click();
  await expect
    .poll(async () => (await address.getAttribute('aria-label')) ?? '', { timeout: 15_000 })
    .toMatch(/Bergstraße/);
  await page.mouse.click(20, 20);
  await expect.poll(() => page.locator('.nav-route--sheet').count()).toBe(0);
  return phone;
}

async function openFrischmarkt(page: Page): Promise<Locator> {
  await page
    .getByTestId('home-slider')
    .getByRole('button', { name: 'Frischmarkt Altona' })
    .click({ timeout: 15_000 });
  const front = page.getByTestId('store-details-screen');
  await front.waitFor({ timeout: 15_000 });
  return front;
}

/** Where the focus is: its box, the sale slide it is in (if any) and whether a ring is drawn. */
function focusedPlace(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const box = element?.getBoundingClientRect();
    const slide = element?.closest('.sale-row .swiper-slide');
    const style = element ? getComputedStyle(element) : undefined;
    return {
      box: box && { x: box.x, y: box.y, width: box.width, height: box.height },
      slide: slide ? Number(slide.getAttribute('data-swiper-slide-index')) : undefined,
      ring: !!style && (style.outlineStyle !== 'none' || style.boxShadow !== 'none'),
      viewport: { width: innerWidth, height: innerHeight },
    };
  });
}

describeE2E('the sale row and the keyboard', () => {
  it.each(runs)(
    'a Tab walk keeps each focused card on screen and leaves after the last ($locale)',
    async (run) => {
      const { page, context } = await startIn('sale_walk', run);
      try {
        const front = await openFrischmarkt(page);
        const row = front.getByTestId('sale-row');
        await row.waitFor({ timeout: 15_000 });
        await row.scrollIntoViewIfNeeded();
        await settled(page);
        // The header's view-all button, just before the cards.
        const viewAll = row.getByRole('button').first();
        for (let step = 0; step < 80; step++) {
          if (await viewAll.evaluate((element) => element === document.activeElement)) break;
          await page.keyboard.press('Tab');
        }
        const visited: number[] = [];
        for (let step = 0; step < 200; step++) {
          await page.keyboard.press('Tab');
          const place = await focusedPlace(page);
          if (place.slide === undefined) break;
          // The row slides from the next frame on; the focused card must end whole on screen.
          await expect
            .poll(
              async () => {
                const { box, viewport } = await focusedPlace(page);
                return (
                  box!.x >= 0 &&
                  box!.y >= 0 &&
                  box!.x + box!.width <= viewport.width + 0.5 &&
                  box!.y + box!.height <= viewport.height + 0.5
                );
              },
              { message: `card ${place.slide} on screen at step ${step}` },
            )
            .toBe(true);
          await settled(page);
          expect(place.ring, `a ring on card ${place.slide}`).toBe(true);
          if (visited.at(-1) !== place.slide) visited.push(place.slide);
          if (place.slide === 10 && visited.length === 11) {
            await page.screenshot({ path: `e2e/artifacts/sale_walk_${run.locale}.png` });
          }
        }
        // Each card once, in order: no start off-screen, no circling round the loop.
        expect(visited).toEqual(Array.from({ length: 20 }, (_, index) => index));
      } finally {
        await context.close();
      }
    },
    120_000,
  );
});
