// Steps the account journeys share: a fresh start up to the home layout, the account tab, sign-in
// and sign-up from it.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { seedCustomerPassword } from '../fake_backend/seed/customers';
import { backendUrl, clientUrl, openPhone } from './harness';

/** A delivery address near Frischmarkt Altona. */
export const altona = {
  countryCode: 'DE',
  city: 'Hamburg',
  streetName: 'Große Bergstraße',
  streetNumber: '210',
  zipCode: '22767',
  location: { lat: 53.5522, lng: 9.9391 },
};

/** Hamburg's town hall square. */
export const hamburg = { latitude: 53.5511, longitude: 9.9937 };

export const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

/**
 * Ionic's app element loads its tap, keyboard and focus helpers when the page first goes idle; a
 * test that cuts the connection before then sees those imports fail, which is not its screen's fault.
 */
export async function ionicStarted(page: Page) {
  // The focus helper is the last of them to be asked for; the others come from the same server.
  await page.waitForFunction(
    () =>
      (document.querySelector('ion-app') as { focusVisible?: unknown } | null)?.focusVisible !== undefined,
    undefined,
  );
  await page.waitForTimeout(300);
}

/**
 * Start-up reports its first-run check on the error channel, and the home screen's age check and
 * its orders waiting for payment are refused while a sign-out replaces the session's token: none
 * of it is a failure of these screens.
 */
export const failures = (errors: string[]) =>
  errors.filter(
    (error) =>
      !error.startsWith('[first_run]') &&
      !/(age-restriction-status|GET \/app-cart\/orders) failed: badResponse 401/.test(error),
  );

/** Sets the count of a product in the signed-in account's cart through the back end, with the page's session. */
export async function setCartCount(page: Page, linkId: string, count: number): Promise<void> {
  const token = await page.evaluate(() => localStorage.getItem('marketplace.secure.ACCESS_TOKEN'));
  const response = await fetch(`${backendUrl()}/app-cart/set-product`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, lang: 'DE', 'Content-Type': 'application/json' },
    body: JSON.stringify({ linkId, count }),
  });
  expect(response.ok).toBe(true);
}

/** The id of the page's account (a guest's too: the access token's "sub"), to name it to the test controls. */
export async function customerIdOf(page: Page): Promise<string> {
  const token = await page.evaluate(() => localStorage.getItem('marketplace.secure.ACCESS_TOKEN'));
  expect(token).toBeTruthy();
  const claims = JSON.parse(Buffer.from(token!.split('.')[1], 'base64url').toString('utf8')) as {
    sub?: string;
  };
  expect(claims.sub).toBeTruthy();
  return claims.sub!;
}

/** Opens the client as a new guest, passes the permission screen and shows the account tab. */
export async function openAccountTab(page: Page): Promise<void> {
  await page.goto(clientUrl());
  const permission = page.getByTestId('location-permission-screen');
  const layout = page.getByRole('navigation');
  await expect
    .poll(async () => (await permission.count()) + (await layout.count()), { timeout: 20_000 })
    .toBeGreaterThan(0);
  if (await permission.count()) await page.getByRole('button', { name: 'Weiter' }).click();
  await showAccountTab(page);
}

export async function showAccountTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Konto' }).click();
  await page.getByRole('heading', { name: 'Mein Profil' }).waitFor();
}

/** The guest body is shown. */
export async function guestBody(page: Page): Promise<void> {
  await shownAsGuest(page);
}

/** Signs in from the guest body; resolves once the customer body shows `firstName`. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('button', { name: /Melde dich an/ }).click();
  const logIn = page.getByRole('tabpanel', { name: 'Anmelden' });
  await logIn.getByLabel('E-Mail', { exact: true }).fill(email);
  await logIn.getByLabel('Passwort', { exact: true }).fill(password);
  await logIn.getByRole('button', { name: 'Anmelden' }).click();
  await logIn.waitFor({ state: 'detached' });
}

export async function signOut(page: Page, tab = 'Konto', guest = 'Gast'): Promise<void> {
  await page.getByRole('button', { name: tab === 'Konto' ? 'Abmelden' : 'Log out' }).click();
  await shownAsGuest(page, tab, guest);
}

/**
 * The new guest's home layout may start on its home tab: the account tab is shown again until the
 * guest body is on screen.
 */
