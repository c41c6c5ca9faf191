/*
 * Drives HttpClient from call to settled promise against a scripted fetch, so that no case needs a
 * network. Most cases build a client through clientWith, which pairs it with a recording fake: the
 * test reads the promise for what the caller gets and the fake for what was sent. Rejections go
 * through failure, which turns the expected error into a value to inspect. The time-out cases run
 * on fake timers, so a request there has to be started first and awaited only after the clock was
 * moved. The last two groups swap the global fetch and the handler for a 401.
 */
import {
  createFakeFetch,
  jsonAnswer,
  neverAnswer,
  stallingAnswer,
  textAnswer,
  type FetchAnswer,
} from '@/testing/fake_fetch';
import { HttpClient } from './http_client';
import { HttpClientError, type HttpErrorKind } from './http_error';
import type { RequestInterceptor, RequestParams } from './http_types';

const BASE = 'https://api.example.test';

/**
 * The base URL is handed over with a trailing "/" on purpose: the constructor drops it, and the
 * exact URLs expected further down would otherwise hold "//" after the host.
 */
function clientWith(answer?: FetchAnswer, interceptors: RequestInterceptor[] = []) {
  const fake = createFakeFetch(answer);
  return { fake, client: new HttpClient({ baseUrl: `${BASE}/`, fetch: fake.fetch, interceptors }) };
}

/**
 * Swaps the outcomes: a rejection becomes the return value, while a promise that resolves yields
 * undefined and fails the instanceof check. Calling it attaches the rejection handler at once, so
 * a request may fail while the test is still moving the clock without counting as an unhandled
 * rejection.
 */
async function failure(promise: Promise<unknown>): Promise<HttpClientError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof HttpClientError))
    throw new Error(`expected an HttpClientError, got ${String(error)}`);
  return error;
}

