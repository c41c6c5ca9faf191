// The delivery address as a browser uses it every day: kept through a reload and in a second tab,
// added at checkout or from a cart's + by a customer who has just signed up, and checked against
// the store's delivery zones before anything is paid. Each journey once at 390 px in German, once at 320 px in English.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { testControls } from '../fake_backend/control/client';
import { altona, failures, hamburg, settled } from './account_steps';
import { backendUrl, clientUrl, describeE2E, openPhone } from './harness';

/**
 * Labels by language under the same keys, so one journey can run in both. Most are matched as role
 * names; a regular expression stands where only part of the name is fixed. The ^ in
 * deliveryAddress keeps the checkbox "Ja, die Lieferadresse ist richtig" from matching as well.
 */
const texts = {
  de: {
    continue: 'Weiter',
    allowLocation: 'Zugriff auf deinen Standort erlauben',
    account: 'Konto',
    logInOrRegister: /Melde dich an oder registriere dich/,
    signUp: 'Registrieren',
    firstName: 'Vorname',
    lastName: 'Nachname',
    email: 'E-Mail',
    password: 'Passwort',
    verificationCode: 'Bestätigungscode',
    carts: 'Warenkörbe',
    oneMore: 'Eins mehr',
    toCheckout: 'Zur Kasse',
    checkout: 'Kasse',
    chooseAddressFirst: 'Bitte wähle zuerst eine Lieferadresse.',
    deliveryAddress: /^Lieferadresse/,
    addAddress: 'Neue Adresse hinzufügen',
    search: 'Straße und Hausnummer suchen',
    missingNumber: 'Bitte ergänze die Hausnummer.',
    addressName: 'Name der Adresse',
    save: 'Speichern',
    saved: 'Die Adresse wurde gespeichert.',
    isDefault: 'Standardadresse',
    nameHint: 'Gib der Adresse einen Namen, zum Beispiel „Zuhause“.',
    insertPhone: 'Hinzufügen',
    confirm: 'Bestätigen',
    addressCorrect: 'Ja, die Lieferadresse ist richtig',
    terms: /AGB/,
    payNow: 'Jetzt bezahlen',
    payment: 'Bezahlung',
    pay: 'Bezahlen',
    thanks: 'Vielen Dank für deine Bestellung!',
    noDelivery: 'Das Geschäft liefert nicht an diese Adresse.',
    chooseAddress: 'Lieferadresse wählen',
    otherStore: 'Anderes Geschäft wählen',
    backToCheckout: 'Zurück zur Kasse',
  },
  en: {
    continue: 'Continue',
    allowLocation: 'Allow access to your location',
    account: 'Account',
    logInOrRegister: /Log in or register/,
    signUp: 'Sign up',
    firstName: 'First name',
    lastName: 'Last name',
    email: 'E-mail',
    password: 'Password',
    verificationCode: 'Verification code',
    carts: 'Shopping carts',
    oneMore: 'One more',
    toCheckout: 'Checkout',
    checkout: 'Checkout',
    chooseAddressFirst: 'Please choose a delivery address first.',
    deliveryAddress: /^Delivery address/,
    addAddress: 'Add a new address',
    search: 'Search street and house number',
    missingNumber: 'Please add the house number.',
    addressName: 'Address name',
    save: 'Save',
    saved: 'The address has been saved.',
    isDefault: 'Default address',
    nameHint: 'Give the address a name, for example “Home”.',
    insertPhone: 'Add',
    confirm: 'Confirm',
    addressCorrect: 'Yes, the delivery address is correct',
    terms: /terms and conditions/,
    payNow: 'Pay now',
    payment: 'Payment',
    pay: 'Pay',
    thanks: 'Thank you for your order!',
    noDelivery: 'The store does not deliver to this address.',
    chooseAddress: 'Choose a delivery address',
    otherStore: 'Choose another store',
    backToCheckout: 'Back to checkout',
  },
};

/**
 * Taken from the German entry: an English entry that lacks one of its keys fails type checking
 * where it is handed to a helper.
 */
type Texts = (typeof texts)['de'];