export async function shownAsGuest(page: Page, tab = 'Konto', guest = 'Gast'): Promise<void> {
  const body = page.locator('.user-profile__name', { hasText: new RegExp(`^${guest}$`) });
  await expect
    .poll(async () => {
      if (await body.isVisible()) return true;
      await page
        .getByRole('button', { name: tab, exact: true })
        .click({ timeout: 2000 })
        .catch(() => undefined);
      return body.isVisible();
    })
    .toBe(true);
}

/** A phone in Hamburg that opens the client as a new guest past the permission screen, on the home layout. */
export async function startGuest(name: string) {
  const phone = await openPhone(name, { geolocation: hamburg });
  const { page } = phone;
  await page.goto(clientUrl());
  await page.getByTestId('location-permission-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('button', { name: 'Weiter' }).click();
  await page.getByRole('navigation').waitFor({ state: 'visible' });
  return phone;
}

/** A new guest whose delivery address is the phone's position, on the home tab. */
export async function startGuestAtDevice(name: string) {
  const phone = await startGuest(name);
  const { page } = phone;
  const address = page.getByTestId('home-address');
  await address.waitFor();
  await address.click();
  await page.getByRole('button', { name: 'Zugriff auf deinen Standort erlauben' }).click();
  await expect.poll(async () => (await address.getAttribute('aria-label')) ?? '').toMatch(/Bergstraße/);
  await page.mouse.click(20, 20);
  await expect.poll(() => page.locator('.nav-route--sheet').count()).toBe(0);
  return phone;
}

/**
 * A phone in Hamburg that passes the permission screen and signs `email` in from the account tab;
 * resolves once the account tab shows the address.
 */
export async function startSignedIn(name: string, email: string, password = seedCustomerPassword) {
  const phone = await startGuest(name);
  const { page } = phone;
  await page.getByRole('button', { name: 'Konto' }).click();
  await signIn(page, email, password);
  await page.getByText(email).waitFor();
  return phone;
}

/** A new account of its own, signed up from the account tab (its verification is left); signed in. */
export async function startNewCustomer(name: string, firstName: string, lastName: string) {
  const phone = await startGuest(name);
  const { page } = phone;
  const email = `${name}.${Date.now()}@example.com`;
  await page.getByRole('button', { name: 'Konto' }).click();
  await page.getByRole('button', { name: /Melde dich an/ }).click();
  await page.getByRole('tab', { name: 'Registrieren' }).click();
  const signUp = page.getByRole('tabpanel', { name: 'Registrieren' });
  await signUp.getByLabel('Vorname').fill(firstName);
  await signUp.getByLabel('Nachname').fill(lastName);
  await signUp.getByLabel('E-Mail', { exact: true }).fill(email);
  await signUp.getByLabel('Passwort', { exact: true }).fill('Geheim12!');
  await signUp.getByRole('button', { name: 'Registrieren' }).click();
  await page.getByLabel('Bestätigungscode').waitFor();
  await page.goBack().catch(() => undefined);
  await page.getByLabel('Bestätigungscode').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByText(email).waitFor();
  return { ...phone, email };
}

/** From the home tab to Frischmarkt Altona's categories screen; returns that screen. */
export async function openFrischmarktCategories(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Startseite' }).click();
  await page.getByText('Frischmarkt Altona').first().click();
  await page.getByTestId('category-row').waitFor();
  await page.getByRole('button', { name: 'Kategorien' }).first().click();
  return page.getByTestId('store-categories-screen');
}

/** Switches the app to English on the profile, as a customer would; it shows from the next start. */
export async function chooseEnglish(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profil bearbeiten' }).click();
  await page.getByRole('radio', { name: 'Englisch' }).click();
  await page.getByRole('button', { name: 'Sprache ändern' }).click();
  await expect
    .poll(() => page.getByRole('radio', { name: 'Englisch' }).getAttribute('aria-checked'))
    .toBe('true');
}

/**
 * Puts products into the session's cart through the back end. The store's product pages are not
 * part of these journeys; the cart, the checkout and everything after are driven from the screen.
 */
export async function fillCart(page: Page, lines: [string, number][], address: typeof altona): Promise<void> {
  const token = await page.evaluate(() => localStorage.getItem('marketplace.secure.ACCESS_TOKEN'));
  expect(token).toBeTruthy();
  for (const [linkId, count] of lines) {
    const answer = await fetch(`${backendUrl()}/app-cart/set-product`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ linkId, count, address }),
    });
    expect(answer.status).toBe(201);
  }
}
