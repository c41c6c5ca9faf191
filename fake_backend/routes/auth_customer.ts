import { Hono } from 'hono';
import { randomBytes } from 'node:crypto';
import { requireCustomer, type AuthEnv } from '../auth';
import type { BackEndState, Customer } from '../state/back_end_state';
import { plainError, readJson, validationError, type FieldError } from '../errors';
import { requiredTexts } from './commerce_common';
import { enumErrors } from './http';
import { tooLongTexts } from './text_limits';

const languageCodes = ['EN', 'DE', 'FR', 'ALL'];
// The client's own e-mail check, anchored here so that the whole text must be an address.
const emailPattern =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
const minimumPasswordLength = 6;
// The client's password rule: 6 characters with an upper-case and a lower-case letter, a digit and a special character.
const passwordPattern = /^(?=.*?[A-Z])(?=.*[a-z])(?=.*?[0-9])(?=.*?[!#$%&()*+,-./:;<=>?@[\]^_{|}~']).{6,}$/;

function passwordErrors(password: string, confirmPassword: string): FieldError[] {
  const errors: FieldError[] = [];
  if (!passwordPattern.test(password)) {
    errors.push({
      property: 'password',
      message: `Das Passwort braucht mindestens ${minimumPasswordLength} Zeichen mit einem Groß- und einem Kleinbuchstaben, einer Ziffer und einem Sonderzeichen.`,
    });
  }
  if (password !== confirmPassword) {
    errors.push({ property: 'confirmPassword', message: 'Die Passwörter stimmen nicht überein.' });
  }
  return errors;
}

/** Stands in for the verification e-mail: the code goes to this back end's console. */
function sendVerificationEmail(state: BackEndState, customer: Customer): void {
  const code = state.newCode();
  customer.emailCode = code;
  state.send(customer, { emailCode: code }, `verification code for ${customer.email}: ${code}`);
}

/** The "/auth-customer" family: sessions, passwords and e-mail and SMS verification. */
export function authCustomerRoutes(state: BackEndState) {
  const routes = new Hono<AuthEnv>();
  const signedIn = requireCustomer(state);
  const { carts } = state;
  // The session the request comes from: a guest's carts go over into the account.
  const takeOverGuest = (caller: Customer, account: Customer) => {
    if (caller.guest) carts.takeOver(caller.id, account.id);
  };

  routes.post('/guest-sign-up', async (c) => {
    const body = await readJson(c);
    const missing = requiredTexts(body, ['customerLanguageCode', 'deviceId']);
    if (missing.length) return validationError(c, missing);
    const wrong = enumErrors(body, 'customerLanguageCode', languageCodes);
    if (wrong.length) return validationError(c, wrong);
    const guest = state.createGuest(String(body.customerLanguageCode), String(body.deviceId));
    return c.json(state.issueTokens(guest), 201);
  });

  routes.post('/refresh', async (c) => {
    const body = await readJson(c);
    const missing = requiredTexts(body, ['deviceId', 'refreshToken']);
    if (missing.length) return validationError(c, missing);
    const tokens = state.refresh(String(body.refreshToken));
    if (!tokens) return plainError(c, 401, 'Invalid refresh token');
    return c.json(tokens, 201);
  });

  routes.post('/sign-up', signedIn, async (c) => {
    const body = await readJson(c);
    const errors = requiredTexts(body, [
      'deviceId',
      'firstName',
      'lastName',
      'email',
      'password',
      'confirmPassword',
      'customerLanguageCode',
    ]);
    if (errors.length) return validationError(c, errors);
    const tooLong = tooLongTexts(body);
    errors.push(...tooLong);
    const email = String(body.email).trim().toLowerCase();
    // An address too long to be anyone's is neither matched nor looked up.
    if (!tooLong.some((error) => error.property === 'email')) {
      if (!emailPattern.test(email))
        errors.push({ property: 'email', message: 'Bitte gib eine gültige E-Mail-Adresse ein.' });
      else if (state.customerByEmail(email))
        errors.push({ property: 'email', message: 'Diese E-Mail-Adresse ist bereits registriert.' });
    }
    errors.push(...passwordErrors(String(body.password), String(body.confirmPassword)));
    errors.push(...enumErrors(body, 'customerLanguageCode', languageCodes));
    if (errors.length) return validationError(c, errors);
    const customer = state.signUp({
      email,
      password: String(body.password),
      firstName: String(body.firstName).trim(),
      lastName: String(body.lastName).trim(),
      languageCode: String(body.customerLanguageCode),
      deviceId: String(body.deviceId),
    });
    sendVerificationEmail(state, customer);
    takeOverGuest(c.get('customer'), customer);
    return c.json(state.issueTokens(customer), 201);
  });

  routes.post('/sign-in', signedIn, async (c) => {
    const body = await readJson(c);
    const missing = requiredTexts(body, ['deviceId', 'email', 'password']);
    if (missing.length) return validationError(c, missing);
    const customer = state.signIn(String(body.email), String(body.password));
    if (!customer) return plainError(c, 401, 'E-Mail-Adresse oder Passwort ist falsch.');
    customer.deviceId = String(body.deviceId);
    takeOverGuest(c.get('customer'), customer);
    return c.json(state.issueTokens(customer), 201);
  });

  routes.post('/sign-out', signedIn, async (c) => {
    const body = await readJson(c);
    const missing = requiredTexts(body, ['deviceId', 'refreshToken']);
    if (missing.length) return validationError(c, missing);
    return c.json(state.signOut(c.get('customer'), String(body.refreshToken)), 201);
  });

  routes.post('/set-password', signedIn, async (c) => {
    const body = await readJson(c);
    const missing = requiredTexts(body, ['password', 'confirmPassword']);
    if (missing.length) return validationError(c, missing);
    const customer = c.get('customer');
    if (customer.guest) return plainError(c, 400, 'Als Gast hast du kein Passwort.');
    const errors = passwordErrors(String(body.password), String(body.confirmPassword));
    if (errors.length) return plainError(c, 400, errors[0].message);
    state.setPassword(customer, String(body.password));
    return c.json(true, 201);
  });

  routes.post('/change-password', signedIn, async (c) => {
    const body = await readJson(c);
    const missing = requiredTexts(body, ['oldPassword', 'password', 'confirmPassword']);
    if (missing.length) return validationError(c, missing);
    const customer = c.get('customer');
    const errors: FieldError[] = [];
    if (customer.guest || !state.passwordMatches(customer, String(body.oldPassword))) {
      errors.push({ property: 'oldPassword', message: 'Das bisherige Passwort ist falsch.' });
    }
    errors.push(...passwordErrors(String(body.password), String(body.confirmPassword)));
    if (errors.length) return validationError(c, errors);
    state.setPassword(customer, String(body.password));
    return c.json(true, 201);
  });

  routes.post('/reset-password', signedIn, async (c) => {
    const body = await readJson(c);
    const missing = requiredTexts(body, ['email', 'deviceId']);
    if (missing.length) return validationError(c, missing);
    // The answer is the same whether the address has an account, so that nobody can probe for one.
    const customer = state.customerByEmail(String(body.email));
    if (customer) {
      const temporary = randomBytes(6).toString('base64url');
      state.setPassword(customer, temporary, true);
      state.send(
        customer,
        { temporaryPassword: temporary },
        `temporary password for ${customer.email}: ${temporary}`,
      );
    }
    return c.json(true, 201);
  });

  routes.post('/send-verification-email', signedIn, (c) => {
    const customer = c.get('customer');
    if (customer.guest || !customer.email)
      return plainError(c, 400, 'Als Gast hast du keine E-Mail-Adresse.');
    if (customer.emailVerified) return plainError(c, 400, 'Deine E-Mail-Adresse ist bereits bestätigt.');
    sendVerificationEmail(state, customer);
    return c.json(true, 201);
  });

  routes.post('/verify-email', signedIn, async (c) => {
    const body = await readJson(c);
    const missing = requiredTexts(body, ['code']);
    if (missing.length) return validationError(c, missing);
    const customer = c.get('customer');
    if (!customer.emailCode || String(body.code).trim() !== customer.emailCode) {
      return plainError(c, 400, 'Der Code ist ungültig.');
    }
    customer.emailVerified = true;
    customer.emailCode = undefined;
    return c.json(true, 201);
  });

  routes.post('/check-verification-code-from-sms', signedIn, async (c) => {
    const body = await readJson(c);
    const customer = c.get('customer');
    const pending = customer.pendingPhone;
    if (!pending || typeof body.code !== 'string' || body.code.trim() !== pending.code) {
      return plainError(c, 400, 'Der SMS-Code ist ungültig.');
    }
    customer.phoneCountryCode = pending.countryCode;
    customer.phoneNumber = pending.number;
    customer.phoneVerified = true;
    customer.pendingPhone = undefined;
    return c.json(true, 201);
  });

  return routes;
}
