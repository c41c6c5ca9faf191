// The live replacement reaches the customer wherever they are: the page 45 seconds before the end
// comes up on the orders tab and on the home without the order's details having been opened, and an
// unread replacement that ended meanwhile is announced when its order opens.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { testControls } from '../fake_backend/control/client';
import { chooseEnglish, failures, settled, startNewCustomer } from './account_steps';
import { backendUrl, describeE2E } from './harness';

async function shot(page: Page, name: string) {
  await settled(page).catch(() => undefined);
  await page.screenshot({ path: `e2e/artifacts/replacement_everywhere_${name}.png` });
}

/** What a pull does once its delay is over: the refresher's event, without the drag. */
async function pullToRefresh(page: Page, screen: string) {
  // The refresher comes a frame after its screen.
  await page.locator(`${screen} ion-refresher`).first().waitFor({ state: 'attached' });
  await page.evaluate((selector) => {
    const refresher = document.querySelector(`${selector} ion-refresher`);
    refresher?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
  }, screen);
}

/**
 * The page came up over another screen: it has the focus on its title, and its words reached the
 * assertive live region, which a screen reader reads out at once.
 */
async function takesFocusAndIsSaid(page: Page, title: string, words: string) {
  await expect
    .poll(
      async () =>
        (
          await page
            .locator('*:focus')
            .first()
            .ariaSnapshot()
            .catch(() => '')
        ).split('\n')[0],
    )
    .toBe(`- heading "${title}" [level=1]`);
  await expect.poll(() => page.getByTestId('live-assertive').textContent()).toBe(`${title}. ${words}`);
}

/** A new customer's app in English on a narrow phone, switched on the profile as a customer would. */
async function inEnglishAt320(page: Page) {
  await chooseEnglish(page);
  await page.setViewportSize({ width: 320, height: 640 });
  await page.reload();
  await page.getByRole('navigation').waitFor({ state: 'visible', timeout: 20_000 });
}

describeE2E('the live replacement wherever the customer is', () => {
  const controls = () => testControls(backendUrl());

  it('brings the 45-second page to the orders tab, whose card follows the extension', async () => {
    const { page, context, consoleErrors, email } = await startNewCustomer(
      'everywhere_tab',
      'Rita',
      'Warten',
    );
    await page.getByRole('button', { name: 'Meine Bestellungen' }).click();
    await page.getByRole('tab', { name: 'Alle' }).waitFor();
    const { orderNumber } = await controls().openReplacement({ email }, 62);

    // The store opened it after the list was loaded: the customer pulls the list down and waits.
    await pullToRefresh(page, '.order-history');
    // The first of its kind: the list of the tab in view comes first.
    const card = page.getByTestId(`order-card-${orderNumber}`).first();
    await card.getByText('Bestellung aktualisieren').waitFor();
    await shot(page, 'tab_waiting');

    const alert = page.getByTestId('timerExpiredScreen');
    await alert.waitFor({ timeout: 40_000 });
    await takesFocusAndIsSaid(page, 'Ersatz', 'Die Zeit zum Wählen der Alternativen ist fast vorbei.');
    await alert.getByText(`Bestellung ∙ ${orderNumber}`).waitFor();
    await alert.getByText('Die Zeit zum Wählen der Alternativen ist fast vorbei.').waitFor();
    expect(await alert.getByRole('button', { name: 'Zurück' }).count()).toBe(0);
    // The details were never opened in this run.
    expect(await page.getByTestId('countdownTimerCard').count()).toBe(0);
    await shot(page, 'tab_alert');

    await alert.getByRole('button', { name: 'Zeit verlängern' }).click();
    await alert.waitFor({ state: 'detached', timeout: 10_000 });
    await expect
      .poll(() => card.locator('.order-card__update').textContent(), { timeout: 10_000 })
      .toMatch(/10:[34]\d$/);
    await shot(page, 'tab_extended');
    expect(failures(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('brings it to the home in English at 320 px, and the end leaves the home', async () => {
    const { page, context, consoleErrors, email } = await startNewCustomer('everywhere_home', 'Hugo', 'Heim');
    await inEnglishAt320(page);
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByTestId('home-screen').waitFor();
    const { orderNumber } = await controls().openReplacement({ email }, 62);

    // The customer pulls the home down: its active orders tell of the new replacement.
    await pullToRefresh(page, '.home');
    const alert = page.getByTestId('timerExpiredScreen');
    await alert.waitFor({ timeout: 45_000 });
    await takesFocusAndIsSaid(page, 'Replacement', 'The time to choose alternatives is almost over.');
    await alert.getByText(`Order ∙ ${orderNumber}`).waitFor();
    await alert.getByText('The time to choose alternatives is almost over.').waitFor();
    await shot(page, 'home_alert_320_en');
    expect(await page.getByTestId('countdownTimerCard').count()).toBe(0);

    await alert.getByRole('button', { name: 'End replacement' }).click();
    await alert.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('home-screen').waitFor();
    expect(await page.getByRole('navigation').isVisible()).toBe(true);
    await shot(page, 'home_ended_320_en');
    expect(failures(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('announces an unread replacement that ended when its order opens, once', async () => {
    const { page, context, consoleErrors, email } = await startNewCustomer(
      'everywhere_unread',
      'Ute',
      'Ungelesen',
    );
    // The stand-in's clock runs ahead of the browser's from here on: by as little as it takes, so
    // that the countdowns of the journeys after this one keep to theirs.
    const { orderId, orderNumber } = await controls().openReplacement({ email }, 1);
    await controls().advanceClock(2);

    await page.getByRole('button', { name: 'Meine Bestellungen' }).click();
    await page.getByRole('tab', { name: 'Alle' }).waitFor();
    await pullToRefresh(page, '.order-history');
    // The first of its kind: the list of the tab in view comes first.
    const card = page.getByTestId(`order-card-${orderNumber}`).first();
    await card.waitFor();
    expect(await card.getByText('Bestellung aktualisieren').count()).toBe(0);
    await card.click();

    const alert = page.getByTestId('timerExpiredScreen');
    await alert.waitFor();
    await alert.getByText('Die Zeit zum Wählen der Alternativen ist vorbei.').waitFor();
    await alert.getByText(`Bestellung ∙ ${orderNumber}`).waitFor();
    await alert.getByText(/^\d\d?\. \S+ \d{4} ∙ \d\d:\d\d$/).waitFor();
    // Another order's replacement still runs (every customer has one): this one is over all the same.
    expect(await alert.getByRole('button', { name: 'Zeit verlängern' }).count()).toBe(0);
    await shot(page, 'unread_alert');
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await alert.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByRole('heading', { name: `Bestellung ∙ ${orderNumber}` }).waitFor();

    // Read now: the order opens without the page.
    await page.getByRole('button', { name: 'Zurück' }).first().click();
    // The page that closes stays in the document until its transition ends.
    await page.getByTestId('order-total').waitFor({ state: 'detached', timeout: 10_000 });
    const listed = page.waitForResponse((answer) =>
      answer.url().endsWith(`/app-order-replacement/${encodeURIComponent(orderId)}`),
    );
    await card.click();
    await page.getByRole('heading', { name: `Bestellung ∙ ${orderNumber}` }).waitFor();
    await page.getByTestId('order-total').waitFor();
    await listed;
    await settled(page);
    expect(await alert.count()).toBe(0);
    expect(failures(consoleErrors)).toEqual([]);
    await context.close();
  });
});
