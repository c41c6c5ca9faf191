// Steps the checkout and payment journeys share: a seed customer signed in from a fresh start, the
// Frischmarkt cart's checkout, its payment page, and the two runs (German at 390 px, English at
// 320 px) with screenshots at the other width too.
import type { FrameLocator, Page } from 'playwright-core';
import { seedCustomerPassword } from '../fake_backend/seed/customers';
import { settled } from './account_steps';
import { clientUrl } from './harness';

export interface SignInTexts {
  continue: string;
  account: string;
  logInOrRegister: RegExp;
  logIn: string;
  email: string;
  password: string;
}

export interface CheckoutTexts {
  carts: string;
  toCheckout: string;
  checkout: string;
  addressCorrect: string;
  terms: RegExp;
}

export interface PaymentTexts {
  payNow: string;
  payment: string;
  pay: string;
}

/** The sign-in's words, in both languages. */
export const signInTexts: { de: SignInTexts; en: SignInTexts } = {
  de: {
    continue: 'Weiter',
    account: 'Konto',
    logInOrRegister: /Melde dich an/,
    logIn: 'Anmelden',
    email: 'E-Mail',
    password: 'Passwort',
  },
  en: {
    continue: 'Continue',
    account: 'Account',
    logInOrRegister: /Log in or register/,
    logIn: 'Log in',
    email: 'E-mail',
    password: 'Password',
  },
};

/** From a fresh start past the location screen to the account tab, signed in as `email`. */
export async function signInFromStart(page: Page, t: SignInTexts, email: string): Promise<void> {
  await page.goto(clientUrl());
  await page.getByTestId('location-permission-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('button', { name: t.continue }).click();
  await page.getByRole('navigation').getByRole('button', { name: t.account, exact: true }).click();
  await page.getByRole('button', { name: t.logInOrRegister }).click();
  const logIn = page.getByRole('tabpanel', { name: t.logIn });
  await logIn.getByLabel(t.email, { exact: true }).fill(email);
  await logIn.getByLabel(t.password, { exact: true }).fill(seedCustomerPassword);
  await logIn.getByRole('button', { name: t.logIn }).click();
  await logIn.waitFor({ state: 'detached' });
  await page.getByText(email).waitFor();
}

/** From the carts tab to the checkout of the Frischmarkt cart, ready to pay. */
export async function openFrischmarktCheckout(page: Page, t: CheckoutTexts): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: t.carts }).click();
  const card = page.locator('.cart-card').filter({ hasText: 'Frischmarkt Altona' });
  await card.getByTestId('cart-card-total').click();
  await page.getByTestId('cart-footer').getByRole('button', { name: t.toCheckout }).click();
  await page.getByRole('heading', { name: t.checkout, exact: true }).waitFor();
  await page.getByRole('checkbox', { name: t.addressCorrect }).click();
  await page.getByRole('checkbox', { name: t.terms }).click();
}

/** The payment page up to its buttons; its frame. */
export async function shownPaymentPage(page: Page, t: PaymentTexts): Promise<FrameLocator> {
  await page.getByRole('heading', { name: t.payment }).waitFor();
  const frame = page.frameLocator('iframe.payment-view__frame');
  await frame.getByRole('button', { name: t.pay, exact: true }).waitFor();
  return frame;
}

/** "Pay now" at checkout, up to the payment page and its buttons. */
export async function openPaymentPage(page: Page, t: PaymentTexts): Promise<FrameLocator> {
  await page.getByRole('button', { name: t.payNow, exact: true }).click();
  return shownPaymentPage(page, t);
}

type Size = { width: number; height: number };

/** German at 390 px and English at 320 px, each with an account of its own. */
export function twoRuns<T>(texts: { de: T; en: T }, emails: { de: string; en: string }) {
  const wide: Size = { width: 390, height: 844 };
  const narrow: Size = { width: 320, height: 640 };
  return [
    { run: 'de_390', locale: 'de-DE', viewport: wide, other: narrow, email: emails.de, t: texts.de },
    { run: 'en_320', locale: 'en-GB', viewport: narrow, other: wide, email: emails.en, t: texts.en },
  ];
}

/** A screenshot of the settled page as `<prefix>_<name>`; `both` adds one at the other width. */
export function screenshots(page: Page, prefix: string, viewport: Size, other: Size) {
  return async (name: string, both = false) => {
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/${prefix}_${name}.png` });
    if (!both) return;
    await page.setViewportSize(other);
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/${prefix}_${name}_${other.width}.png` });
    await page.setViewportSize(viewport);
  };
}
