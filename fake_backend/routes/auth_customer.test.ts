/*
 * Tests the sign-up, sign-in, session and password routes by sending requests to the back end and
 * checking status and body. Each test builds its own back end, so accounts and sessions made in
 * one do not reach the next. Requests go out with the back end's starting session, with a given
 * token or with none, depending on the helper used. Codes and temporary passwords are read from
 * the console output, because the answers do not carry them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seedCustomerPassword } from '../seed/customers';
import { testBackend } from '../testing/test_client';

const device = { deviceId: 'test-device' };
/**
 * A body that passes all checks. The refusal cases spread their change over it, so a failure comes
 * from the changed fields.
 */
const signUp = {
  ...device,
  firstName: 'Jana',
  lastName: 'Krüger',
  email: 'jana@example.com',
  password: 'Geheim123!',
  confirmPassword: 'Geheim123!',
  customerLanguageCode: 'DE',
};

/** Runs `act` and gives back what the back end logged for the verification mail or SMS. */
async function logged(pattern: RegExp, act: () => Promise<unknown>): Promise<string | undefined> {
  // Silences the console and records its calls. The spy stays in place after this function
  // returns, so a second use within one test would search the earlier lines too and could return
  // an old code.
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  await act();
  // Takes the first matching line, and must run after the action has been awaited or there is
  // nothing to find yet.
  const line = log.mock.calls.map((call) => String(call[0])).find((text) => pattern.test(text));
  // Gives the first capture group, or undefined when no line matched. Patterns need one group and
  // no g flag, since match() returns no groups with that flag.
  return line?.match(pattern)?.[1];
}

// Puts the real console.log back, also after a failed test, and so drops the recorded calls.
afterEach(() => vi.restoreAllMocks());

