// A purchase by keyboard alone, from the first start to the confirmation, in both languages: every
// step ends with the focus on the new screen's title or on the control the step expects (never on
// the page's body), checked by the accessibility tree's name of the focused element, and the
// document title names the screen.
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { seedCustomerPassword } from '../fake_backend/seed/customers';
import { hamburg } from './account_steps';
import { twoRuns } from './checkout_steps';
import { clientUrl, describeE2E, openPhone } from './harness';

/**
 * Both languages need the same keys, since the journey reads them through `t`. `address` and
 * `deliveryTime` must begin with `^`: the journey cuts off that first character to build longer
 * patterns from their source.
 */
const texts = {
  de: {
    continue: 'Weiter',
    home: 'Startseite',
    chooseAddress: 'Lieferadresse wählen',
    allowLocation: 'Zugriff auf deinen Standort erlauben',
    address: /^Lieferadresse: .*Bergstraße/,
    addToCart: 'In den Warenkorb',
    oneMore: 'Bauernbrot: eins mehr',
    openDetails: 'Produktdetails öffnen: Bauernbrot',
    back: 'Zurück',
    cart: 'Warenkorb',
    toCheckout: 'Zur Kasse',
    welcome: 'Willkommen',
    logIn: 'Anmelden',
    email: 'E-Mail',
    checkout: 'Kasse',
    deliveryTime: /^Lieferzeit/,
    chooseTime: 'Lieferzeit wählen',
    save: 'Speichern',
    addressCorrect: 'Ja, die Lieferadresse ist richtig',
    terms: /AGB/,
    payNow: 'Jetzt bezahlen',
    payment: 'Bezahlung',
    pay: 'Bezahlen',
    placed: 'Bestellung aufgegeben',
  },
  en: {
    continue: 'Continue',
    home: 'Home',
    chooseAddress: 'Choose a delivery address',
    allowLocation: 'Allow access to your location',
    address: /^Delivery address: .*Bergstraße/,
    addToCart: 'Add to cart',
    oneMore: 'Bauernbrot: one more',
    openDetails: 'Open product details: Bauernbrot',
    back: 'Back',
    cart: 'Shopping cart',
    toCheckout: 'Checkout',
    welcome: 'Welcome',
    logIn: 'Log in',
    email: 'E-mail',
    checkout: 'Checkout',
    deliveryTime: /^Delivery time/,
    chooseTime: 'Choose a delivery time',
    save: 'Save',
    addressCorrect: 'Yes, the delivery address is correct',
    terms: /terms and conditions/,
    payNow: 'Pay now',
    payment: 'Payment',
    pay: 'Pay',
    placed: 'Order placed',
  },
};

/** The first line of the focused element's accessibility tree: its role and name. */
async function focused(page: Page): Promise<string> {
  // With nothing focused the active element is the body, which `:focus` does not match. The text
  // returned then fits no expected pattern, so a poll goes on and a timeout names the cause.
  const node = page.locator('*:focus');
  if ((await node.count()) === 0) return 'nothing: the page body';
  // The short timeout keeps an element that vanishes in between from using up the whole ten-second
  // poll in `ends`. The clean-up turns `- 'button "Bauernbrot: eins mehr"'` into `button
  // "Bauernbrot: eins mehr"`. An unquoted line that ends in a colon keeps it, which does no harm
  // because strings are compared by their beginning.
  const line = (await node.first().ariaSnapshot({ timeout: 2_000 })).split('\n')[0];
  // A YAML line: "- role "name" [state]", quoted when the name holds a colon.
  return line
    .replace(/^- /, '')
    .replace(/^'(.*)':?$/, '$1')
    .replace(/''/g, "'");
}

/**
 * The level is part of the expectation: a title drawn as a lower heading does not pass.
 */
const heading = (name: string) => `heading "${name}" [level=1]`;

/** Tab until the target (or something inside it) has the focus. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Without this wait, Tab presses could run through a screen that has not drawn the target yet.
  await target.waitFor();
  // Each round looks before it presses, so the focus is not pushed past a target that already has
  // it. At 50 ms between rounds, 20 seconds allow for fewer than 400 presses, and a control that
  // Tab cannot reach fails here.
  await expect
    .poll(
      async () => {
        // `contains` is also true for the element itself, so one check covers both a focused
        // button and a focused child of it.
        const there = await target.evaluate((element) => element.contains(document.activeElement));
        if (!there) await page.keyboard.press('Tab');
        return there;
      },
      { timeout: 20_000, interval: 50 },
    )
    .toBe(true);
}

/**
 * The key goes to whatever has the focus, hence the `tabTo` first. No pointer is involved, so a
 * control that reacts only to taps fails at the next step.
 */
