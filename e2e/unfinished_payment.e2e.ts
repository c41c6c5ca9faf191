// A payment page left without paying, by a reload and by its back arrow: the home tells of the
// order that waits for its payment, and checking the same cart out again and paying leaves one paid
// order with the cart's lines. The waiting order can also be paid from its card or from its
// details, which show nothing as paid, or cancelled.
// Once in German at 390 px, once in English at 320 px, each with a seed account of its own.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { altona, failures, fillCart, hamburg, settled } from './account_steps';
import {
  openFrischmarktCheckout,
  openPaymentPage,
  screenshots,
  shownPaymentPage,
  signInFromStart,
  twoRuns,
  signInTexts,
} from './checkout_steps';
import { backendUrl, describeE2E, openPhone } from './harness';

const texts = {
  de: {
    ...signInTexts.de,
    home: 'Startseite',
    carts: 'Warenkörbe',
    myOrders: 'Meine Bestellungen',
    total: /^Gesamt/,
    toCheckout: 'Zur Kasse',
    checkout: 'Kasse',
    addressCorrect: 'Ja, die Lieferadresse ist richtig',
    terms: /AGB/,
    payNow: 'Jetzt bezahlen',
    payment: 'Bezahlung',
    pay: 'Bezahlen',
    back: 'Zurück',
    thanks: 'Vielen Dank für deine Bestellung!',
    backHome: 'Zur Startseite',
    notCompleted: 'Zahlung nicht abgeschlossen',
    waiting: (number: string, total: string) =>
      `Bestellung ${number} bei Frischmarkt Altona wartet auf deine Zahlung von ${total}.`,
    cancelOrder: 'Stornieren',
    confirm: 'Bestätigen',
    cancelled: 'Deine Bestellung wurde storniert.',
    breakdown: 'Zahlungsübersicht',
    paidAtFirst: 'Ursprünglich bezahlt',
    totalPaid: 'Gesamt bezahlt',
    toPay: 'Zu bezahlen',
    cancelledTab: 'Storniert',
  },
  en: {
    ...signInTexts.en,
    home: 'Home',
    carts: 'Shopping carts',
    myOrders: 'My orders',
    total: /^Total/,
    toCheckout: 'Checkout',
    checkout: 'Checkout',
    addressCorrect: 'Yes, the delivery address is correct',
    terms: /terms and conditions/,
    payNow: 'Pay now',
    payment: 'Payment',
    pay: 'Pay',
    back: 'Back',
    thanks: 'Thank you for your order!',
    backHome: 'Back to the start',
    notCompleted: 'Payment not completed',
    waiting: (number: string, total: string) =>
      `Order ${number} at Frischmarkt Altona is waiting for your payment of ${total}.`,
    cancelOrder: 'Cancel order',
    confirm: 'Confirm',
    cancelled: 'Your order was cancelled.',
    breakdown: 'Payment breakdown',
    paidAtFirst: 'Paid at first',
    totalPaid: 'Total paid',
    toPay: 'To pay',
    cancelledTab: 'Cancelled',
  },
};

type Texts = (typeof texts)['de'];

/** The Frischmarkt cart of these journeys. */
const milkAndBread: [string, number][] = [
  ['link-frisch-vollmilch', 3],
  ['link-frisch-bauernbrot', 4],
];

/** "No reservation", "no cart" and "no voucher" are 404 answers the screens expect. */
const unexpected = (errors: string[]) =>
  failures(errors).filter(
    (line) => !/status of 404|badResponse 404|Kein Lieferfenster reserviert/.test(line),
  );

/** The serious and critical WCAG findings inside the cards of the orders waiting for payment. */
async function cardFindings(page: Page): Promise<string[]> {
  const axe = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
  // Evaluated, not added as a script tag: the page's security policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(axe, 'utf8'));
  return page.evaluate(async () => {
    const run = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<any> } }).axe.run;
    const result = await run('[data-testid="unpaid-orders"]', {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
    });
    return (result.violations as { id: string; impact: string }[])
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => violation.id);
  });
}

/** The back end's answer to a request with the page's session. */
async function api(page: Page, path: string): Promise<any> {
  const token = await page.evaluate(() => localStorage.getItem('marketplace.secure.ACCESS_TOKEN'));
  const response = await fetch(`${backendUrl()}${path}`, {
    headers: { Authorization: `Bearer ${token}`, lang: 'DE' },
  });
  expect(response.ok, `${path}: ${response.status}`).toBe(true);
  return response.json();
}

