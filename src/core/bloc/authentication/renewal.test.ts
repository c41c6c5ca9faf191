/*
 * Passes composed requests to the handler of `renewOnUnauthorized` and checks both what the
 * session is asked to renew and what request is to be sent again. The session is a stub that
 * records the header it gets and answers with a fixed new one.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '@/platform/http/http_client';
import type { RequestOptions } from '@/platform/http/http_types';
import { testJwt } from '@/testing/jwt';
import { renewOnUnauthorized } from './renewal';

const client = new HttpClient({ baseUrl: 'https://api.example.test' });
const live = testJwt({ sub: 'user-1' });
/**
 * The claims count seconds since the epoch, so this token has run out whatever the real clock
 * says, while `live` has to be unexpired when the test runs.
 */
const expired = testJwt({ sub: 'user-1', iat: 1000, exp: 1900 });

function request(path: string, headers: Record<string, string>): RequestOptions {
  return client.compose(path, { method: 'POST', headers });
}

describe('renewOnUnauthorized', () => {
  // The two sign-in rows differ only in the token sent, which is what decides between an expired
  // session and a wrong password. The three operations after them are turned away by path, before
  // their header is looked at.
  it.each([
    ['an operation of the shop', '/app-cart/list', `Bearer ${live}`, true],
    ['a sign-up with the guest token', '/auth-customer/sign-up', `Bearer ${live}`, true],
    ['a sign-in whose token had run out', '/auth-customer/sign-in', `Bearer ${expired}`, true],
    ['a sign-in refused for its password', '/auth-customer/sign-in', `Bearer ${live}`, false],
    ["the session's refresh", '/auth-customer/refresh', `Bearer ${live}`, false],
    ["the session's sign-out", '/auth-customer/sign-out', `Bearer ${live}`, false],
    ['a guest sign-up', '/auth-customer/guest-sign-up', 'Bearer null', false],
  ])('%s: renewed %s', async (_name, path, sent, renews) => {
    const asked: string[] = [];
    const handler = renewOnUnauthorized(() => ({
      renewAfterRefusal: async (header) => (asked.push(header), 'Bearer renewed'),
    }));
    const again = await handler(request(path, { lang: 'DE', Authorization: sent }));
    // The session gets the header unchanged, scheme included; the handler strips `Bearer` only for
    // its own expiry check.
    expect(asked).toEqual(renews ? [sent] : []);
    expect(again?.headers).toEqual(renews ? { lang: 'DE', Authorization: 'Bearer renewed' } : undefined);
  });

  it('lets a request without a credential stand', async () => {
    const handler = renewOnUnauthorized(() => ({ renewAfterRefusal: async () => 'Bearer renewed' }));
    // The stub would hand out a new header if asked, so `undefined` shows that the handler stopped
    // before the session.
    expect(await handler(request('/app-store/stores', { lang: 'DE' }))).toBeUndefined();
  });
});
