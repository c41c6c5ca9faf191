// What the screens offer and say where a customer can do little: a guest's orders tab and its way to
// the sign-in, an empty tab of a customer who has orders, a phone number written as the country
// writes it, "add all" of a list with a sold-out product, and a replacement that is over. In German
// and in English, at 390 and at 320 px.
import type { BrowserContext, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { seedCustomerPassword } from '../fake_backend/seed/customers';
import { testControls } from '../fake_backend/control/client';
import { failures, hamburg, settled } from './account_steps';
import { backendUrl, clientUrl, describeE2E, openPhone } from './harness';

/**
 * Checks three scenarios in four runs each, every language at both widths, through the visible
 * screens and through the back end's test controls. The first two begin as a guest by way of
 * `startGuest`; the third has `storeNewCustomer` create an account over HTTP and write its tokens
 * into the browser's storage before the client first loads. `openOrder` restarts the client to
 * reach an order's countdown card, `shot` takes pictures along the way, and `unexpected` decides
 * which console errors fail a run. The third scenario also plants a fault in the back end, which
 * outlives the page and is cleared at its end.
 */
const texts = {
  de: {
    locale: 'de-DE',
    languageCode: 'DE',
    continue: 'Weiter',
    allowLocation: 'Zugriff auf deinen Standort erlauben',
    orders: 'Meine Bestellungen',
    account: 'Konto',
    loginToSee: 'Melde dich an, um deine Bestellungen zu sehen.',
    logIn: 'Anmelden',
    email: 'E-Mail',
    password: 'Passwort',
    pending: 'Offen',
    noPending: 'Du hast gerade keine offene Bestellung.',
    categories: 'Kategorien',
    myProducts: 'Meine Produkte',
    addAll: 'Alle in den Warenkorb',
    someAdded: '1 von 2 Produkten im Warenkorb',
    notAdded: /^Nicht hinzugefügt: .+ \(.+\)$/,
    editProfile: 'Profil bearbeiten',
    addPhone: 'Hinzufügen',
    confirm: 'Bestätigen',
    example: '01512 3456789',
    notMobile: 'Das ist keine gültige Mobilnummer für Deutschland',
    timeOver: 'Die Zeit für den Ersatz ist abgelaufen',
    ended: 'Dieser Ersatz ist beendet',
    extend: 'Zeit verlängern',
    extendYes: 'Ja, verlängern',
    extendFailed: 'Die Zeit konnte nicht verlängert werden',
    noneRuns: 'Für diese Bestellung läuft kein Ersatz mehr.',
    answers: ['Ersatz beenden', 'Zeit verlängern', 'Alternativen wählen'],
  },
  en: {
    locale: 'en-GB',
    languageCode: 'EN',
    continue: 'Continue',
    allowLocation: 'Allow access to your location',
    orders: 'My orders',
    account: 'Account',
    loginToSee: 'Sign in to see your orders.',
    logIn: 'Log in',
    email: 'E-mail',
    password: 'Password',
    pending: 'Pending',
    noPending: 'You have no pending order right now.',
    categories: 'Categories',
    myProducts: 'My products',
    addAll: 'Add all to cart',
    someAdded: '1 of 2 products added to cart',
    notAdded: /^Not added: .+ \(.+\)$/,
    editProfile: 'Edit profile',
    addPhone: 'Add',
    confirm: 'Confirm',
    example: '01512 3456789',
    notMobile: 'This is not a valid mobile number for Germany',
    timeOver: 'The time for the replacement is over',
    ended: 'This replacement has ended',
    extend: 'Extend time',
    extendYes: 'Yes, extend',
    extendFailed: 'The time could not be extended',
    noneRuns: 'No active replacement for this order',
    answers: ['End replacement', 'Extend time', 'Choose alternatives'],
  },
};

/**
 * The German table sets the shape the English one is held to when it is passed on, for example
 * `notAdded` as a regular expression and `answers` as a list of strings.
 */
type Texts = (typeof texts)['de'];
/**
 * `as const` keeps the languages as the literals 'de' and 'en', so that `texts[lang]` type-checks.
 * Each pair also fills the `%s` and `%i` of the test titles.
 */
const runs = [
  ['de', 390],
  ['en', 390],
  ['de', 320],
  ['en', 320],
] as const;

/**
 * A page that does not settle is photographed as it is: the picture is a by-product, and the
 * failed wait must not end the test.
 */
async function shot(page: Page, name: string) {
  await settled(page).catch(() => undefined);
  await page.screenshot({ path: `e2e/artifacts/screen_states_${name}.png` });
}

/**
 * A store without a cart or a reserved slot yet answers 404, and so does the refused extension;
 * the browser reports them.
 */
const unexpected = (errors: string[]) =>
  failures(errors).filter((line) => !/status of 404|badResponse 404/.test(line));

/**
 * Needs a browser context in which the client has not run yet, since it waits for the permission
 * screen of a first start. The caller closes the returned context.
 */
async function startGuest(name: string, t: Texts, width: number) {
  const phone = await openPhone(name, { geolocation: hamburg, locale: t.locale, width });
  await phone.page.goto(clientUrl());
  // The longer limit covers the client's first load; the steps after it use the default.
  await phone.page.getByTestId('location-permission-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await phone.page.getByRole('button', { name: t.continue }).click();
  await phone.page.getByRole('navigation').waitFor({ state: 'visible' });
  return phone;
}

/**
 * Speaks to the back end directly, without the browser. The token is left out for the guest
 * sign-up, which is what yields the first one. The answer's type is asserted and not checked, so
 * this fits endpoints that answer with a token pair.
 */
async function post(path: string, body: unknown, token?: string) {
  const response = await fetch(`${backendUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  // Stops before a refused answer is taken for a token pair, and the message names the path and
  // the status.
  expect(response.ok, `${path}: ${response.status}`).toBe(true);
  return (await response.json()) as { accessToken: string; refreshToken: string };
}

/** A new account of its own in the run's language, signed in in the browser as after a sign-in. */
async function storeNewCustomer(context: BrowserContext, name: string, t: Texts): Promise<string> {
  // The time in milliseconds makes the address new on each run, so repeating the test against the
  // same back end does not meet an account that already exists. The name adds the language and the
  // width, as in `screen_states_customer_de_390`.
  const email = `${name}.${Date.now()}@example.com`;
  // The guest comes first because the sign-up below is sent with its token, under the same device
  // id.
  const guest = await post('/auth-customer/guest-sign-up', {
    customerLanguageCode: t.languageCode,
    deviceId: name,
  });
  const pair = await post(
    '/auth-customer/sign-up',
    {
      deviceId: name,
      firstName: 'Paula',
      lastName: 'Probe',
      email,
      password: 'Geheim12!',
      confirmPassword: 'Geheim12!',
      customerLanguageCode: t.languageCode,
    },
    guest.accessToken,
  );
  const page = await context.newPage();
  // A page of the client's origin that is not the client, only to write its storage.
  await page.route(`${clientUrl()}/storage-seed`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(`${clientUrl()}/storage-seed`);
  // The pair is handed over as an argument, because the callback runs in the page and cannot see
  // the variables here.
  await page.evaluate((tokens) => {
    localStorage.setItem('marketplace.secure.ACCESS_TOKEN', tokens.accessToken);
    localStorage.setItem('marketplace.secure.REFRESH_TOKEN', tokens.refreshToken);
    // Storage holds strings, hence 'false' and 'true' in quotes. With the permission screens
    // marked as seen, the third scenario can go straight to the tabs without the "continue" click
    // that `startGuest` makes.
    localStorage.setItem('CapacitorStorage.IS_GUEST', 'false');
    localStorage.setItem('CapacitorStorage.first_run', 'false');
    localStorage.setItem('CapacitorStorage.PERMISSION_SCREENS_SEEN', 'true');
  }, pair);
  // Closing the page keeps the storage, which belongs to the context. The phone's page in the same
  // context therefore finds the session when it loads the client, so this has to run before that
  // load.
  await page.close();
  return email;
}

/** The order's details from its card in the orders tab, the client started again so that the list is current. */
async function openOrder(page: Page, t: Texts, orderNumber: string) {
  await page.goto(clientUrl());
  await page.getByRole('navigation').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('button', { name: t.orders }).click();
  // The order number in the test id picks one card, so an earlier replacement's order in the same
  // account is not opened by mistake.
  const card = page.locator('.order-history').getByRole('tabpanel').getByTestId(`order-card-${orderNumber}`);
  await card.click();
  const countdown = page.getByTestId('countdownTimerCard');
  await countdown.waitFor();
  // The caller gets the card itself, so that its searches for answers stay inside it and do not
  // meet buttons elsewhere on the page.
  return countdown;
}

describeE2E('what the screens offer and say', () => {
  it.each(runs)(
    'a guest is led from the orders tab to the sign-in, and a customer with orders reads of no pending one (%s, %i px)',
    async (lang, width) => {
      const t = texts[lang];
      const { page, context, consoleErrors } = await startGuest(
        `screen_states_orders_${lang}_${width}`,
        t,
        width,
      );
      await page.getByRole('button', { name: t.orders }).click();
      const history = page.locator('.order-history');
      await history.getByText(t.loginToSee).waitFor();
      await shot(page, `guest_orders_${lang}_${width}`);

      await history.getByRole('button', { name: t.logIn }).click();
      // The panel and its submit button share their name with the button just clicked. The role
      // and the search within the panel tell them apart.
      const logIn = page.getByRole('tabpanel', { name: t.logIn });
      await logIn.getByLabel(t.email, { exact: true }).fill('viele@example.com');
      await logIn.getByLabel(t.password, { exact: true }).fill(seedCustomerPassword);
      await logIn.getByRole('button', { name: t.logIn }).click();
      // The panel's disappearance marks the end of the sign-in; looking for orders earlier would
      // still meet the guest's view.
      await logIn.waitFor({ state: 'detached' });
      // Signed in, the tab shows the account's orders; none of its sixty is pending.
      await history
        .getByRole('tabpanel')
        .getByTestId(/^order-card-/)
        .first()
        .waitFor();
      await page.getByRole('tab', { name: t.pending }).click();
      await history.getByRole('tabpanel').getByText(t.noPending).waitFor();
      await shot(page, `no_pending_${lang}_${width}`);
      expect(unexpected(consoleErrors)).toEqual([]);
      await context.close();
    },
  );

  it.each(runs)(
    'says which products of a list went into the cart and which did not (%s, %i px)',
    async (lang, width) => {
      const t = texts[lang];
      const { page, context, consoleErrors } = await startGuest(
        `screen_states_list_${lang}_${width}`,
        t,
        width,
      );
      const address = page.getByTestId('home-address');
      await address.click();
      await page.getByRole('button', { name: t.allowLocation }).click();
      // Waits for the position to become a street address, since the label is filled in after the
      // click. A missing label counts as empty and is polled again.
      await expect.poll(async () => (await address.getAttribute('aria-label')) ?? '').toMatch(/Bergstraße/);
      // Clicks beside the sheet to close it, then waits for it to go so that it does not cover the
      // store picked next.
      await page.mouse.click(20, 20);
      await expect.poll(() => page.locator('.nav-route--sheet').count()).toBe(0);

      // Searched within the slider, as the store's name may stand in more than one place on the
      // home screen.
      await page
        .getByTestId('home-slider')
        .getByRole('button', { name: /Frischmarkt Altona/ })
        .click();
      await page.getByTestId('category-row').waitFor();
      await page.getByRole('button', { name: t.categories }).first().click();
      const categories = page.getByTestId('store-categories-screen');
      await categories.getByRole('tab', { name: t.myProducts }).click();
      // A new guest's list with a product sold out since.
      await categories.getByRole('button', { name: /Grillabend/ }).click();
      const details = page.locator('.shopping-list-details');
      await details.getByRole('button', { name: t.addAll }).click();
      // Choosing the bar by its text makes the count part of the check: a bar reporting 2 of 2
      // would never match, and the wait would fail.
      const bar = page.locator('.snack-bar').filter({ hasText: t.someAdded });
      await bar.waitFor();
      // The pattern is anchored at both ends and wants a name followed by something in brackets,
      // so a subtitle that leaves out either part fails.
      expect(await bar.locator('.snack-bar__subtitle').textContent()).toMatch(t.notAdded);
      await page.screenshot({ path: `e2e/artifacts/screen_states_add_all_${lang}_${width}.png` });
      // The sold-out product's refusal is a 400, which the browser reports.
      expect(unexpected(consoleErrors).filter((line) => !/status of 400/.test(line))).toEqual([]);
      await context.close();
    },
  );

  it.each(runs)(
    'takes a phone number as the country writes it, and a replacement that is over offers nothing (%s, %i px)',
    async (lang, width) => {
      const t = texts[lang];
      const name = `screen_states_customer_${lang}_${width}`;
      const controls = testControls(backendUrl());
      // The page is opened but not yet sent to the client, which leaves room to store the session
      // first.
      const { page, context, consoleErrors } = await openPhone(name, {
        geolocation: hamburg,
        locale: t.locale,
        width,
      });
      const email = await storeNewCustomer(context, name, t);

      // The phone number: the country's example as the placeholder, a number too short refused
      // before an SMS goes out, and one with the trunk 0 sent without it.
      await page.goto(clientUrl());
      // `exact` keeps the name from matching a button that merely contains the word.
      await page.getByRole('button', { name: t.account, exact: true }).click({ timeout: 20_000 });
      await page.getByRole('button', { name: t.editProfile }).click();
      // A new account has no number yet.
      await page.getByRole('button', { name: t.addPhone, exact: true }).click();
      const field = page.getByTestId('phoneNumberInput');
      await field.waitFor();
      expect(await field.getAttribute('placeholder')).toBe(t.example);
      await shot(page, `phone_empty_${lang}_${width}`);
      await field.fill('0151 234');
      await page.getByRole('button', { name: t.confirm }).click();
      await page.getByRole('alert').filter({ hasText: t.notMobile }).waitFor();
      // Asks the back end itself, after the alert has shown, so the refusal is proved to have come
      // before any code was made and not just displayed.
      expect((await controls.codes({ email })).smsCode).toBeNull();
      await shot(page, `phone_refused_${lang}_${width}`);
      // `fill` replaces the refused number. Of 0151 23456789 the leading 0 gives way to the
      // country code, which is why the code step has to show +49 151 234 56789.
      await field.fill('0151 23456789');
      await page.getByRole('button', { name: t.confirm }).click();
      await page.getByTestId('smsCodeInput').waitFor({ timeout: 10_000 });
      await page.getByText('+49 151 234 56789').waitFor();
      await shot(page, `phone_code_${lang}_${width}`);

      // A replacement whose time runs out on the order details: its answers go.
      const short = await controls.openReplacement({ email }, 15);
      const countdown = await openOrder(page, t, short.orderNumber);
      // Nothing is clicked here: the card has to change by itself while it is open, within the
      // limit given.
      await countdown.getByText(t.timeOver).waitFor({ timeout: 20_000 });
      // These counts are taken at once and not polled, so they rely on the wait for the message
      // above. A button still there next to it fails the test.
      for (const answer of t.answers)
        expect(await countdown.getByRole('button', { name: answer }).count()).toBe(0);
      await shot(page, `replacement_over_${lang}_${width}`);

      // An extension the back end refuses as over: said so, and the answers go as well.
      const long = await controls.openReplacement({ email }, 100);
      // Bound to this order's id and planted before the order is opened, so the extension request
      // below meets it. The replacement itself was opened with 100 against 15 for the first, and
      // the card still has to offer its answers at that point.
      await controls.plantFault({
        operation: `PATCH /app-order-replacement/${long.orderId}`,
        status: 404,
        body: { statusCode: 404, message: t.noneRuns },
      });
      // Loads the client again, because the second order was created after the list was last
      // fetched.
      const live = await openOrder(page, t, long.orderNumber);
      // The first click asks for confirmation, and the second one, on a button outside the card,
      // confirms the extension.
      await live.getByRole('button', { name: t.extend }).click();
      await page.getByRole('button', { name: t.extendYes }).click();
      await page.locator('.snack-bar').filter({ hasText: t.extendFailed }).waitFor({ timeout: 10_000 });
      // The card's wording differs from the run-out case: `ended` after the refusal, `timeOver`
      // when the countdown reached its end.
      await live.getByText(t.ended).waitFor({ timeout: 10_000 });
      // The confirmation has to close after the refusal too, and not stay open over the ended
      // replacement.
      await expect.poll(() => page.locator('.nav-route--sheet').count()).toBe(0);
      for (const answer of t.answers)
        expect(await live.getByRole('button', { name: answer }).count()).toBe(0);
      await page.screenshot({ path: `e2e/artifacts/screen_states_extend_refused_${lang}_${width}.png` });
      // The fault lives in the back end, so closing the browser context would not remove it.
      await controls.clearFaults();

      // The planted 404 is among the console errors, and `unexpected` leaves it out.
      expect(unexpected(consoleErrors)).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
