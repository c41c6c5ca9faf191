// The customer's orders from the orders tab: the cards per filter, an order's details with its
// picked and refunded lines, the status timeline, cancelling, re-ordering and paging to the end.
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { failures, settled, startNewCustomer as startAccount, startSignedIn } from './account_steps';
import { backendUrl, describeE2E } from './harness';

/**
 * The name under which the client keeps its access token in localStorage. Both back-end helpers
 * below hand it to page.evaluate as an argument, because that callback runs inside the browser and
 * cannot see this module's constants.
 */
const tokenKey = 'marketplace.secure.ACCESS_TOKEN';

/**
 * A page that does not settle still gets its picture: the rejection is swallowed, so only a
 * failing screenshot can end the test here.
 */
async function shot(page: Page, name: string) {
  await settled(page).catch(() => undefined);
  await page.screenshot({ path: `e2e/artifacts/orders_${name}.png` });
}

const start = startSignedIn;

const startNewCustomer = (name: string) => startAccount(name, 'Olga', 'Order');

/**
 * Just the fields these tests read. The answers are cast to this shape without a run-time check,
 * so a field renamed in the back end shows up as undefined, not as a type error.
 */
interface OrderSummary {
  id: string;
  orderNumber: string;
  orderStatus: string;
  allowCancel: boolean;
  canBeReordered: boolean;
}

/** The account's orders as the back end has them, read with the page's own session. */
async function ordersOf(page: Page): Promise<OrderSummary[]> {
  const token = await page.evaluate((key) => localStorage.getItem(key), tokenKey);
  // One page of at most 50 orders is read, so a comparison with the result's length holds only for
  // accounts with no more than that. The paging test, with its sixty orders, counts cards instead.
  const response = await fetch(`${backendUrl()}/app-cart/orders?limit=50&page=1`, {
    headers: { Authorization: `Bearer ${token}`, lang: 'DE' },
  });
  return ((await response.json()) as { data: OrderSummary[] }).data;
}

/** The delivered order with a line picked 2 of 3. */
async function deliveredOrder(page: Page): Promise<OrderSummary> {
  const token = await page.evaluate((key) => localStorage.getItem(key), tokenKey);
  // The summaries carry no lines, so the details of each delivered order are fetched one after
  // another until one matches; the remaining orders are then not asked for.
  for (const order of await ordersOf(page)) {
    if (order.orderStatus !== 'COMPLETE') continue;
    const response = await fetch(`${backendUrl()}/app-cart/orders/${order.id}`, {
      headers: { Authorization: `Bearer ${token}`, lang: 'DE' },
    });
    const details = (await response.json()) as {
      orderTransactions: { orderTransactionItems: { quantity: number; quantityFound: number }[] }[];
    };
    const lines = details.orderTransactions.flatMap((transaction) => transaction.orderTransactionItems);
    // Three ordered and two found leaves 3 - 2 = 1 to refund, which is what the details screen is
    // later expected to say as "2x gefunden" and "1x erstattet".
    if (lines.some((line) => line.quantity === 3 && line.quantityFound === 2)) return order;
  }
  // Without such an order the test stops here with a clear message instead of timing out later on
  // a card that cannot appear.
  throw new Error('no delivered order with a line picked 2 of 3');
}

/**
 * Waits only for the tab strip. The cards may still be loading when this returns, so callers wait
 * for or poll the cards themselves.
 */
async function openOrdersTab(page: Page) {
  await page.getByRole('button', { name: 'Meine Bestellungen' }).click();
  await page.getByRole('tab', { name: 'Alle' }).waitFor();
}

/** The tab's page in view: the pages beside it hold cards too. */
const shownPage = (page: Page) => page.locator('.order-history').getByRole('tabpanel');
/**
 * The locator is resolved anew at each use, so the same call follows the shown page after a switch
 * of tabs. The pattern matches the start of the test id, which ends in the order number.
 */
const cards = (page: Page) => shownPage(page).getByTestId(/^order-card-/);

/**
 * The card must already belong to the shown tab, so callers choose the tab first. The payment
 * overview is awaited besides the heading because the cancel test later takes its disappearance as
 * the sign that the details have closed.
 */
