// A guest fills a cart, redeems a voucher and signs in from the cart's "to checkout": the same cart
// (joined with what the account had in it) is paid, and the home shows the stores of the address
// the guest chose and the account's active orders. Once at 390 px in German, once at 320 px in
// English, each with a seed account of its own.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { seedCustomerPassword } from '../fake_backend/seed/customers';
import { failures, hamburg, settled } from './account_steps';
import { backendUrl, clientUrl, describeE2E, openPhone } from './harness';

/**
 * Another product than the loaves the guest adds, so the joined cart must end up with two lines
 * and not one with a higher count.
 */
const milk = 'link-frisch-vollmilch';

/**
 * `itemsTotal` counts different products, not pieces: one milk and five loaves make 2. `addToCart`
 * is a pattern because the button's name may hold more than these words.
 */
const texts = {
  de: {
    continue: 'Weiter',
    allowLocation: 'Zugriff auf deinen Standort erlauben',
    addToCart: /In den Warenkorb/,
    more: 'Menge erhöhen',
    addVoucher: 'Gutschein hinzufügen',
    voucherField: 'Gutscheincode',
    redeem: 'Einlösen',
    checkout: 'Zur Kasse',
    logIn: 'Anmelden',
    email: 'E-Mail',
    password: 'Passwort',
    itemsTotal: '2 Produkte',
    storeHome: 'Startseite',
    carts: 'Warenkörbe',
    activeOrders: 'Aktive Bestellungen',
    checkoutHeading: 'Kasse',
    addressCorrect: 'Ja, die Lieferadresse ist richtig',
    terms: /AGB/,
    payNow: 'Jetzt bezahlen',
    payment: 'Bezahlung',
    thanks: 'Vielen Dank für deine Bestellung!',
  },
  en: {
    continue: 'Continue',
    allowLocation: 'Allow access to your location',
    addToCart: /Add to cart/,
    more: 'Increase quantity',
    addVoucher: 'Add voucher',
    voucherField: 'Voucher code',
    redeem: 'Redeem',
    checkout: 'Checkout',
    logIn: 'Log in',
    email: 'E-mail',
    password: 'Password',
    itemsTotal: '2 products',
    storeHome: 'Home',
    carts: 'Shopping carts',
    activeOrders: 'Active orders',
    checkoutHeading: 'Checkout',
    addressCorrect: 'Yes, the delivery address is correct',
    terms: /terms and conditions/,
    payNow: 'Pay now',
    payment: 'Payment',
    thanks: 'Thank you for your order!',
  },
};

/**
 * Taken from the German entry, so the English one has to keep the same fields and kinds of values
 * to fit the helpers.
 */
type Texts = (typeof texts)['de'];

/** "No voucher yet", "no cart yet" and "no slot reserved" are 404 answers the screens expect. */
const unexpected = (errors: string[]) =>
  failures(errors).filter((line) => !/status of 404|badResponse 404/.test(line));

/**
 * Before the journey: the account's Frischmarkt cart holds one milk and nothing else, put there
 * through the back end from a session of its own.
 */
