import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Openapi } from '@/openapi/openapi';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { flushPromises } from '@/testing/deferred';
import { createFakeFetch, jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { logStates } from '@/testing/state_log';
import { ResendVerificationEmailBloc } from './bloc';
import { ResendVerificationEmailRequested } from './event';
import { ResendVerificationEmailError } from './state';

let blocs: ResendVerificationEmailBloc[];

function resendBloc(answer: FetchAnswer) {
  const fake = createFakeFetch(answer);
  const bloc = new ResendVerificationEmailBloc({
    openapi: () => new Openapi({ baseUrl: 'https://api.example.test', fetch: fake.fetch }),
  });
  blocs.push(bloc);
  return { bloc, fake, log: logStates(bloc) };
}

async function settle() {
  for (let i = 0; i < 10; i++) {
    await flushPromises();
    await new Promise((resolve) => setImmediate(resolve));
  }
}

beforeEach(() => {
  installPlatformFakes({ secure: { ACCESS_TOKEN: 'customer-access' } });
  LocaleHelper.init('en');
  blocs = [];
});

afterEach(async () => {
  for (const bloc of blocs) await bloc.close();
});

describe('ResendVerificationEmailBloc', () => {
  it('asks for a code with an empty JSON request and succeeds', async () => {
    const { bloc, fake, log } = resendBloc(() => jsonAnswer(true, 201));
    bloc.add(new ResendVerificationEmailRequested());
    await settle();
    expect(log.names()).toEqual(['ResendVerificationEmailLoading', 'ResendVerificationEmailSuccess']);
    const call = fake.last();
    expect(call.url).toBe('https://api.example.test/auth-customer/send-verification-email');
    expect(call.body).toBeUndefined();
    expect(call.headers).toContainEqual(['Authorization', 'Bearer customer-access']);
  });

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
    await settle();
    expect(log.names()).toEqual(['ResendVerificationEmailLoading', 'ResendVerificationEmailError']);
    expect((bloc.state as ResendVerificationEmailError).message).toBe(message);
  });
});