describe('failures', () => {
  // Has to be in place before the request starts, because the client arms its timers with the
  // setTimeout it finds at that moment. Real timers come back after each case, as the later groups
  // await without moving a clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `waitMs` runs on fake time: the default 5 s time-outs must not fire one millisecond early.
  it.each<{
    name: string;
    answer: FetchAnswer;
    waitMs?: number;
    /**
     * Aborts the caller's signal after the request has started, unlike the later case whose signal
     * is aborted beforehand.
     */
    abort?: boolean;
    kind: HttpErrorKind;
    /**
     * Left out where no answer came back whole; the error must then carry no response at all.
     */
    status?: number;
    data?: unknown;
  }>([
    { name: 'no headers within 5 s', answer: neverAnswer, waitMs: 5000, kind: 'connectionTimeout' },
    {
      name: 'the body stalls for 5 s',
      // The headers have arrived here, so the connect timer has given way to the receive timer,
      // and the same 5 s wait ends in a different kind.
      answer: () => stallingAnswer(['{"items":[']),
      waitMs: 5000,
      kind: 'receiveTimeout',
    },
    { name: 'the caller aborts', answer: neverAnswer, abort: true, kind: 'cancel' },
    {
      name: 'the network fails',
      // The class matters: the client reads a TypeError from fetch as a connection failure, and
      // another error class would come out as "unknown".
      answer: () => Promise.reject(new TypeError('fetch failed')),
      kind: 'connectionError',
    },
    {
      name: 'a 400 with a JSON body',
      answer: () => jsonAnswer({ message: 'invalid.email' }, 400),
      kind: 'badResponse',
      status: 400,
      data: { message: 'invalid.email' },
    },
    {
      name: 'a 500 with a problem+json body',
      answer: () => jsonAnswer({ title: 'boom' }, 500, 'application/problem+json'),
      kind: 'badResponse',
      status: 500,
      data: { title: 'boom' },
    },
    {
      name: 'a 502 with an HTML body',
      answer: () => textAnswer('<h1>Bad gateway</h1>', 502, 'text/html'),
      kind: 'badResponse',
      status: 502,
      data: '<h1>Bad gateway</h1>',
    },
    {
      name: 'a 503 claiming JSON but sending text',
      // Decoding fails, but the status is outside 2xx, so the refusal wins: the kind stays
      // badResponse and the raw text becomes the data. The same decoding failure under a 200, in
      // the next row, is itself the error and gives "unknown", still with the text attached.
      answer: () => textAnswer('Service Unavailable', 503, 'application/json'),
      kind: 'badResponse',
      status: 503,
      data: 'Service Unavailable',
    },
    {
      name: 'a 200 whose JSON does not parse',
      answer: () => textAnswer('{"a":', 200, 'application/json'),
      kind: 'unknown',
      status: 200,
      data: '{"a":',
    },
    {
      name: 'a 304 (outside 2xx)',
      // A Response with status 304 may not be built with a body, so there is no reader to drain
      // and the data stays undefined.
      answer: () => new Response(null, { status: 304 }),
      kind: 'badResponse',
      status: 304,
    },
  ])('$name gives $kind', async ({ answer, waitMs, abort, kind, status, data }) => {
    const { fake, client } = clientWith(answer);
    const caller = new AbortController();
    const settled = failure(client.request('/app-store/stores', { signal: caller.signal }));
    if (waitMs !== undefined) {
      // Stops at 4999 ms. The zero-length advance below lets pending promise callbacks run, so an
      // error that came too early would have set the flag before it is checked; the last
      // millisecond then fires the timer.
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      let early = false;
      void settled.then(() => (early = true));
      await vi.advanceTimersByTimeAsync(0);
      expect(early).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
    }
    // With no interceptors the client reaches fetch without yielding, so the exchange is already
    // under way when this abort lands.
    if (abort) caller.abort();
    const error = await settled;
    expect(error.kind).toBe(kind);
    expect(error.requestOptions.path).toBe('/app-store/stores');
    expect(error.response?.statusCode).toBe(status);
    expect(error.response?.data).toEqual(data);
    // The signal fetch received belongs to the client's own controller, not to the caller. Seeing
    // it aborted shows that a time-out also stops the underlying exchange instead of merely
    // rejecting the promise.
    if (kind === 'connectionTimeout' || kind === 'receiveTimeout' || kind === 'cancel') {
      expect(fake.last().signal?.aborted).toBe(true);
    }
  });

  it('lets a slow body through while no gap between chunks reaches the receive time-out', async () => {
    const encoder = new TextEncoder();
    // The chunks are no valid JSON one by one; joined they read "[1,2,3]", so the body is decoded
    // only once it is complete.
    const parts = ['[1', ',2', ',3', ']'];
    const body = new ReadableStream<Uint8Array>({
      // A stream does not pull again until the promise of the last pull settles, which spaces the
      // chunks 4 s apart. The fifth pull finds the list empty and closes the stream.
      async pull(controller) {
        await new Promise((resolve) => setTimeout(resolve, 4000));
        const part = parts.shift();
        if (part === undefined) controller.close();
        else controller.enqueue(encoder.encode(part));
      },
    });
    const { client } = clientWith(async () => {
      await new Promise((resolve) => setTimeout(resolve, 4000));
      return new Response(body, { headers: { 'content-type': 'application/json' } });
    });
    const pending = client.request('/slow');
    // Six waits at most: the headers, four chunks and the close. That is far more than 5 s in
    // total, yet each single wait stays below it, and the client arms the timer anew before each
    // read.
    await vi.advanceTimersByTimeAsync(4000 * 6);
    await expect(pending).resolves.toMatchObject({ data: [1, 2, 3], statusCode: 200 });
  });

  // An abort listener never fires on a signal that is already aborted, so the client has to look
  // at the signal itself before it sends.
  it('gives cancel without sending when the signal was aborted before', async () => {
    const { fake, client } = clientWith();
    const error = await failure(client.request('/x', { signal: AbortSignal.abort() }));
    expect(error.kind).toBe('cancel');
    expect(fake.calls).toHaveLength(0);
  });

  it('takes per-request time-outs over the client ones', async () => {
    const { client } = clientWith(neverAnswer);
    const settled = failure(client.request('/x', { connectTimeout: 100 }));
    // Only 100 ms pass. Were the client's 5000 ms still in force, the promise would stay pending,
    // because fake time does not move by itself.
    await vi.advanceTimersByTimeAsync(100);
    expect((await settled).kind).toBe('connectionTimeout');
  });
});

