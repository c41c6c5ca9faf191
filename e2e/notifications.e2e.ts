// The push-message history from the home screen's bell: today's and earlier messages, mark all as
// read, delete one by a swipe (still gone after a reload), then delete all. The account is one
// that no other journey signs in with, since its history ends empty.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { failures, settled, startSignedIn } from './account_steps';
import { swipe } from './gestures';
import { describeE2E } from './harness';

const start = startSignedIn;

/** What a pull does once its delay is over: the refresher's event, without the drag. */
async function pullToRefresh(page: Page) {
  await page.evaluate(() => {
    const refresher = document.querySelector('.notifications ion-refresher');
    refresher?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
  });
}

describeE2E('the notification history', () => {
  it('groups, marks as read, deletes one by a swipe and then all', async () => {
    const { page, context, consoleErrors } = await start('history', 'neu@example.com');
    try {
      await page.getByRole('button', { name: 'Startseite' }).click();
      await page.getByRole('button', { name: 'Benachrichtigungen' }).click();
      const history = page.locator('.notifications');
      await history.getByText('Heute').waitFor();
      await history.getByText('Früher').waitFor();
      await history.getByText('Bestellung bezahlt').waitFor();
      await history.getByText('Willkommen!').waitFor();
      expect(await history.getByTestId('unread').count()).toBeGreaterThan(0);

      await history.getByRole('button', { name: 'Alle als gelesen markieren' }).first().click();
      await pullToRefresh(page);
      await expect.poll(() => history.getByTestId('unread').count(), { timeout: 10_000 }).toBe(0);

      const paid = history.locator('.swipe-row', { hasText: 'Bestellung bezahlt' });
      await swipe(page, paid);
      await paid.locator('.swipe-pane__delete').click();
      await paid.waitFor({ state: 'detached' });
      await pullToRefresh(page);
      await history.getByText('Unterwegs zu dir').waitFor({ timeout: 10_000 });
      await settled(page).catch(() => undefined);
      expect(await history.getByText('Bestellung bezahlt').count()).toBe(0);

      await history.getByRole('button', { name: 'Löschen' }).click();
      await page.getByRole('button', { name: 'Ausgewählte löschen' }).click();
      await history.getByText('Du hast noch keine Benachrichtigungen.').waitFor();
      await pullToRefresh(page);
      await history.getByText('Du hast noch keine Benachrichtigungen.').waitFor({ timeout: 10_000 });
      expect(failures(consoleErrors)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