describe('stand-in back end: sign-up and sign-in', () => {
  it('signs a new customer up, who can then sign in with the password', async () => {
    const backend = await testBackend();
    const up = await backend.request('POST', '/auth-customer/sign-up', signUp);
    expect(up.status).toBe(201);
    // Uses the token from the sign-up answer, which shows that a new customer is signed in without
    // a separate sign-in.
    const profile = await backend.withToken(
      (up.body as { accessToken: string }).accessToken,
      'GET',
      '/app-customer/profile',
    );
    expect(profile.body).toMatchObject({
      email: 'jana@example.com',
      firstName: 'Jana',
      isEmailVerified: false,
    });
    // The address is in different case from the sign-up on purpose: sign-in has to find the
    // account regardless of case.
    const signIn = await backend.request('POST', '/auth-customer/sign-in', {
      ...device,
      email: 'JANA@example.com',
      password: 'Geheim123!',
    });
    expect(signIn.status).toBe(201);
  });

  // Each row holds a description, the changed fields and the property that must be reported. Where
  // the password itself is at fault, the confirmation is changed with it, so a mismatch cannot be
  // the cause of the refusal.
  it.each([
    ['a taken e-mail', { email: 'kunde@example.com' }, 'email'],
    ['an e-mail that is none', { email: 'jana(at)example' }, 'email'],
    ['a differing confirmation', { confirmPassword: 'Geheim124!' }, 'confirmPassword'],
    ['a short password', { password: 'kurz', confirmPassword: 'kurz' }, 'password'],
    ['a password without a capital', { password: 'geheim1!', confirmPassword: 'geheim1!' }, 'password'],
    [
      'a password without a special character',
      { password: 'Geheim12', confirmPassword: 'Geheim12' },
      'password',
    ],
    ['a password that is a number', { password: 123456, confirmPassword: 123456 }, 'password'],
    ['a first name that is a list', { firstName: ['Jana'] }, 'firstName'],
    ['an e-mail that is an object', { email: { address: 'jana@example.com' } }, 'email'],
    ['an absent last name', { lastName: undefined }, 'lastName'],
    ['a language outside the set', { customerLanguageCode: 'de' }, 'customerLanguageCode'],
  ])('refuses a sign-up with %s in the list-shaped body', async (_name, change, property) => {
    const backend = await testBackend();
    // The change is spread last so that it overrides the valid values.
    const answer = await backend.request('POST', '/auth-customer/sign-up', { ...signUp, ...change });
    expect(answer.status).toBe(400);
    const body = answer.body as { statusCode: number; message: { property: string; message: string }[] };
    expect(body.statusCode).toBe(400);
    // Checks that the property is among those reported, not that it is the only entry, since one
    // value can break several rules.
    expect(body.message.map((entry) => entry.property)).toContain(property);
  });

  // Marks the lower bound: "Ab1!cd" is exactly 6 characters long and still has a capital, a small
  // letter, a digit and a special character.
  it("accepts a password of 6 characters that follows the client's rule", async () => {
    const backend = await testBackend();
    const answer = await backend.request('POST', '/auth-customer/sign-up', {
      ...signUp,
      password: 'Ab1!cd',
      confirmPassword: 'Ab1!cd',
    });
    expect(answer.status).toBe(201);
  });

  // Values of the wrong type must be stopped by the body check and not reach the password
  // comparison, which would answer 401.
  it.each([
    ['a list body', ['kunde@example.com', 'Test1234!']],
    ['a password that is an object', { ...device, email: 'kunde@example.com', password: { $ne: '' } }],
    ['an e-mail that is a number', { ...device, email: 42, password: 'Test1234!' }],
  ])('refuses a sign-in with %s as a 400, not as a wrong password', async (_name, body) => {
    const backend = await testBackend();
    const answer = await backend.request('POST', '/auth-customer/sign-in', body);
    expect(answer.status).toBe(400);
    // A refused body has a list as its message, while a wrong password has a plain text. A client
    // can tell the two apart by that.
    expect(Array.isArray((answer.body as { message: unknown }).message)).toBe(true);
  });

  // The row with the small "en" shows that the case of the language header does not matter.
  it.each([
    ['DE', 'E-Mail-Adresse oder Passwort ist falsch.'],
    ['EN', 'E-mail address or password is wrong.'],
    ['en', 'E-mail address or password is wrong.'],
  ])("answers a wrong password in the request's language %s", async (lang, message) => {
    const backend = await testBackend();
    // Calls the app directly in order to set the language header, so the content type and the
    // token have to be given by hand as well.
    const response = await backend.app.request('/auth-customer/sign-in', {
      method: 'POST',
      headers: {
        lang,
        'Content-Type': 'application/json',
        Authorization: `Bearer ${backend.tokens.accessToken}`,
      },
      body: JSON.stringify({ ...device, email: 'kunde@example.com', password: 'Falsch1!' }),
    });
    expect(await response.json()).toEqual({ statusCode: 401, message });
  });

  it('refuses a wrong password with a text message and accepts the right one', async () => {
    const backend = await testBackend();
    // This password would fail the sign-up rules for lack of a capital, yet the answer is 401 and
    // not 400: sign-in does not apply those rules.
    const wrong = await backend.request('POST', '/auth-customer/sign-in', {
      ...device,
      email: 'kunde@example.com',
      password: 'falsch',
    });
    expect(wrong.status).toBe(401);
    expect(typeof (wrong.body as { message: unknown }).message).toBe('string');
    const right = await backend.request('POST', '/auth-customer/sign-in', {
      ...device,
      email: 'kunde@example.com',
      password: seedCustomerPassword,
    });
    expect(right.status).toBe(201);
  });

  it('ends a session on sign-out: its refresh token no longer renews', async () => {
    const backend = await testBackend('kunde');
    const out = await backend.request('POST', '/auth-customer/sign-out', {
      ...device,
      refreshToken: backend.tokens.refreshToken,
    });
    expect(out).toEqual({ status: 201, body: true });
    // Sent without an access token, so the refusal can be due to the refresh token alone.
    const renewed = await backend.anonymous('POST', '/auth-customer/refresh', {
      ...device,
      refreshToken: backend.tokens.refreshToken,
    });
    expect(renewed.status).toBe(401);
  });

  it('refuses every access token of a signed-out session, renewed ones included, and no other', async () => {
    const backend = await testBackend('kunde');
    type Pair = { accessToken: string; refreshToken: string };
    const first = backend.tokens;
    // Renewing gives a second token pair within the same session.
    const renewed = (
      await backend.anonymous('POST', '/auth-customer/refresh', {
        ...device,
        refreshToken: first.refreshToken,
      })
    ).body as Pair;
    // A further sign-in opens a session of its own even though the device id is the same. What
    // separates sessions here is the sign-in, not the device.
    const otherDevice = (
      await backend.request('POST', '/auth-customer/sign-in', {
        ...device,
        email: 'kunde@example.com',
        password: seedCustomerPassword,
      })
    ).body as Pair;
    const profile = (token: string) => backend.withToken(token, 'GET', '/app-customer/profile');
    // The first token still works after the renewal, so its refusal further down is the effect of
    // the sign-out.
    expect((await profile(first.accessToken)).status).toBe(200);
    // Signed out with the renewed refresh token: the session it renews is the first token's too.
    const out = await backend.withToken(renewed.accessToken, 'POST', '/auth-customer/sign-out', {
      ...device,
      refreshToken: renewed.refreshToken,
    });
    expect(out).toEqual({ status: 201, body: true });
    for (const token of [first.accessToken, renewed.accessToken]) {
      expect(await profile(token)).toEqual({
        status: 401,
        body: { statusCode: 401, message: 'Bitte melde dich an.' },
      });
    }
    expect((await profile(otherDevice.accessToken)).status).toBe(200);
    // The other session must also stay renewable, not just keep its current access token.
    const refreshed = await backend.anonymous('POST', '/auth-customer/refresh', {
      ...device,
      refreshToken: otherDevice.refreshToken,
    });
    expect((await profile((refreshed.body as Pair).accessToken)).status).toBe(200);
  });

  it('does not end another customer’s session', async () => {
    const backend = await testBackend();
    // The guest gets a session separate from the one that backend.request uses.
    const other = await backend.anonymous('POST', '/auth-customer/guest-sign-up', {
      customerLanguageCode: 'EN',
      deviceId: 'd2',
    });
    const refreshToken = (other.body as { refreshToken: string }).refreshToken;
    // The caller's own access token is combined with the guest's refresh token. The answer is
    // false, and the checks below show that both sessions live on.
    const out = await backend.request('POST', '/auth-customer/sign-out', { ...device, refreshToken });
    expect(out.body).toBe(false);
    expect(
      (await backend.anonymous('POST', '/auth-customer/refresh', { ...device, refreshToken })).status,
    ).toBe(201);
    const accessToken = (other.body as { accessToken: string }).accessToken;
    expect((await backend.withToken(accessToken, 'GET', '/app-customer/profile')).status).toBe(200);
    expect((await backend.request('GET', '/app-customer/profile')).status).toBe(200);
  });
});