/** The account's orders, newest first, as number and status. */
async function orders(page: Page): Promise<[string, string][]> {
  const list = await api(page, '/app-cart/orders?limit=50&page=1');
  return (list.data ?? []).map((order: any) => [order.orderNumber, order.orderStatus]);
}

/** The home tab and its card of the one order that waits for payment. */
async function waitingCard(page: Page, t: Texts) {
  await page.getByRole('navigation').getByRole('button', { name: t.home }).click();
  const cards = page.getByTestId('unpaid-order');
  await cards.first().waitFor();
  await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(1);
  return cards.first();
}

/** The orders tab with its cancelled orders shown. */
async function showCancelledOrders(page: Page, t: Texts) {
  await page.getByRole('navigation').getByRole('button', { name: t.myOrders }).click();
  await page.getByRole('tab', { name: t.cancelledTab }).click();
  const panel = page.locator('.order-history').getByRole('tabpanel');
  await panel.waitFor();
  return panel;
}

const runs = twoRuns(texts, { de: 'zahlung@example.com', en: 'payment@example.com' });

describeE2E('a payment left unfinished', () => {
  it.each(runs)(
    '$run: left by a reload and by back, the same cart is paid once, with its lines',
    async ({ run, locale, viewport, other, email, t }) => {
      const { page, context, consoleErrors } = await openPhone(`unfinished_payment_${run}`, {
        geolocation: hamburg,
        viewport,
        locale,
      });
      const shot = screenshots(page, `unfinished_payment_${run}`, viewport, other);
      await signInFromStart(page, t, email);
      await fillCart(page, milkAndBread, altona);
      const cart = await api(page, '/app-cart/cart/store-frischmarkt-altona');
      const total: string = cart.totalPriceDiscounted;

      // Left by a reload: the home tells of the order and what it costs.
      await openFrischmarktCheckout(page, t);
      await openPaymentPage(page, t);
      await page.reload();
      const [[first, firstStatus]] = await orders(page);
      expect(firstStatus).toBe('PAYMENT_PENDING');
      const card = await waitingCard(page, t);
      await card.getByText(t.waiting(first, total)).waitFor();
      await shot('after_reload', true);
      expect(await cardFindings(page)).toEqual([]);

      // Left by the back arrow: the checkout again, and the home tells of that order alone.
      await openFrischmarktCheckout(page, t);
      await openPaymentPage(page, t);
      await shot('payment_page');
      await page.locator('.payment-screen').getByRole('button', { name: t.back }).click();
      await page.getByRole('heading', { name: t.checkout, exact: true }).waitFor();
      const [[second]] = await orders(page);
      expect(second).not.toBe(first);
      await page.goBack();
      await page.goBack();
      const again = await waitingCard(page, t);
      await again.getByText(t.waiting(second, total)).waitFor();
      await shot('after_back');

      // The same cart checked out and paid.
      await openFrischmarktCheckout(page, t);
      const frame = await openPaymentPage(page, t);
      await frame.getByRole('button', { name: t.pay, exact: true }).click();
      await page.getByRole('heading', { name: t.thanks }).waitFor();
      const number = (await page.getByText(/^ID: /).textContent())!.replace('ID: ', '');
      await page.getByRole('button', { name: t.backHome }).last().click();
      await page.getByRole('navigation').getByRole('button', { name: t.home }).click();
      await expect.poll(() => page.getByTestId('unpaid-order').count(), { timeout: 10_000 }).toBe(0);

      // One paid order with the cart's lines; the two left behind no longer wait for payment.
      expect(await orders(page)).toEqual([
        [number, 'PAID'],
        [second, 'PAYMENT_EXPIRED'],
        [first, 'PAYMENT_EXPIRED'],
      ]);
      const paid = (await api(page, '/app-cart/orders?limit=50&page=1')).data[0];
      const details = await api(page, `/app-cart/orders/${paid.id}`);
      expect(details.orderItems.map((item: any) => [item.linkId, item.quantity])).toEqual(milkAndBread);
      expect(details.grandTotalDiscounted).toBe(total);
      await page.getByRole('navigation').getByRole('button', { name: t.myOrders }).click();
      const orderCard = page.getByRole('button', { name: new RegExp(number) });
      await orderCard.waitFor();
      expect(await orderCard.textContent()).toContain(total);
      await shot('my_orders');

      expect(unexpected(consoleErrors)).toEqual([]);
      await context.close();
    },
  );

  it.each(runs)(
    '$run: the waiting order is paid on its own page from its card or its details, or cancelled',
    async ({ run, locale, viewport, email, t }) => {
      const { page, context, consoleErrors } = await openPhone(`unfinished_payment_card_${run}`, {
        geolocation: hamburg,
        viewport,
        locale,
      });
      await signInFromStart(page, t, email);
      await fillCart(page, milkAndBread, altona);
      await openFrischmarktCheckout(page, t);
      await openPaymentPage(page, t);
      await page.reload();
      const [[left]] = await orders(page);

      // Paid from its card: its own payment page, not a new order.
      const card = await waitingCard(page, t);
      await card.getByRole('button', { name: t.payNow }).click();
      const frame = await shownPaymentPage(page, t);
      await frame.getByRole('button', { name: t.pay, exact: true }).click();
      await page.getByRole('heading', { name: t.thanks }).waitFor();
      expect(await page.getByText(/^ID: /).textContent()).toBe(`ID: ${left}`);
      expect((await orders(page))[0]).toEqual([left, 'PAID']);
      // What was paid left the cart.
      await page.getByRole('button', { name: t.backHome }).last().click();
      await expect.poll(async () => (await api(page, '/app-cart/carts')).length).toBe(0);

      // Another cart left on its payment page: its details show nothing as paid and take it back
      // to its own payment page; left again, it is cancelled from its card.
      await fillCart(page, milkAndBread, altona);
      await openFrischmarktCheckout(page, t);
      await openPaymentPage(page, t);
      await page.reload();
      const [[cancelled]] = await orders(page);
      await (await waitingCard(page, t)).getByRole('button', { name: new RegExp(cancelled) }).click();
      const breakdown = page.getByTestId('payment-breakdown');
      await breakdown.waitFor();
      await breakdown.getByText(t.toPay, { exact: true }).waitFor();
      const breakdownText = (await breakdown.textContent()) ?? '';
      expect(breakdownText).not.toContain(t.paidAtFirst);
      expect(breakdownText).not.toContain(t.totalPaid);
      await breakdown.scrollIntoViewIfNeeded();
      await settled(page);
      await page.screenshot({ path: `e2e/artifacts/unfinished_payment_card_${run}_details.png` });
      await page.locator('.order-details__footer').getByRole('button', { name: t.payNow }).click();
      await shownPaymentPage(page, t);
      await page.locator('.payment-screen').getByRole('button', { name: t.back }).click();
      await breakdown.waitFor();
      expect(await orders(page)).toContainEqual([cancelled, 'PAYMENT_PENDING']);
      expect((await orders(page))[0][0]).toBe(cancelled);
      await page.goBack();
      // The orders tab's list of cancelled orders, loaded before this one is cancelled.
      const cancelledTab = await showCancelledOrders(page, t);
      expect(await cancelledTab.getByTestId(`order-card-${cancelled}`).count()).toBe(0);
      const next = await waitingCard(page, t);
      await next.getByRole('button', { name: t.cancelOrder }).click();
      const confirm = page.getByRole('button', { name: t.confirm });
      await confirm.waitFor();
      await settled(page);
      await page.screenshot({ path: `e2e/artifacts/unfinished_payment_card_${run}_cancel_sheet.png` });
      await confirm.click();
      await page.getByTestId('snack-bar').getByText(t.cancelled).waitFor();
      await expect.poll(() => page.getByTestId('unpaid-order').count(), { timeout: 10_000 }).toBe(0);
      expect((await orders(page))[0]).toEqual([cancelled, 'CANCELED']);
      await settled(page);
      await page.screenshot({ path: `e2e/artifacts/unfinished_payment_card_${run}_cancelled.png` });
      // Shown again, the tab tells of the cancellation without being pulled.
      await (await showCancelledOrders(page, t)).getByTestId(`order-card-${cancelled}`).waitFor();

      expect(unexpected(consoleErrors)).toEqual([]);
      await context.close();
    },
  );
});
