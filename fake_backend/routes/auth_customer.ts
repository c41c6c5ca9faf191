/*
 * Answers the sign-up, sign-in, password and verification requests of a customer. Bodies pass a
 * valibot schema first, then the handler reads the checked values and works on the shared back end
 * state. Guest sign-up and token refresh need no bearer token; the other routes do, so a client
 * starts as a guest and calls sign-up or sign-in with that guest session. Pending e-mail and phone
 * codes wait on the customer record until the matching verify route clears them.
 */
import { Hono } from 'hono';
import * as v from 'valibot';
import { randomBytes } from 'node:crypto';
import { requireCustomer, type AuthEnv } from '../auth';
import type { BackEndState, Customer } from '../state/back_end_state';
import { plainError, validationError } from '../errors';
import { body, fieldErrors, object, oneOf, requiredText } from '../validation';
import { limitedText, withinLimit } from './text_limits';

const languageCodes = ['EN', 'DE', 'FR', 'ALL'] as const;
// The client's own e-mail check, anchored here so that the whole text must be an address.
const emailPattern =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
/**
 * Feeds only the message below; the pattern carries its own {6,}, so the two numbers have to
 * change together.
 */
const minimumPasswordLength = 6;
// The client's password rule: 6 characters with an upper-case and a lower-case letter, a digit and a special character.
const passwordPattern = /^(?=.*?[A-Z])(?=.*[a-z])(?=.*?[0-9])(?=.*?[!#$%&()*+,-./:;<=>?@[\]^_{|}~']).{6,}$/;

/**
 * "Abcd1!" just passes with six characters of all four kinds, while "Abc1!" fails for its length.
 */
const newPassword = () =>
  v.pipe(
    requiredText(),
    v.regex(
      passwordPattern,
      `Das Passwort braucht mindestens ${minimumPasswordLength} Zeichen mit einem Groß- und einem Kleinbuchstaben, einer Ziffer und einem Sonderzeichen.`,
    ),
  );

/** The confirmation must repeat the new password (told beside the body's other refusals). */
const confirmed = <T extends { password: string; confirmPassword: string }>() =>
  v.rawCheck<T>(({ dataset, addIssue }) => {
    // Read as unknown values, because this check can also run when a field has already been
    // refused.
    const input = dataset.value as Record<string, unknown>;
    const { password, confirmPassword } = input;
    // A missing or non-text field has its own refusal from requiredText, so no second one is added
    // here.
    if (typeof password !== 'string' || typeof confirmPassword !== 'string') return;
    if (password === confirmPassword) return;
    // The path ties the issue to confirmPassword; without it the refusal would belong to the body
    // as a whole.
    addIssue({
      message: 'Die Passwörter stimmen nicht überein.',
      path: [
        {
          type: 'object',
          origin: 'value',
          input,
          key: 'confirmPassword',
          value: confirmPassword,
        },
      ],
    });
  });

const device = { deviceId: requiredText() };
const guestSignUp = object({ customerLanguageCode: oneOf(languageCodes), ...device });
/**
 * Sign-out takes this same body, so a change here alters both routes.
 */
const refresh = object({ ...device, refreshToken: requiredText() });
/**
 * The e-mail check trims and lower-cases a copy for the test only. The accepted value keeps its
 * spelling, which is why the sign-up route normalises it again.
 */
const signUpFields = object({
  ...device,
  firstName: limitedText('firstName'),
  lastName: limitedText('lastName'),
  email: v.pipe(
    requiredText(),
    withinLimit('email'),
    v.check(
      (email) => emailPattern.test(email.trim().toLowerCase()),
      'Bitte gib eine gültige E-Mail-Adresse ein.',
    ),
  ),
  password: newPassword(),
  confirmPassword: requiredText(),
  customerLanguageCode: oneOf(languageCodes),
});
const signUp = v.pipe(signUpFields, confirmed<v.InferOutput<typeof signUpFields>>());
/**
 * The password rule is left out on purpose of the schema: a temporary password from the reset
 * route need not meet it and must still get through.
 */
const signIn = object({ ...device, email: requiredText(), password: requiredText() });
const setPasswordFields = object({ password: newPassword(), confirmPassword: requiredText() });
// Its refusals of the password itself come in the plain body, the first one only.
const setPasswordInput = object({ password: requiredText(), confirmPassword: requiredText() });
const setPassword = v.pipe(setPasswordFields, confirmed<v.InferOutput<typeof setPasswordFields>>());
const changePasswordFields = object({
  oldPassword: requiredText(),
  password: newPassword(),
  confirmPassword: requiredText(),
});
const changePassword = v.pipe(changePasswordFields, confirmed<v.InferOutput<typeof changePasswordFields>>());
const resetPassword = object({ email: requiredText(), ...device });
const code = object({ code: requiredText() });
/**
 * Accepts a missing code or one of another type, so that the handler can answer with its plain 400
 * instead of a list of field errors.
 */
const smsCode = v.object({ code: v.optional(v.unknown()) });

/** Stands in for the verification e-mail: the code goes to this back end's console. */
function sendVerificationEmail(state: BackEndState, customer: Customer): void {
  // Overwrites a code sent earlier, so verify-email compares with the latest one.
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
    // Carts move only out of a guest session; a caller who already has an account keeps theirs
    // when signing in to another.
    if (caller.guest) carts.takeOver(caller.id, account.id);
  };

  routes.post('/guest-sign-up', body(guestSignUp), async (c) => {
    const { customerLanguageCode, deviceId } = c.req.valid('json');
    const guest = state.createGuest(customerLanguageCode, deviceId);
    return c.json(await state.issueTokens(guest), 201);
  });

  routes.post('/refresh', body(refresh), async (c) => {
    const tokens = await state.refresh(c.req.valid('json').refreshToken);
    if (!tokens) return plainError(c, 401, 'Invalid refresh token');
    return c.json(tokens, 201);
  });

  routes.post('/sign-up', signedIn, body(signUp), async (c) => {
    const body = c.req.valid('json');
    const email = body.email.trim().toLowerCase();
    if (state.customerByEmail(email))
      return validationError(c, [
        { property: 'email', message: 'Diese E-Mail-Adresse ist bereits registriert.' },
      ]);
    const customer = await state.signUp({
      email,
      password: body.password,
      firstName: body.firstName.trim(),
      lastName: body.lastName.trim(),
      languageCode: body.customerLanguageCode,
      deviceId: body.deviceId,
    });
    sendVerificationEmail(state, customer);
    // The context still holds the customer who sent the request, not the account just created, so
    // the guest's carts can be found by that id.
    takeOverGuest(c.get('customer'), customer);
    return c.json(await state.issueTokens(customer), 201);
  });

  routes.post('/sign-in', signedIn, body(signIn), async (c) => {
    const body = c.req.valid('json');
    const customer = await state.signIn(body.email, body.password);
    // One message covers an unknown address and a wrong password alike.
    if (!customer) return plainError(c, 401, 'E-Mail-Adresse oder Passwort ist falsch.');
    customer.deviceId = body.deviceId;
    takeOverGuest(c.get('customer'), customer);
    return c.json(await state.issueTokens(customer), 201);
  });

  routes.post('/sign-out', signedIn, body(refresh), (c) => {
    return c.json(state.signOut(c.get('customer'), c.req.valid('json').refreshToken), 201);
  });

  routes.post('/set-password', signedIn, body(setPasswordInput), async (c) => {
    const customer = c.get('customer');
    // Comes before the password rules, so a guest with a weak password is told about being a
    // guest.
    if (customer.guest) return plainError(c, 400, 'Als Gast hast du kein Passwort.');
    // The route's body check asked only for two texts; the rule and the confirmation are tested
    // here, where the answer can be the plain body.
    const checked = v.safeParse(setPassword, c.req.valid('json'));
    if (!checked.success) return plainError(c, 400, fieldErrors(checked.issues)[0].message);
    await state.setPassword(customer, checked.output.password);
    return c.json(true, 201);
  });

  routes.post('/change-password', signedIn, body(changePassword), async (c) => {
    const body = c.req.valid('json');
    const customer = c.get('customer');
    // The guest test comes first and short-circuits, so no password is compared for a guest.
    if (customer.guest || !(await state.passwordMatches(customer, body.oldPassword)))
      return validationError(c, [{ property: 'oldPassword', message: 'Das bisherige Passwort ist falsch.' }]);
    await state.setPassword(customer, body.password);
    return c.json(true, 201);
  });

  routes.post('/reset-password', signedIn, body(resetPassword), async (c) => {
    // The answer is the same whether the address has an account, so that nobody can probe for one.
    const customer = state.customerByEmail(c.req.valid('json').email);
    if (customer) {
      // Six random bytes give exactly eight base64url characters, as each character carries six of
      // the 48 bits.
      const temporary = randomBytes(6).toString('base64url');
      // Awaited before the message goes out, so the password is already in place when the customer
      // reads it.
      await state.setPassword(customer, temporary, true);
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
    // Stops before a new code is written to an address that is already confirmed.
    if (customer.emailVerified) return plainError(c, 400, 'Deine E-Mail-Adresse ist bereits bestätigt.');
    sendVerificationEmail(state, customer);
    return c.json(true, 201);
  });

  routes.post('/verify-email', signedIn, body(code), (c) => {
    const customer = c.get('customer');
    // Without a pending code every input is refused. Only the typed code is trimmed, so spaces
    // around it do no harm.
    if (!customer.emailCode || c.req.valid('json').code.trim() !== customer.emailCode) {
      return plainError(c, 400, 'Der Code ist ungültig.');
    }
    customer.emailVerified = true;
    // Clearing the code makes it work once; sending it again gets the 400 above.
    customer.emailCode = undefined;
    return c.json(true, 201);
  });

  // Any body that does not carry the code is a wrong code here, as the SMS screen shows it.
  routes.post('/check-verification-code-from-sms', signedIn, body(smsCode), (c) => {
    const { code } = c.req.valid('json');
    const customer = c.get('customer');
    // The new number waits here, apart from the phone fields. A wrong code leaves it in place, so
    // the customer can try again.
    const pending = customer.pendingPhone;
    if (!pending || typeof code !== 'string' || code.trim() !== pending.code) {
      return plainError(c, 400, 'Der SMS-Code ist ungültig.');
    }
    // Country code and number are copied together from the pending entry, so the verified phone is
    // exactly the one the code was issued for.
    customer.phoneCountryCode = pending.countryCode;
    customer.phoneNumber = pending.number;
    customer.phoneVerified = true;
    customer.pendingPhone = undefined;
    return c.json(true, 201);
  });

  return routes;
}
