// The account tab in a real browser: the seed customer's profile, phone number and settings, the
// FAQ and the legal pages, and the deletion of a new account.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { testControls } from '../fake_backend/control/client';
import { seedCustomerPassword } from '../fake_backend/seed/customers';
import {
  chooseEnglish,
  failures,
  guestBody,
  hamburg,
  openAccountTab,
  settled,
  showAccountTab,
  signIn,
  signOut,
} from './account_steps';
import { backendUrl, describeE2E, openPhone } from './harness';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/profile_${name}.png` });
/**
 * Two journeys sign in with this one account, so each puts back what it changes.
 */
const seedEmail = 'kunde@example.com';

describeE2E('account tab', () => {
  it('shows the customer, edits the profile and changes the phone number with its SMS code', async () => {
    const controls = testControls(backendUrl());
    const { page, context, consoleErrors } = await openPhone('profile_customer', { geolocation: hamburg });
    // Granted before the copy button is used, so that clipboard access does not depend on a
    // permission prompt nobody would answer.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAccountTab(page);
    await signIn(page, seedEmail, seedCustomerPassword);
    await page.getByText(seedEmail).waitFor();
    // textContent() waits for the element but also returns an empty text, so the next check asks
    // for at least one visible character.
    const number = (await page.getByTestId('customer-number').textContent())!;
    expect(number).toMatch(/\S/);
    await page.getByRole('button', { name: 'In die Zwischenablage kopieren' }).click();
    await page.getByText(`Kundennummer kopiert: ${number}`).waitFor();
    await settled(page);
    await shot(page, 'customer');

    // First name, nationality and date of birth, kept after a reload.
    await page.getByRole('button', { name: 'Profil bearbeiten' }).click();
    const firstName = page.getByTestId('profileFirstName');
    // The field is empty until the stored profile is in it. Typing before that could be
    // overwritten by the late value, so the edit waits for some name, whichever it is.
    await expect.poll(() => firstName.inputValue(), { timeout: 10_000 }).not.toBe('');
    await firstName.fill('Erika-Maria');
    await page.getByRole('combobox', { name: 'Nationalität' }).selectOption('AT');
    await page.getByTestId('profileDateOfBirth').fill('1986-05-13');
    await shot(page, 'edit');
    await page.getByRole('button', { name: 'Bestätigen' }).click();
    await page.getByTestId('snack-bar').getByText('Profil aktualisiert').waitFor();
    // The reload drops what the client held in memory, so the values checked below must have been
    // saved and loaded again.
    await page.reload();
    await showAccountTab(page);
    await page.locator('.user-profile__name', { hasText: 'Erika-Maria' }).waitFor();
    await page.getByRole('button', { name: 'Profil bearbeiten' }).click();
    await expect
      .poll(() => page.getByTestId('profileFirstName').inputValue(), { timeout: 10_000 })
      .toBe('Erika-Maria');
    await expect.poll(() => page.getByRole('combobox', { name: 'Nationalität' }).inputValue()).toBe('AT');
    // Read once without polling: the two polls before it have already seen the loaded name and
    // nationality in the same form.
    expect(await page.getByTestId('profileDateOfBirth').inputValue()).toBe('1986-05-13');

    // A new number: a wrong code first, then the one the back end sent.
    await page.getByTestId('profilePhone').click();
    const numberField = page.getByTestId('phoneNumberInput');
    await expect.poll(() => numberField.inputValue(), { timeout: 10_000 }).not.toBe('');
    // The number goes in without its country code. The profile later shows it with the prefix:
    // 15123456789 becomes +4915123456789.
    await numberField.fill('15123456789');
    await page.getByRole('button', { name: 'Bestätigen' }).click();
    const code = page.getByTestId('smsCodeInput');
    await code.waitFor({ timeout: 10_000 });
    // The code is made by the back end after the confirmation, so the control interface is asked
    // until it has four digits. Only then is it read once more and kept in sent.
    await expect.poll(async () => (await controls.codes({ email: seedEmail })).smsCode).toMatch(/^\d{4}$/);
    const sent = (await controls.codes({ email: seedEmail })).smsCode!;
    await settled(page);
    await shot(page, 'sms_code');
    // Picks a code that is sure to be wrong: for 4821 it types 0000, and if the code sent happens
    // to be 0000 it types 1111.
    await code.fill(sent === '0000' ? '1111' : '0000');
    await page.getByText('Der Code ist nicht korrekt. Bitte versuche es erneut.').waitFor();
    // A refused code is cleared from the field, which stays open for the next try.
    expect(await code.inputValue()).toBe('');
    await shot(page, 'sms_code_wrong');
    await code.fill(sent);
    // Filling in the right code is enough, with no button to press. The field leaving the document
    // is the sign that it was accepted.
    await code.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByRole('heading', { name: 'Profil bearbeiten' }).waitFor();
    await expect
      .poll(() => page.getByTestId('profilePhone').inputValue(), { timeout: 10_000 })
      .toBe('+4915123456789');

    // The seed customer as it was, for the journeys after this one.
    await page.getByTestId('profilePhone').click();
    // The number step now starts from the number just saved, again without its prefix. Waiting for
    // this exact value also keeps a late load from replacing the number typed next.
    await expect.poll(() => numberField.inputValue(), { timeout: 10_000 }).toBe('15123456789');
    await numberField.fill('1701234567');
    await page.getByRole('button', { name: 'Bestätigen' }).click();
    await code.waitFor({ timeout: 10_000 });
    // Until the second message is sent, the control interface may still answer with the first
    // code. Waiting for one that differs from sent keeps the used code from being typed again.
    await expect.poll(async () => (await controls.codes({ email: seedEmail })).smsCode).not.toBe(sent);
    await code.fill((await controls.codes({ email: seedEmail })).smsCode!);
    await code.waitFor({ state: 'detached', timeout: 10_000 });
    await expect
      .poll(() => page.getByTestId('profilePhone').inputValue(), { timeout: 10_000 })
      .toBe('+491701234567');
    // The original values are written out here, not remembered from before the edit. Whoever
    // changes this customer in the seed must change them here and in the phone number above.
    await page.getByTestId('profileFirstName').fill('Erika');
    await page.getByRole('combobox', { name: 'Nationalität' }).selectOption('DE');
    await page.getByTestId('profileDateOfBirth').fill('1985-04-12');
    await page.getByRole('button', { name: 'Bestätigen' }).click();
    await page.getByTestId('snack-bar').getByText('Profil aktualisiert').waitFor();
    // The wrong code was typed on purpose, so its 400 answer and the lines naming that check are
    // expected. Other failures still break the journey.
    expect(
      failures(consoleErrors).filter((line) => !/status of 400|check-verification-code-from-sms/.test(line)),
    ).toEqual([]);
    await context.close();
  });

  it('keeps a notification switch, opens a question, the imprint, and signs out', async () => {
    const { page, context, consoleErrors } = await openPhone('profile_settings', { geolocation: hamburg });
    await openAccountTab(page);

    // The guest's FAQ: a question opens.
    await page.getByRole('button', { name: 'FAQ' }).click();
    const question = page.locator('.faq__question').first();
    await question.waitFor({ timeout: 10_000 });
    await question.click();
    expect(await question.getAttribute('aria-expanded')).toBe('true');
    await settled(page);
    await shot(page, 'faq');
    // The pattern takes the German or the English label in any case, and first() chooses one
    // button where several match.
    await page
      .getByRole('button', { name: /zurück|back/i })
      .first()
      .click();

    // The imprint opens inside the client with the web site's own text.
    await page.getByRole('button', { name: 'Impressum' }).click();
    // The imprint is a document of its own in an iframe. Locators of the page do not look inside
    // it, so its text is sought through the frame.
    const imprint = page.frameLocator('iframe.web-page-view__frame');
    await imprint.getByText('Marktplatz Lieferdienst GmbH', { exact: false }).waitFor();
    await page.getByTestId('web-view-screen').getByRole('button', { name: 'Zurück' }).click();
    // The profile must be back in view before signing in, since the sign-in starts from this tab.
    await page.getByRole('heading', { name: 'Mein Profil' }).waitFor();

    await signIn(page, seedEmail, seedCustomerPassword);
    await page.getByText(seedEmail).waitFor();
    await page.getByRole('button', { name: 'Einstellungen' }).click();
    const sales = page.getByRole('switch', { name: 'Angebote' });
    await sales.waitFor({ timeout: 10_000 });
    // The starting position is remembered, not assumed: if the switch was on, it must be off after
    // the reload, and the other way round.
    const before = await sales.isChecked();
    await sales.click();
    // The message tells that the change was stored. Reloading before it could cut the request off
    // and bring the old position back.
    await page.getByTestId('snack-bar').getByText('Einstellungen aktualisiert').waitFor();
    await settled(page);
    await shot(page, 'settings');
    await page.reload();
    await showAccountTab(page);
    await page.getByRole('button', { name: 'Einstellungen' }).click();
    await page.getByRole('switch', { name: 'Angebote' }).waitFor({ timeout: 10_000 });
    expect(await page.getByRole('switch', { name: 'Angebote' }).isChecked()).toBe(!before);
    // Back as it was, for the journeys after this one.
    await page.getByRole('switch', { name: 'Angebote' }).click();
    // The reload has cleared the earlier message, so this one belongs to the second click. It
    // confirms that the old position is stored before the journey moves on.
    await page.getByTestId('snack-bar').getByText('Einstellungen aktualisiert').waitFor();
    await page
      .getByRole('button', { name: /zurück|back/i })
      .first()
      .click();

    // The language: English from the next start.
    await chooseEnglish(page);
    await page.reload();
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByRole('heading', { name: 'My profile' }).waitFor();
    await page.getByText(seedEmail).waitFor();

    // Sign out: the guest body.
    await signOut(page, 'Account', 'Guest');
    // No line is filtered here, unlike in the other two journeys: nothing in this one is meant to
    // be refused.
    expect(failures(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('deletes a new account only for "DELETE", after which it cannot sign in', async () => {
    const { page, context, consoleErrors } = await openPhone('profile_delete', { geolocation: hamburg });
    // The time in the address makes it new on each run, so that signing up does not meet an
    // account left by an earlier, broken run.
    const email = `loeschen.${Date.now()}@example.com`;
    const password = 'Geheim12!';
    await openAccountTab(page);
    await page.getByRole('button', { name: /Melde dich an/ }).click();
    await page.getByRole('tab', { name: 'Registrieren' }).click();
    // The fields are sought inside this panel because the log-in panel uses the same labels for
    // address and password, and the tab itself shares the button's name.
    const signUp = page.getByRole('tabpanel', { name: 'Registrieren' });
    await signUp.getByLabel('Vorname').fill('Lena');
    await signUp.getByLabel('Nachname').fill('Probe');
    await signUp.getByLabel('E-Mail', { exact: true }).fill(email);
    await signUp.getByLabel('Passwort', { exact: true }).fill(password);
    await signUp.getByRole('button', { name: 'Registrieren' }).click();
    // The verification opens after a sign-up; this journey leaves it.
    await page.getByLabel('Bestätigungscode').waitFor();
    await page.keyboard.press('Escape');
    // Escape and going back are both tried to leave the verification. An error from going back is
    // ignored, since the wait for the code field to disappear decides whether it worked.
    await page.goBack().catch(() => undefined);
    await page.getByLabel('Bestätigungscode').waitFor({ state: 'detached', timeout: 10_000 });
    // The address on the profile shows that the new account is signed in although its code was
    // never entered.
    await page.getByText(email).waitFor();

    await page.getByRole('button', { name: 'Konto löschen' }).click();
    const field = page.getByRole('textbox', { name: 'Löschen' });
    // The same word in small letters must be refused: the comparison is case-sensitive, and the
    // field stays open for the second try.
    await field.fill('delete');
    await page.getByRole('button', { name: 'Bestätigen' }).click();
    await page.getByTestId('snack-bar').getByText('Bitte gib zur Bestätigung DELETE ein').waitFor();
    await settled(page);
    await shot(page, 'delete_refused');
    await field.fill('DELETE');
    await page.getByRole('button', { name: 'Bestätigen' }).click();
    await page.getByTestId('snack-bar').getByText('Konto gelöscht').waitFor({ timeout: 10_000 });
    await field.waitFor({ state: 'detached' });
    // Deleting the account also ends its session, so the tab shows the guest's view without a
    // separate sign-out.
    await guestBody(page);

    await page.getByRole('button', { name: /Melde dich an/ }).click();
    const logIn = page.getByRole('tabpanel', { name: 'Anmelden' });
    await logIn.getByLabel('E-Mail', { exact: true }).fill(email);
    await logIn.getByLabel('Passwort', { exact: true }).fill(password);
    await logIn.getByRole('button', { name: 'Anmelden' }).click();
    // The address and password are the ones that signed up above, so this refusal shows that the
    // account itself is gone and not just the session.
    await page.getByText('E-Mail-Adresse oder Passwort ist falsch.').waitFor({ timeout: 10_000 });
    // The refused sign-in is the point of this last step, so 400 and 401 answers and lines naming
    // its path are expected. A status of 500 elsewhere would still fail the journey.
    expect(
      failures(consoleErrors).filter((line) => !/status of 40[01]|\/auth-customer\/sign-in/.test(line)),
    ).toEqual([]);
    await context.close();
  });
});
