/*
 * Checks the app's sessions, request limits, CORS answers and compression by calling app.request
 * in memory, without opening a port. Each test builds its own app, so a token or a used refresh
 * token from one test plays no part in another. The session tests sign up a guest first and then
 * read the issued token's claims, renew it, or send it back in altered form to see which requests
 * are let through.
 */
import { describe, expect, it } from 'vitest';
import { bodyLimitBytes, createApp } from './app';

function post(body: unknown, headers: Record<string, string> = {}) {
  return {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', ...headers },
  };
}

/** The token with its signature's first character changed. */
function resign(token: string) {
  // The first signature character is changed because all six of its bits count. The last one can
  // carry spare bits: a 32-byte signature takes 43 base64url characters, the last holding only
  // four bits of data, so a change there might decode to the same bytes. An A becomes B and
  // anything else becomes A, so the result differs while its length stays.
  const [head, body, signature] = token.split('.');
  const first = signature[0] === 'A' ? 'B' : 'A';
  return `${head}.${body}.${first}${signature.slice(1)}`;
}

function claims(token: string) {
  // Only the middle part of the token is decoded; the signature is not checked here.
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

describe('stand-in back end: sessions', () => {
  it('signs up a guest with a token whose claims the client can schedule on', async () => {
    const { app } = createApp();
    const response = await app.request(
      '/auth-customer/guest-sign-up',
      post({ customerLanguageCode: 'DE', deviceId: 'd1' }),
    );
    expect(response.status).toBe(201);
    const tokens = await response.json();
    const { iat, exp, customerId } = claims(tokens.accessToken);
    expect(Number.isInteger(iat) && Number.isInteger(exp) && exp > iat).toBe(true);
    expect(typeof customerId).toBe('string');
  });

  // A value of blanks only is refused just like an absent field. The comparison covers the whole
  // body, so the list must hold exactly one entry, for the field at fault. Its message uses a
  // label where there is one (Sprache) and otherwise the field's own name.
  it.each([
    ['an absent field', { deviceId: 'd1' }, 'customerLanguageCode', 'Bitte fülle das Feld „Sprache“ aus.'],
    [
      'a blank field',
      { customerLanguageCode: 'DE', deviceId: '  ' },
      'deviceId',
      'Bitte fülle das Feld „deviceId“ aus.',
    ],
  ])('answers the list-shaped 400 body for %s', async (_name, body, property, message) => {
    const { app } = createApp();
    const response = await app.request('/auth-customer/guest-sign-up', post(body));
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ statusCode: 400, message: [{ property, message }] });
  });

  it('renews a pair once and refuses the used or an unknown refresh token with 401', async () => {
    const { app } = createApp();
    const first = await (
      await app.request('/auth-customer/guest-sign-up', post({ customerLanguageCode: 'DE', deviceId: 'd1' }))
    ).json();
    const renewed = await app.request(
      '/auth-customer/refresh',
      post({ deviceId: 'd1', refreshToken: first.refreshToken }),
    );
    expect(renewed.status).toBe(201);
    expect(claims((await renewed.json()).accessToken).customerId).toBe(claims(first.accessToken).customerId);
    // The renewal above has already used up the first token, so the loop must come after it. A
    // used token and one that was not issued get the same answer.
    for (const refreshToken of [first.refreshToken, 'unknown']) {
      const refused = await app.request('/auth-customer/refresh', post({ deviceId: 'd1', refreshToken }));
      expect(refused.status).toBe(401);
      expect(await refused.json()).toEqual({
        statusCode: 401,
        message: 'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.',
      });
    }
  });

  it('refuses a body over the limit with 413 before reading it', async () => {
    const { app } = createApp();
    const response = await app.request(
      '/auth-customer/guest-sign-up',
      post({ customerLanguageCode: 'DE', deviceId: 'x'.repeat(bodyLimitBytes) }),
    );
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ statusCode: 413, message: 'Die Anfrage ist zu groß.' });
  });

  // The second column is a function because the token exists only once the test has signed up its
  // guest. In the last row the token still passes the header pattern, which takes any characters
  // but blanks, so the token check itself must refuse it. Node's base64url decoder skips such
  // characters, so comparing decoded bytes alone would let it through.
  it.each([
    ['the scheme in lower case', (token: string) => `bearer ${token}`, 200],
    ['the scheme in capitals', (token: string) => `BEARER ${token}`, 200],
    ['no scheme', (token: string) => token, 401],
    ['another signature of the same length', (token: string) => `Bearer ${resign(token)}`, 401],
    ['a cut signature', (token: string) => `Bearer ${token.slice(0, -4)}`, 401],
    ['a signature with a character that is not base64url', (token: string) => `Bearer ${token}!`, 401],
  ])('takes a bearer token with %s as %i', async (_name, header, status) => {
    const { app } = createApp();
    const { accessToken } = await (
      await app.request('/auth-customer/guest-sign-up', post({ customerLanguageCode: 'DE', deviceId: 'd1' }))
    ).json();
    const response = await app.request('/app-customer/profile', {
      headers: { Authorization: header(accessToken) },
    });
    expect(response.status).toBe(status);
  });

  it('allows loopback origins with the lang and Authorization headers, and no other origin', async () => {
    const { app } = createApp();
    const preflight = (origin: string) =>
      app.request('/auth-customer/guest-sign-up', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'lang,authorization',
        },
      });
    const allowed = await preflight('http://localhost:5173');
    // The answer repeats the caller's origin with its port, not a wildcard.
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(allowed.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    // As a deployed back end: a browser keeps the answer for two hours.
    expect(allowed.headers.get('access-control-max-age')).toBe('7200');
    const refused = await preflight('https://elsewhere.example');
    // A refused origin shows only in the absent header; it is the browser that then withholds the
    // answer from the page.
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('stand-in back end: answers as deployed', () => {
  it.each([
    ['compresses its answers for a client that accepts it', 'gzip, deflate, br', 'gzip'],
    ['sends them plain to one that does not', 'identity', null],
  ])('%s', async (_name, accepted, encoding) => {
    const { app } = createApp();
    const response = await app.request('/.well-known/assetlinks.json', {
      headers: { 'Accept-Encoding': accepted },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    // Unlike fetch, app.request leaves the body compressed, so the test unpacks it itself. That
    // also proves that the bytes really are gzip and not merely labelled so.
    const body = encoding ? response.body!.pipeThrough(new DecompressionStream('gzip')) : response.body!;
    expect(Array.isArray(JSON.parse(await new Response(body).text()))).toBe(true);
  });
});
