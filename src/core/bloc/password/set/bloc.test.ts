/*
 * Runs the setting of a new password against a fake API with a customer token and the German
 * locale. The success case checks the address and that both entries arrive as typed; the failure
 * cases check that the error state holds the server's message or, when the request is rejected,
 * the unknown-error text. In each case the loading state has to come first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { SetPasswordBloc } from './bloc';
import { SetPasswordRequested } from './event';
import { SetPasswordError } from './state';

const setBloc = (answer: FetchAnswer) =>
  holderOnFakeApi(answer, (openapi) => new SetPasswordBloc({ openapi }));

beforeEach(() => {
  // Takes the place of the secure store, so the tests run with a signed-in customer's token.
  installPlatformFakes({ secure: { ACCESS_TOKEN: 'customer-access' } });
  LocaleHelper.init('de');
});

afterEach(closeHolders);

describe('SetPasswordBloc', () => {
  it('sends both entries unchanged', async () => {
    const { bloc, fake, log } = setBloc(() => jsonAnswer(true, 201));
    bloc.add(new SetPasswordRequested(' Neu-Pass1! ', ' Neu-Pass1! '));
    await settleRequests();
    expect(log.names()).toEqual(['SetPasswordLoading', 'SetPasswordSuccess']);
    expect(fake.last().url).toBe('https://api.example.test/auth-customer/set-password');
    // Parsed before the comparison, so the key order does not matter here, but the spaces around
    // both passwords do.
    expect(JSON.parse(fake.last().body!)).toEqual({
      password: ' Neu-Pass1! ',
      confirmPassword: ' Neu-Pass1! ',
    });
  });

  // The locale is German, yet the second row expects the English unknown-error text; the German
  // text of the first row comes from the faked answer.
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
    await settleRequests();
    expect(log.names()).toEqual(['SetPasswordLoading', 'SetPasswordError']);
    expect((bloc.state as SetPasswordError).message).toBe(message);
  });
});
