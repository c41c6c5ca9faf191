// Touch gestures the journeys share.
import type { Locator, Page } from 'playwright-core';

/** Slides a row towards the start, in ten steps, until its swipe action shows. */
export async function swipe(page: Page, row: Locator): Promise<void> {
  // A screen still closing takes the touches that reach it.
  await page.waitForFunction(() => document.querySelector('.nav-route__shield') === null);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  await page.mouse.up();
}

export interface Point {
  x: number;
  y: number;
}

/**
 * Drags one finger from `from` to `to` in `steps` touch moves a frame apart, and lets it rest
 * before lifting it; with `fling` the moves come without a pause and the finger lifts at once.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  steps = 12,
  fling = false,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: Math.round(point.x), y: Math.round(point.y) }] : [],
    });
  const frame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step++) {
    const at = step / steps;
    await touch('touchMove', { x: from.x + (to.x - from.x) * at, y: from.y + (to.y - from.y) * at });
    if (!fling) await frame();
  }
  // A slow drag comes to rest before the finger lifts, so that it ends without speed.
  for (let rest = 0; !fling && rest < 6; rest++) {
    await touch('touchMove', { x: to.x + (rest % 2), y: to.y + (rest % 2) });
    await frame();
  }
  await touch('touchEnd');
  await session.detach();
}

/** The centre of an element. */
export async function centre(locator: Locator): Promise<Point> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Holds one finger still on an element for `ms`, then lifts it. */
export async function longPress(page: Page, locator: Locator, ms = 800): Promise<void> {
  const at = await centre(locator);
  const session = await page.context().newCDPSession(page);
  const touchPoints = [{ x: Math.round(at.x), y: Math.round(at.y) }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await page.waitForTimeout(ms);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
