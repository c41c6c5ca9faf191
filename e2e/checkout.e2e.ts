// Checkout and payment in a real browser: slot, messages, terms, the payment page in its frame,
// the confirmation with its rating, a closed store, and a guest without a phone number.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { altona, failures, fillCart, settled, startGuest, startSignedIn } from './account_steps';
import { clientUrl, describeE2E } from './harness';

/** "No reservation" and "no cart" are 404 answers the screens expect. */
const unexpected = (errors: string[]) =>
  failures(errors).filter((line) => !/status of 404|Kein Lieferfenster reserviert/.test(line));

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/checkout_${name}.png` });

const mitte = {
  countryCode: 'DE',
  city: 'Berlin',
  streetName: 'Friedrichstraße',
  streetNumber: '100',
  zipCode: '10117',
  location: { lat: 52.5186, lng: 13.3884 },
};

/** The Frischmarkt cart of the paying journeys. */
const milkAndBread: [string, number][] = [
  ['link-frisch-vollmilch', 3],
  ['link-frisch-bauernbrot', 4],
];

/** Signs a seed customer in on a new phone; resolves on the home tab that greets them. */
async function startAsSeedCustomer(phone: string, email = 'kunde@example.com', name = 'Erika') {
  const started = await startSignedIn(phone, email);
  const { page } = started;
  await page.getByRole('button', { name: 'Startseite' }).click();
  await page.getByRole('heading', { name: `Hallo, ${name}` }).waitFor();
  return started;
}

/** From the carts tab to the checkout of the cart of `store`. */
async function openCheckout(page: Page, store: string): Promise<void> {
  await page.getByRole('button', { name: 'Warenkörbe' }).click();
  const card = page.locator('.cart-card__store', { hasText: store });
  await card.first().waitFor();
  const totals = page.getByRole('button', { name: /^Gesamt/ });
  if ((await totals.count()) > 1 || !(await totals.count())) await card.first().click();
  else await totals.click();
  await page.getByRole('button', { name: 'Zur Kasse' }).click();
  await page.getByRole('heading', { name: 'Kasse' }).waitFor();
}

async function tickAddressAndTerms(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'Ja, die Lieferadresse ist richtig' }).click();
  await page.getByRole('checkbox', { name: /AGB/ }).click();
}

async function payOnPaymentPage(page: Page, button: 'Bezahlen' | 'Abbrechen'): Promise<void> {
  await page.getByRole('button', { name: 'Jetzt bezahlen' }).click();
  await page.getByRole('heading', { name: 'Bezahlung' }).waitFor();
  const payment = page.frameLocator('iframe.payment-view__frame');
  await payment.getByRole('button', { name: button }).click();
}

/**
 * The picker's first free slot, on the first day that has one (today may have none: a Sunday, or late
 * in the day). The other days' pages are inert while their tab is not chosen.
 */
async function firstFreeSlot(page: Page) {
  const tabs = page.locator('.slot-picker__tabs [role="tab"]');
  const slot = page
    .locator('[role="tabpanel"]:not([inert]) .slot-tile:not([disabled])')
    .filter({ visible: true });
  for (let i = 0; i < (await tabs.count()); i++) {
    await tabs.nth(i).click();
    await expect.poll(() => tabs.nth(i).getAttribute('aria-selected')).toBe('true');
    if (await slot.count()) break;
  }
  expect(await slot.count(), 'no day offers a free slot').toBeGreaterThan(0);
  return slot.first();
}

describeE2E('checkout and payment', () => {
  it('pays a Frischmarkt cart with a slot and messages, after a cancelled first try', async () => {
    const { page, context, consoleErrors } = await startAsSeedCustomer('checkout_paid');
    await fillCart(page, milkAndBread, altona);
    await openCheckout(page, 'Frischmarkt Altona');
    await settled(page);
    await shot(page, 'screen');

    // A slot of the store's calendar.
    await page.getByRole('button', { name: /^Lieferzeit/ }).click();
    await page.getByRole('heading', { name: 'Lieferzeit wählen' }).waitFor();
    const slot = await firstFreeSlot(page);
    const time = (await slot.locator('.slot-tile__time').textContent())!;
    await slot.click();
    await settled(page);
    await shot(page, 'slot_picker');
    await page.getByRole('button', { name: 'Speichern' }).click();
    await page.getByRole('heading', { name: 'Kasse' }).waitFor();
    await expect.poll(() => page.getByTestId('checkout-delivery-time').textContent()).toContain(time);

    // Both messages.
    await page.getByRole('button', { name: /^Nachricht an den Fahrer/ }).click();
    await page.getByRole('textbox').fill('Bitte zweimal klingeln');
    await page.getByText('22/250').waitFor();
    await page.getByRole('button', { name: 'Bestätigen' }).click();
    await page.getByRole('button', { name: /^Nachricht an den Einkäufer/ }).click();
    await page.getByRole('textbox').fill('Reife Bananen bitte');
    await page.getByRole('button', { name: 'Bestätigen' }).click();
    await page.getByRole('button', { name: 'Nachricht an den Fahrer Bitte zweimal klingeln' }).waitFor();
    await page.getByRole('button', { name: 'Nachricht an den Einkäufer Reife Bananen bitte' }).waitFor();

    // The pay button waits for the address and the terms.
    expect(await page.getByRole('button', { name: 'Jetzt bezahlen' }).isDisabled()).toBe(true);
    await tickAddressAndTerms(page);
    await settled(page);
    await shot(page, 'ready');

    // Cancelled on the payment page: no thanks, no rating.
    await payOnPaymentPage(page, 'Abbrechen');
    await page.getByRole('heading', { name: 'Zahlung nicht abgeschlossen', level: 2 }).waitFor();
    expect(await page.getByText('Vielen Dank für deine Bestellung!').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Ja, er war gut' }).count()).toBe(0);
    await settled(page);
    await shot(page, 'not_completed');

    // The cart is still there: paid this time. "Home" is the home tab, not the carts tab used last.
    await page.getByRole('button', { name: 'Zur Startseite' }).last().click();
    await page.getByRole('heading', { name: 'Hallo, Erika' }).waitFor();
    expect(await page.getByRole('button', { name: 'Startseite' }).getAttribute('aria-current')).toBe('page');
    await openCheckout(page, 'Frischmarkt Altona');
    await tickAddressAndTerms(page);
    await payOnPaymentPage(page, 'Bezahlen');
    await page.getByRole('heading', { name: 'Vielen Dank für deine Bestellung!' }).waitFor();
    const number = (await page.getByText(/^ID: /).textContent())!.replace('ID: ', '');
    const deliveryLine = (await page.locator('.confirm-order__row p').nth(1).textContent())!;
    const hours = deliveryLine.split(' ∙ ')[1];
    // The phone keeps UTC, the store Berlin time: the slot reads the same as it was chosen.
    expect(hours).toBe(time);
    expect(await page.locator('.confirm-order__email strong').textContent()).toBe('kunde@example.com');
    await settled(page);
    await shot(page, 'confirmation');
    await page.getByRole('button', { name: 'Ja, er war gut' }).click();
    await page.getByText('Danke für deine Rückmeldung!').waitFor();
    await shot(page, 'rated');

    // The order in "my orders".
    await page.getByRole('button', { name: 'Zur Startseite' }).last().click();
    await page.getByRole('button', { name: 'Meine Bestellungen' }).click();
    const card = page.getByRole('button', { name: new RegExp(`${number}.*${hours}`) });
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await settled(page);
    await shot(page, 'my_orders');
    expect(unexpected(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('asks for a slot when the store is closed, then takes the checkout', async () => {
    const { page, context, consoleErrors } = await startAsSeedCustomer('checkout_closed');
    // Blumenhaus Rosa delivers to Berlin: the office address becomes the delivery address.
    await page.getByRole('button', { name: /^Lieferadresse:/ }).click();
    await page.getByText('Büro', { exact: true }).click();
    await page.getByRole('button', { name: /^Lieferadresse: Friedrichstraße/ }).waitFor();
    await fillCart(page, [['link-rosa-rosen', 1]], mitte);
    await openCheckout(page, 'Blumenhaus Rosa');
    await tickAddressAndTerms(page);
    await page.getByRole('button', { name: 'Jetzt bezahlen' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Das Geschäft hat gerade geschlossen. Bitte wähle ein Lieferfenster.').waitFor({
      timeout: 10_000,
    });
    await settled(page);
    await shot(page, 'closed_dialog');
    await dialog.getByRole('button', { name: 'Lieferfenster wählen' }).click();
    await page.getByRole('heading', { name: 'Lieferzeit wählen' }).waitFor();
    // A closed store offers no instant delivery.
    expect(await page.getByRole('radio', { name: /Sofortlieferung/ }).count()).toBe(0);
    await (await firstFreeSlot(page)).click();
    await page.getByRole('button', { name: 'Speichern' }).click();
    await page.getByRole('heading', { name: 'Kasse' }).waitFor();
    await expect
      .poll(() => page.getByTestId('checkout-delivery-time').textContent(), { timeout: 10_000 })
      .not.toBe('Sofortlieferung');
    await payOnPaymentPage(page, 'Bezahlen');
    await page.getByRole('heading', { name: 'Vielen Dank für deine Bestellung!' }).waitFor();
    expect(unexpected(consoleErrors)).toEqual([]);
    await context.close();
  });

  // A guest signs in before checking out (the cart asks for it): this customer has no phone number yet.
  it('asks a customer without a phone number for one before paying', async () => {
    const { page, context, consoleErrors } = await startAsSeedCustomer(
      'checkout_guest',
      'ohne@example.com',
      'Otto',
    );
    await fillCart(page, milkAndBread, altona);
    await openCheckout(page, 'Frischmarkt Altona');
    await page.getByRole('button', { name: 'Hinzufügen', exact: true }).waitFor({ timeout: 10_000 });
    await tickAddressAndTerms(page);
    await settled(page);
    await shot(page, 'guest');
    await page.getByRole('button', { name: 'Jetzt bezahlen' }).click();
    await page
      .getByTestId('snack-bar')
      .getByText('Bitte gib zuerst eine Telefonnummer an.')
      .waitFor({ timeout: 10_000 });
    // Nothing was ordered: no payment page.
    expect(await page.getByRole('heading', { name: 'Bezahlung' }).count()).toBe(0);
    await settled(page);
    await shot(page, 'guest_phone');
    // The phone block leads to the number's screen.
    await page.getByRole('button', { name: 'Hinzufügen', exact: true }).click();
    await page.getByTestId('phoneNumberInput').waitFor({ timeout: 10_000 });
    expect(unexpected(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('starts nothing in a client page inside a frame; it only tells the parent its address', async () => {
    const { page, context } = await startGuest('checkout_frame_child');
    const fromFrame: string[] = [];
    page.on('request', (request) => {
      if (request.frame() !== page.mainFrame()) fromFrame.push(new URL(request.url()).pathname);
    });
    const told = await page.evaluate(async (src) => {
      const heard = new Promise<string>((resolve) =>
        window.addEventListener('message', (event) => {
          if (event.data?.type === 'tellavo:frame-address') resolve(event.data.href);
        }),
      );
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.appendChild(frame);
      return heard;
    }, `${clientUrl()}/payment-return?status=paid`);
    expect(told).toBe(`${clientUrl()}/payment-return?status=paid`);
    // Long enough for a started client to sign up a guest or read the stores.
    await page.waitForTimeout(3000);
    expect(
      fromFrame.filter((path) => !/\.(js|css|svg|png|woff2?|jpg)$/.test(path) && path !== '/payment-return'),
    ).toEqual([]);
    await context.close();
  });
});
