// The main screens, reached from the real UI in both languages, checked with axe-core against the
// WCAG 2.x A and AA rules: a serious or critical finding fails the journey. Each screen also shows
// and names nothing in the other language (see language_words.ts).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { seedCustomerPassword } from '../fake_backend/seed/customers';
import { altona, fillCart, hamburg, settled } from './account_steps';
import { swipe } from './gestures';
import { backendUrl, clientUrl, describeE2E, openPhone } from './harness';
import { foreignWords, watchBackendTexts, type ClientLanguage } from './language_words';

/**
 * The file is an ES module, so `createRequire` supplies `resolve`. It yields a path and loads
 * nothing in Node: axe needs a browser document, so its source text is read later and run inside
 * the page.
 */
const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
/**
 * Given to axe as `runOnly`, so a rule carrying none of these tags does not run at all, axe's
 * best-practice rules among them.
 */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * The part of an axe violation that is brought from the browser to Node. It holds plain strings
 * because the result of `page.evaluate` is serialised on the way.
 */
interface Finding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/** The serious and critical findings on what the page shows now, one line each. */
async function findings(page: Page): Promise<string[]> {
  // An empty first look is final, so a screen without findings pays neither the wait nor a second
  // axe run.
  const first = await seriousFindings(page);
  if (first.length === 0) return first;
  // A screen caught while it still slides or fades in (its animation not yet started when the
  // page looked settled) reads as low contrast: what is found is what a second look still finds.
  await page.waitForTimeout(500);
  // The second look replaces the first, it is not merged with it: what has vanished is dropped,
  // and what shows up only now is reported.
  return seriousFindings(page);
}

/**
 * Waits for the page to rest, makes sure axe is there, runs it in the browser and formats the
 * result in Node. A page load or reload throws the injected axe away, hence the test for `axe` on
 * each call instead of one injection per journey.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  // Inside this method and not in `findings`, so that the second look waits for a settled page as
  // well.
  await settled(page);
  // Evaluated, not added as a script tag: the page's security policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(axeSource, 'utf8'));
  // The callback runs in the browser and cannot see this module's constants, so the tags travel as
  // its argument.
  const found = await page.evaluate(async (tags) => {
    // The DOM's `Window` type knows no `axe`, hence the cast through `unknown`. `run` is typed
    // only as far as it is used here.
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, { runOnly: { type: 'tag', values: tags } })) as {
      violations: { id: string; impact: string; help: string; nodes: { target: string[] }[] }[];
    };
    // Keeps four fields of axe's much larger result. A node's `target` can have several selectors,
    // one per frame on the way to the element: `['iframe', '#pay']` becomes `iframe #pay`.
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  }, wcagTags);
  // Filtered here and not in axe, so moderate and minor findings are computed but never fail a
  // journey. A violation on two elements stays one line, such as `color-contrast (serious): … at
  // .price, .tag`.
  return (found as Finding[])
    .filter((finding) => finding.impact === 'serious' || finding.impact === 'critical')
    .map((finding) => `${finding.id} (${finding.impact}): ${finding.help} at ${finding.targets.join(', ')}`);
}

/** Whether the focused element is (inside) the first element matching the selector. */
function focusedIn(page: Page, selector: string): Promise<boolean> {
  // `contains` is also true for the element itself. With no match for the selector the answer is
  // false and not an error, so callers can poll this while a screen is still opening.
  return page.evaluate(
    (css) => document.querySelector(css)?.contains(document.activeElement) ?? false,
    selector,
  );
}

/**
 * The keys are the language names that go into test titles and picture names. Both entries need
 * the same fields, since the helpers take the type of the German one. `email` is the account typed
 * in and `emailLabel` the field's label. The accounts differ, so the carts and orders changed in
 * one language are not those of the other. The strings are matched against the interface, so a
 * reworded button has to be changed here too.
 */