async function press(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

describeE2E('a purchase by keyboard alone', () => {
  it.each(twoRuns(texts, { de: 'tastatur@example.com', en: 'keyboard@example.com' }))(
    '$run: every step ends on the new title or the expected control',
    async ({ run, locale, viewport, email, t }) => {
      // Passing a geolocation also grants the permission in `openPhone`, so the browser asks
      // nothing when the address sheet requests the location.
      const { page, context } = await openPhone(`keyboard_purchase_${run}`, {
        geolocation: hamburg,
        locale,
        viewport,
      });
      // `steps` and `titles` grow together, one entry per finished step, and a title is found by
      // the index of its step. Step names must therefore be unique: a repeated one would yield the
      // title of its first use.
      const steps: string[] = [];
      const titles: string[] = [];
      /** Waits for the focus the step expects; notes the document title. */
      const ends = async (step: string, expected: string | RegExp) => {
        // A string is escaped and tied to the start only, so `button "Zur Kasse"` also accepts a
        // line that goes on with a state in brackets. A regular expression is used as it stands.
        await expect
          .poll(() => focused(page), { timeout: 10_000, message: step })
          .toMatch(typeof expected === 'string' ? new RegExp(`^${escape(expected)}`) : expected);
        steps.push(step);
        // Read once, without waiting: the title has to be in place by the time the focus has
        // arrived.
        titles.push(await page.title());
      };

      await page.goto(clientUrl());
      await page.getByTestId('location-permission-screen').waitFor({ state: 'visible', timeout: 20_000 });
      await press(page, page.getByRole('button', { name: t.continue }));
      // Only some heading is asked for here; the screen's name is checked later through the
      // document title.
      await ends('home', /^heading "/);

      const address = page.getByTestId('home-address');
      await press(page, address);
      await ends('address sheet', `heading "${t.chooseAddress}"`);
      await press(page, page.getByRole('button', { name: t.allowLocation }));
      // The address has to arrive before the sheet is closed, or the next step could meet the
      // button with its old name. The fallback to an empty string lets the poll go on while the
      // label is absent.
      await expect.poll(async () => (await address.getAttribute('aria-label')) ?? '').toMatch(/Bergstraße/);
      await page.keyboard.press('Escape');
      // Dropping the leading `^` lets the pattern continue after the role: in German it becomes
      // `^button "Lieferadresse: .*Bergstraße`.
      await ends('sheet closed', new RegExp(`^button "${t.address.source.slice(1)}`));

      await press(page, page.getByTestId('home-slider').getByRole('button', { name: /Frischmarkt Altona/ }));
      await ends('store front', heading('Frischmarkt Altona'));
      await press(page, page.getByTestId('category-row').getByRole('button', { name: /Brot/ }));
      await ends('category', heading('Brot & Backwaren – Frischmarkt Altona'));
      await press(page, page.getByRole('button', { name: t.openDetails }).first());
      await ends('product details', heading('Bauernbrot'));

      const details = page.getByTestId('product-details-screen');
      // Looked up inside the details screen, so that an add button elsewhere in the page cannot be
      // the match.
      await press(page, details.getByRole('button', { name: t.addToCart }));
      await details.getByTestId('cart-count').waitFor();
      // The add button turned into the counter: the focus is on its plus.
      await ends('added', `button "${t.oneMore}"`);
      // Adding made the count 1, and four presses bring it to 5. No Tab comes in between, so each
      // press relies on the plus keeping the focus; waiting for the count keeps one press from
      // overtaking the last.
      for (const count of ['2', '3', '4', '5']) {
        await page.keyboard.press('Enter');
        await expect.poll(() => details.getByTestId('cart-count').textContent()).toBe(count);
      }
      await ends('five in the cart', `button "${t.oneMore}"`);
      await press(page, details.getByRole('button', { name: t.back, exact: true }));
      // Going back must return the focus to the button that opened the details, not to the top of
      // the category.
      await ends('back on the category', `button "${t.openDetails}"`);

      await press(page, page.getByTestId('footer-cart').last());
      await ends('cart', heading(t.cart));
      await press(page, page.getByTestId('cart-footer').getByRole('button', { name: t.toCheckout }));
      await ends('sign-in', heading(t.welcome));
      const logIn = page.getByRole('tabpanel', { name: t.logIn });
      await tabTo(page, logIn.getByLabel(t.email, { exact: true }));
      await page.keyboard.type(email);
      // A single Tab has to lead from the e-mail to the password field. Any control placed between
      // them would receive the password instead, and the sign-in would fail.
      await page.keyboard.press('Tab');
      await page.keyboard.type(seedCustomerPassword);
      await page.keyboard.press('Enter');
      await logIn.waitFor({ state: 'detached' });
      // Back where the customer was: the cart's checkout button, drawn anew for the account.
      await ends('signed in', `button "${t.toCheckout}"`);

      // No `press` is needed, as the step before has just shown that the checkout button holds the
      // focus.
      await page.keyboard.press('Enter');
      await ends('checkout', heading(t.checkout));
      await press(page, page.getByRole('button', { name: t.deliveryTime }));
      await ends('slot picker', heading(t.chooseTime));
      const tabs = page.locator('.slot-picker__tabs [role="tab"]');
      // Leaves out tiles in inert panels and disabled ones, so that only a slot that can be chosen
      // now is counted.
      const slot = page
        .locator('[role="tabpanel"]:not([inert]) .slot-tile:not([disabled])')
        .filter({ visible: true });
      // The condition is checked before each press, so no tab is touched when the day on show
      // already has a free slot. If no day has one, the loop ends after the last tab and the wait
      // for the first slot fails.
      for (let day = 0; day < (await tabs.count()) && (await slot.count()) === 0; day++) {
        await press(page, tabs.nth(day));
        await expect.poll(() => tabs.nth(day).getAttribute('aria-selected')).toBe('true');
      }
      await press(page, slot.first());
      await ends('slot chosen', /^radio ".*" \[checked\]/);
      await press(page, page.getByRole('button', { name: t.save }));
      await ends('slot saved', new RegExp(`^button "${t.deliveryTime.source.slice(1)}`));
      // Space is the key that toggles a native checkbox; Enter does not.
      await press(page, page.getByRole('checkbox', { name: t.addressCorrect }), 'Space');
      await press(page, page.getByRole('checkbox', { name: t.terms }), 'Space');
      await ends('terms accepted', /^checkbox ".*" \[checked\]/);

      await press(page, page.getByRole('button', { name: t.payNow, exact: true }));
      await ends('payment', heading(t.payment));
      const pay = page
        .frameLocator('iframe.payment-view__frame')
        .getByRole('button', { name: t.pay, exact: true });
      await pay.waitFor();
      // The check runs in the frame's own document, whose active element is separate from the
      // outer page's. The key presses go to the page as a whole, so Tab can walk from the outer
      // page into the frame.
      await expect
        .poll(
          async () => {
            const there = await pay.evaluate((button) => button === document.activeElement);
            if (!there) await page.keyboard.press('Tab');
            return there;
          },
          { timeout: 20_000, interval: 50 },
        )
        .toBe(true);
      await page.keyboard.press('Enter');
      await ends('confirmation', heading(t.placed));
      await page.screenshot({ path: `e2e/artifacts/keyboard_purchase_${run}_confirmation.png` });

      // Ten screens named in the document title, each of them "<screen> – Tellavo".
      const named = (step: string) => titles[steps.indexOf(step)];
      // One comparison of all titles shows every wrong one in a single failure. A step name that
      // was never noted gives index -1 and so `undefined`, which fails too.
      expect({
        home: named('home'),
        sheet: named('address sheet'),
        store: named('store front'),
        category: named('category'),
        details: named('product details'),
        cart: named('cart'),
        signIn: named('sign-in'),
        checkout: named('checkout'),
        slots: named('slot picker'),
        payment: named('payment'),
        confirmation: named('confirmation'),
      }).toEqual({
        home: `${t.home} – Tellavo`,
        sheet: `${t.chooseAddress} – Tellavo`,
        store: 'Frischmarkt Altona – Tellavo',
        category: 'Brot & Backwaren – Frischmarkt Altona – Tellavo',
        details: 'Bauernbrot – Tellavo',
        cart: `${t.cart} – Tellavo`,
        signIn: `${t.welcome} – Tellavo`,
        checkout: `${t.checkout} – Tellavo`,
        slots: `${t.chooseTime} – Tellavo`,
        payment: `${t.payment} – Tellavo`,
        confirmation: `${t.placed} – Tellavo`,
      });
      await context.close();
    },
    240_000,
  );
});

/**
 * Needed because expected strings hold pattern characters: unescaped, `[level=1]` would match a
 * single character out of that set instead of the text itself.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
