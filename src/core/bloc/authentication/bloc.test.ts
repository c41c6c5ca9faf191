import { describe, expect, it, vi } from 'vitest';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, neverAnswer } from '@/testing/fake_fetch';
import { testJwt } from '@/testing/jwt';
import { getIt } from '@/platform/locator';
import {
  answers,
  body,
  browserPages,
  calls,
  cleared,
  clearedWith,
  data,
  fakes,
  guestRequests,
  header,
  LaterBloc,
  minute,
  record,
  refreshAnswers,
  session,
  startedSession,
  storeAccount,
  storeUser,
  installSessionHarness,
  wake,
} from '@/testing/session_harness';
import { AppStarted, GuestSignUpFailed, SignedIn, SignedInAsGuest, SignedOut, TokenRefresh } from './event';

installSessionHarness();

describe('AuthenticationBloc', () => {
  it('starts a guest sign-up on the first start and becomes a guest session when it succeeds', async () => {
    const { bloc, states } = await startedSession();
    expect(states).toEqual(['Unauthenticated']);
    expect(guestRequests).toHaveLength(1);

    const access = testJwt({ sub: 'guest-1' });
    bloc.add(new SignedInAsGuest(access, 'refresh-guest'));
    await settleRequests();
    expect(states).toEqual(['Unauthenticated', 'AuthenticatedGuest']);
    expect(fakes.secureStorage.values.get('ACCESS_TOKEN')).toBe(access);
    expect(fakes.secureStorage.values.get('REFRESH_TOKEN')).toBe('refresh-guest');
    expect(await fakes.preferences.getBool('IS_GUEST')).toBe(true);
    expect(data.seen).toEqual(['GuestData']);
  });

  it.each([
    ['asks for it once the first screen has painted', false, 1],
    ['asks for none when another page stored a session meanwhile', true, 0],
  ])('waits with the first guest for the first screen: %s', async (_name, otherPage, expected) => {
    const painted = deferred<void>();
    const pages = browserPages();
    const bloc = session({ firstGuestAfter: painted.promise, otherTabs: pages.otherTabs });
    const states = record(bloc);
    bloc.add(new AppStarted());
    await settleRequests();
    expect(states).toEqual(['Unauthenticated']);
    expect(guestRequests).toHaveLength(0);
    if (otherPage) {
      storeAccount('guest-2', 'refresh-guest', true);
      pages.tell();
      await settleRequests();
    }
    painted.resolve();
    await settleRequests();
    expect(guestRequests).toHaveLength(expected);
  });

  it.each([
    ['a signed-in customer', false, 'Authenticated', ['UserData1', 'UserData2']],
    ['a guest', true, 'AuthenticatedGuest', ['GuestData']],
    ['no stored kind, nor a claim (counts as a guest)', undefined, 'AuthenticatedGuest', ['GuestData']],
  ])('refreshes the stored tokens of %s before deciding', async (_name, guest, expected, requested) => {
    storeUser(guest);
    const renewed = testJwt({ sub: 'user-1' });
    answers['/auth-customer/refresh'] = refreshAnswers(renewed);
    const { states } = await startedSession();
    expect(states).toEqual([expected]);
    expect(guestRequests).toHaveLength(0);
    expect(cleared).toBe(0); // the same account goes on

    const [call] = calls('/auth-customer/refresh');
    // The refresh token alone renews: the old access token stays at home.
    expect(header(call, 'authorization')).toBeUndefined();
    expect(header(call, 'lang')).toBe('DE');
    expect(body(call)).toEqual({
      deviceId: 'device-1',
      pushNotificationToken: 'push-1',
      deviceType: 'PhysicalDevice',
      deviceName: 'Pixel 7',
      deviceBrand: 'Google',
      deviceOs: 'Android SDK 34',
      appVersion: '1.2.0',
      refreshToken: 'refresh-old',
    });
    expect(fakes.secureStorage.values.get('ACCESS_TOKEN')).toBe(renewed);
    expect(fakes.secureStorage.values.get('REFRESH_TOKEN')).toBe('refresh-new');
    expect(data.seen).toEqual(requested);
  });

  it('starts once, however often it is told to', async () => {
    storeUser(false);
    answers['/auth-customer/refresh'] = refreshAnswers(testJwt({ sub: 'user-1' }));
    const { bloc, states } = await startedSession();
    bloc.add(new AppStarted());
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(1);
    expect(states).toEqual(['Authenticated']);
  });

  it('stays uninitialized while the first refresh runs', async () => {
    storeUser(false);
    answers['/auth-customer/refresh'] = () => neverAnswer();
    const bloc = session();
    bloc.add(new AppStarted());
    await settleRequests();
    expect(String(bloc.state)).toBe('Uninitialized');
  });

  it('signs out: tells the back end, forgets the tokens, stops the timer, then asks for a guest', async () => {
    const bloc = session();
    const access = testJwt({ sub: 'user-1' });
    bloc.add(new SignedIn(access, 'refresh-1'));
    await settleRequests();
    answers['/auth-customer/sign-out'] = () => jsonAnswer(true, 201);
    answers['/auth-customer/refresh'] = refreshAnswers(testJwt());
    const states = record(bloc);
    bloc.add(new SignedOut());
    await settleRequests();

    expect(states).toEqual(['Unauthenticated']);
    const [call] = calls('/auth-customer/sign-out');
    expect(body(call)).toEqual({ deviceId: 'device-1', refreshToken: 'refresh-1' });
    expect(header(call, 'authorization')).toBe(`Bearer ${access}`);
    // Were the guest sign-up to fail, the next start must not find the customer's tokens.
    expect(guestRequests).toEqual([undefined]);
    expect(fakes.secureStorage.values.has('REFRESH_TOKEN')).toBe(false);
    vi.advanceTimersByTime(60 * minute);
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(0);
  });

  it('keeps the session when the sign-out gets no answer', async () => {
    const bloc = session();
    bloc.add(new SignedIn(testJwt(), 'refresh-1'));
    await settleRequests();
    const states = record(bloc);
    answers['/auth-customer/sign-out'] = () => {
      throw new TypeError('Failed to fetch');
    };
    bloc.add(new SignedOut());
    await settleRequests();
    expect(states).toEqual([]);
    expect(fakes.secureStorage.values.get('REFRESH_TOKEN')).toBe('refresh-1');
    expect(guestRequests).toHaveLength(0);
  });

  it('ends the customer session when the back end refuses the refresh', async () => {
    storeUser(false);
    answers['/auth-customer/refresh'] = () =>
      jsonAnswer({ statusCode: 401, message: 'Invalid refresh token' }, 401);
    const { states } = await startedSession();
    expect(states).toEqual(['Unauthenticated']);
    expect(guestRequests).toHaveLength(1);
    expect(cleared).toBe(1);
    expect(fakes.secureStorage.values.has('ACCESS_TOKEN')).toBe(false);
    expect(fakes.secureStorage.values.has('REFRESH_TOKEN')).toBe(false);
  });

  it.each([
    ['made after the sign-in', false, ['LaterData']],
    ['made after another account took over', true, []],
  ])('asks a holder whose module was not loaded once it is %s', async (_name, accountChanged, expected) => {
    getIt.unregister(LaterBloc);
    const bloc = session();
    bloc.add(new SignedIn(testJwt(), 'refresh-user'));
    await settleRequests();
    if (accountChanged) {
      bloc.add(new SignedInAsGuest(testJwt(), 'refresh-guest'));
      await settleRequests();
    }
    const later = getIt.get(LaterBloc);
    getIt.get(LaterBloc);
    await settleRequests();
    expect(later.seen).toEqual(expected);
  });

  it('clears what belongs to the previous account when another one signs in', async () => {
    const bloc = session();
    bloc.add(new SignedInAsGuest(testJwt(), 'refresh-guest'));
    await settleRequests();
    expect(cleared).toBe(1);
    bloc.add(new SignedIn(testJwt(), 'refresh-user'));
    await settleRequests();
    expect(cleared).toBe(2);
  });

  it('tries a failed guest sign-up again after a back-off, and at once when back online', async () => {
    const bloc = session();
    bloc.add(new AppStarted());
    await settleRequests();
    expect(guestRequests).toHaveLength(1);
    bloc.add(new GuestSignUpFailed());
    vi.advanceTimersByTime(1_999);
    expect(guestRequests).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(guestRequests).toHaveLength(2);

    bloc.add(new GuestSignUpFailed());
    wake.online();
    expect(guestRequests).toHaveLength(3);
    // The back-off of the retry that the reconnection replaced does not fire on top.
    vi.advanceTimersByTime(60_000);
    expect(guestRequests).toHaveLength(3);
  });

  it('falls back to a guest when a sign-in cannot be stored', async () => {
    const bloc = session();
    const states = record(bloc);
    fakes.secureStorage.failure = new Error('keystore locked');
    bloc.add(new SignedIn(testJwt(), 'refresh-1'));
    await settleRequests();
    expect(states).toEqual(['Unauthenticated']);
    fakes.secureStorage.failure = undefined;
    vi.advanceTimersByTime(2_000);
    expect(guestRequests).toHaveLength(1);
  });

  it('starts a guest sign-up when the stored session cannot be read', async () => {
    fakes.secureStorage.failure = new Error('keystore locked');
    const { states } = await startedSession();
    expect(states).toEqual(['Unauthenticated']);
    expect(guestRequests).toHaveLength(1);
  });

  it('names another account with each sign-in, the same through a renewal; it resets once the tokens are stored', async () => {
    const bloc = session();
    const guest = testJwt({ sub: 'guest-1' });
    bloc.add(new SignedInAsGuest(guest, 'refresh-1'));
    await settleRequests();
    const guestAccount = bloc.account;
    expect(clearedWith).toEqual([guest]);

    answers['/auth-customer/refresh'] = refreshAnswers(testJwt({ sub: 'guest-1' }));
    bloc.add(new TokenRefresh());
    await settleRequests();
    expect(String(bloc.state)).toBe('AuthenticatedGuest');
    expect(bloc.account).toBe(guestAccount);

    const customer = testJwt({ sub: 'user-1' });
    bloc.add(new SignedIn(customer, 'refresh-2'));
    await settleRequests();
    expect(bloc.account).not.toBe(guestAccount);
    expect(clearedWith).toEqual([guest, customer]);
  });
});
