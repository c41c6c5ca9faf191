/*
 * Drives the operation runner, path expansion and several endpoint methods against a faked
 * transport, and checks both directions: the request that goes out and the value or error that
 * comes back. A test that sends something builds its client with `fakeOpenapi`, passing a function
 * that produces the answer, then reads the recorded calls or the settled promise. Request details
 * such as header order and query text are checked through the probe operations declared here,
 * while decoding is checked mainly through endpoint methods. The runner's error log is replaced by
 * a spy before each test, which keeps expected failures quiet and lets one test read the logged
 * line.
 */
import { logger } from '@/platform/logger';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError, type HttpErrorKind } from '@/platform/http/http_error';
import { DeserializationError, innermostCause, NullFieldError } from '@/platform/records/errors';
import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation, expandPath, query, runOperation } from '@/openapi/api/operation';
import { GuestSignUpInput } from '@/openapi/model/guest_sign_up_input';
import { Iso2Enum } from '@/openapi/model/iso2_enum';
import { NotificationSettingsDto } from '@/openapi/model/notification_settings_dto';
import { RefreshTokenInput } from '@/openapi/model/refresh_token_input';
import { TokensDto } from '@/openapi/model/tokens_dto';
import { ApiKeyAuthInterceptor } from '@/openapi/auth/api_key_auth';
import { BasicAuthInterceptor } from '@/openapi/auth/basic_auth';
import { BearerAuthInterceptor } from '@/openapi/auth/bearer_auth';
import { OAuthInterceptor } from '@/openapi/auth/oauth';
import { Openapi } from '@/openapi/openapi';
import { jsonAnswer, neverAnswer, stallingAnswer, textAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { FAKE_API_BASE, fakeOpenapi, rejectionOf } from '@/testing/fake_openapi';

/**
 * Calls pass this by shorthand, so its name has to stay `lang`: the runner reads `args.lang` and
 * copies it into the "lang" header.
 */
const lang = 'DE';
/**
 * The token text "r-1" is also part of the pattern in the logging test. Change both together, or
 * that test no longer notices a request body in the log.
 */
const refresh = RefreshTokenInput.build((b) => {
  b.deviceId = 'device-1';
  b.refreshToken = 'r-1';
});

/**
 * Asserts the class before the cast, so a test can read `kind`, `cause` and `response` knowing
 * that the runner rejected with its one error type and not with a bare TypeError.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpClientError> {
  const error = await rejectionOf(promise);
  expect(error).toBeInstanceOf(HttpClientError);
  return error as HttpClientError;
}

/** A test operation with a path value, a no-lang variant and every kind of query parameter. */
const probe = defineOperation({
  method: 'GET',
  path: '/probe/{id}/x/{id}',
  query: [
    query.required('lat', FullType.number),
    query.fixed('limit', 100),
    query.orEmpty('countryCode', FullType.of(Iso2Enum)),
    query.orEmpty('zipCode', FullType.text),
    query.optional('page', FullType.number),
  ],
  answer: answer.text,
});
/**
 * With `lang: false` the runner skips the "lang" header, and DELETE gets no content type either,
 * so the headers sent are exactly the caller's.
 */
const probeWithoutLang = defineOperation({
  method: 'DELETE',
  path: '/probe',
  answer: answer.bool,
  lang: false,
});

/**
 * Must be the same name that `operation.ts` gives to `logger`: the spy sits on this object and
 * sees the runner's lines only if both names lead to the same logger.
 */
const log = logger('openapi/api/operation');
let logged: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  logged = vi.spyOn(log, 'error').mockImplementation(() => undefined);
});

/**
 * The defaults stand before `...args`, so a test can override `id` or `lang`. The promise is
 * returned unawaited inside the object, which lets a test either await it or hand it to
 * `failureOf`. The loose argument type also admits values the runner has to refuse.
 */
function runProbe(answerWith: FetchAnswer | undefined, args: Record<string, unknown>) {
  const { openapi, fake, sent } = fakeOpenapi(answerWith);
  const call = runOperation(openapi.client, openapi.serializers, probe, { id: 'p-1', lat: 1, lang, ...args });
  return { call, fake, sent };
}

