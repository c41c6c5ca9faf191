// The product details journeys in a real browser, from the home tab through the store front and
// its product grid. Each journey signs in its own seed account and empties that account's carts
// first, then works only through the screens.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { settled, startSignedIn } from './account_steps';
import { backendUrl, describeE2E } from './harness';

const tokenKey = 'marketplace.secure.ACCESS_TOKEN';
/**
 * The product's id in the back end's paths. The call-back journey uses it both to ask for the
 * consultant and to recognise the request the form sends, so it must belong to the Riesling opened
 * there.
 */
const riesling = 'link-frisch-riesling';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/product_${name}.png` });

/** The back end, as the signed-in page's customer. */
function api(page: Page) {
  // The token is read from the page at every call, so a token the client has replaced in the
  // meantime is used without building the helper again.
  return async (method: string, path: string) => {
    const token = await page.evaluate((key) => localStorage.getItem(key), tokenKey);
    const response = await fetch(`${backendUrl()}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, lang: 'DE' },
    });
    // A refused call throws with its status and body, so a cart that could not be emptied ends the
    // setup here and not as a wrong count later.
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    // The body must be JSON for DELETE too, as json() rejects on an empty one. Callers cast the
    // unknown result to the fields they need.
    return response.json() as Promise<unknown>;
  };
}

/** Signs in `email`, empties the account's carts and opens `product` of the Frischmarkt's beer and wine. */
async function openProduct(name: string, email: string, product: RegExp) {
  const phone = await startSignedIn(name, email);
  const { page } = phone;
  const call = api(page);
  // Done after signing in, because the calls need the page's token, and before the store is
  // opened, because the journeys expect the add button and not a count left from an earlier run.
  // The carts are deleted one at a time.
  for (const cart of (await call('GET', '/app-cart/carts')) as { id: string }[]) {
    await call('DELETE', `/app-cart/cart/${cart.id}`);
  }
  await page.getByRole('button', { name: 'Startseite' }).click();
  await page.getByTestId('home-slider').getByRole('button', { name: 'Frischmarkt Altona' }).click();
  await page.getByRole('button', { name: 'Wein & Bier' }).first().click();
  // The front stays beneath, with its row of products bought before: the category's grid is meant.
  await page.locator('.store-products').getByRole('button', { name: product }).first().click();
  const details = page.getByTestId('product-details-screen');
  await details.getByTestId('product-basic-detail').waitFor({ state: 'visible' });
  await settled(page);
  // Adds the details locator and the back-end helper to what signing in returned, so a journey
  // takes everything from one object. The caller owns the context and has to close it.
  return { ...phone, details, call };
}

