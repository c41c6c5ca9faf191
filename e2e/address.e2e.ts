// The address journeys in a real browser. A guest's first start passes the location-permission
// screen; the guest's address sheet and the delivery zones open from the home screen, the saved
// addresses from the account tab.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { seedCustomerPassword } from '../fake_backend/seed/customers';
import { failures, hamburg, openAccountTab, settled, signIn } from './account_steps';
import { clientUrl, describeE2E, openPhone } from './harness';

/**
 * Screenshots land in one folder under the `address_` prefix, so a name used twice in this spec
 * would overwrite the earlier picture.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/address_${name}.png` });
const homeAddress = (page: Page) => page.getByTestId('home-address');
/**
 * The home button's aria-label holds the address behind a German prefix. The prefix is cut off so
 * that callers can match from the start of the address. A missing label gives an empty string, so
 * a poll simply tries again instead of throwing.
 */
const currentAddress = async (page: Page) =>
  (await homeAddress(page).getAttribute('aria-label'))?.replace('Lieferadresse: ', '') ?? '';

describeE2E('address journeys', () => {
  it('a guest passes the permission screen once, with the position granted', async () => {
    const { page, context, consoleErrors } = await openPhone('address_permission', { geolocation: hamburg });
    await page.goto(clientUrl());
    await page.getByTestId('location-permission-screen').waitFor({ state: 'visible' });
    await settled(page);
    await shot(page, 'permission');
    await page.getByRole('button', { name: 'Weiter' }).click();
    await page.getByRole('navigation').waitFor({ state: 'visible' });
    // `count()` reads the DOM at once without waiting, so it is asked after the navigation is
    // visible. Asked earlier, it could catch the change from one screen to the other.
    expect(await page.getByTestId('location-permission-screen').count()).toBe(0);

    // A reload stays in the same browser context and keeps its storage, so this start runs on what
    // the first one saved. A new context would be a first start again.
    await page.reload();
    await page.getByRole('navigation').waitFor({ state: 'visible' });
    expect(await page.getByTestId('location-permission-screen').count()).toBe(0);
    expect(failures(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('a guest lets the device position become the delivery address', async () => {
    const { page, context, consoleErrors } = await openPhone('address_guest', { geolocation: hamburg });
    await page.goto(clientUrl());
    await page.getByRole('button', { name: 'Weiter' }).click();
    await homeAddress(page).waitFor();
    await homeAddress(page).click();
    await page.getByRole('button', { name: 'Zugriff auf deinen Standort erlauben' }).waitFor();
    await settled(page);
    await shot(page, 'guest_sheet');
    await page.getByRole('button', { name: 'Zugriff auf deinen Standort erlauben' }).click();
    // The label changes some time after the tap, hence the poll. The pattern is anchored at both
    // ends: street, postcode and city are fixed, and only the house number is left open.
    await expect.poll(() => currentAddress(page)).toMatch(/^Bergstraße \d+ 20095 Hamburg$/);

    // The sheet stays open after a detection; a tap beside it closes it.
    await page.mouse.click(20, 20);
    // The sheet leaves the DOM some time after the tap. The test goes on once no sheet route is
    // left, so that the next tap reaches the home screen.
    await expect.poll(() => page.locator('.nav-route--sheet').count()).toBe(0);

    // Where the marketplace delivers.
    await page.getByRole('button', { name: 'Liefergebiete' }).click();
    // The row's accessible name runs the city and its caption together, with or without a space
    // between them. The anchors keep out rows whose name merely contains these words.
    await page.getByRole('button', { name: /^Hamburg ?Lieferbezirke$/ }).click();
    await page.getByRole('heading', { name: 'Hamburg' }).waitFor();
    // The number of rows is read once and not polled. The wait for the city's heading therefore
    // has to come first, and the whole list must be in the DOM by then.
    expect(await page.locator('.city-zones__row').count()).toBe(217);
    await settled(page);
    await shot(page, 'zones_hamburg');
    expect(failures(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('a customer searches, completes, saves, picks on the map and deletes an address', async () => {
    const { page, context, consoleErrors } = await openPhone('address_customer', { geolocation: hamburg });
    await openAccountTab(page);
    await signIn(page, 'kunde@example.com', seedCustomerPassword);
    // `signIn` returns when its log-in panel is gone from the DOM. The email on the account tab
    // then shows that the customer's data has arrived, which the saved addresses below depend on.
    await page.getByText('kunde@example.com').waitFor();

    // The saved addresses, then a new one from the search.
    await page.getByRole('button', { name: 'Adressen' }).click();
    await page.getByText('Zuhause').waitFor();
    await settled(page);
    await shot(page, 'list');
    await page.getByRole('button', { name: 'Neue Adresse hinzufügen' }).click();
    const search = page.getByRole('textbox', { name: 'Straße und Hausnummer suchen' });
    await search.fill('Schillerstr');
    await page.getByRole('button', { name: /Schillerstraße\s*Hamburg/ }).click();

    // A street without a number: the screen asks for it.
    await page.getByText('Bitte ergänze die Hausnummer.').waitFor();
    // The trailing space is part of the expectation: the picked street leaves the field ready for
    // the number to be typed straight after it.
    expect(await search.inputValue()).toBe('Schillerstraße ');
    await settled(page);
    await shot(page, 'missing_number');
    // `fill` would replace the whole text. Key presses add to it, so "Schillerstraße " and "5"
    // become "Schillerstraße 5", the suggestion picked next.
    await search.pressSequentially('5');
    await page.getByRole('button', { name: /Schillerstraße 5\s*Hamburg/ }).click();

    // The form, filled from the place.
    await page.getByRole('heading', { name: 'Neue Adresse hinzufügen' }).waitFor();
    // Role names match on substrings by default, and "Hausnummer" is also part of the search
    // field's name, so the form's fields are asked for with `exact`.
    expect(await page.getByRole('textbox', { name: 'Hausnummer', exact: true }).inputValue()).toBe('5');
    expect(await page.getByRole('textbox', { name: 'PLZ', exact: true }).inputValue()).toBe('22767');
    // This name is the handle for the rest of the journey: the card is found by it after the
    // street number has changed, and again for the deletion.
    await page.getByRole('textbox', { name: 'Name der Adresse', exact: true }).fill('Atelier');
    await settled(page);
    await shot(page, 'form');
    await page.getByRole('button', { name: 'Speichern' }).click();
    await page.getByTestId('snack-bar').getByText('Die Adresse wurde gespeichert.').waitFor();
    // A new address from the search leads back to where the search was opened from.
    await page.getByRole('heading', { name: 'Mein Profil' }).waitFor();
    await page.getByRole('button', { name: 'Adressen' }).click();
    const office = page.locator('.address-card__body', { hasText: 'Atelier' });
    await office.waitFor();
    expect(await office.textContent()).toContain('Schillerstraße 5, 22767 Hamburg');

    // Open it again and pick it on the map.
    await office.click();
    await page.getByRole('heading', { name: 'Adresse bearbeiten' }).waitFor();
    await page.getByRole('button', { name: 'Auf der Karte wählen' }).scrollIntoViewIfNeeded();
    await settled(page);
    await shot(page, 'form_edit');
    await page.getByRole('button', { name: 'Auf der Karte wählen' }).click();
    const confirm = page.getByRole('button', { name: 'Bestätigen' });
    await confirm.waitFor({ timeout: 10_000 });
    // The button can be visible before it may be used. `isEnabled` answers for one moment only, so
    // it is polled.
    await expect.poll(() => confirm.isEnabled()).toBe(true);
    await page.locator('.address-map__panel', { hasText: /Schillerstraße\s+5, 22767 Hamburg/ }).waitFor();
    await settled(page);
    await shot(page, 'map');
    // A small drag: the pin lands on another house of the street, which the panel shows.
    const lookup = page.waitForRequest((request) => request.url().includes('/maps/geocode/json?'));
    // The drag goes 45 px to the left at a constant height. The eight steps send a series of move
    // events, as a finger would, instead of one jump.
    await page.mouse.move(195, 500);
    await page.mouse.down();
    await page.mouse.move(150, 500, { steps: 8 });
    await page.mouse.up();
    // The wait for the geocoder request was set up before the drag and is awaited after it. Set up
    // here, it could miss a request sent as soon as the pin was released.
    await lookup;
    await page.locator('.address-map__panel', { hasText: /Schillerstraße\s+\d+, 22767 Hamburg/ }).waitFor();
    await shot(page, 'map_moved');
    await confirm.click();
    await page.getByRole('heading', { name: 'Adresse bearbeiten' }).waitFor();
    // The house number the pin landed on is not known beforehand. It is read from the form, must
    // be digits other than the 5 it started from, and is used below to find the saved card.
    const number = await page.getByRole('textbox', { name: 'Hausnummer', exact: true }).inputValue();
    expect(number).toMatch(/^\d+$/);
    expect(number).not.toBe('5');
    // A changed street address: the original and the geocoder's reading are offered.
    await page.getByRole('button', { name: 'Speichern' }).click();
    await page.getByRole('heading', { name: 'Adresse hinzufügen' }).waitFor();
    // Takes the geocoder's reading instead of the original, so the saved card is expected to carry
    // the number read from the form above.
    await page.getByRole('radio', { name: /Vorschlag/ }).click();
    await settled(page);
    await shot(page, 'confirm');
    await page.getByRole('button', { name: 'Bestätigen' }).click();
    await page.getByTestId('snack-bar').getByText('Die Adresse wurde gespeichert.').waitFor();
    await page.getByRole('heading', { name: 'Adressen' }).waitFor();
    await page
      .locator('.address-card__body', { hasText: `Schillerstraße ${number}, 22767 Hamburg` })
      .waitFor();

    // Delete it from its card, once the closing screens have gone: until then they take the touch.
    const card = page.locator('.address-card', { hasText: 'Atelier' });
    await settled(page);
    // The box is measured after the animations have ended, because the drag below uses fixed page
    // coordinates. On a card still moving they would be out of date. `boundingBox` gives null for
    // an element that is not visible.
    const box = (await card.boundingBox())!;
    // Swipes the card to the left at half its height, from 20 px inside the right edge to 40 px
    // from the left edge. Its delete button is tapped afterwards.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    await card.getByRole('button', { name: 'Löschen' }).click();
    await page.getByRole('heading', { name: 'Möchtest du diese Adresse wirklich löschen?' }).waitFor();
    await settled(page);
    await shot(page, 'delete_sheet');
    // The card and the confirmation sheet both have a button "Löschen". The lookup is limited to
    // the sheet, since a click on a locator with two matches throws.
    await page.locator('.delete-address').getByRole('button', { name: 'Löschen' }).click();
    await page.getByTestId('snack-bar').getByText('Die Adresse wurde gelöscht.').waitFor();
    await expect.poll(() => page.locator('.address-card', { hasText: 'Atelier' }).count()).toBe(0);
    // The other saved address must still be listed, which shows that the swipe deleted the
    // intended card and not its neighbour.
    await page.getByText('Zuhause').waitFor();
    await settled(page);
    await shot(page, 'list_after_delete');
    expect(failures(consoleErrors)).toEqual([]);
    await context.close();
  });
});