describe('the failure table', () => {
  afterEach(() => {
    // Runs even when the time-out test fails halfway; otherwise its fake clock would stay in place
    // and later tests that wait on timers could hang.
    vi.useRealTimers();
  });

  it('fails before sending when the body cannot be serialized', async () => {
    const { openapi, fake } = fakeOpenapi();
    // The double cast gets a record of another type past the compiler, so the mismatch surfaces
    // only when the runner serializes the body.
    const wrongRecord = TokensDto.build((b) => {
      b.accessToken = 'a';
      b.refreshToken = 'r';
    }) as unknown as GuestSignUpInput;
    const error = await failureOf(
      openapi.getAuthCustomerApi().authCustomerControllerGuestSignUp({ body: wrongRecord, lang }),
    );
    expect(error.kind).toBe('unknown');
    expect(error.response).toBeUndefined();
    expect(error.cause).toBeInstanceOf(TypeError);
    // The options are composed from the same `params` the request would have used. Method, headers
    // and content type were set before serializing failed, so the error can still describe the
    // call.
    expect(error.requestOptions).toMatchObject({
      method: 'POST',
      baseUrl: FAKE_API_BASE,
      path: '/auth-customer/guest-sign-up',
      contentType: 'application/json',
      headers: { lang },
    });
    expect(fake.calls).toHaveLength(0);
  });

  // The two rows separate the limits: in the first no answer comes at all, in the second the body
  // begins and then stops. Both limits are 5000 ms, so only the kind tells them apart.
  it.each<[string, FetchAnswer, HttpErrorKind, number]>([
    ['no connection within 5 seconds', () => neverAnswer(), 'connectionTimeout', 5000],
    ['answer data stalling for 5 seconds', () => stallingAnswer(['{"accessToken"']), 'receiveTimeout', 5000],
  ])('ends with %s as its kind of error', async (_name, answerWith, kind, ms) => {
    // Has to come before the call, so that the time-outs the client starts are on the fake clock.
    vi.useFakeTimers();
    const { openapi } = fakeOpenapi(answerWith);
    // Wrapped in `failureOf` at once, so the rejection already has a handler when the clock moves.
    // Attached later, it could be reported as unhandled.
    const pending = failureOf(
      openapi.getAuthCustomerApi().authCustomerControllerRefresh({ body: refresh, lang }),
    );
    // Stops at 4999 ms, where the call must still be open; the single millisecond added further
    // down reaches 5000 and must end it.
    await vi.advanceTimersByTimeAsync(ms - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    // Moves no time but lets waiting promise callbacks run. Without it, a call that had ended too
    // early would not have set `settled` yet and the check below would pass wrongly.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).kind).toBe(kind);
  });

  it('hands a 401 on as the bad-response error with the decoded error body, and does not repeat it', async () => {
    const { openapi, fake } = fakeOpenapi(() =>
      jsonAnswer({ statusCode: 401, message: 'Unauthorized' }, 401),
    );
    const error = await failureOf(
      openapi.getAuthCustomerApi().authCustomerControllerSignOut({ body: refresh, lang }),
    );
    // The kind stays "badResponse" because the runner awaits `client.request` outside its try
    // blocks; only refusals before sending and decoding failures become "unknown".
    expect(error.kind).toBe('badResponse');
    expect(error.response?.statusCode).toBe(401);
    expect(error.response?.data).toEqual({ statusCode: 401, message: 'Unauthorized' });
    expect(fake.calls).toHaveLength(1);
  });

  it('hands a transport failure on as the HTTP client reports it', async () => {
    // `fetch` rejects with a TypeError on a network failure. The client turns it into
    // "connectionError", and the runner adds no wrapper of its own.
    const { openapi } = fakeOpenapi(() => Promise.reject(new TypeError('fetch failed')));
    const error = await failureOf(
      openapi.getAuthCustomerApi().authCustomerControllerSignOut({ body: refresh, lang }),
    );
    expect(error.kind).toBe('connectionError');
    expect(error.response).toBeUndefined();
  });

  // The cause shows where decoding stopped. An empty body and JSON null end in the runner's own
  // TypeError, one before the registry is asked and one after it returns undefined. The other rows
  // fail inside the registry; text/plain, for example, hands it a string where a record is
  // declared.
  it.each<[string, FetchAnswer, (cause: unknown) => void]>([
    [
      'a token pair without refreshToken',
      () => jsonAnswer({ accessToken: 'a' }),
      (cause) => {
        expect(cause).toBeInstanceOf(DeserializationError);
        // The missing field is reported deeper in the chain of causes, so the outer error alone
        // would not prove that `refreshToken` was the reason.
        expect(innermostCause(cause)).toBeInstanceOf(NullFieldError);
      },
    ],
    [
      'an empty body',
      () => new Response(null, { status: 200 }),
      (cause) => expect(cause).toBeInstanceOf(TypeError),
    ],
    ['JSON null', () => jsonAnswer(null), (cause) => expect(cause).toBeInstanceOf(TypeError)],
    [
      'a JSON array where a record is declared',
      () => jsonAnswer([{ accessToken: 'a', refreshToken: 'r' }]),
      (cause) => expect(cause).toBeInstanceOf(DeserializationError),
    ],
    [
      'a token pair sent as text',
      () => textAnswer('{"accessToken":"a","refreshToken":"r"}', 200, 'text/plain'),
      (cause) => expect(cause).toBeInstanceOf(DeserializationError),
    ],
  ])(
    'fails on %s for a record answer with the error of kind unknown carrying the answer',
    async (_n, a, check) => {
      const { openapi } = fakeOpenapi(a);
      const error = await failureOf(
        openapi.getAuthCustomerApi().authCustomerControllerRefresh({ body: refresh, lang }),
      );
      expect(error.kind).toBe('unknown');
      expect(error.response?.statusCode).toBe(200);
      // Compared by identity: after an answer has arrived, the runner takes the options from the
      // response and does not compose them anew.
      expect(error.requestOptions).toBe(error.response?.requestOptions);
      check(error.cause);
    },
  );
});

it('logs a failed decoding as method, path, status and message, without headers or body', async () => {
  // Leaves out `refreshToken` so that decoding fails. Recognizable texts are planted in the
  // answer, in the caller's header and in the request body, and the last check looks for all
  // three.
  const { openapi } = fakeOpenapi(() => jsonAnswer({ accessToken: 'secret-access' }));
  await rejectionOf(
    openapi.getAuthCustomerApi().authCustomerControllerRefresh({
      body: refresh,
      lang,
      headers: { Authorization: 'Bearer secret-caller' },
    }),
  );
  expect(logged).toHaveBeenCalledTimes(1);
  const line = String(logged.mock.calls[0][0]);
  expect(line).toMatch(/^POST \/auth-customer\/refresh failed: unknown 200: /);
  expect(line).not.toMatch(/secret|r-1/);
});

describe('truth-value, number and text answers', () => {
  it.each<[string, FetchAnswer, boolean | undefined]>([
    ['JSON true', () => jsonAnswer(true), true],
    ['JSON false (not a failure here)', () => jsonAnswer(false), false],
    ['an empty body', () => new Response(null, { status: 200 }), undefined],
    ['an empty body declared as JSON', () => textAnswer('', 200, 'application/json'), undefined],
    ['true under a "+json" type', () => textAnswer('true', 200, 'application/problem+json'), true],
  ])('takes %s as the value', async (_name, answerWith, value) => {
    const { openapi } = fakeOpenapi(answerWith);
    const response = await openapi.getAuthCustomerApi().authCustomerControllerSetPassword({ lang });
    // `toBe` keeps false and undefined apart: false is a real answer, while undefined means that
    // the body was empty.
    expect(response.data).toBe(value);
    expect(response.statusCode).toBe(200);
  });

  // Nothing is converted. The text "true" reaches the runner as a string unless the content type
  // says JSON, and 1 is no boolean, so the `typeof` check refuses both.
  it.each<[string, FetchAnswer]>([
    ['"true" as text/plain', () => textAnswer('true', 200, 'text/plain')],
    ['"true" without a content type', () => textAnswer('true', 200)],
    ['a JSON number', () => jsonAnswer(1)],
    ['a JSON object', () => jsonAnswer({ ok: true })],
  ])('fails on %s with the error of kind unknown', async (_name, answerWith) => {
    const { openapi } = fakeOpenapi(answerWith);
    const error = await failureOf(openapi.getAuthCustomerApi().authCustomerControllerSetPassword({ lang }));
    expect(error.kind).toBe('unknown');
    expect(error.response).toBeDefined();
  });

  it('takes a text answer as it came, under any content type, and refuses a JSON number', async () => {
    const textOp = defineOperation({ method: 'POST', path: '/t', answer: answer.text });
    const numberOp = defineOperation({ method: 'PATCH', path: '/n', answer: answer.number });
    // `as const` keeps each row a tuple, so `respond`, `op` and `value` get their own types when
    // taken apart. Without it each would have the union of all three.
    for (const [respond, op, value] of [
      [() => textAnswer('created', 200, 'text/plain'), textOp, 'created'],
      [() => jsonAnswer('created'), textOp, 'created'],
      [() => new Response(null, { status: 201 }), textOp, undefined],
      [() => jsonAnswer(1700000000), numberOp, 1700000000],
      [() => new Response(null, { status: 200 }), numberOp, undefined],
    ] as const) {
      const { openapi } = fakeOpenapi(respond);
      const response = await runOperation(openapi.client, openapi.serializers, op, { lang });
      expect(response.data).toBe(value);
    }
    const { openapi } = fakeOpenapi(() => jsonAnswer(5));
    const error = await failureOf(runOperation(openapi.client, openapi.serializers, textOp, { lang }));
    expect(error.kind).toBe('unknown');
  });
});

describe('list answers', () => {
  const nationality = { code: 'DE', nationality_i18n: 'deutsch' };

  it.each<[string, unknown, number]>([
    ['[] as an empty list', [], 0],
    ['each element as its record', [nationality, { ...nationality, code: 'AT' }], 2],
  ])('reads %s', async (_name, json, length) => {
    const { openapi } = fakeOpenapi(() => jsonAnswer(json));
    const response = await openapi.getAppCustomerApi().appCustomerControllerNationalities({ lang });
    expect(response.data).toHaveLength(length);
    expect(Object.isFrozen(response.data)).toBe(true);
  });

  // A list is decoded as a whole, so one bad element gives no partial list. An empty body is a
  // failure too and does not count as an empty list, unlike for truth-value, number and text
  // answers.
  it.each<[string, FetchAnswer]>([
    [
      'one element that does not decode',
      () => jsonAnswer([nationality, { nationality_i18n: 'österreichisch' }]),
    ],
    ['an empty body', () => new Response(null, { status: 200 })],
    ['a JSON object', () => jsonAnswer(nationality)],
  ])('fails the whole call on %s', async (_name, answerWith) => {
    const { openapi } = fakeOpenapi(answerWith);
    const error = await failureOf(openapi.getAppCustomerApi().appCustomerControllerNationalities({ lang }));
    expect(error.kind).toBe('unknown');
    expect(error.response?.statusCode).toBe(200);
  });
});

describe('the typed response', () => {
  it('carries the decoded value and the answer as it came', async () => {
    const { openapi } = fakeOpenapi(
      () =>
        new Response(JSON.stringify({ deliveryStatusChange: true, newProductArrivals: false, sales: true }), {
          status: 200,
          statusText: 'OK',
          headers: { 'content-type': 'application/json', 'x-request-id': 'r-9' },
        }),
    );
    const response = await openapi
      .getAppNotificationSettingsApi()
      .appNotificationSettingsControllerGetNotificationSettings({ lang });
    // Shows that `data` is a decoded record and not merely the parsed JSON object.
    expect(NotificationSettingsDto.isValue(response.data)).toBe(true);
    expect(response).toMatchObject({
      statusCode: 200,
      statusMessage: 'OK',
      isRedirect: false,
      redirects: [],
    });
    expect(response.headers.get('x-request-id')).toBe('r-9');
    expect(response.requestOptions.path).toBe('/app-notification-settings');
    // The runner attaches this bearer entry to operations not marked `secure: 'none'`, and it
    // comes back through the response.
    expect(response.extra).toEqual({ secure: [{ type: 'http', scheme: 'bearer', name: 'access-token' }] });
  });
});

describe('the request', () => {
  it('puts "lang" first and the caller\'s headers after it, in their order', async () => {
    // "x-b" is given before "x-a" to show that headers keep the caller's order and are not sorted.
    const { call, fake } = runProbe(undefined, {
      headers: { Authorization: 'Bearer t', 'x-b': '2', 'x-a': '1' },
    });
    await call;
    expect(fake.last().headers).toEqual([
      ['lang', 'DE'],
      ['Authorization', 'Bearer t'],
      ['x-b', '2'],
      ['x-a', '1'],
    ]);
  });

  it('lets a caller\'s "lang" replace the first one in its place', async () => {
    // Assigning to an existing key keeps its position, so "EN" goes out first although the caller
    // lists it second.
    const { call, fake } = runProbe(undefined, { headers: { Authorization: 'Bearer t', lang: 'EN' } });
    await call;
    expect(fake.last().headers).toEqual([
      ['lang', 'EN'],
      ['Authorization', 'Bearer t'],
    ]);
  });

  it("sends only the caller's headers on an operation without lang", async () => {
    const { openapi, fake } = fakeOpenapi();
    // `lang` is passed on purpose, to show that the operation's setting decides and not the
    // presence of the argument.
    await runOperation(openapi.client, openapi.serializers, probeWithoutLang, {
      lang: 'DE',
      headers: { Authorization: 'Bearer t' },
    });
    expect(fake.last().headers).toEqual([['Authorization', 'Bearer t']]);
  });

  // `lat=1` comes from the defaults in `runProbe` and `limit=100` from the table. With `{}`, the
  // two `orEmpty` parameters go out empty while the optional `page` disappears. A space becomes
  // "+" here, but "%20" in a path.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'all given',
      { countryCode: 'AT', zipCode: '1010', page: 3 },
      'lat=1&limit=100&countryCode=AT&zipCode=1010&page=3',
    ],
    ['an optional one left out, the always-sent ones empty', {}, 'lat=1&limit=100&countryCode=&zipCode='],
    [
      'texts encoded as query components',
      { zipCode: 'a b&c=d' },
      'lat=1&limit=100&countryCode=&zipCode=a+b%26c%3Dd',
    ],
  ])('builds the query in declared order: %s', async (_name, args, expected) => {
    const { call, fake } = runProbe(undefined, args);
    await call;
    expect(fake.last().url).toBe(`${FAKE_API_BASE}/probe/p-1/x/p-1?${expected}`);
  });

  it('announces "application/json" on a POST without a body and sends none', async () => {
    const { openapi, fake } = fakeOpenapi(() => jsonAnswer(true));
    // The content type follows from the method alone: POST and PATCH get it whether or not there
    // is a body.
    await openapi.getAuthCustomerApi().authCustomerControllerSendVerificationEmail({ lang });
    expect(fake.last()).toMatchObject({ method: 'POST', body: undefined });
    expect(fake.last().headers).toContainEqual(['content-type', 'application/json']);
  });

  it('leaves the body out when the caller gives none to an operation that declares one', async () => {
    const { openapi, fake } = fakeOpenapi(() => jsonAnswer(true));
    await openapi.getAuthCustomerApi().authCustomerControllerSignOut({ lang });
    expect(fake.last().body).toBeUndefined();
  });

  it('writes the body in wire order and never writes null', async () => {
    const { openapi, fake } = fakeOpenapi(() => jsonAnswer({ accessToken: 'a', refreshToken: 'r' }));
    // The fields are set in another order than the expected text, so the order on the wire cannot
    // come from the builder calls.
    const body = RefreshTokenInput.build((b) => {
      b.refreshToken = 'r-1';
      b.deviceName = 'Pixel';
      b.deviceId = 'd-1';
    });
    await openapi.getAuthCustomerApi().authCustomerControllerRefresh({ body, lang });
    expect(fake.last().body).toBe('{"deviceId":"d-1","deviceName":"Pixel","refreshToken":"r-1"}');
  });
});

