/*
 * Tests what a request refused with 401 gets from `renewAfterRefusal`, a header to send again or
 * undefined, and what the refusal does to the session. The tests begin with a started session,
 * whose start already sends one refresh, so a count of 1 means that no further renewal took place
 * and 2 means one more. The last two tests look at the start itself: how the kind of session is
 * chosen and what happens to an access token that cannot be used.
 */
import { describe, expect, it } from 'vitest';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer } from '@/testing/fake_fetch';
import { testJwt } from '@/testing/jwt';
import {
  answers,
  body,
  calls,
  fakes,
  guestRequests,
  refreshAnswers,
  rotatingRefresh,
  startedSession,
  storeAccount,
  storeUser,
  installSessionHarness,
} from '@/testing/session_harness';
import { SignedOut } from './event';
import type { Unauthenticated } from './state';

installSessionHarness();

describe('AuthenticationBloc after a refused token', () => {
  it('renews once for the requests refused together and hands each the new header', async () => {
    storeUser(false);
    const backEnd = rotatingRefresh({ 'refresh-old': 'user-1' });
    answers['/auth-customer/refresh'] = backEnd.answer;
    const { bloc, states } = await startedSession();
    const sent = `Bearer ${fakes.secureStorage.values.get('ACCESS_TOKEN')}`;

    // The three calls carry the same refused token and wait for the same renewal. Three separate
    // ones would send a single-use refresh token more than once.
    const renewed = await Promise.all([1, 2, 3].map(() => bloc.renewAfterRefusal(sent)));
    const header = `Bearer ${fakes.secureStorage.values.get('ACCESS_TOKEN')}`;
    // Without this check the comparison below would also pass if nothing had been renewed and the
    // old header came back.
    expect(header).not.toBe(sent);
    expect(renewed).toEqual([header, header, header]);
    expect(calls('/auth-customer/refresh')).toHaveLength(2);

    // Sent before the last renewal: the stored token goes, without renewing again.
    expect(await bloc.renewAfterRefusal(sent)).toBe(header);
    expect(calls('/auth-customer/refresh')).toHaveLength(2);
    expect(states).toEqual(['Authenticated', 'Authenticated']);
  });

  it.each([
    ['renews with it when the back end takes it', true],
    ['ends the session, and says so, when the back end refuses it too', false],
  ])(
    'tries the refresh token of a pair another page stored when that pair is the one refused: %s',
    async (_name, renews) => {
      storeUser(false);
      answers['/auth-customer/refresh'] = refreshAnswers(testJwt({ sub: 'user-1' }));
      const { bloc } = await startedSession();
      // Another page stored a pair of the same customer, and a request went with its token.
      storeAccount('user-1', 'refresh-other', false);
      // The refused token is the one now in storage, not the one this bloc received at its start,
      // so there is no newer stored token to hand out and a renewal is needed.
      const sent = `Bearer ${fakes.secureStorage.values.get('ACCESS_TOKEN')}`;
      const renewed = testJwt({ sub: 'user-1' });
      answers['/auth-customer/refresh'] = renews
        ? refreshAnswers(renewed, 'refresh-next')
        : () => jsonAnswer({ statusCode: 401, message: 'Invalid refresh token' }, 401);

      const header = await bloc.renewAfterRefusal(sent);
      // The first call is the start's own refresh and is skipped; the second must carry the other
      // page's refresh token.
      const [, last] = calls('/auth-customer/refresh');
      expect(body(last)).toMatchObject({ refreshToken: 'refresh-other' });
      if (renews) {
        expect(header).toBe(`Bearer ${renewed}`);
      } else {
        expect(header).toBeUndefined();
        // The back end ended a customer's session, so the state carries the flag that tells the
        // customer about it.
        expect((bloc.state as Unauthenticated).signedOut).toBe(true);
      }
    },
  );

  it('renews nothing for the requests refused while the session signs out', async () => {
    storeUser(false);
    answers['/auth-customer/refresh'] = refreshAnswers(testJwt({ sub: 'user-1' }));
    const { bloc, states } = await startedSession();
    const signOut = deferred<Response>();
    answers['/auth-customer/sign-out'] = () => signOut.promise;
    // `#signingOut` stays set until the sign-out is answered. The state is still `Authenticated`
    // during that time, so checking the state alone would let the refused requests renew the
    // session.
    bloc.add(new SignedOut());
    await settleRequests();
    // A deleted account: its last requests come back refused while the sign-out is on its way.
    const sent = `Bearer ${fakes.secureStorage.values.get('ACCESS_TOKEN')}`;
    expect(await bloc.renewAfterRefusal(sent)).toBeUndefined();
    // Even a refused sign-out ends the session, because it is an answer. Only a sign-out without
    // any response keeps the customer signed in.
    signOut.resolve(jsonAnswer({ statusCode: 401, message: 'Unauthorized' }, 401));
    await settleRequests();

    expect(calls('/auth-customer/refresh')).toHaveLength(1);
    expect(states).toEqual(['Authenticated', 'Unauthenticated']);
    // The customer asked for this end, so `#endSession` runs with `signedOut` left at false,
    // although the back end answered 401.
    expect((bloc.state as Unauthenticated).signedOut).toBe(false);
    expect(guestRequests).toHaveLength(1);
  });

  it('ends the session when the renewal is refused, and says the customer was signed out', async () => {
    storeUser(false);
    answers['/auth-customer/refresh'] = refreshAnswers(testJwt({ sub: 'user-1' }));
    const { bloc } = await startedSession();
    // Replaced only after the start has renewed successfully, so that the refusal hits a running
    // session.
    answers['/auth-customer/refresh'] = () =>
      jsonAnswer({ statusCode: 401, message: 'Invalid refresh token' }, 401);
    const sent = `Bearer ${fakes.secureStorage.values.get('ACCESS_TOKEN')}`;

    expect(await bloc.renewAfterRefusal(sent)).toBeUndefined();
    expect(String(bloc.state)).toBe('Unauthenticated');
    expect((bloc.state as Unauthenticated).signedOut).toBe(true);
    expect(guestRequests).toHaveLength(1);
    // No session left to renew: the new guest is on its way.
    expect(await bloc.renewAfterRefusal('Bearer null')).toBeUndefined();
    // The start and the refused renewal make two. The last call added none, since `renewable` is
    // false in `Unauthenticated`.
    expect(calls('/auth-customer/refresh')).toHaveLength(2);
  });

  // The rows fix the order of the sources: the token's `guest` claim first, then the stored flag
  // if it is a proper boolean, and a guest if neither helps. Each row gives the raw stored text,
  // the access token and the state expected.
  it.each([
    [
      "the token's claim over a stored flag that disagrees",
      'true',
      testJwt({ sub: 'user-1', guest: false }),
      'Authenticated',
    ],
    ['the stored flag where the token has no claim', 'false', testJwt({ sub: 'user-1' }), 'Authenticated'],
    [
      "the token's claim where the flag is garbled",
      '"yes"',
      testJwt({ sub: 'user-1', guest: false }),
      'Authenticated',
    ],
    [
      "the token's claim where the flag is missing",
      undefined,
      testJwt({ sub: 'user-1', guest: false }),
      'Authenticated',
    ],
    ['a guest where neither says', undefined, testJwt({ sub: 'user-1' }), 'AuthenticatedGuest'],
  ])('takes the kind of session from %s', async (_name, flag, access, expected) => {
    storeUser(undefined, access);
    // Written raw to get past any encoding, so that a garbled value such as a quoted word can be
    // stored too.
    if (flag !== undefined) fakes.preferences.raw.set('IS_GUEST', flag);
    // The renewed token has no `guest` claim, so the kind has to come from what was stored before
    // the refresh.
    answers['/auth-customer/refresh'] = refreshAnswers(testJwt({ sub: 'user-1' }));
    const { states } = await startedSession();
    expect(states).toEqual([expected]);
    // The renewed pair is stored with the kind it was taken as.
    expect(fakes.preferences.raw.get('IS_GUEST')).toBe(String(expected === 'AuthenticatedGuest'));
  });

  it('drops a stored access token it cannot send and renews with the refresh token', async () => {
    // The token is made unusable by its length alone; the refresh token beside it stays good, so
    // the start can still renew.
    storeUser(false, `${testJwt({ sub: 'user-1' })}${'x'.repeat(10_000)}`);
    const renewed = testJwt({ sub: 'user-1' });
    answers['/auth-customer/refresh'] = refreshAnswers(renewed);
    const { states } = await startedSession();
    expect(states).toEqual(['Authenticated']);
    expect(fakes.secureStorage.values.get('ACCESS_TOKEN')).toBe(renewed);
    // One refresh is enough: the unusable token causes neither a second try nor a guest session.
    expect(calls('/auth-customer/refresh')).toHaveLength(1);
  });
});
