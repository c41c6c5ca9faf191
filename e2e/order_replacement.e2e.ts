// The live replacement of an order being picked: the countdown card on the order details, the page
// 45 seconds before the end, its extension and the end of the replacement.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { failures, settled, startNewCustomer as startAccount } from './account_steps';
import { backendUrl, describeE2E } from './harness';

/**
 * A wait for the animations that fails is swallowed, since a picture taken mid-movement is no
 * reason to fail the journey. The same name overwrites the earlier picture.
 */
async function shot(page: Page, name: string) {
  await settled(page).catch(() => undefined);
  await page.screenshot({ path: `e2e/artifacts/order_replacement_${name}.png` });
}

/**
 * Each test starts its own customer, so a replacement opened for one email does not show up in
 * another test's orders.
 */
const startNewCustomer = (name: string) => startAccount(name, 'Rita', 'Ersatz');

/** The checkout asks for a slot reservation; "none" is a 404 answer it expects. */
const withoutNoReservation = (errors: string[]) =>
  failures(errors).filter(
    (line) => !/status of 404|slot-reservation-info failed: badResponse 404/.test(line),
  );

/** Opens a new picking order whose replacement waits `seconds`. */
async function openReplacement(email: string, seconds: number): Promise<{ orderNumber: string }> {
  // Sent from the test's process, not from the browser, so the running client learns nothing of
  // the new order by this call.
  const response = await fetch(`${backendUrl()}/__control/replacements`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, seconds }),
  });
  // Checked before the body is read, so that a refusal shows as a wrong status instead of a
  // missing order number later on.
  expect(response.status).toBe(201);
  return (await response.json()) as { orderNumber: string };
}

/** The order's card in the orders list, the client started again so that the list is current. */
async function showOrderCard(page: Page, orderNumber: string) {
  // Signing in is not repeated: the session outlives the reload, and the navigation bar shows that
  // the client is up again.
  await page.reload();
  await page.getByRole('navigation').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('button', { name: 'Konto' }).click();
  await page.getByRole('button', { name: 'Meine Bestellungen' }).click();
  // The tab's page in view: the pages beside it hold cards too.
  const card = page.locator('.order-history').getByRole('tabpanel').getByTestId(`order-card-${orderNumber}`);
  await card.waitFor();
  return card;
}

/**
 * Needs an order whose replacement is still running, because it waits for the countdown card,
 * which is gone once the replacement has ended or is paid.
 */
async function openDetails(page: Page, orderNumber: string) {
  // The order list was loaded at sign-in, before the order existed.
  await (await showOrderCard(page, orderNumber)).click();
  await page.getByTestId('countdownTimerCard').waitFor();
}

