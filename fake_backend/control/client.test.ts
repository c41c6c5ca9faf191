/*
 * Runs the test-control client over HTTP against a real back end that is started once and closed
 * after the last test. The tests share that server, so a moved clock or a changed token lifetime
 * lasts beyond the test that set it. Each test sends a control request and then looks at its
 * effect through an ordinary request or a further control call.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startFakeBackend, type RunningBackend } from '../server';
import { testControls } from './client';

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests take the actual address from backend.url.
  backend = await startFakeBackend(0);
});
afterAll(() => backend.close());

describe('the test-control client', () => {
  it('plants a fault that the next request meets, and moves the clock', async () => {
    const controls = testControls(backend.url);
    await controls.plantFault({
      operation: 'GET /health',
      status: 503,
      body: { statusCode: 503, message: 'x' },
    });
    expect((await fetch(`${backend.url}/health`)).status).toBe(503);
    const before = (await controls.now()).now;
    // Time also passes between the two calls, so the new time is a lower bound and not an exact
    // sum: from 1000 it must be at least 4600.
    expect((await controls.advanceClock(3600)).now).toBeGreaterThanOrEqual(before + 3600);
  });

  it('reads the SMS code of a phone number change', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const controls = testControls(backend.url);
    const guest = await (
      await fetch(`${backend.url}/auth-customer/guest-sign-up`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ customerLanguageCode: 'DE', deviceId: 'd' }),
      })
    ).json();
    // The code is looked up by customer id, which the test takes from the token's sub claim.
    const customerId = JSON.parse(Buffer.from(guest.accessToken.split('.')[1], 'base64url').toString()).sub;
    await fetch(`${backend.url}/app-customer/profile/phone-number`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${guest.accessToken}` },
      body: JSON.stringify({ phoneCountryCode: '+49', phoneNumber: '15112345678' }),
    });
    // The code is compared as text, so one with leading zeros such as 0042 still has four digits.
    expect((await controls.codes({ customerId })).smsCode).toMatch(/^\d{4}$/);
  });

  it('shortens the lifetime of new access tokens and sets it back', async () => {
    const controls = testControls(backend.url);
    // Signs up a new guest on each call, because the setting applies to tokens issued after it.
    const lifetime = async () => {
      const answer = await fetch(`${backend.url}/auth-customer/guest-sign-up`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ customerLanguageCode: 'DE', deviceId: 'd' }),
      });
      const { accessToken } = (await answer.json()) as { accessToken: string };
      const claims = JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString());
      return claims.exp - claims.iat;
    };
    expect(await controls.setTokenLifetime(7)).toEqual({ seconds: 7 });
    expect(await lifetime()).toBe(7);
    // The reset reports the usual lifetime, so the test need not know the figure. It also gives
    // later tests on this server normal tokens again.
    const usual = (await controls.resetTokenLifetime()).seconds;
    expect(await lifetime()).toBe(usual);
    // A lifetime of zero is refused, and the client turns the 400 into a rejection whose message
    // carries the status.
    await expect(controls.setTokenLifetime(0)).rejects.toThrow(/400/);
  });

  it('says what a refused control request was', async () => {
    await expect(testControls(backend.url).codes({ email: 'nobody@example.com' })).rejects.toThrow(/404/);
  });
});