describe('decoding by content type', () => {
  // Each row holds a name, the content type, the body and the expected data. A null body stands
  // for a 204 without a body, and the content type of that row is not used.
  it.each<[string, string | undefined, string | null, unknown]>([
    ['application/json', 'application/json', '{"a":[1,"x"]}', { a: [1, 'x'] }],
    ['JSON with a charset', 'application/json; charset=utf-8', '"ok"', 'ok'],
    ['text/json', 'text/json', 'true', true],
    ['a +json subtype', 'application/problem+json', '{"status":1}', { status: 1 }],
    ['text/plain stays text', 'text/plain', 'true', 'true'],
    ['no content type stays text', undefined, '{"a":1}', '{"a":1}'],
    ['an empty JSON body gives nothing', 'application/json', '', undefined],
    ['an empty text body gives nothing', 'text/plain', '', undefined],
    ['no body at all gives nothing', 'application/json', null, undefined],
    ['UTF-8 text', 'text/plain; charset=utf-8', 'Grüße €', 'Grüße €'],
  ])('%s', async (_name, contentType, body, expected) => {
    const { client } = clientWith(() =>
      body === null ? new Response(null, { status: 204 }) : textAnswer(body, 200, contentType),
    );
    const response = await client.request('/x');
    expect(response.data).toEqual(expected);
  });
});

describe('the request', () => {
  it('keeps the order of headers and query, encoding query components with "+" for a space', async () => {
    const { fake, client } = clientWith();
    // "authorization" comes last but differs from "Authorization" only in case, so its value takes
    // over the earlier entry, which keeps its place and spelling. In the query the undefined entry
    // is dropped, and a literal "+" becomes %2B to stay distinct from an encoded space.
    await client.request('/app-store/stores/a%2Fb/products-search/x', {
      headers: { lang: 'de', Authorization: 'Bearer t', 'X-Count': 3, authorization: 'Bearer u' },
      query: { zip: '10 115', limit: 100, flag: true, skipped: undefined, page: 1, 'a&b': 'c=d+e' },
    });
    expect(fake.last().url).toBe(
      `${BASE}/app-store/stores/a%2Fb/products-search/x?zip=10+115&limit=100&flag=true&page=1&a%26b=c%3Dd%2Be`,
    );
    // a later header of the same name replaces the earlier one in its place
    expect(fake.last().headers).toEqual([
      ['lang', 'de'],
      ['Authorization', 'Bearer u'],
      ['X-Count', '3'],
    ]);
  });

  it('appends a pre-encoded query after the query map', async () => {
    const { fake, client } = clientWith();
    // The two parts encode a space differently: the map writes "+", while the raw part keeps its
    // %20 because it is not encoded again.
    await client.request('/maps/place', { query: { a: 'x y' }, rawQuery: 'key=k%20v&types=geocode' });
    expect(fake.last().url).toBe(`${BASE}/maps/place?a=x+y&key=k%20v&types=geocode`);
  });

  // Each row holds a name, the parameters, the expected body and the expected headers. Rows must
  // name their method, since the sent one is compared with it. A null body counts as none, yet an
  // explicit content type is still sent.
  it.each<[string, RequestParams, string | undefined, [string, string][]]>([
    [
      'a bodiless POST still names JSON',
      { method: 'POST', contentType: 'application/json' },
      undefined,
      [['content-type', 'application/json']],
    ],
    [
      'a JSON body without a content type',
      { method: 'PATCH', body: { b: 2, a: [1] } },
      '{"b":2,"a":[1]}',
      [['content-type', 'application/json']],
    ],
    [
      'a text body goes as it stands',
      { method: 'POST', body: 'plain', contentType: 'text/plain' },
      'plain',
      [['content-type', 'text/plain']],
    ],
    ['a GET sends no content type', { method: 'GET', body: undefined }, undefined, []],
    [
      'the content type replaces a header of that name',
      {
        method: 'POST',
        headers: { 'Content-Type': 'text/xml', lang: 'en' },
        contentType: 'application/json',
        body: null,
      },
      undefined,
      [
        ['Content-Type', 'application/json'],
        ['lang', 'en'],
      ],
    ],
  ])('%s', async (_name, params, body, headers) => {
    const { fake, client } = clientWith();
    await client.request('/x', params);
    expect(fake.last().method).toBe(params.method);
    expect(fake.last().body).toBe(body);
    expect(fake.last().headers).toEqual(headers);
  });

  // URL parsing resolves dot segments, also when written as %2E, so
  // "/app-cart/orders/../../auth-customer" would end up at "/auth-customer". The path is therefore
  // checked as given, before a URL is built from it.
  it.each<[string, string, RequestParams?]>([
    ['a path without a leading "/"', 'app-store'],
    ['a ".." segment', '/app-cart/orders/../../auth-customer'],
    ['an encoded dot segment', '/app-cart/orders/%2E%2e'],
    ['a "." segment', '/app-cart/./orders'],
    ['an empty segment', '/app-customer/address/'],
    ['an empty inner segment', '/app-customer//address'],
    ['a raw "?"', '/app-store/stores/x?admin=1'],
    ['a backslash', '/app-store/stores/..\\x'],
    ['a body on a GET', '/x', { body: { a: 1 } }],
    ['a body without a JSON form', '/x', { method: 'POST', body: { n: 1n } }],
    ['a header value fetch would refuse', '/x', { headers: { Authorization: 'Bearer a\nb' } }],
  ])('refuses %s before sending', async (_name, path, params) => {
    const { fake, client } = clientWith();
    const error = await failure(client.request(path, params));
    // The refusals come from the preparation step, which reports "unknown" whatever was thrown.
    // Even the TypeError for the BigInt body or the bad header must not pass for a connection
    // failure.
    expect(error.kind).toBe('unknown');
    expect(error.cause).toBeInstanceOf(Error);
    expect(error.response).toBeUndefined();
    expect(fake.calls).toHaveLength(0);
  });

  it('hands back the answer with its status, headers, options, redirect and extra', async () => {
    const { client } = clientWith(() => {
      const answer = jsonAnswer([1], 201);
      // Both are read-only getters on Response, and a constructed one reports no redirect and an
      // empty URL. Own properties on the instance shadow them to imitate a followed redirect.
      Object.defineProperties(answer, {
        redirected: { value: true },
        url: { value: `${BASE}/final` },
      });
      return answer;
    });
    const response = await client.request('/start', { method: 'POST', extra: { secure: [] } });
    expect(response).toMatchObject({
      data: [1],
      statusCode: 201,
      statusMessage: '',
      isRedirect: true,
      redirects: [`${BASE}/final`],
      realUrl: `${BASE}/final`,
      extra: { secure: [] },
      requestOptions: { method: 'POST', path: '/start', connectTimeout: 5000, receiveTimeout: 5000 },
    });
    expect(response.headers.get('content-type')).toBe('application/json');
  });
});

