// The account journey in a real browser, from the account tab: a guest signs up, verifies the
// e-mail address with the code the back end sent, signs out, signs in again and changes the
// password, which then signs in; and a sign-up the back end refuses, in either language.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { testControls } from '../fake_backend/control/client';
import { failures, guestBody, hamburg, openAccountTab, signIn, signOut } from './account_steps';
import { backendUrl, clientUrl, describeE2E, openPhone } from './harness';

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/auth_${name}.png` });
}

describeE2E('account journey', () => {
  it('signs up, verifies the address, signs out, signs in and changes the password', async () => {
    const controls = testControls(backendUrl());
    const { page, context, consoleErrors } = await openPhone('auth_journey', { geolocation: hamburg });
    const email = `erika.${Date.now()}@example.com`;
    const password = 'Geheim12!';
    const newPassword = 'Neu-Pass34!';
    await openAccountTab(page);
    await guestBody(page);

    // Sign up.
    await page.getByRole('button', { name: /Melde dich an/ }).click();
    await page.getByRole('tab', { name: 'Registrieren' }).click();
    const signUp = page.getByRole('tabpanel', { name: 'Registrieren' });
    await signUp.getByLabel('Vorname').fill(' Erika ');
    await signUp.getByLabel('Nachname').fill('Mustermann');
    await signUp.getByLabel('E-Mail', { exact: true }).fill(` ${email.toUpperCase()} `);
    await signUp.getByLabel('Passwort', { exact: true }).fill(password);
    await shot(page, 'sign_up');
    await signUp.getByRole('button', { name: 'Registrieren' }).click();

    // The verification opens for the address, and asks for a code at once.
    await page.getByText(email.toUpperCase(), { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('snack-bar').getByText('E-Mail gesendet').waitFor({ state: 'visible' });
    await expect.poll(async () => (await controls.codes({ email })).emailCode).toMatch(/^\d{4}$/);
    const code = (await controls.codes({ email })).emailCode!;
    await shot(page, 'verify_email');

    // A wrong code first: the screen stays with the back end's message.
    await page.getByLabel('Bestätigungscode').fill(code === '0000' ? '1111' : '0000');
    await page.getByRole('button', { name: 'E-Mail bestätigen' }).click();
    await page.getByText('Der Code ist ungültig.').waitFor({ state: 'visible' });
    await page.getByLabel('Bestätigungscode').fill(code);
    await page.getByRole('button', { name: 'E-Mail bestätigen' }).click();
    await page.getByTestId('snack-bar').getByText('Erfolgreich').waitFor({ state: 'visible' });
    await page.getByLabel('Bestätigungscode').waitFor({ state: 'detached' });
    // The account tab reads the verified profile again: no warning any more.
    await page.getByText(email).waitFor();
    await expect.poll(() => page.getByText('Deine E-Mail-Adresse ist nicht bestätigt').count()).toBe(0);

    // Sign out: a new guest session.
    await signOut(page);

    // Sign in again; a password with a wrong letter is refused first.
    await page.getByRole('button', { name: /Melde dich an/ }).click();
    const logIn = page.getByRole('tabpanel', { name: 'Anmelden' });
    await logIn.getByLabel('E-Mail', { exact: true }).fill(`  ${email} `);
    await logIn.getByLabel('Passwort', { exact: true }).fill(`${password}x`);
    await logIn.getByRole('button', { name: 'Anmelden' }).click();
    await page.getByText('E-Mail-Adresse oder Passwort ist falsch.').waitFor({ state: 'visible' });
    await shot(page, 'sign_in_refused');
    await logIn.getByLabel('Passwort', { exact: true }).fill(password);
    await logIn.getByRole('button', { name: 'Anmelden' }).click();
    await logIn.waitFor({ state: 'detached' });
    await page.getByText(email).waitFor();

    // Change the password: a wrong old one is named under its field, then the change goes through.
    await page.getByRole('button', { name: 'Passwort ändern' }).click();
    await page.getByLabel('Bisheriges Passwort').fill('Falsch12!');
    await page.getByLabel('Neues Passwort').fill(newPassword);
    await page.getByRole('button', { name: 'Bestätigen' }).click();
    await page.getByText('Das bisherige Passwort ist falsch.').waitFor({ state: 'visible' });
    await shot(page, 'change_password_refused');
    await page.getByLabel('Bisheriges Passwort').fill(password);
    await page.getByRole('button', { name: 'Bestätigen' }).click();
    await page
      .getByTestId('snack-bar')
      .getByText('Dein Passwort wurde geändert')
      .waitFor({ state: 'visible' });
    await page.getByLabel('Bisheriges Passwort').waitFor({ state: 'detached' });

    // The new password signs in.
    await signOut(page);
    await signIn(page, email, newPassword);
    await page.getByText(email).waitFor();

    const unexpected = failures(consoleErrors).filter(
      // The refused requests above: the browser reports their status, the holders log them.
      (line) => !/status of 40[01]|\/auth-customer\/(sign-in|verify-email|change-password)/.test(line),
    );
    expect(unexpected).toEqual([]);
    await context.close();
  });

  // U+FEFF is no white space to the client's check, but the back end trims it away: the name is
  // refused there, and the refusal shows under its field in the client's language.
  it.each([
    {
      locale: 'de-DE',
      words: { start: 'Weiter', account: 'Konto', signIn: /Melde dich an/, signUp: 'Registrieren' },
      fields: { first: 'Vorname', last: 'Nachname', email: 'E-Mail', password: 'Passwort' },
      refusal: 'Bitte fülle das Feld „Vorname“ aus.',
    },
    {
      locale: 'en-GB',
      words: { start: 'Continue', account: 'Account', signIn: /Log in or register/, signUp: 'Sign up' },
      fields: { first: 'First name', last: 'Last name', email: 'E-mail', password: 'Password' },
      refusal: 'firstName should not be empty',
    },
  ])('shows the back end’s refusal of a sign-up in $locale', async ({ locale, words, fields, refusal }) => {
    const { page, context, consoleErrors } = await openPhone(`auth_refusal_${locale}`, {
      geolocation: hamburg,
      locale,
    });
    try {
      await page.goto(clientUrl());
      await page.getByTestId('location-permission-screen').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByRole('button', { name: words.start }).click();
      await page.getByRole('button', { name: words.account, exact: true }).click();
      await page.getByRole('button', { name: words.signIn }).click();
      await page.getByRole('tab', { name: words.signUp }).click();
      const signUp = page.getByRole('tabpanel', { name: words.signUp });
      await signUp.getByLabel(fields.first).fill('\uFEFF');
      await signUp.getByLabel(fields.last).fill('Mustermann');
      await signUp.getByLabel(fields.email, { exact: true }).fill(`feff.${Date.now()}@example.com`);
      await signUp.getByLabel(fields.password, { exact: true }).fill('Geheim12!');
      await signUp.getByRole('button', { name: words.signUp }).click();
      await signUp.getByText(refusal).waitFor({ state: 'visible' });
      await shot(page, `sign_up_refused_${locale}`);
      // The refused sign-up: the browser reports its status, the holder logs it.
      const unexpected = failures(consoleErrors).filter(
        (line) => !/status of 400|\/auth-customer\/sign-up/.test(line),
      );
      expect(unexpected).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