async function openDetails(page: Page, orderNumber: string) {
  await shownPage(page).getByTestId(`order-card-${orderNumber}`).click();
  await page.getByRole('heading', { name: `Bestellung ∙ ${orderNumber}` }).waitFor();
  await page.getByText('Zahlungsübersicht').waitFor();
}

/** Whether the element is drawn inside the window, not only somewhere on the page. */
const inView = (element: Locator) =>
  element.evaluateAll((nodes) =>
    nodes.some((node) => {
      const box = node.getBoundingClientRect();
      // Being partly visible is enough: in a window 800 pixels high, an element whose top is at
      // 790 counts and one at 800 does not. With no matching element the answer is false at once,
      // without waiting, which the scroll loop relies on.
      return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
    }),
  );

describeE2E('orders', () => {
  it('lists the orders per tab and shows a delivered order with its timeline', async () => {
    const { page, context, consoleErrors } = await startNewCustomer('orders_tabs');
    const orders = await ordersOf(page);
    await openOrdersTab(page);
    // Polled because the cards arrive after the tab strip. Equal numbers also need a list short
    // enough to be drawn whole, as cards far from the view are left out.
    await expect.poll(() => cards(page).count()).toBe(orders.length);
    await shot(page, 'all');

    // A prefix test, so statuses that continue after this word are counted as well.
    const cancelled = orders.filter((order) => order.orderStatus.startsWith('CANCELED'));
    await page.getByRole('tab', { name: 'Storniert' }).click();
    await expect.poll(() => cards(page).count()).toBe(cancelled.length);
    await page.getByRole('tab', { name: 'Abgeschlossen' }).click();
    const delivered = await deliveredOrder(page);
    await shownPage(page).getByTestId(`order-card-${delivered.orderNumber}`).waitFor();
    await shot(page, 'closed');

    await openDetails(page, delivered.orderNumber);
    await page.getByText('2x gefunden').waitFor();
    await page.getByText('1x erstattet').first().waitFor();
    expect(await page.getByRole('button', { name: 'Erneut bestellen' }).isEnabled()).toBe(true);
    // The cancel button stays on a delivered order's details but is disabled, so the check is for
    // its state and not for its absence.
    expect(await page.getByRole('button', { name: 'Bestellung stornieren' }).isDisabled()).toBe(true);
    await shot(page, 'details');

    await page.locator('.order-details__status').click();
    await page.getByTestId('order-timeline').waitFor();
    expect(await page.locator('.order-timeline__step').count()).toBeGreaterThan(3);
    expect(await page.locator('.order-timeline__step[data-current]').count()).toBeGreaterThan(0);
    await shot(page, 'timeline');
    expect(failures(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('cancels the pending order with a reason and a note', async () => {
    const { page, context, consoleErrors } = await startNewCustomer('orders_cancel');
    const pending = (await ordersOf(page)).find((order) => order.allowCancel);
    // Fails early if no order can be cancelled; the non-null assertions below depend on it.
    expect(pending).toBeDefined();
    await openOrdersTab(page);
    await page.getByRole('tab', { name: 'Offen' }).click();
    await shownPage(page).getByTestId(`order-card-${pending!.orderNumber}`).waitFor();
    await openDetails(page, pending!.orderNumber);
    await page.getByRole('button', { name: 'Bestellung stornieren' }).click();
    const reason = page.getByLabel('Grund wählen');
    await reason.waitFor();
    // Read before the test touches the field: a reason must already be chosen when the sheet
    // opens, and the test confirms with that one.
    expect(await reason.inputValue()).not.toBe('');
    await page.getByLabel('Deine Anmerkung (freiwillig)').fill('Doch nicht nötig');
    await shot(page, 'cancel_sheet');
    await page.getByRole('button', { name: 'Bestätigen' }).click();
    await page.getByTestId('snack-bar').getByText('Deine Bestellung wurde storniert.').waitFor();
    // Nothing is clicked to leave the details; they must close by themselves after the
    // cancellation, and the tabs can be used only then.
    await page.getByText('Zahlungsübersicht').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByRole('tab', { name: 'Alle' }).waitFor();
    await page.getByRole('tab', { name: 'Storniert' }).click();
    await shownPage(page).getByTestId(`order-card-${pending!.orderNumber}`).waitFor();
    await shot(page, 'cancelled');
    expect(failures(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('re-orders a delivered order into its cart', async () => {
    const { page, context, consoleErrors } = await startNewCustomer('orders_reorder');
    const notFound: string[] = [];
    // Console errors name the status but are not matched to a path here, so the paths of 404
    // answers are gathered separately. That lets the end of the test drop 404 errors while still
    // checking which requests caused them.
    page.on('response', (response) => {
      if (response.status() === 404) notFound.push(new URL(response.url()).pathname);
    });
    const delivered = await deliveredOrder(page);
    await openOrdersTab(page);
    await page.getByRole('tab', { name: 'Abgeschlossen' }).click();
    await shownPage(page).getByTestId(`order-card-${delivered.orderNumber}`).waitFor();
    await openDetails(page, delivered.orderNumber);
    await page.getByRole('button', { name: 'Erneut bestellen' }).click();
    // The sold-out cucumber makes the cart show its changes first.
    await page.getByRole('heading', { name: 'Änderungen im Warenkorb' }).waitFor();
    await shot(page, 'reordered_changes');
    await page.getByRole('button', { name: 'Akzeptieren' }).click();
    // Limited to the visible cart screen, since the locator would otherwise also match one that is
    // in the document but hidden.
    const cart = page.locator('[data-testid="cart-screen"]:visible');
    await cart.getByText('Frischmarkt Altona').first().waitFor();
    await shot(page, 'reordered_cart');
    // A new cart has no voucher: its voucher question is answered with 404.
    expect(notFound.every((path) => path.startsWith('/app-customer-cart-voucher/'))).toBe(true);
    expect(failures(consoleErrors).filter((error) => !error.includes('status of 404'))).toEqual([]);
    await context.close();
  });

  it('pages through sixty orders to the end, each once', async () => {
    const { page, context, consoleErrors } = await start('orders_paging', 'viele@example.com');
    await openOrdersTab(page);
    await cards(page).first().waitFor();
    const end = page.getByText('Das waren alle deine Bestellungen.');
    // Scrolls as a finger would, a screen at a time; only the cards near the view are drawn, so
    // the cards are gathered on the way.
    const numbers = new Set<string | undefined>();
    // Cards drawn in several rounds are added again, and the set keeps each test id once, so
    // overlapping screens do not raise the count.
    const gather = async () => {
      const drawn = await cards(page).evaluateAll((elements) =>
        elements.map((element) => element.dataset.testid),
      );
      for (const number of drawn) numbers.add(number);
    };
    // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the list
    // before the loop scrolls.
    await cards(page).first().hover();
    // The round limit keeps a list that never ends from looping forever: 80 rounds of 600 pixels
    // cover at most 48,000 pixels. If the end text has not turned up by then, the wait after the
    // loop fails.
    for (let round = 0; round < 80 && !(await inView(end)); round++) {
      await gather();
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await end.waitFor();
    // The loop gathers before it scrolls, so the cards brought in by the last scroll are still to
    // be collected.
    await gather();
    expect(numbers.size).toBe(60);
    await shot(page, 'paging_end');
    // Another tab and back: the list is where it was left. None of the sixty is pending, which is
    // what the empty tab says (not that the first order is still to come).
    await page.getByRole('tab', { name: 'Offen' }).click();
    await page.getByText('Du hast gerade keine offene Bestellung.').waitFor();
    // count() does not wait, so this zero means something only after the other empty text has
    // appeared.
    expect(await page.getByText('Hier erscheinen deine Bestellungen. Zeit für die erste!').count()).toBe(0);
    await page.getByRole('tab', { name: 'Alle' }).click();
    await end.waitFor({ timeout: 5_000 });
    await expect.poll(() => end.isVisible()).toBe(true);
    expect(failures(consoleErrors)).toEqual([]);
    await context.close();
  });
});
