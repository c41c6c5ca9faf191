/*
 * Checks the four authentication interceptors: which requirements of a request's "secure" extra
 * they act on, and what they do to the headers and the query. Most cases compose options with a
 * real client without sending them, hand them to `onRequest` and compare the result with what went
 * in. The cases about what leaves the client go through a fake fetch instead, whose recorded calls
 * show what was sent, or that nothing was. The credential maps are either left at their empty
 * defaults or filled per case.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '@/platform/http/http_client';
import { HttpClientError } from '@/platform/http/http_error';
import type { RequestOptions } from '@/platform/http/http_types';
import { ApiKeyAuthInterceptor } from '@/openapi/auth/api_key_auth';
import type { AuthInterceptor } from '@/openapi/auth/auth';
import { BasicAuthInterceptor } from '@/openapi/auth/basic_auth';
import { BearerAuthInterceptor } from '@/openapi/auth/bearer_auth';
import { OAuthInterceptor } from '@/openapi/auth/oauth';
import { createFakeFetch } from '@/testing/fake_fetch';
import { fakeOpenapi } from '@/testing/fake_openapi';

const bearer = { type: 'http', scheme: 'bearer', name: 'access-token' };

/**
 * Goes through `compose` so that the interceptors get options of the shape the client itself
 * builds; nothing is sent.
 */
function request(extra: Record<string, unknown>, headers: Record<string, string> = {}): RequestOptions {
  return new HttpClient({ baseUrl: 'https://api.example.test' }).compose('/x', {
    method: 'GET',
    headers,
    extra,
  });
}

/**
 * A function, so each use gets new interceptors with their own empty maps.
 */
const emptyChain = (): AuthInterceptor[] => [
  new OAuthInterceptor(),
  new BasicAuthInterceptor(),
  new BearerAuthInterceptor(),
  new ApiKeyAuthInterceptor(),
];

describe('with the empty credential maps of the client', () => {
  it.each<[string, Record<string, unknown>]>([
    ['no "secure" extra', {}],
    ['an empty "secure" list', { secure: [] }],
    ['the bearer requirement', { secure: [bearer] }],
    [
      'requirements of every kind',
      {
        secure: [
          { type: 'oauth2', name: 'o' },
          { type: 'basic', name: 'b' },
          bearer,
          { type: 'apiKey', name: 'k', keyName: 'x-key', where: 'query' },
        ],
      },
    ],
  ])('passes a request with %s through all four unchanged', async (_name, extra) => {
    // The caller's header is there so that an interceptor that overwrote or dropped it would show
    // up in the comparison.
    const original = request(extra, { Authorization: 'Bearer caller' });
    let options = original;
    // Each interceptor gets the options the one before it returned. The await is needed because
    // `onRequest` may return a promise.
    for (const interceptor of emptyChain()) options = await interceptor.onRequest(options);
    expect(options).toEqual(original);
  });

  it('leaves the caller\'s "Authorization" as the one that reaches the back end', async () => {
    const { openapi, fake } = fakeOpenapi(
      () => new Response('true', { headers: { 'content-type': 'application/json' } }),
    );
    await openapi.getAuthCustomerApi().authCustomerControllerSendVerificationEmail({
      lang: 'DE',
      headers: { Authorization: 'Bearer caller' },
    });
    expect(fake.last().headers).toContainEqual(['Authorization', 'Bearer caller']);
  });
});

