/*
 * Sends requests that are refused or fail, each under several combinations of language headers,
 * and compares the status and the whole JSON body. The rows come from crossing `cases` with
 * `languages`: 13 cases times 6 header sets give 78 tests. `ask` turns the description of a
 * request into a real one, and the test builds a new back end for each row. A new case therefore
 * needs its German and its English message, and gets all the header sets by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from './testing/test_client';

type Backend = Awaited<ReturnType<typeof testBackend>>;

interface Asked {
  method: string;
  path: string;
  /**
   * Left out, the request carries neither a body nor a content type.
   */
  body?: unknown;
  /**
   * Left out counts as signed in; an explicit false is what drops the token.
   */
  signedIn?: boolean;
  /** The customer's account cannot be read: the route fails. */
  breaks?: boolean;
}

/**
 * The language headers are spread first, so the token and content type set here win over entries
 * of the same spelling. The answer is parsed as JSON whatever its status, so an error sent as
 * plain text would fail the test.
 */
async function ask(backend: Backend, asked: Asked, headers: Record<string, string>) {
  const response = await backend.app.request(asked.path, {
    method: asked.method,
    headers: {
      ...headers,
      ...(asked.signedIn === false ? {} : { Authorization: `Bearer ${backend.tokens.accessToken}` }),
      ...(asked.body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: asked.body === undefined ? undefined : JSON.stringify(asked.body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * The cases override a single field of this, so one entry is expected in the refusal.
 * `customerLanguageCode` stays DE even in the English rows, which shows that the headers choose
 * the language and not the account data being sent.
 */
const signUp = {
  deviceId: 'd',
  firstName: 'Jana',
  lastName: 'Krüger',
  email: 'jana@example.com',
  password: 'Geheim123!',
  confirmPassword: 'Geheim123!',
  customerLanguageCode: 'DE',
};
/**
 * Has no `zipCode`, and that is the one field its case expects to be refused.
 */
const address = {
  addressName: 'Zuhause',
  addressType: 'DELIVERY',
  countryCode: 'DE',
  city: 'Hamburg',
  location: { lat: 53.55, lng: 9.94 },
};
/**
 * Refused fields are answered as a list of property and message, whereas the other errors carry a
 * plain string.
 */
const field = (property: string, message: string) => [{ property, message }];

// Each refusal or error with its German and its English body.
const cases: [string, Asked, number, unknown, unknown][] = [
  [
    'a sign-up without an e-mail address',
    { method: 'POST', path: '/auth-customer/sign-up', body: { ...signUp, email: '' } },
    400,
    field('email', 'Bitte fülle das Feld „E-Mail-Adresse“ aus.'),
    field('email', 'email should not be empty'),
  ],
  [
    'a sign-up whose passwords differ',
    { method: 'POST', path: '/auth-customer/sign-up', body: { ...signUp, confirmPassword: 'Geheim124!' } },
    400,
    field('confirmPassword', 'Die Passwörter stimmen nicht überein.'),
    field('confirmPassword', 'The passwords do not match.'),
  ],
  [
    'an address without a zip code',
    { method: 'POST', path: '/app-customer/address', body: address },
    400,
    field('zipCode', 'Bitte fülle das Feld „Postleitzahl“ aus.'),
    field('zipCode', 'zipCode should not be empty'),
  ],
  [
    'a profile with a name that is no text',
    { method: 'PATCH', path: '/app-customer/profile', body: { lastName: 7 } },
    400,
    field('lastName', 'Das Feld „Nachname“ muss ein Text sein.'),
    field('lastName', 'lastName must be a string'),
  ],
  [
    'a profile with too long a first name',
    { method: 'PATCH', path: '/app-customer/profile', body: { firstName: 'a'.repeat(51) } },
    400,
    field('firstName', 'Bitte höchstens 50 Zeichen eingeben.'),
    field('firstName', 'Please enter at most 50 characters.'),
  ],
  [
    'a cart address with a lower-case country',
    {
      method: 'PATCH',
      path: '/app-cart/cart/x/address',
      body: { countryCode: 'de', city: 'Hamburg', zipCode: '22767', location: { lat: 53.55, lng: 9.94 } },
    },
    400,
    field('countryCode', 'Das Feld „Land“ muss ein Ländercode aus zwei Buchstaben (ISO 3166-1) sein.'),
    field('countryCode', 'countryCode must be a valid ISO 3166-1 alpha-2 code'),
  ],
  [
    'a page of no products',
    { method: 'GET', path: '/app-order/active?limit=0' },
    400,
    field('limit', 'Das Feld „limit“ muss eine ganze Zahl von 1 bis 1000 sein.'),
    field('limit', 'limit must be a whole number from 1 to 1000'),
  ],
  [
    'a rating question for an unknown system',
    { method: 'GET', path: '/app-customer-rating/need-ask-for-rating/WINDOWS' },
    400,
    field('deviceOs', 'Das Feld „deviceOs“ muss einer dieser Werte sein: IOS, ANDROID.'),
    field('deviceOs', 'deviceOs must be one of the following values: IOS, ANDROID'),
  ],
  [
    'a request without a token',
    { method: 'GET', path: '/app-customer/profile', signedIn: false },
    401,
    'Bitte melde dich an.',
    'Unauthorized',
  ],
  [
    'a used-up refresh token',
    { method: 'POST', path: '/auth-customer/refresh', body: { deviceId: 'd', refreshToken: 'alt' } },
    401,
    'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.',
    'Invalid refresh token',
  ],
  [
    'an unknown order',
    { method: 'GET', path: '/app-cart/orders/unbekannt' },
    404,
    'Bestellung nicht gefunden.',
    'Order not found',
  ],
  [
    'an unknown path',
    { method: 'GET', path: '/nirgends' },
    404,
    'GET /nirgends gibt es nicht.',
    'Cannot GET /nirgends',
  ],
  [
    'a route that fails',
    { method: 'GET', path: '/app-customer/addresses', breaks: true },
    500,
    'Interner Serverfehler.',
    'Internal server error',
  ],
];

/**
 * The last value names the expected language. `lang` wins over the browser's `Accept-Language`,
 * which counts when `lang` is absent; with neither, the answer is German.
 */
const languages: [string, Record<string, string>, 'de' | 'en'][] = [
  ['lang DE', { lang: 'DE' }, 'de'],
  ['lang EN', { lang: 'EN' }, 'en'],
  ['lang EN before a German browser', { lang: 'EN', 'Accept-Language': 'de-DE,de;q=0.9' }, 'en'],
  ['no lang, an English browser', { 'Accept-Language': 'en-GB,en;q=0.9' }, 'en'],
  ['no lang, a German browser', { 'Accept-Language': 'de-AT' }, 'de'],
  ['no language at all', {}, 'de'],
];

/**
 * `as const` keeps each row a tuple, so the test's parameters get their own types and not a union
 * of all of them.
 */
const table = cases.flatMap(([name, asked, status, de, en]) =>
  languages.map(
    ([language, headers, chosen]) =>
      [name, language, asked, headers, status, chosen === 'de' ? de : en] as const,
  ),
);

// Without this, the silenced `console.error` would stay silenced for the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('stand-in back end: refusals and errors in the request language', () => {
  it.each(table)('%s, %s', async (_name, _language, asked, headers, status, message) => {
    // Keeps anything logged by the planned failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const backend = await testBackend('kunde');
    // Replaced only after the back end is built and its tokens exist, so the setup still runs with
    // the real method.
    if (asked.breaks)
      vi.spyOn(backend.state, 'account').mockImplementation(() => {
        // This text must not reach the customer: the expected body holds the general server error
        // instead.
        throw new Error('planned');
      });
    // The body repeats the HTTP status as `statusCode`, and an additional field in it would fail
    // the comparison.
    expect(await ask(backend, asked, headers)).toEqual({ status, body: { statusCode: status, message } });
  });
});