async function accountCartHoldsMilk(email: string): Promise<void> {
  // Leaving out `body` sends none, as GET and DELETE need here, and leaving out `token` sends no
  // Authorization header, as for the first call, which has no session yet.
  const call = async (path: string, body: unknown, token?: string, method = 'POST') => {
    const response = await fetch(`${backendUrl()}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        lang: 'DE',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A refused call ends the test here with its path and status, before a phone is opened.
    expect(response.ok, `${path}: ${response.status}`).toBe(true);
    return response.json() as Promise<any>;
  };
  // The sign-in below is sent with a guest's token, so a guest session has to come first. Both
  // calls use the same device id.
  const guest = await call('/auth-customer/guest-sign-up', {
    customerLanguageCode: 'DE',
    deviceId: 'account-change-setup',
  });
  const account = await call(
    '/auth-customer/sign-in',
    { deviceId: 'account-change-setup', email, password: seedCustomerPassword },
    guest.accessToken,
  );
  // Removes the account's carts of all stores, one after the other. What an earlier run left
  // behind would otherwise add to the counts of 1 and 5 expected later.
  const carts = (await call('/app-cart/carts', undefined, account.accessToken, 'GET')) as { id: string }[];
  for (const cart of carts) await call(`/app-cart/cart/${cart.id}`, undefined, account.accessToken, 'DELETE');
  // Sets the count to 1 with an address in the street that the phone's position leads to, so the
  // account's cart and the guest's are for the same place.
  await call(
    '/app-cart/set-product',
    {
      linkId: milk,
      count: 1,
      address: {
        countryCode: 'DE',
        city: 'Hamburg',
        streetName: 'Große Bergstraße',
        streetNumber: '152',
        zipCode: '22767',
        location: { lat: 53.5521, lng: 9.9386 },
      },
    },
    account.accessToken,
  );
}

/** A new guest past the permission screen whose delivery address is the phone's position. */
async function startGuestHere(page: Page, t: Texts): Promise<void> {
  await page.goto(clientUrl());
  await page.getByTestId('location-permission-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('button', { name: t.continue }).click();
  const address = page.getByTestId('home-address');
  await address.waitFor();
  await address.click();
  await page.getByRole('button', { name: t.allowLocation }).click();
  // The address is found asynchronously. Leaving the sheet earlier could leave the guest without
  // it, and the journey later checks that it survives the sign-in.
  await expect.poll(async () => (await address.getAttribute('aria-label')) ?? '').toMatch(/Bergstraße/);
  // A click near the top left corner lands beside the sheet and closes it. The wait that follows
  // keeps the next click from hitting a sheet still on its way out.
  await page.mouse.click(10, 10);
  await expect.poll(() => page.locator('.nav-route--sheet').count()).toBe(0);
}

/** Five loaves from the bread category, through the card's add and plus. */
async function fillCartAsGuest(page: Page, t: Texts): Promise<void> {
  await page.getByTestId('home-slider').getByRole('button', { name: 'Frischmarkt Altona' }).click();
  await page.getByTestId('category-row').getByRole('button', { name: /Brot/ }).click();
  const card = page
    .getByTestId('product-card')
    .filter({ has: page.getByText('Bauernbrot', { exact: true }) });
  // The first click brings the count to 1, and the loop then adds four. Each round waits for the
  // count it expects before pressing plus, so a click is not made on a card that is still
  // updating: 1, 2, 3, 4, and then the final 5.
  await card.getByRole('button', { name: t.addToCart }).click();
  for (const count of ['1', '2', '3', '4']) {
    await card.getByText(count, { exact: true }).waitFor();
    await card.getByRole('button', { name: t.more }).click();
  }
  await card.getByText('5', { exact: true }).waitFor();
}

async function redeemVoucher(page: Page, t: Texts, code: string) {
  const screen = page.getByTestId('cart-screen');
  await screen.getByRole('button', { name: t.addVoucher }).click();
  const form = page.locator('.cart-form-screen');
  await form.getByRole('textbox', { name: t.voucherField }).fill(code);
  await page.getByRole('button', { name: t.redeem }).click();
  // The form closing is not yet proof that the code was taken, so the voucher is also looked for
  // in the cart itself.
  await form.waitFor({ state: 'detached' });
  await screen.getByTestId('cart-voucher').getByText(code).waitFor();
}

/**
 * Expects an open cart of a guest, for whom the checkout button leads to the sign-in. It returns
 * when the panel is gone and leaves it to the caller to check what the cart holds.
 */
async function signInFromCart(page: Page, t: Texts, email: string) {
  await page.getByTestId('cart-footer').getByRole('button', { name: t.checkout }).click();
  const logIn = page.getByRole('tabpanel', { name: t.logIn });
  await logIn.getByLabel(t.email, { exact: true }).fill(email);
  await logIn.getByLabel(t.password, { exact: true }).fill(seedCustomerPassword);
  await logIn.getByRole('button', { name: t.logIn }).click();
  await logIn.waitFor({ state: 'detached' });
}

/**
 * Starts on the checkout screen and needs both confirmations ticked before it pays.
 */
async function payOnPaymentPage(page: Page, t: Texts) {
  await page.getByRole('checkbox', { name: t.addressCorrect }).click();
  await page.getByRole('checkbox', { name: t.terms }).click();
  await page.getByRole('button', { name: t.payNow }).click();
  await page.getByRole('heading', { name: t.payment }).waitFor();
  // The payment form is a document of its own inside a frame, which the page's normal locators do
  // not reach.
  const payment = page.frameLocator('iframe.payment-view__frame');
  // Accepts either language, so it does not depend on the one the frame shows. The word boundary
  // lets `Pay 12` through but not `Payment`.
  await payment.getByRole('button', { name: /^(Bezahlen|Pay)\b/ }).click();
  await page.getByRole('heading', { name: t.thanks }).waitFor();
}

/**
 * The `run` value goes into the test title, the phone's name and the picture names. Each run has
 * its own account because the journey empties that account's carts and pays one.
 */
const runs = [
  {
    run: 'de_390',
    viewport: { width: 390, height: 844 },
    locale: 'de-DE',
    email: 'wechsel@example.com',
    t: texts.de,
  },
  {
    run: 'en_320',
    viewport: { width: 320, height: 640 },
    locale: 'en-GB',
    email: 'switch@example.com',
    t: texts.en,
  },
];

describeE2E('account change', () => {
  it.each(runs)(
    '$run: a guest signs in from the cart and pays that cart; the home keeps its address',
    async ({ run, viewport, locale, email, t }) => {
      const shot = (page: Page, name: string) =>
        page.screenshot({ path: `e2e/artifacts/account_change_${run}_${name}.png` });
      // Done before the phone opens, so the account's milk is there before the guest has anything
      // to join it with.
      await accountCartHoldsMilk(email);
      const { page, context, consoleErrors } = await openPhone(`account_change_${run}`, {
        geolocation: hamburg,
        viewport,
        locale,
      });
      await startGuestHere(page, t);
      await fillCartAsGuest(page, t);

      await page.getByTestId('footer-cart').last().click();
      const cart = page.getByTestId('cart-screen');
      await cart.getByTestId('order-price').waitFor();
      // Redeemed while still a guest, so that the joined cart has to carry over the voucher as
      // well as the loaves.
      await redeemVoucher(page, t, 'WILLKOMMEN5');
      await settled(page);
      await shot(page, 'guest_cart');

      // The account's cart of the store, with the guest's loaves and voucher in it.
      await signInFromCart(page, t, email);
      await cart.getByText(t.itemsTotal).waitFor();
      const counts = cart.getByTestId('cart-line-count');
      // Reading the texts does not wait for anything, hence the poll. Sorting makes the order of
      // the two lines irrelevant: one milk and five loaves give `['1', '5']` either way.
      await expect.poll(async () => (await counts.allTextContents()).sort()).toEqual(['1', '5']);
      await cart.getByTestId('cart-voucher').getByText('WILLKOMMEN5').waitFor();
      await settled(page);
      await shot(page, 'account_cart');

      // Home: the stores of the address the guest chose, and the account's active orders.
      await page.goBack();
      await page.getByTestId('footer-buttons').last().getByRole('button', { name: t.storeHome }).click();
      const home = page.getByTestId('home-screen');
      // Waits for the store first, so the address is read from a home that has finished loading.
      // The address must still be the guest's choice after the sign-in.
      await home.getByTestId('home-slider').getByRole('button', { name: 'Frischmarkt Altona' }).waitFor({});
      expect(await page.getByTestId('home-address').getAttribute('aria-label')).toMatch(/Bergstraße/);
      await home.getByTestId('active-orders').getByText(t.activeOrders, { exact: true }).waitFor();
      await settled(page);
      await shot(page, 'home');

      // The carts tab leads to the same cart, which is paid.
      await page.getByRole('navigation').getByRole('button', { name: t.carts }).click();
      const card = page.locator('.cart-card').filter({ hasText: 'Frischmarkt Altona' });
      // One milk and five loaves make 6, which has to appear in the card's total.
      await expect.poll(() => card.getByTestId('cart-card-total').textContent()).toMatch(/6/);
      await card.getByTestId('cart-card-total').click();
      await cart.getByTestId('order-price').waitFor();
      // The same button as in `signInFromCart`, but now with an account, so it leads straight to
      // the checkout.
      await page.getByTestId('cart-footer').getByRole('button', { name: t.checkout }).click();
      await page.getByRole('heading', { name: t.checkoutHeading }).waitFor();
      await settled(page);
      await shot(page, 'checkout');
      await payOnPaymentPage(page, t);
      await settled(page);
      await shot(page, 'paid');

      // Compared last, so that errors logged during the payment count too.
      expect(unexpected(consoleErrors)).toEqual([]);
      await context.close();
    },
  );
});