describe('interceptors', () => {
  it('run in order, each seeing what the one before passed on', async () => {
    const seen: string[] = [];
    // The two stages cover both ways of passing a request on: this one awaits and returns a new
    // object, the second changes the options it was given and returns the same one.
    const first: RequestInterceptor = {
      async onRequest(options) {
        await Promise.resolve();
        seen.push(`first:${String(options.headers.lang)}`);
        return { ...options, headers: { ...options.headers, lang: 'en', 'X-Key': 'k1' } };
      },
    };
    const second: RequestInterceptor = {
      onRequest(options) {
        seen.push(`second:${String(options.headers.lang)}`);
        options.query.key = 'k2';
        return options;
      },
    };
    const { fake, client } = clientWith(undefined, [first, second]);
    const params = { headers: { lang: 'de' }, query: { q: 'a' } };
    const response = await client.request('/x', params);
    expect(seen).toEqual(['first:de', 'second:en']);
    expect(fake.last().url).toBe(`${BASE}/x?q=a&key=k2`);
    expect(fake.last().headers).toEqual([
      ['lang', 'en'],
      ['X-Key', 'k1'],
    ]);
    expect(response.requestOptions.query).toEqual({ q: 'a', key: 'k2' });
    // The second stage wrote into options.query, yet the caller's object is unchanged, because the
    // client copies the header and query maps before the chain starts.
    expect(params).toEqual({ headers: { lang: 'de' }, query: { q: 'a' } });
  });

  it.each<[string, unknown, HttpErrorKind]>([
    ['a plain error becomes unknown', new Error('no session'), 'unknown'],
    [
      'the client error passes as it is',
      new HttpClientError({
        kind: 'cancel',
        requestOptions: new HttpClient({ baseUrl: BASE }).compose('/x'),
      }),
      'cancel',
    ],
  ])('can reject the request: %s', async (_name, thrown, kind) => {
    // Would pass the request on if it were reached, so a chain that carried on after the throw
    // would show up both here and in the fake's calls.
    const later = vi.fn((options) => options);
    const { fake, client } = clientWith(undefined, [
      {
        onRequest: () => {
          throw thrown;
        },
      },
      { onRequest: later },
    ]);
    const error = await failure(client.request('/x'));
    expect(error.kind).toBe(kind);
    // Compared by identity: a foreign error is kept as the cause, while an HttpClientError must
    // arrive as the very same object and not wrapped a second time.
    if (kind === 'unknown') expect(error.cause).toBe(thrown);
    else expect(error).toBe(thrown);
    expect(later).not.toHaveBeenCalled();
    expect(fake.calls).toHaveLength(0);
  });
});

