import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Openapi } from '@/openapi/openapi';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { flushPromises } from '@/testing/deferred';
import { createFakeFetch, jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { logStates } from '@/testing/state_log';
import { ChangePasswordBloc } from './bloc';
import { ChangePasswordRequested } from './event';
import { ChangePasswordError } from './state';

let blocs: ChangePasswordBloc[];

function changeBloc(answer: FetchAnswer) {
  const fake = createFakeFetch(answer);
  const bloc = new ChangePasswordBloc({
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

describe('ChangePasswordBloc', () => {
  it('sends the new password twice, the old one once, all as typed', async () => {
    const { bloc, fake, log } = changeBloc(() => jsonAnswer(true, 201));
    bloc.add(new ChangePasswordRequested(' Alt-Pass1 ', 'Neu-Pass1! '));
    await settle();
    expect(log.names()).toEqual(['ChangePasswordLoading', 'ChangePasswordSuccess']);
    const call = fake.last();
    expect(call.url).toBe('https://api.example.test/auth-customer/change-password');
    expect(call.body).toBe(
      '{"oldPassword":" Alt-Pass1 ","password":"Neu-Pass1! ","confirmPassword":"Neu-Pass1! "}',
    );
    expect(call.headers).toContainEqual(['Authorization', 'Bearer customer-access']);
  });

  const wrongOld = [{ property: 'oldPassword', message: 'Das bisherige Passwort ist falsch.' }];
  it.each([
    ['the list of the error body', () => jsonAnswer({ statusCode: 400, message: wrongOld }, 400), wrongOld],
    ['a single text as a list', () => jsonAnswer({ message: 'Unauthorized' }, 401), ['Unauthorized']],
    [
      'the unknown error without an answer',
      () => Promise.reject(new TypeError('offline')),
      ['An unknown error occurred'],
    ],
  ])('fails with %s', async (_name, answer, messages) => {
    const { bloc, log } = changeBloc(answer as FetchAnswer);
    bloc.add(new ChangePasswordRequested('x', 'Abcdef1!'));
    await settle();
    expect(log.names()).toEqual(['ChangePasswordLoading', 'ChangePasswordError']);
    expect((bloc.state as ChangePasswordError).message).toEqual(messages);
  });
});
