// Touch gestures of the stack and the swipeable pages: a sheet dragged down closes, the
// shopping-list picker snaps to its heights, a swipe from the left edge goes back on iOS (and not
// on a page that refuses it), a row slides aside by a finger, and the orders tab's pages follow a
// sideways swipe.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { failures, openFrischmarktCategories, settled, startSignedIn } from './account_steps';
import { centre, touchDrag } from './gestures';
import { backendUrl, describeE2E, openPhone } from './harness';
import { serveJourneyPage, type JourneyPage } from './test_page';

/**
 * Viewport height in pixels that drags and percentages are measured against. The sheet shares
 * below come out right only while the opened phone has this same height.
 */
const height = 844;

const shot = async (page: Page, name: string) => {
  // A page that never comes to rest makes this wait reject. The rejection is swallowed so that the
  // picture is still taken and a screenshot alone does not fail the test.
  await settled(page).catch(() => undefined);
  await page.screenshot({ path: `e2e/artifacts/gestures_${name}.png` });
};

describeE2E('gestures of the navigator', () => {
  let testPage: JourneyPage;
  beforeAll(async () => {
    // One served page is shared by both tests of this group. Each test opens its own phone and
    // loads the URL anew, so the route count starts again at one.
    testPage = await serveJourneyPage('navigation_demo', backendUrl());
  });
  // If serving the page failed, the variable is still unset, and the optional call keeps this hook
  // from adding a second error.
  afterAll(() => testPage?.close());

  it('goes back by a swipe from the left edge on iOS, but not from a page that refuses it', async () => {
    const { page, context, consoleErrors } = await openPhone('gestures_edge', { iosApp: true });
    try {
      await page.goto(testPage.url);
      await page.getByRole('button', { name: 'Zweite Seite öffnen' }).click();
      await page.getByText('Zweite Seite', { exact: true }).waitFor();
      await settled(page);

      // Let go before the middle: the page comes back.
      await touchDrag(page, { x: 8, y: 400 }, { x: 140, y: 400 });
      await settled(page);
      expect(await page.locator('.nav-route').count()).toBe(2);

      // This drag covers 252 px where the one before covered 132 px, and it ends past the middle,
      // so the page goes.
      await touchDrag(page, { x: 8, y: 400 }, { x: 260, y: 400 });
      await page.getByText('Gezählt: 0').waitFor({ state: 'visible' });
      // The first page can be visible while the other is still sliding out, so the routes are
      // counted only once movement has ended.
      await settled(page);
      expect(await page.locator('.nav-route').count()).toBe(1);

      await page.getByRole('button', { name: 'Gesperrte Seite öffnen' }).click();
      await page.getByText('Zurück geht es nur mit der Taste.').waitFor();
      await settled(page);
      // The finger goes further than in the swipe that succeeded above, so staying here cannot be
      // put down to too short a drag.
      await touchDrag(page, { x: 8, y: 400 }, { x: 300, y: 400 });
      await settled(page);
      expect(await page.locator('.nav-route').count()).toBe(2);
      // The count alone would also pass with a page left hanging half aside. A left edge at 0
      // shows that it has returned fully.
      const box = (await page.locator('.nav-route').last().boundingBox())!;
      expect(box.x).toBe(0);
      expect(failures(consoleErrors)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('closes a sheet dragged down past half its height, and not one let go before', async () => {
    const { page, context, consoleErrors } = await openPhone('gestures_sheet');
    try {
      await page.goto(testPage.url);
      await page.getByRole('button', { name: 'Blatt öffnen', exact: true }).click();
      const heading = page.getByRole('heading', { name: 'Ein Blatt' });
      await heading.waitFor();
      await settled(page);
      // Measured once and used for both drags, which works because the sheet returns to its old
      // place after the short one.
      const start = await centre(page.locator('.sheet-frame__handle'));
      await touchDrag(page, start, { x: start.x, y: start.y + 30 });
      await settled(page);
      expect(await page.locator('.nav-route').count()).toBe(2);

      // Ends at y 834, just inside the bottom edge of the screen.
      await touchDrag(page, start, { x: start.x, y: height - 10 });
      await heading.waitFor({ state: 'detached' });
      expect(await page.locator('.nav-route').count()).toBe(1);
      expect(failures(consoleErrors)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describeE2E('swipes in the client', () => {
  it('snaps the shopping-list picker to its heights and closes it dragged down', async () => {
    const { page, context } = await startSignedIn('gestures_picker', 'kunde@example.com');
    try {
      const categories = await openFrischmarktCategories(page);
      await categories.getByRole('tabpanel').getByRole('button').first().click();
      // Either label is accepted, so the test does not depend on whether the article is already on
      // a list.
      const bookmark = page
        .getByRole('button', { name: /^(Auf die Einkaufsliste setzen|Von der Einkaufsliste entfernen)\b/ })
        .first();
      await bookmark.waitFor();
      await bookmark.click();
      const sheet = page.locator('.shopping-list-sheet-route .nav-route__body');
      await page.getByLabel('Neue Liste anlegen').waitFor();
      await settled(page);
      // Sheet height as a whole percentage of the screen, measured afresh at each call. A sheet
      // 675 px high gives 675 / 844 = 79.98, rounded to 80.
      const share = async () => Math.round(((await sheet.boundingBox())!.height / height) * 100);
      expect(await share()).toBe(80);
      await shot(page, 'picker_80');

      const handle = page.locator('.shopping-list-sheet-route .sheet-frame__handle');
      // The handle moves with the sheet, so its centre is measured again before each drag.
      let from = await centre(handle);
      // 100 px are about 12 points of the screen height. From 80 the finger asks for about 92, and
      // the sheet settles at 90.
      await touchDrag(page, from, { x: from.x, y: from.y - 100 });
      await settled(page);
      expect(await share()).toBe(90);

      from = await centre(handle);
      // 480 px are about 57 points, which from 90 leaves about 33. The sheet does not stay there
      // but settles at 20.
      await touchDrag(page, from, { x: from.x, y: from.y + 480 });
      await settled(page);
      expect(await share()).toBe(20);
      await shot(page, 'picker_20');

      from = await centre(handle);
      await touchDrag(page, from, { x: from.x, y: height - 5 });
      // This wait is the closing check itself: it times out if the sheet stays.
      await page.getByLabel('Neue Liste anlegen').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });

  it('slides a message aside by a finger, leaves a drag up the rows to the scroll, closes on a tap', async () => {
    const { page, context, consoleErrors } = await startSignedIn('gestures_rows', 'kunde@example.com');
    try {
      await page.getByRole('button', { name: 'Startseite' }).click();
      await page.getByRole('button', { name: 'Benachrichtigungen' }).click();
      const rows = page.locator('.notifications .swipe-row');
      // Two messages are needed, since the second row is swiped later to close the first.
      await rows.nth(1).waitFor();
      await settled(page);
      const open = () => page.locator('.swipe-row[data-swipe="open"]').count();
      // Drags 170 px to the left, starting 30 px inside the row's right edge, with 8 px of
      // downward drift. The row is measured at call time, so earlier scrolling does not spoil the
      // coordinates.
      const sideways = async (row: number) => {
        const box = (await rows.nth(row).boundingBox())!;
        const y = box.y + box.height / 2;
        await touchDrag(page, { x: box.x + box.width - 30, y }, { x: box.x + box.width - 200, y: y + 8 });
      };

      // 400 px up with only 10 px sideways: a mainly vertical drag that starts over the list must
      // open no row.
      await touchDrag(page, { x: 200, y: 700 }, { x: 190, y: 300 });
      await settled(page);
      expect(await open()).toBe(0);

      await sideways(0);
      await settled(page);
      expect(await open()).toBe(1);
      const pane = (await rows.nth(0).getByRole('button', { name: 'Löschen' }).boundingBox())!;
      // The button could exist in the row and still lie beyond the screen's side, so its right
      // edge is checked too.
      expect(pane.x + pane.width).toBeLessThanOrEqual(391);
      await shot(page, 'row_open');

      // The second row's swipe closes the first.
      await sideways(1);
      await settled(page);
      // The negative check holds for any other state, including a missing attribute, which reads
      // as null.
      expect(await rows.nth(0).getAttribute('data-swipe')).not.toBe('open');
      expect(await rows.nth(1).getAttribute('data-swipe')).toBe('open');

      // A tap on the slid row closes it and opens nothing.
      const url = page.url();
      // x 60 is near the left side, away from the button uncovered on the right. The row's height
      // on screen is read again just before the tap.
      await page.touchscreen.tap(60, (await centre(rows.nth(1))).y);
      // Closing takes a moment after the tap, so the count is polled. The URL is compared only
      // afterwards, which gives an unwanted navigation time to show.
      await expect.poll(open).toBe(0);
      expect(page.url()).toBe(url);
      expect(failures(consoleErrors)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("follows a swipe across the orders tab's pages, and a tap on a tab", async () => {
    const { page, context, consoleErrors } = await startSignedIn('gestures_orders', 'kunde@example.com');
    try {
      await page.getByRole('button', { name: 'Meine Bestellungen' }).click();
      const all = page.getByRole('tab', { name: 'Alle' });
      const pending = page.getByRole('tab', { name: 'Offen' });
      await page
        .getByTestId(/^order-card-/)
        .first()
        .waitFor();
      await settled(page);
      // Moves 270 px left and 20 px down, so the swipe is clearly sideways though not perfectly
      // level.
      await touchDrag(page, { x: 330, y: 500 }, { x: 60, y: 520 }, 10, true);
      await expect.poll(() => pending.getAttribute('aria-selected')).toBe('true');
      expect(await all.getAttribute('aria-selected')).toBe('false');
      await settled(page);
      await shot(page, 'orders_pending');
      const shownPage = page.locator('.order-history__pages .swiper-slide-active');
      // The selected tab does not prove where the page came to rest, so the active slide must sit
      // flush with the left edge.
      expect((await shownPage.boundingBox())!.x).toBe(0);

      await all.click();
      await settled(page);
      // Picked by its position and not by the active class, so the check proves that the first
      // page itself is back in view.
      const first = page.locator('.order-history__pages .swipe-pages__page').first();
      await expect.poll(async () => (await first.boundingBox())!.x).toBe(0);
      expect(failures(consoleErrors)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
