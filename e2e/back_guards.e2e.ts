// Back as a phone user expects it: the browser's back on the payment page does what its arrow does,
// and back from Edit profile with unsaved changes asks first (keep stays with what was typed,
// discard leaves). Once in German at 390 px, once in English at 320 px, each with its own account.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { testControls } from '../fake_backend/control/client';
import { altona, failures, fillCart, hamburg, settled } from './account_steps';
import {
  openFrischmarktCheckout,
  openPaymentPage,
  screenshots,
  signInFromStart,
  twoRuns,
  signInTexts,
} from './checkout_steps';
import { backendUrl, describeE2E, openPhone } from './harness';

const texts = {
  de: {
    ...signInTexts.de,
    carts: 'Warenkörbe',
    toCheckout: 'Zur Kasse',
    checkout: 'Kasse',
    addressCorrect: 'Ja, die Lieferadresse ist richtig',
    terms: /AGB/,
    payNow: 'Jetzt bezahlen',
    payment: 'Bezahlung',
    pay: 'Bezahlen',
    notLoaded: 'Die Bezahlseite wurde nicht geladen',
    retry: 'Erneut versuchen',
    editProfile: 'Profil bearbeiten',
    firstName: 'Zara',
    unsaved: 'Änderungen verwerfen?',
    keep: 'Weiter bearbeiten',
    discard: 'Verwerfen',
    back: 'Zurück',
  },
  en: {
    ...signInTexts.en,
    carts: 'Shopping carts',
    toCheckout: 'Checkout',
    checkout: 'Checkout',
    addressCorrect: 'Yes, the delivery address is correct',
    terms: /terms and conditions/,
    payNow: 'Pay now',
    payment: 'Payment',
    pay: 'Pay',
    notLoaded: 'The payment page did not load',
    retry: 'Try again',
    editProfile: 'Edit profile',
    firstName: 'Ben',
    unsaved: 'Discard your changes?',
    keep: 'Keep editing',
    discard: 'Discard',
    back: 'Back',
  },
};

type Texts = (typeof texts)['de'];

/** "No reservation", "no cart" and "no voucher" are 404 answers the screens expect. */
const unexpected = (errors: string[]) =>
  failures(errors).filter(
    (line) => !/status of 404|badResponse 404|Kein Lieferfenster reserviert/.test(line),
  );

const runs = twoRuns(texts, { de: 'zurueck@example.com', en: 'back@example.com' });

/** "Pay now" at checkout, up to the payment page's buttons. */
const payNow = (page: Page, t: Texts) => openPaymentPage(page, t).then(() => undefined);

describeE2E('back', () => {
  it.each(runs)(
    '$run: browser back leaves the payment page; back from an edited profile asks',
    async ({ run, locale, viewport, other, email, t }) => {
      const { page, context, consoleErrors } = await openPhone(`back_guards_${run}`, {
        geolocation: hamburg,
        viewport,
        locale,
      });
      const shot = screenshots(page, `back_guards_${run}`, viewport, other);
      await signInFromStart(page, t, email);
      const checkout = page.getByRole('heading', { name: t.checkout, exact: true });
      await fillCart(
        page,
        [
          ['link-frisch-vollmilch', 3],
          ['link-frisch-bauernbrot', 4],
        ],
        altona,
      );

      await openFrischmarktCheckout(page, t);

      // A payment page that does not load says so, and a retry loads it.
      await testControls(backendUrl()).plantFault({
        operation: 'GET /payment/{id}',
        answer: 'hang',
        times: 1,
      });
      await page.getByRole('button', { name: t.payNow, exact: true }).click();
      const failed = page.getByRole('alert').filter({ hasText: t.notLoaded });
      await failed.waitFor({ timeout: 30_000 });
      await shot('payment_not_loaded', true);
      await failed.getByRole('button', { name: t.retry }).click();
      await page
        .frameLocator('iframe.payment-view__frame')
        .getByRole('button', { name: t.pay, exact: true })
        .waitFor();
      await page.goBack();
      await checkout.waitFor({ timeout: 10_000 });

      // The browser's back on the payment page: the checkout again, as with the arrow, also after
      // the page went steps on inside its frame (which add to the browser's history).
      for (const steps of [0, 2]) {
        await payNow(page, t);
        const inner = page.frames().find((frame) => frame.url().includes('/payment/'))!;
        for (let step = 1; step <= steps; step++) {
          await inner.evaluate((n) => window.location.assign(`${window.location.pathname}?step=${n}`), step);
          await expect.poll(() => inner.url()).toContain(`step=${step}`);
          await page
            .frameLocator('iframe.payment-view__frame')
            .getByRole('button', { name: t.pay })
            .waitFor();
        }
        if (steps === 0) await shot('payment_page');
        await page.goBack();
        await checkout.waitFor({ timeout: 10_000 });
        await expect.poll(() => page.locator('.payment-screen').count()).toBe(0);
      }
      await shot('payment_back');
      // Further backs go on through the client's screens (each one a screen), down to the tabs.
      await page.goBack();
      await checkout.waitFor({ state: 'detached', timeout: 5_000 });
      const tabs = page.getByRole('navigation').getByRole('button', { name: t.account });
      for (let i = 0; i < 3 && !(await tabs.isVisible()); i++) {
        await page.goBack();
        await settled(page);
      }

      // Back from an edited profile asks; "keep" stays with what was typed.
      await tabs.click();
      await page.getByRole('button', { name: t.editProfile }).click();
      const firstName = page.getByTestId('profileFirstName');
      await expect.poll(() => firstName.inputValue(), { timeout: 10_000 }).toBe(t.firstName);
      // Untouched, back leaves at once.
      await page.goBack();
      await expect.poll(() => page.locator('.edit-profile').count()).toBe(0);
      await page.getByRole('button', { name: t.editProfile }).click();
      await expect.poll(() => firstName.inputValue(), { timeout: 10_000 }).toBe(t.firstName);
      await firstName.fill(`${t.firstName}-Lou`);
      await page.goBack();
      const dialog = page.getByRole('dialog', { name: t.unsaved });
      await dialog.waitFor({ timeout: 10_000 });
      await shot('profile_asks', true);
      await dialog.getByRole('button', { name: t.keep }).click();
      await dialog.waitFor({ state: 'detached' });
      expect(await firstName.inputValue()).toBe(`${t.firstName}-Lou`);
      await page.getByRole('heading', { name: t.editProfile }).waitFor();

      // The arrow asks too; "discard" leaves, and nothing was saved.
      await page.locator('.edit-profile').getByRole('button', { name: t.back }).click();
      await dialog.waitFor({ timeout: 10_000 });
      await dialog.getByRole('button', { name: t.discard }).click();
      await expect.poll(() => page.locator('.edit-profile').count()).toBe(0);
      await page.getByRole('button', { name: t.editProfile }).click();
      await expect.poll(() => firstName.inputValue(), { timeout: 10_000 }).toBe(t.firstName);
      await shot('profile_discarded');

      expect(unexpected(consoleErrors)).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
