/*
 * Sends a POST whose authorization header, query, extra and body carry one marker text through
 * HttpClient on a fake fetch, then checks that no printed form of the resulting error shows it.
 * Each table row fails in its own way; errorFor turns that into the error to print.
 */
import { inspect } from 'node:util';
import { createFakeFetch, jsonAnswer, textAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { HttpClient } from './http_client';
import { HttpClientError } from './http_error';

const SECRET = 'S3CRET';

async function errorFor(answer: FetchAnswer): Promise<HttpClientError> {
  const client = new HttpClient({
    baseUrl: 'https://api.example.test',
    fetch: createFakeFetch(answer).fetch,
  });
  // Catching turns a rejection into a plain value, so a request that wrongly succeeds ends in the
  // instanceof check as well.
  const outcome = await client
    .request('/auth-customer/sign-in', {
      method: 'POST',
      headers: { lang: 'de', Authorization: `Bearer ${SECRET}-token` },
      query: { key: `${SECRET}-key` },
      extra: { secure: [{ name: `${SECRET}-extra` }] },
      body: { password: `${SECRET}-password` },
      contentType: 'application/json',
    })
    .catch((e: unknown) => e);
  if (!(outcome instanceof HttpClientError)) throw new Error('expected a failure');
  return outcome;
}

describe('the printed forms of the error', () => {
  // A status ends the message only when the error holds a response: the unparsable body still came
  // with 200, the rejected fetch brought none.
  it.each<[string, FetchAnswer, string]>([
    [
      'a refusal',
      () => jsonAnswer({ message: `${SECRET}-body` }, 401),
      'POST /auth-customer/sign-in failed: badResponse 401',
    ],
    // the parse failure's own message quotes the body
    [
      'a body that does not parse',
      () => textAnswer(`{${SECRET}-body`, 200, 'application/json'),
      'POST /auth-customer/sign-in failed: unknown 200',
    ],
    [
      'a network failure',
      () => Promise.reject(new TypeError(`${SECRET}-cause`)),
      'POST /auth-customer/sign-in failed: connectionError',
    ],
  ])('name method, path, kind and status only: %s', async (_name, answer, message) => {
    const error = await errorFor(answer);
    expect(error.message).toBe(message);
    // JSON.stringify goes through toJSON and inspect through the custom inspect symbol, so both
    // are tried bare and nested.
    const forms = [
      String(error),
      JSON.stringify(error),
      JSON.stringify({ error }),
      inspect(error, { depth: 10, showHidden: false }),
      inspect({ nested: { error } }, { depth: 10 }),
      String(error.stack),
    ];
    for (const form of forms) {
      expect(form).not.toContain(SECRET);
      // Without this, an empty form would pass the marker check.
      expect(form).toContain('POST');
    }
    // loggers that walk own properties find nothing of the request
    expect(Object.keys(error)).toEqual(['name', 'kind']);
    expect(JSON.parse(JSON.stringify(error))).toMatchObject({
      name: 'HttpClientError',
      method: 'POST',
      path: '/auth-customer/sign-in',
    });
    // what callers need stays reachable
    expect(error.requestOptions.headers.Authorization).toBe(`Bearer ${SECRET}-token`);
  });
});
