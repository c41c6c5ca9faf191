// What the eye and the keyboard need of the store front and the screens' motion, in both languages:
// a Tab walk through the looped sale row keeps every focused card on screen and leaves the row
// after the last card; with reduced motion nothing moves for longer than 50 ms on a push, a sheet
// or a snack bar; the texts on a store's picture keep 4.5:1, measured from the pixels; a low
// landscape screen keeps the cart's checkout button on screen. Each run is a new guest.
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { altona, fillCart, hamburg, settled } from './account_steps';
import { clientUrl, describeE2E, openPhone } from './harness';

const runs = [
  {
    locale: 'de-DE',
    continue: 'Weiter',
    allowLocation: 'Zugriff auf deinen Standort erlauben',
    back: 'Zurück',
    carts: 'Warenkörbe',
    checkout: 'Zur Kasse',
  },
  {
    locale: 'en-GB',
    continue: 'Continue',
    allowLocation: 'Allow access to your location',
    back: 'Back',
    carts: 'Shopping carts',
    checkout: 'Checkout',
  },
];

/** A new guest in Hamburg whose delivery address is the phone's position, on the home tab. */
async function startIn(
  name: string,
  run: (typeof runs)[number],
  viewport?: { width: number; height: number },
) {
  const phone = await openPhone(`${name}_${run.locale}`, {
    geolocation: hamburg,
    locale: run.locale,
    viewport,
  });
  const { page } = phone;
  await page.goto(clientUrl());
  await page.getByRole('button', { name: run.continue }).click({ timeout: 20_000 });
  await page.getByRole('navigation').waitFor();
  const address = page.getByTestId('home-address');
  await address.click();
  await page.getByRole('button', { name: run.allowLocation }).click();
  await expect.poll(async () => (await address.getAttribute('aria-label')) ?? '').toMatch(/Bergstraße/);
  await page.mouse.click(20, 20);
  await expect.poll(() => page.locator('.nav-route--sheet').count()).toBe(0);
  return phone;
}

