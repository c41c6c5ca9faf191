import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Openapi } from '@/openapi/openapi';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { flushPromises } from '@/testing/deferred';
import { createFakeFetch, jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { logStates } from '@/testing/state_log';
import { SetPasswordBloc } from './bloc';
import { SetPasswordRequested } from './event';
import { SetPasswordError } from './state';

let blocs: SetPasswordBloc[];

function setBloc(answer: FetchAnswer) {
  const fake = createFakeFetch(answer);
  const bloc = new SetPasswordBloc({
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
  LocaleHelper.init('de');
  blocs = [];
});

afterEach(async () => {
  for (const bloc of blocs) await bloc.close();
});

describe('SetPasswordBloc', () => {
  it('sends both entries unchanged', async () => {
    const { bloc, fake, log } = setBloc(() => jsonAnswer(true, 201));
    bloc.add(new SetPasswordRequested(' Neu-Pass1! ', ' Neu-Pass1! '));
    await settle();
    expect(log.names()).toEqual(['SetPasswordLoading', 'SetPasswordSuccess']);
    expect(fake.last().url).toBe('https://api.example.test/auth-customer/set-password');
    expect(JSON.parse(fake.last().body!)).toEqual({
      password: ' Neu-Pass1! ',
      confirmPassword: ' Neu-Pass1! ',
    });
  });

  it.each([
    [
      'the server message',
      () => jsonAnswer({ message: 'Als Gast hast du kein Passwort.' }, 400),
      'Als Gast hast du kein Passwort.',
    ],
    [
      'the unknown error without an answer',
      () => Promise.reject(new TypeError('offline')),
      'An unknown error occurred',
    ],
  ])('fails with %s', async (_name, answer, message) => {
    const { bloc, log } = setBloc(answer as FetchAnswer);
    bloc.add(new SetPasswordRequested('Abcdefg1!', 'Abcdefg1!'));
    await settle();
    expect(log.names()).toEqual(['SetPasswordLoading', 'SetPasswordError']);
    expect((bloc.state as SetPasswordError).message).toBe(message);
  });
});