const texts = {
  de: {
    locale: 'de-DE',
    viewport: { width: 390, height: 844 },
    continue: 'Weiter',
    allowLocation: 'Zugriff auf deinen Standort erlauben',
    bread: /Brot/,
    addToCart: 'In den Warenkorb',
    checkout: 'Zur Kasse',
    logIn: 'Anmelden',
    email: 'zugang@example.com',
    emailLabel: 'E-Mail',
    account: 'Konto',
    profile: 'Mein Profil',
    signUp: 'Registrieren',
    logInOrRegister: /Melde dich an oder registriere dich/,
    password: 'Passwort',
    home: 'Startseite',
    orders: 'Meine Bestellungen',
    notifications: 'Benachrichtigungen',
    zones: 'Liefergebiete',
    hamburgZones: /^Hamburg ?Lieferbezirke$/,
    back: 'Zurück',
    carts: 'Warenkörbe',
    cartTotal: /^Gesamt/,
    addressCorrect: 'Ja, die Lieferadresse ist richtig',
    terms: /AGB/,
    payNow: 'Jetzt bezahlen',
    dismiss: 'Abbrechen',
    checkoutTitle: 'Kasse',
    categories: 'Kategorien',
    myProducts: 'Meine Produkte',
    stores: 'Alle Partnergeschäfte anzeigen',
    openRecommendation: /^Empfehlung öffnen/,
    cancelOrder: 'Bestellung stornieren',
    cancelReason: 'Grund wählen',
    chooseAlternatives: 'Alternativen wählen',
    chooseAlternative: 'Alternative wählen',
    acceptChanges: 'Akzeptieren',
  },
  en: {
    locale: 'en-GB',
    viewport: { width: 320, height: 640 },
    continue: 'Continue',
    allowLocation: 'Allow access to your location',
    bread: /Brot|Bread/,
    addToCart: 'Add to cart',
    checkout: 'Checkout',
    logIn: 'Log in',
    email: 'access@example.com',
    emailLabel: 'E-mail',
    account: 'Account',
    profile: 'My profile',
    signUp: 'Sign up',
    logInOrRegister: /Log in or register/,
    password: 'Password',
    home: 'Home',
    orders: 'My orders',
    notifications: 'Notifications',
    zones: 'Delivery zones',
    hamburgZones: /^Hamburg ?Delivery districts$/,
    back: 'Back',
    carts: 'Shopping carts',
    cartTotal: /^Total/,
    addressCorrect: 'Yes, the delivery address is correct',
    terms: /terms and conditions/,
    payNow: 'Pay now',
    dismiss: 'Dismiss',
    checkoutTitle: 'Checkout',
    categories: 'Categories',
    myProducts: 'My products',
    stores: 'See all partner stores',
    openRecommendation: /^Open recommendation/,
    cancelOrder: 'Cancel the order',
    cancelReason: 'Choose a reason',
    chooseAlternatives: 'Choose alternatives',
    chooseAlternative: 'Choose alternative',
    acceptChanges: 'Accept',
  },
};

/**
 * A phone in the language's locale and size, `check`, which notes a screen's findings and takes its
 * picture, and `back`, the top screen's back button.
 */
async function startJourney(name: string, language: string, t: (typeof texts)['de']) {
  // The faked position is what later turns into the address in Bergstraße, once a journey allows
  // the location in the address sheet.
  const { page, context } = await openPhone(name, {
    geolocation: hamburg,
    locale: t.locale,
    viewport: t.viewport,
  });
  // Set up before the journey's first `goto`, so the watch is already in place when the first
  // screen loads.
  watchBackendTexts(page);
  // Filled by `check` and compared once at the end of the journey. The screen name is the key, so
  // a name used twice in one journey would overwrite the earlier result.
  const report: Record<string, string[]> = {};
  // Findings are noted, not thrown: the journey goes on, and one failure at the end lists the
  // screens that have any.
  const check = async (screen: string) => {
    // `findings` comes first because it waits for the page to settle, which the word search and
    // the picture then profit from. The picture's name has the language and the screen but not the
    // journey: `store front` gives `accessibility_de_store_front.png`, so screen names should
    // differ between journeys too.
    report[screen] = [...(await findings(page)), ...(await foreignWords(page, language as ClientLanguage))];
    await page.screenshot({
      path: `e2e/artifacts/accessibility_${language}_${screen.replaceAll(' ', '_')}.png`,
    });
  };
  // Covered screens can stay in the document with a back button of the same name. The last one in
  // document order belongs to the screen on top.
  const back = () => page.getByRole('button', { name: t.back, exact: true }).last().click();
  return { page, context, report, check, back };
}

