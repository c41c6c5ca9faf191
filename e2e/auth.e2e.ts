// The account journey in a real browser: a guest signs up, verifies the e-mail address with the
// code the back end sends, signs out, signs in again and changes the password.
//
// The profile tab that leads to these screens is not part of the client yet, so the test builds a
// page of its own (e2e/auth_journey) with the real start-up, session and holders and three
// buttons in the profile's place. Its back end runs in this process, so that the verification
// code it prints can be read here.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startFakeBackend, type RunningBackend } from '../fake_backend/server';
import { describeE2E, openPhone } from './harness';
import { serveJourneyPage, type JourneyPage } from './test_page';

let backend: RunningBackend | undefined;
let client: JourneyPage | undefined;
const codes = new Map<string, string>();
const print = console.log;

beforeAll(async () => {
  console.log = (...values: unknown[]) => {
    const found = /verification code for (\S+): (\d+)/.exec(String(values[0]));
    if (found) codes.set(found[1], found[2]);
    print(...values);
  };
  backend = await startFakeBackend(0);
  client = await serveJourneyPage('auth_journey', backend.url);
});

afterAll(async () => {
  console.log = print;
  await client?.close();
  await backend?.close();
});

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/auth_${name}.png` });
}

const sessionState = (page: Page) => page.getByTestId('session-state');

describeE2E('account journey', () => {
  it('signs up, verifies the address, signs out, signs in and changes the password', async () => {
    const { page, context, consoleErrors } = await openPhone('auth_journey');
    const email = `erika.${Date.now()}@example.com`;
    const password = 'Geheim12!';
    const newPassword = 'Neu-Pass34!';

    await page.goto(client!.url);
    await expect.poll(() => sessionState(page).textContent(), { timeout: 15_000 }).toBe('AuthenticatedGuest');

    // Sign up.
    await page.getByRole('button', { name: 'open sign-in' }).click();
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
    await expect.poll(() => sessionState(page).textContent()).toBe('Authenticated');
    await page.getByText('E-Mail gesendet').waitFor({ state: 'visible' });
    await expect.poll(() => codes.get(email)).toMatch(/^\d{4}$/);
    const code = codes.get(email)!;
    await shot(page, 'verify_email');

    // A wrong code first: the screen stays with the back end's message.
    await page.getByLabel('Bestätigungscode').fill(code === '0000' ? '1111' : '0000');
    await page.getByRole('button', { name: 'E-Mail bestätigen' }).click();
    await page.getByText('Der Code ist ungültig.').waitFor({ state: 'visible' });
    await page.getByLabel('Bestätigungscode').fill(code);
    await page.getByRole('button', { name: 'E-Mail bestätigen' }).click();
    await page.getByText('Erfolgreich').waitFor({ state: 'visible' });
    await page.getByLabel('Bestätigungscode').waitFor({ state: 'detached' });

    // Sign out: a new guest session.
    await page.getByRole('button', { name: 'sign out' }).click();
    await expect.poll(() => sessionState(page).textContent(), { timeout: 15_000 }).toBe('AuthenticatedGuest');

    // Sign in again; a password with a wrong letter is refused first.
    await page.getByRole('button', { name: 'open sign-in' }).click();
    const logIn = page.getByRole('tabpanel', { name: 'Anmelden' });
    await logIn.getByLabel('E-Mail', { exact: true }).fill(`  ${email} `);
    await logIn.getByLabel('Passwort', { exact: true }).fill(`${password}x`);
    await logIn.getByRole('button', { name: 'Anmelden' }).click();
    await page.getByText('E-Mail-Adresse oder Passwort ist falsch.').waitFor({ state: 'visible' });
    await shot(page, 'sign_in_refused');
    await logIn.getByLabel('Passwort', { exact: true }).fill(password);
    await logIn.getByRole('button', { name: 'Anmelden' }).click();
    await expect.poll(() => sessionState(page).textContent()).toBe('Authenticated');
    await logIn.waitFor({ state: 'detached' });

    // Change the password: a wrong old one is named under its field, then the change goes through.
    await page.getByRole('button', { name: 'change password' }).click();
    await page.getByLabel('Bisheriges Passwort').fill('Falsch12!');
    await page.getByLabel('Neues Passwort').fill(newPassword);
    await page.getByRole('button', { name: 'Bestätigen' }).click();
    await page.getByText('Das bisherige Passwort ist falsch.').waitFor({ state: 'visible' });
    await shot(page, 'change_password_refused');
    await page.getByLabel('Bisheriges Passwort').fill(password);
    await page.getByRole('button', { name: 'Bestätigen' }).click();
    await page.getByText('Dein Passwort wurde geändert').waitFor({ state: 'visible' });
    await page.getByLabel('Bisheriges Passwort').waitFor({ state: 'detached' });

    // The new password signs in.
    await page.getByRole('button', { name: 'sign out' }).click();
    await expect.poll(() => sessionState(page).textContent(), { timeout: 15_000 }).toBe('AuthenticatedGuest');
    await page.getByRole('button', { name: 'open sign-in' }).click();
    await logIn.getByLabel('E-Mail', { exact: true }).fill(email);
    await logIn.getByLabel('Passwort', { exact: true }).fill(newPassword);
    await logIn.getByRole('button', { name: 'Anmelden' }).click();
    await expect.poll(() => sessionState(page).textContent()).toBe('Authenticated');

    const unexpected = consoleErrors.filter(
      (line) =>
        !line.startsWith('[first_run]') &&
        // The refused requests above: the browser reports their status, the holders log them.
        !/status of 40[01]|\/auth-customer\/(sign-in|verify-email|change-password)/.test(line),
    );
    expect(unexpected).toEqual([]);
    await context.close();
  });
});
