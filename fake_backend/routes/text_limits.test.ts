/*
 * Checks the length limits by sending real requests, not by calling the validators. A table of
 * ways in is crossed with a table of lengths, and each pair becomes one test that changes a single
 * field of an otherwise valid body. Separate tests tie the limits to the client's constants and
 * check the stored value and the English message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { maxEmailLength, maxNameLength } from '@/core/helpers/validator_helper';
import { testBackend, type Answer } from '../testing/test_client';
import { textLimits } from './text_limits';

type Backend = Awaited<ReturnType<typeof testBackend>>;
type Json = Record<string, unknown>;

/** An address of `length` characters that the e-mail checks accept. */
const emailOf = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;

// Each way in that takes names or an e-mail, with a body that passes every other check.
const routes: [string, (backend: Backend, change: Json) => Promise<Answer>][] = [
  [
    'sign-up',
    (backend, change) =>
      backend.request('POST', '/auth-customer/sign-up', {
        deviceId: 'd',
        firstName: 'Jana',
        lastName: 'Krüger',
        email: 'jana@example.com',
        password: 'Geheim123!',
        confirmPassword: 'Geheim123!',
        customerLanguageCode: 'DE',
        ...change,
      }),
  ],
  ['profile update', (backend, change) => backend.request('PATCH', '/app-customer/profile', change)],
  [
    'consultation message',
    (backend, change) =>
      backend.request('POST', '/app-product-consultation/product/link-frisch-riesling/product-feedback', {
        consultantId: 'consultant-frischmarkt-altona',
        firstName: 'Erika',
        lastName: 'M',
        email: 'e@example.com',
        message: 'Passt der Riesling zu Spargel?',
        ...change,
      }),
  ],
];

/**
 * Field, label, value and whether it passes. The emoji row is 100 UTF-16 units plus two blanks,
 * yet passes because the text is trimmed and counted by character, giving 50. A check on plain
 * string length would see 102 and refuse it.
 */
const lengths: [string, string, string, boolean][] = [
  ['firstName', 'at the limit', 'a'.repeat(50), true],
  ['firstName', 'at the limit in emoji, blanks around', ` ${'😀'.repeat(50)} `, true],
  ['firstName', 'one over', 'a'.repeat(51), false],
  ['firstName', 'far over', 'a'.repeat(10_000), false],
  ['lastName', 'at the limit', 'b'.repeat(50), true],
  ['lastName', 'one over', 'b'.repeat(51), false],
  ['email', 'at the limit', emailOf(254), true],
  ['email', 'one over', emailOf(255), false],
  ['email', 'far over', emailOf(9_982), false],
];

/**
 * Three routes times nine lengths give 27 cases. The tuple order matters: the first three entries
 * fill the placeholders of the test title.
 */
const cases = routes.flatMap(([route, send]) =>
  lengths.map(([field, name, value, accepted]) => [route, field, name, value, accepted, send] as const),
);

afterEach(() => vi.restoreAllMocks());

describe('stand-in back end: lengths of names and e-mail', () => {
  it('keeps the limits that the client checks', () => {
    expect(textLimits).toEqual({ firstName: maxNameLength, lastName: maxNameLength, email: maxEmailLength });
  });

  it.each(cases)('%s: %s %s', async (_route, field, _name, value, accepted, send) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const backend = await testBackend('kunde');
    const answer = await send(backend, { [field]: value });
    // Only the range of the status is compared, so one assertion serves routes with different
    // success codes.
    if (accepted) {
      expect(answer.status).toBeLessThan(300);
      return;
    }
    // Comparing the whole answer also proves that the long field is the only one complained about.
    expect(answer).toEqual({
      status: 400,
      body: {
        statusCode: 400,
        message: [
          { property: field, message: `Bitte höchstens ${field === 'email' ? 254 : 50} Zeichen eingeben.` },
        ],
      },
    });
  });

  it('keeps a name at the limit in full and says the limit in English', async () => {
    const backend = await testBackend('kunde');
    const name = 'n'.repeat(50);
    expect((await backend.request('PATCH', '/app-customer/profile', { lastName: name })).body).toMatchObject({
      lastName: name,
    });
    // Sent through the app itself so that the language header can be set, which means the token
    // has to be added by hand. The extra letter makes 51 characters.
    const response = await backend.app.request('/app-customer/profile', {
      method: 'PATCH',
      headers: {
        lang: 'EN',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${backend.tokens.accessToken}`,
      },
      body: JSON.stringify({ firstName: `${name}n` }),
    });
    expect(await response.json()).toEqual({
      statusCode: 400,
      message: [{ property: 'firstName', message: 'Please enter at most 50 characters.' }],
    });
  });
});
