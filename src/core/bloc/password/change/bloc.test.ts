/*
 * Runs the password change against a fake API: each test adds one event, awaits settleRequests,
 * then compares the logged state names, the request sent or the state the bloc ends in. The
 * success case pins the address, the JSON text and the bearer header, and the failure cases pin
 * the list held by the error state. Platform fakes and the locale are set up before each test, and
 * closeHolders runs after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { ChangePasswordBloc } from './bloc';
import { ChangePasswordRequested } from './event';
import { ChangePasswordError } from './state';

const changeBloc = (answer: FetchAnswer) =>
  holderOnFakeApi(answer, (openapi) => new ChangePasswordBloc({ openapi }));

beforeEach(() => {
  // The success test expects this stored token back in the request, as "Bearer customer-access".
  installPlatformFakes({ secure: { ACCESS_TOKEN: 'customer-access' } });
  LocaleHelper.init('en');
});

afterEach(closeHolders);

describe('ChangePasswordBloc', () => {
  it('sends the new password twice, the old one once, all as typed', async () => {
    const { bloc, fake, log } = changeBloc(() => jsonAnswer(true, 201));
    bloc.add(new ChangePasswordRequested(' Alt-Pass1 ', 'Neu-Pass1! '));
    await settleRequests();
    expect(log.names()).toEqual(['ChangePasswordLoading', 'ChangePasswordSuccess']);
    const call = fake.last();
    expect(call.url).toBe('https://api.example.test/auth-customer/change-password');
    // Compared as text, so the key order counts as well as the outer spaces: " Alt-Pass1 " must
    // not arrive trimmed.
    expect(call.body).toBe(
      '{"oldPassword":" Alt-Pass1 ","password":"Neu-Pass1! ","confirmPassword":"Neu-Pass1! "}',
    );
    expect(call.headers).toContainEqual(['Authorization', 'Bearer customer-access']);
  });

  // The first row expects this array back with its entries unchanged; the other rows expect a list
  // of one text.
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
    await settleRequests();
    expect(log.names()).toEqual(['ChangePasswordLoading', 'ChangePasswordError']);
    expect((bloc.state as ChangePasswordError).message).toEqual(messages);
  });
});