describe('stand-in back end: verification and passwords', () => {
  it('verifies the e-mail with the logged code and refuses another code', async () => {
    const backend = await testBackend();
    // Declared outside because logged() returns the code and discards the answer of the action,
    // which holds the token.
    let token = '';
    const code = await logged(/verification code for jana@example\.com: (\d{4})/, async () => {
      token = (
        (await backend.request('POST', '/auth-customer/sign-up', signUp)).body as { accessToken: string }
      ).accessToken;
    });
    expect(code).toMatch(/^\d{4}$/);
    // Picks a code sure to differ: "1111" if the real one is "0000", and "0000" in all other
    // cases.
    const wrongCode = code === '0000' ? '1111' : '0000';
    const wrong = await backend.withToken(token, 'POST', '/auth-customer/verify-email', { code: wrongCode });
    expect(wrong).toMatchObject({ status: 400, body: { statusCode: 400, message: expect.any(String) } });
    // The right code is sent after the wrong one, so this also shows that a failed try does not
    // use it up.
    expect(await backend.withToken(token, 'POST', '/auth-customer/verify-email', { code })).toEqual({
      status: 201,
      body: true,
    });
    expect((await backend.withToken(token, 'GET', '/app-customer/profile')).body).toMatchObject({
      isEmailVerified: true,
    });
  });

  it('resends the verification mail with a new code that then verifies', async () => {
    const backend = await testBackend();
    // Signs up outside logged(), so the first code is not recorded. Inside it, the search would
    // find that code before the resent one.
    const token = (
      (await backend.request('POST', '/auth-customer/sign-up', signUp)).body as { accessToken: string }
    ).accessToken;
    const code = await logged(/verification code for jana@example\.com: (\d{4})/, () =>
      backend.withToken(token, 'POST', '/auth-customer/send-verification-email'),
    );
    expect(await backend.withToken(token, 'POST', '/auth-customer/verify-email', { code })).toEqual({
      status: 201,
      body: true,
    });
  });

  it('refuses a wrong old password on the old-password field and changes the password otherwise', async () => {
    const backend = await testBackend('kunde');
    const wrong = await backend.request('POST', '/auth-customer/change-password', {
      oldPassword: 'falsch',
      password: 'NeuesPasswort1!',
      confirmPassword: 'NeuesPasswort1!',
    });
    expect(wrong.status).toBe(400);
    // The error has to name the old password, so that a form can show it beside that field.
    expect((wrong.body as { message: { property: string }[] }).message[0].property).toBe('oldPassword');
    const changed = await backend.request('POST', '/auth-customer/change-password', {
      oldPassword: seedCustomerPassword,
      password: 'NeuesPasswort1!',
      confirmPassword: 'NeuesPasswort1!',
    });
    expect(changed).toEqual({ status: 201, body: true });
    const signIn = (password: string) =>
      backend.request('POST', '/auth-customer/sign-in', { ...device, email: 'kunde@example.com', password });
    // Both passwords are tried, because accepting the new one alone would not show that the old
    // one has stopped working.
    expect((await signIn(seedCustomerPassword)).status).toBe(401);
    expect((await signIn('NeuesPasswort1!')).status).toBe(201);
  });

  it('resets to a logged temporary password that the customer must then replace', async () => {
    const backend = await testBackend();
    // The temporary password is taken up to the next white space, as its length and characters are
    // not fixed here.
    const temporary = await logged(/temporary password for kunde@example\.com: (\S+)/, () =>
      backend.request('POST', '/auth-customer/reset-password', { email: 'kunde@example.com', ...device }),
    );
    const signIn = await backend.request('POST', '/auth-customer/sign-in', {
      ...device,
      email: 'kunde@example.com',
      password: temporary,
    });
    const token = (signIn.body as { accessToken: string }).accessToken;
    // The flag tells the client that the customer signed in with a temporary password and has to
    // choose another.
    expect((await backend.withToken(token, 'GET', '/app-customer/profile')).body).toMatchObject({
      isTempPasswordExist: true,
    });
    // No old password is sent on this route. A differing confirmation gives a text message here,
    // unlike the list that sign-up returns.
    const mismatch = await backend.withToken(token, 'POST', '/auth-customer/set-password', {
      password: 'Frisch123!',
      confirmPassword: 'Frisch124!',
    });
    expect(mismatch).toMatchObject({ status: 400, body: { message: expect.any(String) } });
    await backend.withToken(token, 'POST', '/auth-customer/set-password', {
      password: 'Frisch123!',
      confirmPassword: 'Frisch123!',
    });
    // The answer to the change itself is not checked, so the cleared flag is what proves that it
    // took effect.
    expect((await backend.withToken(token, 'GET', '/app-customer/profile')).body).toMatchObject({
      isTempPasswordExist: false,
    });
  });

  it('answers a reset for an unknown address like a known one', async () => {
    const backend = await testBackend();
    const answer = await backend.request('POST', '/auth-customer/reset-password', {
      email: 'niemand@example.com',
      ...device,
    });
    // Status and body give no hint that the address has no account.
    expect(answer).toEqual({ status: 201, body: true });
  });

  it('confirms a new phone number with the logged SMS code', async () => {
    const backend = await testBackend();
    // The number is sent with spaces but logged without them, so "151 1234 5678" has to match as
    // 15112345678.
    const code = await logged(/SMS code for \+49 15112345678: (\d{4})/, () =>
      backend.request('PATCH', '/app-customer/profile/phone-number', {
        phoneCountryCode: '+49',
        phoneNumber: '151 1234 5678',
      }),
    );
    // A body without a code is refused and leaves the pending code usable for the next request.
    expect(
      (await backend.request('POST', '/auth-customer/check-verification-code-from-sms', {})).status,
    ).toBe(400);
    expect(
      await backend.request('POST', '/auth-customer/check-verification-code-from-sms', { code }),
    ).toEqual({
      status: 201,
      body: true,
    });
    const profile = (await backend.request('GET', '/app-customer/profile')).body;
    // The country code is sent as "+49" and comes back as "49", without the plus sign.
    expect(profile).toMatchObject({
      phoneCountryCode: '49',
      phoneNumber: '15112345678',
      isPhoneNumberVerified: true,
    });
  });
});