async function openFrischmarkt(page: Page): Promise<Locator> {
  await page.getByTestId('home-slider').getByRole('button', { name: 'Frischmarkt Altona' }).click();
  const front = page.getByTestId('store-details-screen');
  await front.waitFor();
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
        await row.waitFor();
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

/**
 * Starts recording, every frame, the animations the page runs (the spinners' turn aside, the one
 * sign that something is on its way); `longest` gives what ran, longest first.
 */
async function recordAnimations(page: Page) {
  await page.evaluate(() => {
    const seen = new Map<Animation, string>();
    const look = () => {
      for (const animation of document.getAnimations()) {
        const target = (animation.effect as KeyframeEffect | null)?.target as Element | null;
        if (target?.matches('.loading-indicator__ring, .countdown-card__spinner-ring')) continue;
        const { activeDuration } = animation.effect!.getComputedTiming();
        const name =
          (animation as CSSAnimation).animationName ??
          (animation as CSSTransition).transitionProperty ??
          'script';
        const what = `${name} on ${target?.tagName.toLowerCase()}.${target?.className}`;
        seen.set(animation, `${Number(activeDuration)} ms: ${what}`);
      }
      requestAnimationFrame(look);
    };
    (window as unknown as { seenAnimations: Map<Animation, string> }).seenAnimations = seen;
    look();
  });
  return {
    /** What ran for longer than `ms`, cleared for the next step. */
    longerThan: (ms: number) =>
      page.evaluate((most) => {
        const seen = (window as unknown as { seenAnimations: Map<Animation, string> }).seenAnimations;
        const long = [...seen.values()].filter((line) => !(parseFloat(line) <= most));
        seen.clear();
        return long;
      }, ms),
  };
}

describeE2E('reduced motion', () => {
  it.each(runs)(
    'nothing moves for longer than 50 ms on a sheet, a push and a snack bar ($locale)',
    async (run) => {
      const phone = await openPhone(`calm_${run.locale}`, { geolocation: hamburg, locale: run.locale });
      const { page, context } = phone;
      try {
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await page.goto(clientUrl());
        await page.getByRole('button', { name: run.continue }).click({ timeout: 20_000 });
        await page.getByRole('navigation').waitFor();
        const animations = await recordAnimations(page);

        // A sheet: the delivery address picker.
        const address = page.getByTestId('home-address');
        await address.click();
        await page.locator('.nav-route--sheet').waitFor();
        await page.waitForTimeout(400);
        expect(await animations.longerThan(50), 'the sheet').toEqual([]);
        await page.getByRole('button', { name: run.allowLocation }).click();
        await expect.poll(async () => (await address.getAttribute('aria-label')) ?? '').toMatch(/Bergstraße/);
        await page.mouse.click(20, 20);
        await expect.poll(() => page.locator('.nav-route--sheet').count()).toBe(0);
        await page.waitForTimeout(400);
        expect(await animations.longerThan(50), 'the sheet closing').toEqual([]);

        // A push: the front of the store whose address the maps service cannot find.
        await page
          .getByTestId('home-slider')
          .getByRole('button', { name: /^Werkzeug/ })
          .click();
        const front = page.getByTestId('store-details-screen');
        await front.waitFor();
        await page.waitForTimeout(400);
        expect(await animations.longerThan(50), 'the push').toEqual([]);

        // A snack bar: its information, which cannot be located.
        await front.getByRole('button', { name: 'Information' }).click();
        await page.locator('.snack-bar').first().waitFor();
        await page.waitForTimeout(400);
        expect(await animations.longerThan(50), 'the snack bar').toEqual([]);
        await settled(page);
        await page.screenshot({ path: `e2e/artifacts/calm_front_${run.locale}.png` });
      } finally {
        await context.close();
      }
    },
    120_000,
  );
});

/** The relative luminance of an sRGB colour (0–255 channels). */
function luminance([r, g, b]: readonly number[]): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The white texts on the store's picture, each with the brightest pixel of the background right
 * behind its glyphs: the texts (and the chips' white borders) are made transparent, the page is
 * photographed, and each text's box read from the picture.
 */
async function heroTexts(page: Page) {
  const texts = await page.evaluate(() => {
    const hero = document.querySelector('[data-testid="store-details-screen"]')!;
    const shown = [
      ...hero.querySelectorAll<HTMLElement>('.store-front__title, .store-front__hours, .store-chip-outline'),
    ];
    const found = shown.map((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      return {
        text: element.textContent ?? '',
        color: getComputedStyle(element).color,
        box: box.toJSON() as DOMRect,
      };
    });
    const style = document.createElement('style');
    style.id = 'hide-hero-texts';
    style.textContent =
      '.store-front__title, .store-front__hours, .store-chip-outline { color: transparent !important; border-color: transparent !important; }';
    document.head.append(style);
    return found;
  });
  await settled(page);
  const shot = (await page.screenshot()).toString('base64');
  await page.evaluate(() => document.getElementById('hide-hero-texts')?.remove());
  const pixels = await page.evaluate(
    async ({ png, boxes }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const scale = image.width / innerWidth;
      return boxes.map((box) => {
        const x = Math.floor((box.x - 2) * scale);
        const y = Math.floor((box.y - 2) * scale);
        const data = context.getImageData(
          x,
          y,
          Math.ceil((box.width + 4) * scale),
          Math.ceil((box.height + 4) * scale),
        ).data;
        const colours: number[][] = [];
        for (let at = 0; at < data.length; at += 4) colours.push([data[at], data[at + 1], data[at + 2]]);
        return colours;
      });
    },
    { png: shot, boxes: texts.map((text) => text.box) },
  );
  return texts.map((text, index) => {
    const brightest = Math.max(...pixels[index].map(luminance));
    const colour = text.color.match(/\d+/g)!.slice(0, 3).map(Number);
    const ratio = (luminance(colour) + 0.05) / (brightest + 0.05);
    return { text: text.text, ratio };
  });
}

describeE2E('texts on a store picture', () => {
  it.each(runs)(
    'keep 4.5:1 on every seed picture of the delivery area ($locale)',
    async (run) => {
      const { page, context } = await startIn('hero_contrast', run);
      try {
        for (const store of ['Frischmarkt Altona', 'Tierwelt Hamburg', /^Werkzeug/]) {
          await page.getByTestId('home-slider').getByRole('button', { name: store }).click();
          const front = page.getByTestId('store-details-screen');
          await front.getByTestId('store-hero').locator('img').first().waitFor();
          await page.waitForFunction(() =>
            [...document.querySelectorAll<HTMLImageElement>('[data-testid="store-hero"] img')].every(
              (img) => img.complete,
            ),
          );
          await front.locator('.store-chip-outline').first().waitFor();
          await settled(page);
          await page.screenshot({
            path: `e2e/artifacts/hero_${String(store).replace(/\W+/g, '')}_${run.locale}.png`,
          });
          const measured = await heroTexts(page);
          expect(measured.length).toBeGreaterThanOrEqual(4);
          for (const { text, ratio } of measured)
            expect(ratio, `${text} on ${String(store)}`).toBeGreaterThanOrEqual(4.5);
          await front.getByRole('button', { name: run.back }).first().click();
          await front.waitFor({ state: 'detached', timeout: 10_000 });
        }
      } finally {
        await context.close();
      }
    },
    120_000,
  );
});

describeE2E('the cart in landscape', () => {
  it.each(runs)(
    "keeps a guest's checkout button on screen below the minimum ($locale)",
    async (run) => {
      const { page, context } = await startIn('landscape_cart', run, { width: 844, height: 390 });
      try {
        await fillCart(page, [['link-frisch-gouda', 1]], altona);
        await page.getByRole('navigation').getByRole('button', { name: run.carts }).click();
        await page.getByTestId('cart-card-total').first().click();
        const screen = page.getByTestId('cart-screen');
        await screen.locator('.cart-minimum').waitFor();
        await settled(page);
        await page.screenshot({ path: `e2e/artifacts/landscape_cart_${run.locale}.png` });
        const checkout = page.getByTestId('cart-footer').getByRole('button', { name: run.checkout });
        const box = (await checkout.boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height).toBeLessThanOrEqual(390);
        // Nothing lies over it, and no scrolled box hides part of it.
        const hit = await page.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.textContent,
          [box.x + box.width / 2, box.y + box.height - 2],
        );
        expect(hit).toContain(run.checkout);
      } finally {
        await context.close();
      }
    },
    120_000,
  );
});