describeE2E('order replacement', () => {
  it('raises the page at 45 seconds, extends from it and ends the replacement on the card', async () => {
    const { page, context, consoleErrors, email } = await startNewCustomer('replacement_short');
    // The page comes up at 45 seconds, so 56 leaves about 11 for the reload, the way to the
    // details and the first picture.
    const { orderNumber } = await openReplacement(email, 56);
    await openDetails(page, orderNumber);
    await shot(page, 'card');

    const alert = page.getByTestId('timerExpiredScreen');
    await alert.waitFor({ timeout: 30_000 });
    await alert.getByText('Die Zeit zum Wählen der Alternativen ist fast vorbei.').waitFor();
    await shot(page, 'alert');
    await alert.getByRole('button', { name: 'Zeit verlängern' }).click();
    await alert.waitFor({ state: 'detached', timeout: 10_000 });
    // Accepts 10:30 to 10:49. Ten minutes on top of at most 45 seconds gives 10:45 or a little
    // less, depending on how long the picture and the click took.
    await expect
      .poll(() => page.getByTestId('countdownTime').textContent(), { timeout: 10_000 })
      .toMatch(/^10:[34]\d$/);

    const card = page.getByTestId('countdownTimerCard');
    await card.getByRole('button', { name: 'Ersatz beenden' }).click();
    await page.getByRole('button', { name: 'Ja, beenden' }).click();
    await card.waitFor({ state: 'detached', timeout: 10_000 });
    // An absence cannot be polled for: the count would be zero at once. The pause gives a late
    // page the time to come up before the check.
    await page.waitForTimeout(3000);
    expect(await alert.count()).toBe(0);
    await shot(page, 'ended');
    expect(failures(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('chooses an alternative, changes its count, removes a line and restores it', async () => {
    const { page, context, consoleErrors, email } = await startNewCustomer('replacement_choose');
    const { orderNumber } = await openReplacement(email, 900);
    // The list tells of the update with its countdown.
    const listed = await showOrderCard(page, orderNumber);
    await listed.getByText('Bestellung aktualisieren').waitFor({ timeout: 10_000 });
    await expect.poll(() => listed.locator('.order-card__update').textContent()).toMatch(/\d\d:\d\d/);
    await listed.click();
    await page.getByTestId('countdownTimerCard').waitFor();
    await page.getByRole('button', { name: 'Alternativen wählen' }).click();
    const open = page.getByRole('tab', { name: /^Offen/ });
    await open.waitFor();
    await shot(page, 'screen');
    // A locator is looked up anew at each use, so after a line leaves the list, first() means the
    // next one.
    const review = page.getByTestId(/^review-/);
    const before = await review.count();
    // Two lines are the least this journey needs: one takes an alternative, another is removed and
    // restored.
    expect(before).toBeGreaterThan(1);

    await review.first().getByRole('button', { name: 'Alternative wählen' }).click();
    const tile = page.getByTestId(/^alternative-/).first();
    await tile.waitFor();
    await tile.getByRole('button', { name: 'Wählen' }).click();
    // Waiting for the shown count after each click keeps the next click from overtaking the change
    // before it.
    await expect.poll(() => tile.locator('output').textContent(), { timeout: 10_000 }).toBe('1');
    await tile.getByRole('button', { name: 'Eins mehr' }).click();
    await expect.poll(() => tile.locator('output').textContent(), { timeout: 10_000 }).toBe('2');
    await tile.getByRole('button', { name: 'Eins weniger' }).click();
    await expect.poll(() => tile.locator('output').textContent(), { timeout: 10_000 }).toBe('1');
    await shot(page, 'alternatives');
    await page.getByRole('button', { name: 'Zurück zum Ersatz' }).click();

    // With three lines at the start, the open ones go from 3 to 2 by the choice, to 1 by the
    // removal, back to 2 by the undo and to 1 again.
    await expect.poll(() => review.count(), { timeout: 10_000 }).toBe(before - 1);
    await review.first().getByRole('button', { name: 'Entfernen' }).click();
    await expect.poll(() => review.count(), { timeout: 10_000 }).toBe(before - 2);
    await page.getByRole('tab', { name: /^Entfernt/ }).click();
    await page
      .getByTestId(/^removed-/)
      .first()
      .getByRole('button', { name: 'Rückgängig' })
      .click();
    // Only one line has been removed so far. With a second, first() would move on to it and this
    // wait would run out.
    await page
      .getByTestId(/^removed-/)
      .first()
      .waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByRole('tab', { name: /^Offen/ }).click();
    await expect.poll(() => review.count(), { timeout: 10_000 }).toBe(before - 1);
    await review.first().getByRole('button', { name: 'Entfernen' }).click();
    await expect.poll(() => review.count(), { timeout: 10_000 }).toBe(before - 2);
    await shot(page, 'removed');

    // Nothing left to decide: pay the chosen alternative.
    while ((await review.count()) > 0) {
      // Read anew in each round, so that the loop takes one line away and sees it gone before it
      // touches the next.
      const left = await review.count();
      await review.first().getByRole('button', { name: 'Entfernen' }).click();
      await expect.poll(() => review.count(), { timeout: 10_000 }).toBe(left - 1);
    }
    await page.getByRole('button', { name: 'Jetzt bezahlen' }).click();
    const checkout = page.locator('.replacement-checkout');
    await checkout.getByTestId('replacementPriceBlock').waitFor();
    // Looked up within the checkout, because the button that led here has the same label.
    const pay = checkout.getByRole('button', { name: 'Jetzt bezahlen' });
    // The terms come first.
    expect(await pay.isDisabled()).toBe(true);
    await checkout.getByRole('checkbox', { name: /AGB/ }).click();
    await shot(page, 'checkout');
    await pay.click();
    await page.getByRole('heading', { name: 'Bezahlung' }).waitFor();
    // The payment form is a document of its own inside an iframe, which locators of the page do
    // not reach into.
    const payment = page.frameLocator('iframe.payment-view__frame');
    await payment.getByRole('button', { name: 'Bezahlen' }).click();
    await page.getByRole('heading', { name: 'Bezahlung' }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Vielen Dank für deine Bestellung!' }).waitFor();
    await shot(page, 'paid');

    // The order now holds the replacement's payment beside its own, and no replacement runs.
    await (await showOrderCard(page, orderNumber)).click();
    await expect.poll(() => page.locator('.order-transaction').count()).toBe(2);
    expect(await page.getByTestId('countdownTimerCard').count()).toBe(0);
    await shot(page, 'details_after');
    // This journey passes through the checkout, so the 404 answers it expects are dropped here;
    // the other two tests use the plain filter.
    expect(withoutNoReservation(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('sets a count on the product details, then ends from the terminate screen', async () => {
    const { page, context, consoleErrors, email } = await startNewCustomer('replacement_end');
    const { orderNumber } = await openReplacement(email, 900);
    await openDetails(page, orderNumber);
    await page.getByRole('button', { name: 'Alternativen wählen' }).click();
    const bar = page.getByTestId('replacementActionBar');
    await bar.waitFor();
    // Fifteen minutes left: more time is not offered yet.
    await expect.poll(() => bar.getByRole('button', { name: 'Ersatz verlängern' }).isDisabled()).toBe(true);

    const review = page.getByTestId(/^review-/);
    await review.first().getByRole('button', { name: 'Alternative wählen' }).click();
    const tile = page.getByTestId(/^alternative-/).first();
    await tile.waitFor();
    // A click on the name opens the product's details, while the tile's own button would choose
    // the product straight away.
    await tile.locator('.alternative-tile__name').click();
    const details = page.getByTestId('replacementProductDetails');
    await details.getByRole('button', { name: 'Wählen' }).click();
    await expect.poll(() => details.locator('output').textContent(), { timeout: 10_000 }).toBe('1');
    await details.getByRole('button', { name: 'Eins mehr' }).click();
    await expect.poll(() => details.locator('output').textContent(), { timeout: 10_000 }).toBe('2');
    await shot(page, 'details');
    await details.getByRole('button', { name: 'Zurück' }).click();
    // The count was set on the details page only; the tile beneath has to show the same 2 without
    // a reload.
    await expect.poll(() => tile.locator('output').textContent(), { timeout: 10_000 }).toBe('2');
    await page.getByRole('button', { name: 'Zurück zum Ersatz' }).click();

    // Remove everything: nothing is left to decide, and the terminate screen comes up by itself.
    await page.getByRole('tab', { name: /^Gewählt/ }).click();
    const chosen = page.getByTestId(/^done-/);
    // The chosen alternative has to go as well: with one left there would be something to pay, as
    // in the test before.
    while ((await chosen.count()) > 0) {
      const left = await chosen.count();
      await chosen.first().getByRole('button', { name: 'Entfernen' }).click();
      await expect.poll(() => chosen.count(), { timeout: 10_000 }).toBe(left - 1);
    }
    await page.getByRole('tab', { name: /^Offen/ }).click();
    while ((await review.count()) > 0) {
      const left = await review.count();
      await review.first().getByRole('button', { name: 'Entfernen' }).click();
      await expect.poll(() => review.count(), { timeout: 10_000 }).toBe(left - 1);
    }
    const terminate = page.getByTestId('terminateScreen');
    await terminate.waitFor();
    await shot(page, 'terminate');
    await terminate.getByRole('button', { name: 'Ersatz beenden' }).click();
    // Ending closes three layers at once: this screen, the replacement page with its action bar,
    // and the countdown card on the order details.
    await terminate.waitFor({ state: 'detached' });
    await bar.waitFor({ state: 'detached' });
    await page.getByTestId('countdownTimerCard').waitFor({ state: 'detached' });
    expect(failures(consoleErrors)).toEqual([]);
    await context.close();
  });
});
