// A name and an e-mail address stored before the length limits, thousands of characters long: the
// account tab stays usable, and the profile form asks for a shorter name before it sends anything.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { seedCustomerPassword } from '../fake_backend/seed/customers';
import { failures, hamburg, settled } from './account_steps';
import { clientUrl, describeE2E, openPhone } from './harness';

/**
 * "Maximiliane" has 11 letters, so with 9,989 more the name is 10,000 characters long. It holds no
 * space, so a layout that breaks lines only between words could not wrap it.
 */
const longName = `Maximiliane${'a'.repeat(9_989)}`;
const longEmail = `${'k'.repeat(9_970)}@example.com`;

/**
 * Keyed by the `lang` of each case. The elements are found by these labels, so a changed wording
 * in the client has to be changed here too; `logIn` names both the tab panel and the button inside
 * it.
 */
const texts = {
  de: {
    go: 'Weiter',
    tab: 'Konto',
    signIn: /Melde dich an/,
    logIn: 'Anmelden',
    email: 'E-Mail',
    password: 'Passwort',
    edit: 'Profil bearbeiten',
    confirm: 'Bestätigen',
    logOut: 'Abmelden',
    tooLong: 'Ein Name darf höchstens 50 Zeichen haben',
  },
  en: {
    go: 'Continue',
    tab: 'Account',
    signIn: /Log in or register/,
    logIn: 'Log in',
    email: 'E-mail',
    password: 'Password',
    edit: 'Edit profile',
    confirm: 'Confirm',
    logOut: 'Log out',
    tooLong: 'A name can have at most 50 characters',
  },
};

/** The seed customer's profile answers, with the long name and address in place of the stored ones. */
async function storeLongNames(page: Page) {
  await page.route('**/app-customer/profile', async (route) => {
    // The pattern matches every method, so anything but a GET goes on unaltered. Only what the
    // client reads is replaced, not what it sends.
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const profile = (await response.json()) as Record<string, unknown>;
    // A profile without an address passes through as it came, so the long name appears only once
    // an answer carries an e-mail.
    if (profile.email === '') return route.fulfill({ response });
    // `response` supplies the status and headers, `json` the body. The two long values come after
    // the spread because later keys win; the other profile fields stay as the backend sent them.
    return route.fulfill({ response, json: { ...profile, firstName: longName, email: longEmail } });
  });
}

describeE2E('names and e-mail addresses of any length', () => {
  // `as const` keeps `lang` as 'de' or 'en' instead of a plain string, which lets it index
  // `texts`.
  it.each([
    ['de', 390],
    ['de', 320],
    ['en', 390],
    ['en', 320],
  ] as const)(
    'keeps the account tab usable with a very long stored name (%s, %i px)',
    async (lang, width) => {
      const say = texts[lang];
      const { page, consoleErrors } = await openPhone(`long_names_${lang}_${width}`, {
        geolocation: hamburg,
        width,
        locale: lang === 'de' ? 'de-DE' : 'en-US',
      });
      // Set before the page loads, so that even the first profile request is caught.
      await storeLongNames(page);
      await page.goto(clientUrl());
      await page.getByTestId('location-permission-screen').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByRole('button', { name: say.go }).click();
      await page.getByRole('button', { name: say.tab, exact: true }).click();
      await page.getByRole('button', { name: say.signIn }).click();
      const logIn = page.getByRole('tabpanel', { name: say.logIn });
      await logIn.getByLabel(say.email, { exact: true }).fill('kunde@example.com');
      await logIn.getByLabel(say.password, { exact: true }).fill(seedCustomerPassword);
      await logIn.getByRole('button', { name: say.logIn }).click();
      await logIn.waitFor({ state: 'detached' });

      const name = page.locator('.user-profile__name');
      // Waits until the altered answer is drawn; measuring earlier could take the box of other
      // text.
      await name.filter({ hasText: 'Maximiliane' }).waitFor();
      await settled(page);
      // Two lines of 18 px type at most, the e-mail two of 13 px; the edit button stays beside them.
      expect((await name.boundingBox())!.height).toBeLessThan(60);
      expect((await page.locator('p.user-profile__email').boundingBox())!.height).toBeLessThan(45);
      const edit = page.getByRole('button', { name: say.edit });
      const box = (await edit.boundingBox())!;
      // The right edge must lie within the window: at 320 px, a 40 px button starting at 270 ends
      // at 310 and passes, one starting at 290 ends at 330 and fails.
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      await page.screenshot({ path: `e2e/artifacts/long_names_profile_${lang}_${width}.png` });
      await page.getByRole('button', { name: say.logOut }).scrollIntoViewIfNeeded();
      expect(await page.getByRole('button', { name: say.logOut }).isVisible()).toBe(true);

      // The form holds the whole stored name and asks for a shorter one before sending.
      const patches: string[] = [];
      // Listens before the form opens, so no PATCH sent from it can be missed.
      page.on('request', (request) => {
        if (request.method() === 'PATCH' && request.url().includes('/app-customer/profile')) {
          patches.push(request.url());
        }
      });
      await edit.click();
      const firstName = page.getByTestId('profileFirstName');
      // Compares all 10,000 characters, so a field that cut the stored name would fail here.
      await expect.poll(() => firstName.inputValue(), { timeout: 10_000 }).toBe(longName);
      await page.getByRole('button', { name: say.confirm }).click();
      await page.getByText(say.tooLong).waitFor();
      await settled(page);
      await page.screenshot({ path: `e2e/artifacts/long_names_edit_${lang}_${width}.png` });
      // Checked only after the message is shown: right after the click the list would be empty
      // even if a request were about to follow.
      expect(patches).toEqual([]);
      expect(failures(consoleErrors)).toEqual([]);
    },
  );
});