describe('over the global fetch', () => {
  // A client given no fetch looks the global one up on every request, so a fetch stubbed later still counts.
  const fake = createFakeFetch((call) => {
    const url = new URL(call.url);
    if (call.method === 'GET' && url.pathname === '/stores') {
      const lang = call.headers.find(([name]) => name === 'lang')?.[1];
      // Echoes what arrived, so the decoded answer tells the test how the query and header were
      // sent.
      return jsonAnswer({ query: url.search, lang });
    }
    if (call.method === 'POST' && url.pathname === '/sign-in') {
      return jsonAnswer({ message: 'wrong', got: JSON.parse(call.body ?? 'null') }, 401);
    }
    // A plain Error, which the client turns into an "unknown" failure, so an unplanned request
    // cannot pass for a good answer.
    throw new Error(`unexpected ${call.method} ${call.url}`);
  });
  const client = new HttpClient({ baseUrl: BASE });
  beforeEach(() => vi.stubGlobal('fetch', fake.fetch));
  afterEach(() => vi.unstubAllGlobals());

  it('sends and decodes', async () => {
    const response = await client.request('/stores', { headers: { lang: 'de' }, query: { q: 'a b' } });
    expect(response.data).toEqual({ query: '?q=a+b', lang: 'de' });
  });

  it('gives badResponse with the decoded body', async () => {
    const error = await failure(
      client.request('/sign-in', {
        method: 'POST',
        body: { email: 'a@b.c' },
        contentType: 'application/json',
      }),
    );
    expect(error.kind).toBe('badResponse');
    expect(error.response?.data).toEqual({ message: 'wrong', got: { email: 'a@b.c' } });
  });
});

describe('a 401 answer', () => {
  // A function rather than one shared Response, since a body can be read only once and one case
  // gets this answer twice.
  const refused = () => jsonAnswer({ statusCode: 401, message: 'Unauthorized' }, 401);
  const authorization = (call: { headers: [string, string][] }) =>
    call.headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1];

  function renewing(answer: FetchAnswer, renew: () => Promise<string | undefined>) {
    const fake = createFakeFetch(answer);
    const asked: string[] = [];
    const client = new HttpClient({
      baseUrl: BASE,
      fetch: fake.fetch,
      // Notes the credential the refused request carried, then returns a copy of the options with
      // the new one, or undefined to leave the 401 in force.
      onUnauthorized: async (options) => {
        asked.push(String(options.headers.Authorization));
        const next = await renew();
        return next === undefined
          ? undefined
          : { ...options, headers: { ...options.headers, Authorization: next } };
      },
    });
    return { fake, client, asked };
  }

  it('goes once more with the renewed credential', async () => {
    const { fake, client, asked } = renewing(
      (call) => (authorization(call) === 'Bearer new' ? jsonAnswer({ ok: true }) : refused()),
      async () => 'Bearer new',
    );
    const response = await client.request('/cart', { headers: { Authorization: 'Bearer old' } });
    expect(response.data).toEqual({ ok: true });
    expect(asked).toEqual(['Bearer old']);
    expect(fake.calls.map(authorization)).toEqual(['Bearer old', 'Bearer new']);
  });

  // The numbers are the requests sent and the final status. The hook is asked once in each row:
  // the repeat runs outside the code that consults it, so a second 401 goes straight to the
  // caller. When the renewal itself fails, the caller still gets the original 401 and not the
  // storage error.
  it.each([
    ['a second 401 stands', async () => 'Bearer new', 2, 401],
    ['no renewed credential leaves the 401', async () => undefined, 1, 401],
    ['a failing renewal leaves the 401', () => Promise.reject(new Error('storage')), 1, 401],
  ])('%s', async (_name, renew, sent, status) => {
    const { fake, client, asked } = renewing(refused, renew);
    const error = await failure(client.request('/cart', { headers: { Authorization: 'Bearer old' } }));
    expect(error.statusCode).toBe(status);
    expect(fake.calls).toHaveLength(sent);
    expect(asked).toHaveLength(1);
  });

  it('asks nothing for other refusals', async () => {
    const { client, asked } = renewing(
      () => jsonAnswer({ message: 'no' }, 403),
      async () => 'Bearer new',
    );
    expect((await failure(client.request('/cart'))).statusCode).toBe(403);
    expect(asked).toEqual([]);
  });
});