describe('path values', () => {
  // `encodeURIComponent` leaves !'()* alone, so those are encoded in a second step: the apostrophe
  // has code 39, hexadecimal 27, and becomes "%27". "Ä" is two bytes in UTF-8 and gives "%C3%84".
  // "..a" passes unchanged because only a value that is exactly "." or ".." is refused.
  it.each([
    ['a-Z_0.9~', 'a-Z_0.9~'],
    ['a/b', 'a%2Fb'],
    ['what?', 'what%3F'],
    ['#1', '%231'],
    ['100%', '100%25'],
    ['red wine', 'red%20wine'],
    ["it's (*)!", 'it%27s%20%28%2A%29%21'],
    ['Äpfel', '%C3%84pfel'],
    ['..a', '..a'],
  ])('sends %j as one segment', (value, encoded) => {
    const path = expandPath('/s/{search}/x', { search: value });
    expect(path).toBe(`/s/${encoded}/x`);
    // Parsing the address as a URL shows what a receiver would see: an empty text, "s", the value
    // and "x", hence four parts with the value at index 2. An unencoded "/" would add a part, and
    // "?" or "#" would cut the path short.
    const segments = new URL(`${FAKE_API_BASE}${path}`).pathname.split('/');
    expect(segments).toHaveLength(4);
    expect(decodeURIComponent(segments[2])).toBe(value);
  });

  it.each(['', '.', '..'])('refuses %j before sending, with the error of kind unknown', async (id) => {
    const { call, fake } = runProbe(undefined, { id });
    const error = await failureOf(call);
    expect(error.kind).toBe('unknown');
    expect(error.response).toBeUndefined();
    // Expansion failed, so there is no finished path and the error carries the template with its
    // placeholders.
    expect(error.requestOptions.path).toBe('/probe/{id}/x/{id}');
    expect(fake.calls).toHaveLength(0);
  });

  it('replaces every occurrence of a placeholder', () => {
    expect(expandPath('/a/{id}/b/{id}', { id: 'x y' })).toBe('/a/x%20y/b/x%20y');
  });
});