describeE2E('product details', () => {
  it('the beer crate: deposit, limit, legal text, the age check and the count to its limit and back', async () => {
    const { page, details, context } = await openProduct('beer crate', 'kiste@example.com', /Hafen Pils/);
    // The finally below closes the context even when a step fails, so a failed journey leaves no
    // signed-in page behind.
    try {
      await details.getByText('zzgl. Pfand 3,10 €').waitFor();
      // The limit of 3 shown here is the one the counting below runs into.
      await details.getByTestId('max-order-limit').getByText('3', { exact: true }).waitFor();
      await shot(page, 'beer_crate');

      await details.getByRole('button', { name: 'Rechtliche Hinweise' }).click();
      const legal = page.getByTestId('legal-info-screen');
      await legal.getByText(/nur an Personen ab 16 Jahren/).waitFor();
      await legal.getByRole('button', { name: 'Schließen' }).click();
      await legal.waitFor({ state: 'detached' });

      await details.getByRole('button', { name: 'In den Warenkorb' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Altersprüfung' });
      await dialog.waitFor();
      await shot(page, 'age_dialog');
      await dialog.getByRole('button', { name: 'Bestätigen' }).click();
      await dialog.waitFor({ state: 'detached' });
      const count = details.getByTestId('cart-count');
      await expect.poll(() => count.textContent(), { timeout: 10_000 }).toBe('1');

      const plus = details.getByRole('button', { name: 'Eins mehr' });
      // The count starts at 1 from the add and goes to 2 and then 3. Each press waits for its
      // count to show, so no press is made while the one before is still under way.
      for (const next of ['2', '3']) {
        await plus.click();
        await expect.poll(() => count.textContent(), { timeout: 10_000 }).toBe(next);
      }
      // The fourth piece, one above the limit: the banner must come up and the count must stay at
      // 3.
      await plus.click();
      // The banner says what the back end's refusal says.
      await page.getByText('Von diesem Produkt sind höchstens 3 Stück im Warenkorb möglich.').waitFor();
      await shot(page, 'limit_banner');
      expect(await count.textContent()).toBe('3');

      const minus = details.getByRole('button', { name: 'Eins weniger' });
      // Goes down only to 1 because the last press has no count to wait for: taking away the final
      // piece brings the add button back in place of the counter.
      for (const next of ['2', '1']) {
        await minus.click();
        await expect.poll(() => count.textContent(), { timeout: 10_000 }).toBe(next);
      }
      await minus.click();
      await details.getByRole('button', { name: 'In den Warenkorb' }).waitFor({ timeout: 10_000 });
    } finally {
      await context.close();
    }
  });

  it('the Riesling: sale and tags; the consultant; the contact form refuses an empty message', async () => {
    const { page, details, context } = await openProduct('riesling', 'viele@example.com', /Riesling/);
    try {
      await details.locator('.basic-detail__sale-line').getByText('6,49 €').waitFor();
      // The former price stands in the struck-out element of the same line, beside the sale price
      // of 6,49 €.
      expect(await details.locator('.basic-detail__sale-line s').textContent()).toBe('7,99 €');
      await details.locator('.basic-detail__sale-chip').getByText('Angebot').waitFor();
      await details.locator('.product-tag').getByText('Angebot').waitFor();

      await details.getByRole('button', { name: 'Persönliche Beratung' }).click();
      const consultation = page.getByTestId('consultation-screen');
      await consultation.getByText('FRISCHMARKT ALTONA').waitFor({ timeout: 10_000 });
      await consultation.getByRole('button', { name: '+49 401234560' }).waitFor();
      await shot(page, 'consultation');

      await consultation.getByRole('button', { name: 'Kontaktformular' }).click();
      const form = page.getByTestId('contact-form-screen');
      await form.getByRole('textbox', { name: 'Vorname' }).waitFor();
      // The name must be filled in from the account before the test types anything.
      expect(await form.getByRole('textbox', { name: 'Vorname' }).inputValue()).toBe('Vera');
      // The first press is made without a message and must be refused with the form still open;
      // the same form is then completed and sent.
      await form.getByRole('button', { name: 'Senden' }).click();
      await form.getByText('Dieses Feld darf nicht leer sein').waitFor();
      await form.getByRole('textbox', { name: 'Deine Nachricht' }).fill('Passt der Riesling zu Spargel?');
      await form.getByRole('button', { name: 'Senden' }).click();
      const success = page.getByTestId('consultation-success-screen');
      await success.getByText('Danke! Wir antworten dir bald.').waitFor({ timeout: 10_000 });
      await shot(page, 'consultation_success');
      await success.getByRole('button', { name: 'ZURÜCK ZUM PRODUKT' }).click();
      await success.waitFor({ state: 'detached' });
      // One press closes two screens: both the success message and the consultation under it must
      // go, leaving the product details in view.
      await consultation.waitFor({ state: 'detached' });
      await details.getByTestId('product-basic-detail').waitFor({ state: 'visible' });
    } finally {
      await context.close();
    }
  });

  it('the seed customer asks for a call-back with the country code and the number apart', async () => {
    const { page, details, context, call } = await openProduct('callback', 'kunde@example.com', /Riesling/);
    try {
      // The days on offer are asked from the back end, so the journey picks one that the form
      // really lists instead of a fixed date that would pass.
      const consultant = (await call('GET', `/app-product-consultation/product/${riesling}/consultant`)) as {
        availableDates: string[];
      };
      await details.getByRole('button', { name: 'Persönliche Beratung' }).click();
      await page.getByTestId('consultation-screen').getByRole('button', { name: 'Rückrufbitte' }).click();
      const form = page.getByTestId('callback-screen');
      await form.getByRole('textbox', { name: 'Vorname' }).waitFor();
      expect(await form.getByRole('textbox', { name: 'Nachname' }).inputValue()).toBe('Mustermann');
      // The form shows the phone number in one piece. In the request it is split: the two digits
      // after the plus sign go into the country code, the remaining ten into the number, without a
      // leading zero.
      expect(await form.getByRole('button', { name: 'Telefon' }).textContent()).toBe('+491701234567');
      await form.getByRole('combobox', { name: 'Tag' }).selectOption(consultant.availableDates[0]);
      await form.getByRole('combobox', { name: 'Uhrzeit' }).selectOption('10:30');
      await shot(page, 'callback_form');
      // Set up before the press and not awaited yet; started afterwards, the wait could miss a
      // request that had already gone out.
      const sent = page.waitForRequest((request) =>
        request.url().endsWith(`/product/${riesling}/product-callback`),
      );
      await form.getByRole('button', { name: 'Senden' }).click();
      // A request without a body is read as an empty object, so the comparison below fails on the
      // missing fields and not on parsing null.
      const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, string>;
      // Only the listed fields are compared, so the form may send more than these.
      expect(body).toMatchObject({
        firstName: 'Erika',
        lastName: 'Mustermann',
        phoneCountryCode: '49',
        phoneNumber: '1701234567',
        date: consultant.availableDates[0],
        time: '10:30',
      });
      await page.getByText('Danke! Wir rufen dich zurück.').waitFor({ timeout: 10_000 });
    } finally {
      await context.close();
    }
  });
});
