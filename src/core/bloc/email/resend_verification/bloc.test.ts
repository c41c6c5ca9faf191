/*
 * Checks the resend bloc against a fake API: which states it passes through, what request leaves,
 * and which message a failure ends with. Each case builds its bloc through resendBloc, adds one
 * event and waits with settleRequests before it reads the log, the last call or the state. The
 * session token and the language are set up before every test, and the holders are closed after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { ResendVerificationEmailBloc } from './bloc';
import { ResendVerificationEmailRequested } from './event';
import { ResendVerificationEmailError } from './state';

const resendBloc = (answer: FetchAnswer) =>
  holderOnFakeApi(answer, (openapi) => new ResendVerificationEmailBloc({ openapi }));

beforeEach(() => {
  installPlatformFakes({ secure: { ACCESS_TOKEN: 'customer-access' } });
  LocaleHelper.init('en');
});

afterEach(closeHolders);

describe('ResendVerificationEmailBloc', () => {
  it('asks for a code with an empty JSON request and succeeds', async () => {
    const { bloc, fake, log } = resendBloc(() => jsonAnswer(true, 201));
    bloc.add(new ResendVerificationEmailRequested());
    // The request runs asynchronously after add, so the log and the fake call can be checked only
    // after this wait.
    await settleRequests();
    expect(log.names()).toEqual(['ResendVerificationEmailLoading', 'ResendVerificationEmailSuccess']);
    const call = fake.last();
    expect(call.url).toBe('https://api.example.test/auth-customer/send-verification-email');
    // The request carries no body; the account is conveyed by the bearer token checked below,
    // which is the ACCESS_TOKEN installed before the test.
    expect(call.body).toBeUndefined();
    expect(call.headers).toContainEqual(['Authorization', 'Bearer customer-access']);
  });

  // The second row answers 201 with an object where a truth value is expected: a successful status
  // alone does not make a success.
  it.each([
    [
      'the server message',
      () => jsonAnswer({ message: 'Deine E-Mail-Adresse ist bereits bestätigt.' }, 400),
      'Deine E-Mail-Adresse ist bereits bestätigt.',
    ],
    ['an answer that is no truth value', () => jsonAnswer({ sent: true }, 201), 'An unknown error occurred'],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), 'An unknown error occurred'],
  ])('fails with %s', async (_name, answer, message) => {
    const { bloc, log } = resendBloc(answer as FetchAnswer);
    bloc.add(new ResendVerificationEmailRequested());
    await settleRequests();
    expect(log.names()).toEqual(['ResendVerificationEmailLoading', 'ResendVerificationEmailError']);
    expect((bloc.state as ResendVerificationEmailError).message).toBe(message);
  });
});
