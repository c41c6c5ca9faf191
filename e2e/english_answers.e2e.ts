// An English client gets the stand-in's record texts in English: the order statuses on the cards
// and the timeline, the cancel reasons and the FAQ (the seed customer's orders, only read, at 320 px).
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { seedCustomerPassword } from '../fake_backend/seed/customers';
import { failures, hamburg, settled } from './account_steps';
import { clientUrl, describeE2E, openPhone } from './harness';

/**
 * Signs a customer in on a narrow English phone and walks through a closed order, a pending order
 * and the FAQ, waiting for English words on each screen. All steps share one page and depend on
 * their order: what a step opens over the tabs must be closed again before the next tab can be
 * tapped. The screenshots record the states on the way.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/english_${name}.png` });

describeE2E('English answers of the stand-in', () => {
  it('shows order statuses, the timeline, cancel reasons and the FAQ in English', async () => {
    const { page, context, consoleErrors } = await openPhone('english_answers', {
      geolocation: hamburg,
      locale: 'en-US',
      width: 320,
    });
    await page.goto(clientUrl());
    // The long limit covers the client's first start.
    await page.getByTestId('location-permission-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await page.getByRole('button', { name: /Log in or register/ }).click();
    // The fields and the button are looked up inside this panel, because "Log in" also matches the
    // name of the "Log in or register" button.
    const logIn = page.getByRole('tabpanel', { name: 'Log in' });
    await logIn.getByLabel('E-mail', { exact: true }).fill('kunde@example.com');
    await logIn.getByLabel('Password', { exact: true }).fill(seedCustomerPassword);
    await logIn.getByRole('button', { name: 'Log in' }).click();
    await logIn.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'My orders' }).click();
    await page.getByRole('tab', { name: 'Closed' }).click();
    // The tab's page in view: the pages beside it hold cards too.
    const delivered = page
      .locator('.order-history')
      .getByRole('tabpanel')
      .getByTestId(/^order-card-/)
      .filter({ hasText: 'Delivered' });
    await delivered.first().waitFor();
    await delivered.first().click();
    await page.locator('.order-details__status').getByText('Delivered').waitFor();
    await page.locator('.order-details__status').click();
    const timeline = page.getByTestId('order-timeline');
    await timeline.getByText('Order placed').waitFor();
    await timeline.getByText('We have received your order.').waitFor();
    await settled(page);
    await shot(page, 'timeline');
    // Stacked screens can each have a "Back" button, and the last in the DOM belongs to the top
    // one. The first tap leaves the timeline, the second the order's details.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('tab', { name: 'Pending' }).click();
    // The next steps need an order that still offers cancelling; a paid one is taken.
    const paid = page
      .locator('.order-history')
      .getByRole('tabpanel')
      .getByTestId(/^order-card-/)
      .filter({ hasText: 'Paid' });
    await paid.first().waitFor();
    await paid.first().click();
    await page.getByRole('button', { name: 'Cancel the order' }).click();
    const reason = page.getByLabel('Choose a reason');
    await reason.waitFor();
    // Reads the options without opening the list; one of them must equal the text exactly.
    expect(await reason.locator('option').allTextContents()).toContain('I changed my mind');
    await shot(page, 'cancel');
    // Leaves the order uncancelled, so the test finds it again on the next run.
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await reason.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await page.getByRole('button', { name: 'FAQ' }).click();
    await page.getByRole('button', { name: 'What happens when an item is missing?' }).click();
    await page.getByText('Our shoppers suggest suitable alternatives.', { exact: false }).waitFor();
    await shot(page, 'faq');
    expect(failures(consoleErrors)).toEqual([]);
    await context.close();
  });
});