/**
 * The run value goes into test titles, context names, screenshot files and sign-up e-mails, so it
 * has to differ between entries or one run overwrites the other's pictures.
 */
const runs = [
  { run: 'de_390', viewport: { width: 390, height: 844 }, locale: 'de-DE', t: texts.de },
  { run: 'en_320', viewport: { width: 320, height: 640 }, locale: 'en-GB', t: texts.en },
];

/** Berlin-Mitte: no Hamburg store delivers there. */
const mitte = {
  countryCode: 'DE',
  city: 'Berlin',
  streetName: 'Friedrichstraße',
  streetNumber: '100',
  zipCode: '10117',
  location: { lat: 52.5186, lng: 13.3884 },
};

/**
 * Pairs of product link and count, in the order in which putIntoCart sends them.
 */
const milkAndBread: [string, number][] = [
  ['link-frisch-vollmilch', 3],
  ['link-frisch-bauernbrot', 4],
];

/** "No voucher", "no cart" and "no slot reserved" are 404 answers the screens expect. */
const unexpected = (errors: string[]) =>
  failures(errors).filter((line) => !/status of 404|badResponse 404/.test(line));

/** The back end's operations with the session of `page`. */
function backEnd(page: Page) {
  // The token is read at each call and not when the function is made, so a sign-up in between is
  // picked up. The page must already be on the client's origin, because localStorage belongs to an
  // origin.
  return async (method: string, path: string, body?: unknown) => {
    const token = await page.evaluate(() => localStorage.getItem('marketplace.secure.ACCESS_TOKEN'));
    // This fetch runs in the test process and not in the page, so a refused call leaves no line in
    // the page's console errors. The fixed lang header asks for German in the English run too.
    const response = await fetch(`${backendUrl()}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', lang: 'DE' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because parsing an empty answer as JSON would throw; such an answer
    // gives an undefined body.
    const text = await response.text();
    return { status: response.status, body: text ? (JSON.parse(text) as any) : undefined };
  };
}

/**
 * Fills the cart without the client's screens, for whichever session the page holds now; a journey
 * with its own account therefore signs up first. The address comes from the caller, so a cart can
 * exist while the client itself has none chosen.
 */
async function putIntoCart(page: Page, lines: [string, number][], address: object) {
  const call = backEnd(page);
  for (const [linkId, count] of lines) {
    // Each line is awaited and checked before the next, so a refused product fails here and not
    // later as a wrong cart.
    expect((await call('POST', '/app-cart/set-product', { linkId, count, address })).status).toBe(201);
  }
}

/**
 * The first step of each journey: it loads the client, which backEnd needs for its token, and
 * returns once the tab bar is visible, which the helpers that change tabs rely on.
 */
async function passPermission(page: Page, t: Texts) {
  await page.goto(clientUrl());
  await page.getByTestId('location-permission-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('button', { name: t.continue }).click();
  await page.getByRole('navigation').waitFor({ state: 'visible' });
}

const homeAddress = (page: Page) => page.getByTestId('home-address');
/**
 * A missing label becomes an empty string, so callers compare strings only.
 */
const addressLabel = async (page: Page) => (await homeAddress(page).getAttribute('aria-label')) ?? '';

/** A new account of its own, signed up from the account tab (its e-mail left unverified). */
async function signUp(page: Page, t: Texts, name: string): Promise<string> {
  const email = `${name}.${Date.now()}@example.com`;
  await page.getByRole('button', { name: t.account, exact: true }).click();
  await page.getByRole('button', { name: t.logInOrRegister }).click();
  await page.getByRole('tab', { name: t.signUp }).click();
  // The tab, its panel and the submit button share one label; the role tells them apart, and the
  // fields are looked up inside the panel only.
  const form = page.getByRole('tabpanel', { name: t.signUp });
  await form.getByLabel(t.firstName).fill('Nina');
  await form.getByLabel(t.lastName).fill('Neukundin');
  // Label matching accepts substrings by default; exact keeps a longer label that contains this
  // word from matching too.
  await form.getByLabel(t.email, { exact: true }).fill(email);
  await form.getByLabel(t.password, { exact: true }).fill('Geheim12!');
  await form.getByRole('button', { name: t.signUp }).click();
  await page.getByLabel(t.verificationCode).waitFor();
  // A failed goBack is ignored, because the next line decides: the code field has to be gone. The
  // e-mail showing afterwards confirms that the new account is the one signed in.
  await page.goBack().catch(() => undefined);
  await page.getByLabel(t.verificationCode).waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByText(email).waitFor();
  return email;
}

/**
 * Opens the first cart card, so the cart a journey needs must be at the head of the list. The
 * price is awaited so that the cart's content is there, and the returned locator limits later
 * lookups to this screen.
 */
async function openCart(page: Page, t: Texts) {
  await page.getByRole('navigation').getByRole('button', { name: t.carts }).click();
  await page.getByTestId('cart-card-total').first().click();
  const cart = page.getByTestId('cart-screen');
  await cart.getByTestId('order-price').waitFor();
  return cart;
}

async function openCheckout(page: Page, t: Texts) {
  const cart = await openCart(page, t);
  await cart.getByTestId('cart-footer').getByRole('button', { name: t.toCheckout }).click();
  // In English the button and the heading both read "Checkout"; waiting for the heading role is
  // what proves that the screen has changed.
  await page.getByRole('heading', { name: t.checkout }).waitFor();
}

describeE2E('the delivery address', () => {
  it.each(runs)(
    '$run: a reload and a second tab keep the address, and the cart goes on counting',
    async ({ run, viewport, locale, t }) => {
      const shot = (page: Page, name: string) =>
        page.screenshot({ path: `e2e/artifacts/delivery_address_${run}_${name}.png` });
      const { page, context, consoleErrors } = await openPhone(`delivery_address_reload_${run}`, {
        geolocation: hamburg,
        viewport,
        locale,
      });
      await passPermission(page, t);
      // No address yet: the row says what a tap does.
      await expect.poll(() => addressLabel(page)).toBe(t.chooseAddress);
      await settled(page);
      await shot(page, 'home_no_address');
      await homeAddress(page).click();
      await page.getByRole('button', { name: t.allowLocation }).click();
      await expect.poll(() => addressLabel(page)).toMatch(/Bergstraße/);
      // The whole label is kept, so the reload and the second tab are held to exactly this address
      // and not merely to the street name.
      const chosen = await addressLabel(page);
      // A tap in the top left corner dismisses a sheet that is still open; the poll then waits
      // until no sheet route is left.
      await page.mouse.click(10, 10);
      await expect.poll(() => page.locator('.nav-route--sheet').count()).toBe(0);
      await putIntoCart(page, [['link-frisch-bauernbrot', 1]], altona);

      // A reload starts the client again: the address is the one chosen, and "+" counts.
      await page.reload();
      await expect.poll(() => addressLabel(page)).toBe(chosen);
      await settled(page);
      await shot(page, 'home_reloaded');
      const cart = await openCart(page, t);
      // The cart holds a single line, so this test id names one element. The locator is resolved
      // again at each poll, which lets it read 1 before the tap and 2 after it.
      const count = cart.getByTestId('cart-line-count');
      await expect.poll(() => count.textContent()).toBe('1');
      await cart.getByRole('button', { name: t.oneMore }).click();
      await expect.poll(() => count.textContent()).toBe('2');
      await settled(page);
      await shot(page, 'cart_reloaded');

      // A second tab of the same session.
      const second = await context.newPage();
      await second.goto(clientUrl());
      await expect.poll(() => addressLabel(second), { timeout: 20_000 }).toBe(chosen);
      const secondCart = await openCart(second, t);
      const secondCount = secondCart.getByTestId('cart-line-count');
      // The cart was filled with 1 and the first tab added one. Starting at 2 here shows that this
      // tap reached the back end and did not only change the first tab's display; the next tap
      // makes it 3.
      await expect.poll(() => secondCount.textContent()).toBe('2');
      await secondCart.getByRole('button', { name: t.oneMore }).click();
      await expect.poll(() => secondCount.textContent()).toBe('3');
      await settled(second);
      await second.screenshot({ path: `e2e/artifacts/delivery_address_${run}_second_tab.png` });
      // The message is looked for in English in both runs, whatever the language of the client.
      expect(await second.getByText(/Please set current address/).count()).toBe(0);
      expect(await page.getByText(/Please set current address/).count()).toBe(0);
      expect(unexpected(consoleErrors)).toEqual([]);
      await context.close();
    },
  );

  it.each(runs)(
    '$run: a new customer adds the first address at checkout and pays without leaving it',
    async ({ run, viewport, locale, t }) => {
      const shot = (page: Page, name: string) =>
        page.screenshot({ path: `e2e/artifacts/delivery_address_${run}_${name}.png` });
      const controls = testControls(backendUrl());
      const { page, context, consoleErrors } = await openPhone(`delivery_address_new_${run}`, {
        geolocation: hamburg,
        viewport,
        locale,
      });
      await passPermission(page, t);
      // The sign-up comes before the cart is filled, since putIntoCart uses the token of that
      // moment. The e-mail is kept to ask for this account's SMS code later.
      const email = await signUp(page, t, `delivery_${run}`);
      await putIntoCart(page, milkAndBread, altona);
      await openCheckout(page, t);

      // No address yet: the row says so, and its sheet offers to add one.
      await page.getByText(t.chooseAddressFirst).waitFor();
      await settled(page);
      await shot(page, 'checkout_no_address');
      await page.getByRole('button', { name: t.deliveryAddress }).click();
      await page.getByRole('button', { name: t.addAddress }).click();
      const search = page.getByRole('textbox', { name: t.search });
      await search.fill('Schillerstr');
      await page.getByRole('button', { name: /Schillerstraße\s*Hamburg/ }).click();
      await page.getByText(t.missingNumber).waitFor();
      // The street was chosen without a number, so the form asks for one. Typing adds the 5 to the
      // text in the field, where fill would replace it, and the suggestion becomes "Schillerstraße
      // 5".
      await search.pressSequentially('5');
      await page.getByRole('button', { name: /Schillerstraße 5\s*Hamburg/ }).click();
      await page.getByRole('textbox', { name: t.addressName, exact: true }).fill('Atelier');
      await page.getByRole('button', { name: t.save }).click();
      await page.getByTestId('snack-bar').getByText(t.saved).waitFor();

      // Back at the checkout, with the new address as the delivery address.
      await page.getByRole('heading', { name: t.checkout }).waitFor();
      const delivery = page.getByRole('button', { name: t.deliveryAddress });
      await delivery.getByText('Schillerstraße 5').waitFor();
      await settled(page);
      await shot(page, 'checkout_address_added');

      // The phone number, from the checkout too.
      await page.getByRole('button', { name: t.insertPhone, exact: true }).click();
      await page.getByTestId('phoneNumberInput').fill('1701234567');
      await page.getByRole('button', { name: t.confirm }).click();
      const code = page.getByTestId('smsCodeInput');
      await code.waitFor({ timeout: 10_000 });
      // The field can appear before the code is available, so the test polls until four digits are
      // there. That makes the non-null assertion on the second read hold.
      await expect.poll(async () => (await controls.codes({ email })).smsCode).toMatch(/^\d{4}$/);
      await code.fill((await controls.codes({ email })).smsCode!);
      await page.getByRole('heading', { name: t.checkout }).waitFor();
      await page.getByText('+49 1701234567').waitFor();

      await page.getByRole('checkbox', { name: t.addressCorrect }).click();
      await page.getByRole('checkbox', { name: t.terms }).click();
      await settled(page);
      await shot(page, 'checkout_ready');
      await page.getByRole('button', { name: t.payNow }).click();
      await page.getByRole('heading', { name: t.payment }).waitFor();
      // The pay button lives in an iframe, which locators of the page do not enter; the heading
      // that follows is looked up on the page again.
      const payment = page.frameLocator('iframe.payment-view__frame');
      await payment.getByRole('button', { name: t.pay, exact: true }).click();
      await page.getByRole('heading', { name: t.thanks }).waitFor();
      await settled(page);
      await shot(page, 'paid');

      // The first delivery address became the default one.
      const addresses = (await backEnd(page)('GET', '/app-customer/addresses')).body as {
        streetName: string;
        isDefault: boolean;
      }[];
      expect(addresses.map((address) => [address.streetName, address.isDefault])).toEqual([
        ['Schillerstraße', true],
      ]);
      // Besides the 404 answers, lines with status 400 or naming check-verification-code are let
      // through in this journey; any other line fails it.
      expect(
        unexpected(consoleErrors).filter((line) => !/status of 400|check-verification-code/.test(line)),
      ).toEqual([]);
      await context.close();
    },
  );

  it.each(runs)(
    "$run: a new customer's + in the cart asks for a first address, then counts in that cart",
    async ({ run, viewport, locale, t }) => {
      const shot = (page: Page, name: string) =>
        page.screenshot({ path: `e2e/artifacts/delivery_address_${run}_${name}.png` });
      const { page, context, consoleErrors } = await openPhone(`delivery_address_plus_${run}`, {
        geolocation: hamburg,
        viewport,
        locale,
      });
      await passPermission(page, t);
      await signUp(page, t, `plus_${run}`);
      // The cart gets its address from this call, while the client still has none; that difference
      // is what makes the + ask for one.
      await putIntoCart(page, [['link-frisch-bauernbrot', 1]], altona);
      const cart = await openCart(page, t);
      const count = cart.getByTestId('cart-line-count');
      await expect.poll(() => count.textContent()).toBe('1');

      // No address: the + opens the address sheet, whose new address is the first default one.
      await cart.getByRole('button', { name: t.oneMore }).click();
      await page.getByRole('button', { name: t.addAddress }).click();
      const search = page.getByRole('textbox', { name: t.search });
      // Street and number are entered together, so the suggestion is complete and the request for
      // a missing number does not come up as it does in the checkout journey.
      await search.fill('Schillerstr 5');
      await page.getByRole('button', { name: /Schillerstraße 5\s*Hamburg/ }).click();
      const name = page.getByRole('textbox', { name: t.addressName, exact: true });
      await name.waitFor();
      // The box is read through aria-checked and never clicked, so "true" shows that the form
      // ticks it by itself for a first address. It is polled because the state may follow the
      // field's appearance.
      await expect
        .poll(() => page.getByRole('checkbox', { name: t.isDefault }).getAttribute('aria-checked'))
        .toBe('true');
      // The hint has to be tied to the field for assistive technology, besides being visible; a
      // missing or empty attribute fails here.
      expect(await name.getAttribute('aria-describedby')).toBeTruthy();
      await page.getByText(t.nameHint).waitFor();
      await settled(page);
      await shot(page, 'plus_form');
      await name.fill('Zuhause');
      await page.getByRole('button', { name: t.save }).click();
      await page.getByTestId('snack-bar').getByText(t.saved).waitFor();

      // Back in the same cart, where the + was made.
      await expect.poll(() => count.textContent()).toBe('2');
      expect(await page.getByTestId('cart-screen').isVisible()).toBe(true);
      await settled(page);
      await shot(page, 'plus_counted');
      const addresses = (await backEnd(page)('GET', '/app-customer/addresses')).body as {
        streetName: string;
        isDefault: boolean;
        location: { lat: number; lng: number };
      }[];
      expect(addresses.map((address) => [address.streetName, address.isDefault])).toEqual([
        ['Schillerstraße', true],
      ]);
      // Hamburg lies near 53.5 degrees north, so a latitude of 0 would mean that the suggestion's
      // coordinates were not stored with the address.
      expect(addresses[0].location.lat).not.toBe(0);
      expect(unexpected(consoleErrors)).toEqual([]);
      await context.close();
    },
  );

  it.each(runs)(
    '$run: a checkout to an address the store does not serve shows the dialog and pays nothing',
    async ({ run, viewport, locale, t }) => {
      const shot = (page: Page, name: string) =>
        page.screenshot({ path: `e2e/artifacts/delivery_address_${run}_${name}.png` });
      const { page, context, consoleErrors } = await openPhone(`delivery_address_zone_${run}`, {
        geolocation: hamburg,
        viewport,
        locale,
      });
      await passPermission(page, t);
      await signUp(page, t, `zone_${run}`);
      const call = backEnd(page);
      // A Berlin address of the account, its only one and so its default; a Hamburg store's cart.
      const saved = await call('POST', '/app-customer/address', {
        ...mitte,
        addressName: 'Büro',
        addressType: 'DELIVERY',
        isDefault: true,
      });
      // Checked at once, because without this address the dialog below could not appear for the
      // reason under test.
      expect(saved.status).toBe(201);
      await putIntoCart(page, milkAndBread, altona);
      // Taken before the checkout and compared at the end, so the journey need not assume what a
      // new account's total is.
      const ordersBefore = (await call('GET', '/app-cart/orders')).body.total as number;
      // The address was saved past the client, which has to start again to take it up; the poll
      // makes sure it is in use before the checkout opens.
      await page.reload();
      await expect.poll(() => addressLabel(page)).toMatch(/Friedrichstraße/);

      await openCheckout(page, t);
      // The dialog appears on opening the checkout, before anything is tapped there. The locator
      // is resolved at each use, so it also serves for the later appearances.
      const dialog = page.getByRole('alertdialog', { name: t.noDelivery });
      await dialog.waitFor();
      await settled(page);
      await shot(page, 'no_delivery_dialog');
      await dialog.getByRole('button', { name: t.backToCheckout }).click();

      // Paying asks again instead of paying.
      await page.getByRole('checkbox', { name: t.addressCorrect }).click();
      await page.getByRole('checkbox', { name: t.terms }).click();
      // Both boxes are ticked by now, which leaves the address as the reason for stopping.
      await page.getByRole('button', { name: t.payNow }).click();
      await dialog.waitFor({ timeout: 10_000 });
      // Counted only after the dialog has appeared; earlier, a zero could just mean that the
      // client had not yet reacted to the tap.
      expect(await page.getByRole('heading', { name: t.payment }).count()).toBe(0);

      // Its ways on: another address (the sheet offers to add one), or another store.
      await dialog.getByRole('button', { name: t.chooseAddress }).click();
      await page.getByRole('button', { name: t.addAddress }).waitFor({ timeout: 10_000 });
      await settled(page);
      await shot(page, 'no_delivery_sheet');
      await page.mouse.click(10, 10);
      await expect.poll(() => page.locator('.nav-route--sheet').count()).toBe(0);
      // The boxes are not ticked again: the same checkout is still open beneath the closed sheet,
      // and paying brings the dialog back a third time.
      await page.getByRole('button', { name: t.payNow }).click();
      await dialog.getByRole('button', { name: t.otherStore }).click();
      // The store list has to open with the Berlin address still chosen, so that the customer sees
      // stores for it.
      await page
        .getByTestId('store-list-address')
        .getByText(/Friedrichstraße/)
        .waitFor();
      await settled(page);
      await shot(page, 'other_store');

      // Nothing was ordered, and the back end refuses that checkout as well.
      expect((await call('GET', '/app-cart/orders')).body.total).toBe(ordersBefore);
      const carts = (await call('GET', '/app-cart/carts')).body as { id: string }[];
      // Sent straight to the back end with a phone number and both addresses filled in, so the
      // rule is tested apart from the client's dialog. The first cart is the one filled above.
      const refused = await call('POST', `/app-cart/checkout/${carts[0].id}`, {
        deliveryAddress: mitte,
        billingAddress: mitte,
        phoneCountryCode: '+49',
        phoneNumber: '1701234567',
        deliveryDestination: 'HOME',
      });
      // Status and body are compared as a whole. The message is German in the English run as well,
      // because backEnd sends its fixed lang header.
      expect(refused).toEqual({
        status: 400,
        body: { statusCode: 400, message: 'Dieses Geschäft liefert nicht an diese Adresse.' },
      });
      // The direct call above leaves nothing in the page's console, so the 400 lines allowed here
      // are those of the client's own attempts.
      expect(
        unexpected(consoleErrors).filter(
          (line) => !/status of 400|address failed: badResponse 400/.test(line),
        ),
      ).toEqual([]);
      await context.close();
    },
  );
});