/**
 * Returns right after the click without waiting for the home, so what follows must start with
 * something that waits, as a Playwright click does. The long timeout covers the app's first load.
 */
async function passLocationScreen(page: Page, t: (typeof texts)['de']): Promise<void> {
  await page.goto(clientUrl());
  await page.getByTestId('location-permission-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('button', { name: t.continue }).click();
}

/** Asks a test control of the stand-in back end; answers its JSON. */
async function control(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  // Sent from Node and not by the page, so the app learns of the change only when it next asks the
  // back end.
  const answer = await fetch(`${backendUrl()}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops a failed preparation at once with its path and status, instead of as a timeout some
  // screens later.
  expect(answer.ok, `${path}: ${answer.status}`).toBe(true);
  return (await answer.json()) as Record<string, unknown>;
}

/** The account's cancellable order, read with the page's session. */
async function cancellableOrder(page: Page): Promise<string> {
  // Needs a page that is already signed in, because the token is read from where the app keeps it.
  const token = await page.evaluate(() => localStorage.getItem('marketplace.secure.ACCESS_TOKEN'));
  const answer = await fetch(`${backendUrl()}/app-cart/orders?limit=50&page=1`, {
    headers: { Authorization: `Bearer ${token}`, lang: 'DE' },
  });
  const orders = ((await answer.json()) as { data: { orderNumber: string; allowCancel: boolean }[] }).data;
  // Takes the first match among the 50 orders asked for. Without one the `expect` below fails,
  // which is why the `!` on the return is sound.
  const order = orders.find((one) => one.allowCancel);
  expect(order).toBeDefined();
  return order!.orderNumber;
}

/** The order's card on the orders tab's page in view, opened. */
async function openOrder(page: Page, t: (typeof texts)['de'], orderNumber: string): Promise<void> {
  // Starts from any screen that shows the tab bar. `getByRole` passes over hidden elements, so a
  // card inside a tab panel that is not showing cannot be matched by mistake.
  await page.getByRole('button', { name: t.account, exact: true }).click();
  await page.getByRole('button', { name: t.orders }).click();
  const card = page.locator('.order-history').getByRole('tabpanel').getByTestId(`order-card-${orderNumber}`);
  await card.click();
}

/** Signs the language's account in from the sign-in tab, typed into the fields. */
async function signInOnTab(page: Page, t: (typeof texts)['de']): Promise<void> {
  // Limited to the panel because the tab carries the same name as the button that sends the form.
  // `exact` is needed as Playwright otherwise also accepts labels that merely contain the text.
  const logIn = page.getByRole('tabpanel', { name: t.logIn });
  await logIn.getByLabel(t.emailLabel, { exact: true }).fill(t.email);
  await logIn.getByLabel(t.password, { exact: true }).fill(seedCustomerPassword);
  await logIn.getByRole('button', { name: t.logIn }).click();
  // The panel leaving the document is the sign that the sign-in went through. If it stays, the
  // wait times out here.
  await logIn.waitFor({ state: 'detached' });
}

/** Past the location screen, the device's position as the address, then signed in by keyboard. */
async function signedInAtDevicePosition(page: Page, t: (typeof texts)['de']): Promise<void> {
  // The order matters: the address is set while still a guest, and the sign-in follows once the
  // sheet is gone.
  await passLocationScreen(page, t);
  const address = page.getByTestId('home-address');
  await address.click();
  await page.getByRole('button', { name: t.allowLocation }).click();
  // The position is turned into an address asynchronously, so the label is polled. A missing label
  // counts as an empty text and simply means another try.
  await expect.poll(async () => (await address.getAttribute('aria-label')) ?? '').toMatch(/Bergstraße/);
  await page.keyboard.press('Escape');
  // The sheet has to be out of the document before the tab bar is clicked, as it could still take
  // the click while closing.
  await expect.poll(() => page.locator('.nav-route--sheet').count()).toBe(0);
  await page.getByRole('button', { name: t.account, exact: true }).click();
  await page.getByRole('button', { name: t.logInOrRegister }).click();
  await signInOnTab(page, t);
  // The address on the account screen shows that the account has been loaded, not just that the
  // form has closed.
  await page.getByText(t.email).waitFor();
}

// Five journeys, run once per language, each on a phone of its own. They share one shape: walk to
// a screen, wait for content that proves it is loaded, `check` it, and compare the report at the
// end. A check made before that content arrives would pass on a half-empty screen. The three
// minutes per run leave room for the many axe runs.
describeE2E('accessibility of the main screens', () => {
  it.each(Object.entries(texts))(
    '%s: from the location screen to the profile, no screen has a serious finding',
    async (language, t) => {
      const { page, context, report, check } = await startJourney(`accessibility_${language}`, language, t);

      // The steps of `passLocationScreen` are written out here because the screen must be checked
      // between its appearance and the click that leaves it.
      await page.goto(clientUrl());
      await page.getByTestId('location-permission-screen').waitFor({ state: 'visible', timeout: 20_000 });
      await check('location');
      await page.getByRole('button', { name: t.continue }).click();

      const address = page.getByTestId('home-address');
      await address.waitFor();
      // By keyboard: the sheet takes the focus on its title, Escape gives it back to the address.
      await address.focus();
      // Enter goes to whatever has the focus, so this also proves that the address can be operated
      // without a pointer.
      await page.keyboard.press('Enter');
      // Polled, since the focus moves only once the sheet has opened. A focus left behind on the
      // address gives false.
      await expect.poll(() => focusedIn(page, '.nav-route--sheet [role="heading"]')).toBe(true);
      await page.getByRole('button', { name: t.allowLocation }).click();
      await expect.poll(async () => (await address.getAttribute('aria-label')) ?? '').toMatch(/Bergstraße/);
      await page.keyboard.press('Escape');
      await expect.poll(() => page.locator('.nav-route--sheet').count()).toBe(0);
      await expect.poll(() => focusedIn(page, '[data-testid="home-address"]')).toBe(true);
      // The stores arrive after the frame of the home. Without this wait the check could miss the
      // store tiles.
      await page.getByTestId('home-slider').getByTestId('store-item-slider').first().waitFor();
      await check('home');

      await page
        .getByTestId('home-slider')
        .getByRole('button', { name: /Frischmarkt Altona/ })
        .click();
      await page.getByTestId('store-details-screen').waitFor();
      await page.getByTestId('category-row').waitFor();
      await check('store front');

      await page.getByTestId('category-row').getByRole('button', { name: t.bread }).click();
      // The exact text keeps out cards whose names merely contain the word, which would make the
      // locator match several elements.
      const bread = page
        .getByTestId('product-card')
        .filter({ has: page.getByText('Bauernbrot', { exact: true }) });
      await bread.waitFor();
      await check('category grid');

      await page.locator('.store-products').getByRole('button', { name: 'Bauernbrot' }).first().click();
      const details = page.getByTestId('product-details-screen');
      await details.getByTestId('product-basic-detail').waitFor({ state: 'visible' });
      await check('product details');
      await details.getByRole('button', { name: t.addToCart }).click();
      // The count appearing shows that the product has reached the cart, so going back does not
      // race with adding it.
      await details.getByTestId('cart-count').waitFor();
      await page.goBack();
      // Waits until the details are gone, so that the cart button found next is not the one of a
      // screen on its way out.
      await details.waitFor({ state: 'detached' });

      await page.getByTestId('footer-cart').last().click();
      const cart = page.getByTestId('cart-screen');
      await cart.getByTestId('order-price').waitFor();
      await check('cart');

      // Nobody has signed in so far in this journey, so the checkout leads to the sign-in first.
      await page.getByTestId('cart-footer').getByRole('button', { name: t.checkout }).click();
      const logIn = page.getByRole('tabpanel', { name: t.logIn });
      await logIn.getByLabel(t.emailLabel, { exact: true }).waitFor();
      await check('sign-in');

      // Tab and Enter alone: into the e-mail field, on to the password, Enter sends.
      const emailField = logIn.getByLabel(t.emailLabel, { exact: true });
      // Polling with a side effect: each try first looks at the focus and presses Tab only if the
      // field does not have it. The number of stops before the field thus need not be known.
      // Pressing first would leave a field that already has the focus.
      await expect
        .poll(async () => {
          if (await emailField.evaluate((field) => field === document.activeElement)) return true;
          await page.keyboard.press('Tab');
          return false;
        })
        .toBe(true);
      // Typed to the focused element and not to a locator. The single Tab that follows has to land
      // on the password, so an extra stop between the two fields would make the sign-in fail.
      await page.keyboard.type(t.email);
      await page.keyboard.press('Tab');
      await page.keyboard.type(seedCustomerPassword);
      await page.keyboard.press('Enter');
      await logIn.waitFor({ state: 'detached' });
      await check('after sign-in');

      const tabs = page.getByRole('navigation');
      // The screens opened on the way are still in the history. It goes back one at a time until
      // the tab bar shows, without relying on how many there are. `isVisible` does not wait, so
      // the poll does.
      await expect
        .poll(async () => {
          if (await tabs.isVisible()) return true;
          await page.goBack();
          return false;
        })
        .toBe(true);
      await tabs.getByRole('button', { name: t.account }).click();
      await page.getByRole('heading', { name: t.profile }).waitFor();
      await page.getByText(t.email).waitFor();
      await check('profile');

      // The expected value is built from the report's own keys with an empty list each. `{ home:
      // [], cart: ['…'] }` is compared with `{ home: [], cart: [] }`, so the difference names the
      // screen and its findings.
      expect(report).toEqual(Object.fromEntries(Object.keys(report).map((screen) => [screen, []])));
      await context.close();
    },
    180_000,
  );

  it.each(Object.entries(texts))(
    '%s: sign-up, orders, notifications, zones and the FAQ have no serious finding',
    async (language, t) => {
      const { page, context, report, check, back } = await startJourney(
        `accessibility_more_${language}`,
        language,
        t,
      );

      await passLocationScreen(page, t);
      await page.getByRole('button', { name: t.account, exact: true }).click();
      await page.getByRole('button', { name: t.logInOrRegister }).click();
      // Sign-up is only looked at. The journey then returns to the other tab and uses the seeded
      // account, so no new one is created.
      await page.getByRole('tab', { name: t.signUp }).click();
      await page.getByRole('tabpanel', { name: t.signUp }).waitFor();
      await check('sign-up');
      await page.getByRole('tab', { name: t.logIn }).click();
      await signInOnTab(page, t);

      await page.getByRole('button', { name: t.orders }).click();
      // Any order will do here, so the test id is matched by its start and the first card is
      // taken.
      const card = page.getByTestId(/^order-card-/).first();
      await card.waitFor();
      await check('orders');
      await card.click();
      await page.locator('.order-details__status').waitFor();
      await check('order details');
      await back();

      await page.getByRole('button', { name: t.account, exact: true }).click();
      await page.getByRole('button', { name: 'FAQ' }).click();
      await page.getByRole('heading', { name: 'FAQ' }).waitFor();
      await check('faq');
      await back();

      await page.getByRole('button', { name: t.home, exact: true }).click();
      await page.getByRole('button', { name: t.notifications }).click();
      await page.locator('.notifications__group').first().waitFor();
      await check('notifications');
      // A long press (here the context menu) picks cards: each gets its checkbox.
      await page.locator('.notifications__tap').first().click({ button: 'right' });
      await page.getByRole('checkbox').first().waitFor();
      await check('notifications to pick');
      await page.getByRole('button', { name: t.dismiss }).click();
      await back();

      await page.getByRole('button', { name: t.zones }).click();
      await page.getByRole('heading', { name: t.zones }).waitFor();
      await check('delivery zones');
      // The name is the zone and its caption run together, with or without a space between them.
      // The pattern is anchored at both ends, so other text around the two does not match.
      await page.getByRole('button', { name: t.hamburgZones, exact: true }).click();
      await page.getByRole('heading', { name: 'Hamburg' }).waitFor();
      await check('zone list');
      // Two steps: from the list to the zones, and from the zones to the home.
      await back();
      await back();

      expect(report).toEqual(Object.fromEntries(Object.keys(report).map((screen) => [screen, []])));
      await context.close();
    },
    180_000,
  );

  it.each(Object.entries(texts))(
    '%s: the checkout, the shopping lists and the store list have no serious finding',
    async (language, t) => {
      const { page, context, report, check, back } = await startJourney(
        `accessibility_shop_${language}`,
        language,
        t,
      );

      await signedInAtDevicePosition(page, t);

      // Pairs of a product's link id and its count. The address is passed along so that the cart
      // belongs to the area the page has just been set to.
      await fillCart(
        page,
        [
          ['link-frisch-vollmilch', 3],
          ['link-frisch-bauernbrot', 4],
        ],
        altona,
      );
      await page.getByRole('navigation').getByRole('button', { name: t.carts }).click();
      await page.getByRole('button', { name: t.cartTotal }).click();
      await page.getByTestId('cart-footer').getByRole('button', { name: t.checkout }).click();
      await page.getByRole('heading', { name: t.checkoutTitle }).waitFor();
      await check('checkout');
      // Both boxes are ticked to bring the checkout into its final state. The pay button is
      // awaited but not pressed, so no order is placed.
      await page.getByRole('checkbox', { name: t.addressCorrect }).click();
      await page.getByRole('checkbox', { name: t.terms }).click();
      await page.getByRole('button', { name: t.payNow }).waitFor();
      await check('checkout ready to pay');
      await back();
      await back();

      await page.getByRole('button', { name: t.home, exact: true }).click();
      await page
        .getByTestId('home-slider')
        .getByRole('button', { name: /Frischmarkt Altona/ })
        .click();
      await page.getByTestId('category-row').waitFor();
      await page.getByRole('button', { name: t.categories }).first().click();
      const categories = page.getByTestId('store-categories-screen');
      await categories.getByRole('tab', { name: t.myProducts }).click();
      // The list's own name, which is data and not interface text, so it is the same in both
      // languages.
      const weekly = categories.getByRole('button', { name: /Wocheneinkauf/ });
      await weekly.waitFor();
      await check('shopping lists');
      await weekly.click();
      await page.locator('.shopping-list-details').getByTestId('search-product').first().waitFor();
      await check('shopping list details');

      const stores = page.getByRole('button', { name: t.stores });
      // Goes back until the home's link to the stores shows, as several screens of the store lie
      // above it.
      await expect
        .poll(async () => {
          if (await stores.isVisible()) return true;
          await page.goBack();
          return false;
        })
        .toBe(true);
      await stores.click();
      await page.getByTestId('store-item').first().waitFor();
      await check('store list');

      expect(report).toEqual(Object.fromEntries(Object.keys(report).map((screen) => [screen, []])));
      await context.close();
    },
    180_000,
  );

  // Faded is still readable: a closed store and what a customer may no longer pick keep 4.5:1.
  it.each(Object.entries(texts))(
    '%s: a closed store, the cancel sheet and the alternatives of a replacement have no serious finding',
    async (language, t) => {
      const { page, context, report, check, back } = await startJourney(
        `accessibility_faded_${language}`,
        language,
        t,
      );

      await passLocationScreen(page, t);
      await page.getByRole('button', { name: t.account, exact: true }).click();
      await page.getByRole('button', { name: t.logInOrRegister }).click();
      await signInOnTab(page, t);

      // No address was chosen: the account's default in Berlin, where Blumenhaus Rosa is closed.
      await page.getByRole('button', { name: t.home, exact: true }).click();
      await page.getByRole('button', { name: t.stores }).click();
      const closed = page.getByTestId('store-item').filter({ hasText: 'Blumenhaus Rosa' });
      await closed.waitFor();
      // Makes sure the store really is closed. Were it open, the check below would pass without
      // having seen the faded card.
      expect(await closed.getAttribute('class')).toMatch(/store-card--closed/);
      await check('closed store');
      await closed.click();
      await page.getByTestId('store-details-screen').waitFor();
      await check('closed store front');
      await back();
      await back();

      // The order's number is looked up before the navigation starts. The sheet is later
      // dismissed, so the order stays as it was and can be cancelled in another run.
      await openOrder(page, t, await cancellableOrder(page));
      await page.getByRole('button', { name: t.cancelOrder }).click();
      await page.getByLabel(t.cancelReason).waitFor();
      await check('cancel sheet');
      await page.getByRole('button', { name: t.dismiss, exact: true }).click();
      await expect.poll(() => page.locator('.nav-route--sheet').count()).toBe(0);

      const { orderNumber } = await control('replacements', { email: t.email, seconds: 900 });
      // Started again, so that the orders list knows the new order.
      await page.reload();
      // The session outlives the reload, so there is no second sign-in. The injected axe does not,
      // and the next `check` puts it back.
      await page.getByRole('navigation').waitFor({ state: 'visible', timeout: 20_000 });
      await openOrder(page, t, String(orderNumber));
      await page.getByRole('button', { name: t.chooseAlternatives }).click();
      await page
        .getByTestId(/^review-/)
        .first()
        .getByRole('button', { name: t.chooseAlternative })
        .click();
      // The missing apples' alternatives in their category hold the sold-out cucumber.
      const soldOut = page.locator('.alternative-tile--out').first();
      await soldOut.waitFor();
      await soldOut.scrollIntoViewIfNeeded();
      await check('alternatives');

      expect(report).toEqual(Object.fromEntries(Object.keys(report).map((screen) => [screen, []])));
      await context.close();
    },
    180_000,
  );

  it.each(Object.entries(texts))(
    '%s: a recommendation, the carts, the cart changes and a swiped line have no serious finding',
    async (language, t) => {
      const { page, context, report, check, back } = await startJourney(
        `accessibility_cart_${language}`,
        language,
        t,
      );

      await signedInAtDevicePosition(page, t);

      await page.getByRole('button', { name: t.home, exact: true }).click();
      await page
        .getByTestId('home-slider')
        .getByRole('button', { name: /Frischmarkt Altona/ })
        .click();
      const recommendations = page.getByTestId('recommendations');
      await recommendations.waitFor();
      await recommendations.getByRole('button', { name: t.openRecommendation }).first().click();
      const details = page.getByTestId('recommendation-details-screen');
      await details.getByRole('heading', { level: 1 }).waitFor();
      await details.getByTestId('recommendation-product').first().waitFor();
      await check('recommendation details');
      // Two steps: from the recommendation to the store, and from the store to the home.
      await back();
      await back();

      await fillCart(
        page,
        [
          ['link-frisch-vollmilch', 3],
          ['link-frisch-bauernbrot', 4],
          ['link-frisch-gouda', 1],
          // Its tags come in the back end's colours, on the line's light grey.
          ['link-frisch-bananen', 1],
        ],
        altona,
      );
      const store = 'store-frischmarkt-altona';
      // The changes are made in the back end, after the cart is filled, because they name lines
      // that must already be in it. The milk gets another price, the loaves drop from 4 to 2 and
      // the gouda is removed, while the bananas stay untouched.
      await control('cart-changes', {
        email: t.email,
        storeId: store,
        linkId: 'link-frisch-vollmilch',
        change: 'PRICE',
      });
      await control('cart-changes', {
        email: t.email,
        storeId: store,
        linkId: 'link-frisch-bauernbrot',
        change: 'COUNT',
        count: 2,
      });
      await control('cart-changes', {
        email: t.email,
        storeId: store,
        linkId: 'link-frisch-gouda',
        change: 'DELETED',
      });
      await page.getByRole('navigation').getByRole('button', { name: t.carts }).click();
      const total = page.getByRole('button', { name: t.cartTotal });
      await total.waitFor();
      await check('carts');
      await total.click();
      // A locator is looked up when used, not when created, so it can be named before the changes
      // are on screen.
      const accept = page.getByRole('button', { name: t.acceptChanges, exact: true });
      await page
        .getByTestId(/^changed-line-/)
        .first()
        .waitFor();
      await check('cart changes');
      await accept.click();
      // The changes must be accepted and their view gone before a line is swiped, or the first row
      // could still be replaced.
      await accept.waitFor({ state: 'detached' });

      const line = page.getByTestId('cart-screen').locator('.swipe-row').first();
      await line.waitFor();
      // The tags can arrive after the row, and the check below is meant to see their colours.
      await page.locator('.cart-line__tag').first().waitFor();
      await settled(page);
      await swipe(page, line);
      // The row marks itself as open once the gesture has taken effect. Without this the check
      // could look at a closed row and still pass.
      await expect.poll(() => line.evaluate((row) => row.dataset.swipe === 'open')).toBe(true);
      await check('swiped cart line');

      expect(report).toEqual(Object.fromEntries(Object.keys(report).map((screen) => [screen, []])));
      await context.close();
    },
    180_000,
  );
});
