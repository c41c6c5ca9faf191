/*
 * Checks the verify bloc against a fake API, above all the order of its effects. verifyBloc writes
 * both the emitted states and the profile reload into the shared order list, so one comparison
 * shows what came first. The list is emptied before every test, or entries of one test would leak
 * into the next; the session token and German as the language are set up at the same point.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { VerifyEmailBloc } from './bloc';
import { VerifyEmailRequested } from './event';
import { VerifyEmailError } from './state';

let order: string[];

function verifyBloc(answer: FetchAnswer) {
  const holder = holderOnFakeApi(
    answer,
    (openapi) => new VerifyEmailBloc({ openapi, reloadProfile: () => order.push('profile requested') }),
  );
  // A state is noted by its printed name, which is the string given to named and need not be the
  // class name.
  holder.bloc.subscribe((state) => order.push(String(state)));
  return holder;
}

beforeEach(() => {
  installPlatformFakes({ secure: { ACCESS_TOKEN: 'customer-access' } });
  LocaleHelper.init('de');
  order = [];
});

afterEach(closeHolders);

describe('VerifyEmailBloc', () => {
  it('sends the code as typed and reads the profile again before it reports success', async () => {
    const { bloc, fake } = verifyBloc(() => jsonAnswer(true, 201));
    // The leading space has to survive into the body checked below, which shows that the code is
    // neither trimmed nor turned into a number.
    bloc.add(new VerifyEmailRequested(' 12'));
    await settleRequests();
    expect(order).toEqual(['VerifyEmailLoading', 'profile requested', 'VerifyEmailSuccess']);
    const call = fake.last();
    expect(call.url).toBe('https://api.example.test/auth-customer/verify-email');
    expect(call.method).toBe('POST');
    expect(JSON.parse(call.body!)).toEqual({ code: ' 12' });
    // The language set up as 'de' goes out in upper case.
    expect(call.headers).toContainEqual(['lang', 'DE']);
    expect(call.headers).toContainEqual(['Authorization', 'Bearer customer-access']);
  });

  it.each([
    [
      'the server message',
      () => jsonAnswer({ message: 'Der Code ist ungültig.' }, 400),
      'Der Code ist ungültig.',
    ],
    [
      'the unknown error when no answer comes',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'An unknown error occurred',
    ],
    ['the unknown error for a body without message', () => jsonAnswer({}, 500), 'An unknown error occurred'],
  ])('fails with %s and leaves the profile alone', async (_name, answer, message) => {
    const { bloc } = verifyBloc(answer as FetchAnswer);
    bloc.add(new VerifyEmailRequested('1234'));
    await settleRequests();
    // No 'profile requested' entry may appear between or after these two: a failed check must not
    // cause a reload.
    expect(order).toEqual(['VerifyEmailLoading', 'VerifyEmailError']);
    expect((bloc.state as VerifyEmailError).message).toBe(message);
  });

  it('prints its event under its own name', () => {
    // The class is called VerifyEmailRequested but passes 'VerifyEmailPressed' to named, and that
    // string is what gets printed.
    expect(String(new VerifyEmailRequested('1234'))).toBe('VerifyEmailPressed');
  });
});