describe('Openapi', () => {
  it('shares its HTTP client and the one registry with the endpoint objects', () => {
    const first = new Openapi({ baseUrl: FAKE_API_BASE });
    const second = new Openapi();
    const api = first.getAuthCustomerApi();
    // Each getter call makes a new endpoint object, so what the objects have in common is the
    // client and the registry, not their identity.
    expect(api).not.toBe(first.getAuthCustomerApi());
    expect(api.client).toBe(first.client);
    expect(api.serializers).toBe(first.serializers);
    expect(second.serializers).toBe(first.serializers);
    // Clients belong to one `Openapi` each, while the registry is common to both instances.
    expect(second.client).not.toBe(first.client);
  });

  it('has 5-second time-outs and the four authentication interceptors in order', () => {
    const { client } = new Openapi();
    expect([client.connectTimeout, client.receiveTimeout]).toEqual([5000, 5000]);
    const kinds = [OAuthInterceptor, BasicAuthInterceptor, BearerAuthInterceptor, ApiKeyAuthInterceptor];
    // The loop below looks only at the first four positions, so the length check is what catches
    // an additional interceptor.
    expect(client.interceptors).toHaveLength(4);
    kinds.forEach((kind, index) => expect(client.interceptors[index]).toBeInstanceOf(kind));
  });
});