describe('with credentials filed', () => {
  it.each<[string, AuthInterceptor, Record<string, string>[]]>([
    [
      'bearer',
      new BearerAuthInterceptor(
        new Map([
          ['access-token', 'T'],
          ['other', 'later'],
        ]),
      ),
      [{ type: 'http', scheme: 'bearer', name: 'none' }, bearer, { ...bearer, name: 'other' }],
    ],
    ['oauth', new OAuthInterceptor(new Map([['o', 'T']])), [{ type: 'oauth', name: 'o' }]],
    [
      'oauth2',
      new OAuthInterceptor(
        new Map([
          ['o', 'T'],
          ['p', 'later'],
        ]),
      ),
      [
        { type: 'oauth2', name: 'o' },
        { type: 'oauth2', name: 'p' },
      ],
    ],
  ])(
    '%s sets "Authorization" from the first requirement with a token, over the caller\'s',
    async (_n, interceptor, secure) => {
      // The caller's header is written in lower case on purpose: the interceptor sets
      // "Authorization", so this also covers replacement across different spellings.
      const options = await interceptor.onRequest(
        request({ secure }, { lang: 'DE', authorization: 'Bearer caller' }),
      );
      // The caller's spelling and the unrelated "lang" stay; just the value changes. In the bearer
      // row "none" has no token, "access-token" gives "T", and "other" with "later" is not
      // reached.
      expect(options.headers).toEqual({ lang: 'DE', authorization: 'Bearer T' });
    },
  );

  it('bearer ignores requirements of another scheme', async () => {
    const interceptor = new BearerAuthInterceptor(new Map([['access-token', 'T']]));
    // The name matches a filed token, so the scheme is the one thing that keeps the token out.
    const original = request({ secure: [{ type: 'http', scheme: 'basic', name: 'access-token' }] });
    expect(await interceptor.onRequest(original)).toEqual(original);
  });

  it('basic looks its credentials up and adds nothing', async () => {
    const interceptor = new BasicAuthInterceptor(new Map([['b', { username: 'u', password: 'p' }]]));
    // Both spellings of a basic requirement that the interceptor accepts, each with credentials on
    // file.
    const original = request({
      secure: [
        { type: 'http', scheme: 'basic', name: 'b' },
        { type: 'basic', name: 'b' },
      ],
    });
    expect(await interceptor.onRequest(original)).toEqual(original);
  });

  it('API keys set every matching requirement, the later one of a key name winning', async () => {
    const interceptor = new ApiKeyAuthInterceptor(
      new Map([
        ['first', 'k1'],
        ['second', 'k2'],
        ['inQuery', 'q1'],
      ]),
    );
    const options = await interceptor.onRequest(
      request({
        secure: [
          { type: 'apiKey', name: 'first', keyName: 'X-Key', where: 'header' },
          { type: 'apiKey', name: 'missing', keyName: 'X-Other' },
          { type: 'apiKey', name: 'second', keyName: 'x-key' },
          { type: 'apiKey', name: 'inQuery', keyName: 'key', where: 'query' },
        ],
      }),
    );
    // "first" sets "X-Key" to "k1", "missing" has no key and is skipped, then "second" replaces
    // the value with "k2" under the spelling already present, so a single header remains.
    expect(options.headers).toEqual({ 'X-Key': 'k2' });
    expect(options.query).toEqual({ key: 'q1' });
  });
});

describe('getAuthInfo', () => {
  const interceptor = new BearerAuthInterceptor();

  it('selects the requirements the predicate holds for, in order', () => {
    const secure = [bearer, { type: 'apiKey', name: 'a' }, { ...bearer, name: 'b' }];
    expect(interceptor.getAuthInfo(request({ secure }), (r) => r.type === 'http')).toEqual([
      secure[0],
      secure[2],
    ]);
  });

  it.each<[string, unknown]>([
    ['a map', bearer],
    ['a list with a non-text value', [{ type: 'http', scheme: 'bearer', name: 1 }]],
    ['a list of texts', ['bearer']],
    ['null', null],
  ])('fails with a type error on %s', (_name, secure) => {
    // The predicate accepts everything, so the error can come from the check of the list alone.
    // The null row matters because the key is present: that is malformed, not the same as having
    // no requirements.
    expect(() => interceptor.getAuthInfo(request({ secure }), () => true)).toThrow(TypeError);
  });

  it('stops a request with a malformed "secure" extra before it is sent', async () => {
    const fake = createFakeFetch();
    const client = new HttpClient({
      baseUrl: 'https://api.example.test',
      fetch: fake.fetch,
      interceptors: emptyChain(),
    });
    // Turns the rejection into a value; if the request succeeded, the response would end up here
    // and fail the class check below.
    const error = await client.request('/x', { extra: { secure: 'bearer' } }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    // The interceptor's `TypeError` reaches the caller wrapped in the client's own error, under
    // this kind.
    expect((error as HttpClientError).kind).toBe('unknown');
    expect(fake.calls).toHaveLength(0);
  });
});
