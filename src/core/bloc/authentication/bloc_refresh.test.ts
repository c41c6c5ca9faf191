/*
 * Tests how the bloc renews its token pair: when its timer is due, after a failed try, on resume
 * or back online, and while a sign-out is under way. A test scripts the back end through
 * `answers`, sends events to the bloc, then reads the calls made, the states shown and what is
 * stored. `settleRequests` has to run after an event or a clock step, because the timer or event
 * only starts work that finishes in later turns. Where the order of two answers matters, a
 * deferred promise holds one back until the test lets it go.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, neverAnswer } from '@/testing/fake_fetch';
import { testJwt } from '@/testing/jwt';
import {
  answers,
  body,
  calls,
  data,
  fakes,
  guestRequests,
  minute,
  record,
  refreshAnswers,
  session,
  startedSession,
  storeUser,
  installSessionHarness,
  wake,
  type Answer,
} from '@/testing/session_harness';
import { AppStarted, SignedIn, SignedInAsGuest, SignedOut, TokenRefresh } from './event';

installSessionHarness();

describe('AuthenticationBloc renewing its pair', () => {
  it('refreshes when the period has passed, and keeps one timer after two sign-ins', async () => {
    const bloc = session();
    answers['/auth-customer/refresh'] = refreshAnswers(testJwt({ sub: 'user-1' }));
    bloc.add(new SignedIn(testJwt({ sub: 'user-1' }), 'refresh-1'));
    await settleRequests();
    // The second sign-in comes 5 minutes into the first one's 14-minute period. A timer left over
    // from the first would fire 9 minutes after it, well inside the step of 14 minutes less 1 ms
    // below.
    vi.advanceTimersByTime(5 * minute);
    bloc.add(new SignedIn(testJwt({ sub: 'user-1' }), 'refresh-2'));
    await settleRequests();

    vi.advanceTimersByTime(14 * minute - 1);
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(1);
    // The refresh sends the pair of the latest sign-in; `refresh-1` belongs to a session that was
    // replaced.
    expect(body(calls('/auth-customer/refresh')[0]).refreshToken).toBe('refresh-2');
  });

  // None of these four answers says that the refresh token itself is bad, so the outcome is
  // `kept`: no erase, no guest, only a later retry. A 401 to the refresh ends the session instead.
  it.each([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a 503', () => jsonAnswer({ message: 'down' }, 503)],
    ['a 429', () => jsonAnswer({ message: 'Too many requests' }, 429)],
    ['a 408', () => jsonAnswer({ message: 'Request timeout' }, 408)],
  ])('keeps the session and its tokens after a refresh with %s, and tries again', async (_name, failure) => {
    const access = storeUser(false);
    answers['/auth-customer/refresh'] = failure as Answer;
    const { states } = await startedSession();
    // The failed refresh happens while the state is still `Uninitialized`, so the kept session is
    // shown from what is stored, without a new pair.
    expect(states).toEqual(['Authenticated']);
    expect(guestRequests).toHaveLength(0);
    expect(fakes.secureStorage.values.get('ACCESS_TOKEN')).toBe(access);

    // Back online: at once, without waiting for the back-off.
    const renewed = testJwt({ sub: 'user-1' });
    answers['/auth-customer/refresh'] = refreshAnswers(renewed);
    wake.online();
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(2);
    // The second `Authenticated` belongs to the renewed pair, which passes through `SignedIn` like
    // a new sign-in.
    expect(states).toEqual(['Authenticated', 'Authenticated']);
    expect(fakes.secureStorage.values.get('ACCESS_TOKEN')).toBe(renewed);
    // The account's data is asked for once, not twice: the kept session is emitted without
    // `#showAccount`, and only the renewed pair goes through it.
    expect(data.seen).toEqual(['UserData1', 'UserData2']);
  });

  it('retries a failed refresh after a back-off while the device stays online', async () => {
    storeUser(true);
    answers['/auth-customer/refresh'] = () => jsonAnswer({ message: 'down' }, 500);
    const bloc = session();
    bloc.add(new AppStarted());
    await settleRequests();
    // The start's refresh is the first call and its retry comes within 2 seconds. The second
    // failure then waits longer: nothing at 9,999 ms, the third call at 10,000 ms.
    vi.advanceTimersByTime(2_000);
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(2);
    vi.advanceTimersByTime(9_999);
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(2);
    vi.advanceTimersByTime(1);
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(3);
  });

  it('refreshes at once on resume when the stopped timer missed its time', async () => {
    answers['/auth-customer/refresh'] = refreshAnswers(testJwt());
    const bloc = session();
    bloc.add(new SignedInAsGuest(testJwt(), 'refresh-1'));
    await settleRequests();
    // The 14-minute period has not passed yet, so a resume alone must not spend the refresh token.
    wake.resume();
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(0);

    // A background tab: the clock moves on, the timer does not fire.
    vi.setSystemTime(Date.now() + 16 * minute);
    wake.resume();
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(1);
  });

  it('sends one refresh at a time: the refresh token is single-use', async () => {
    storeUser(false);
    answers['/auth-customer/refresh'] = () => neverAnswer();
    const bloc = session();
    // The first event sets `#refreshing` before it waits for anything, and the unanswered request
    // keeps it set, so the second event returns without sending.
    bloc.add(new TokenRefresh());
    bloc.add(new TokenRefresh());
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(1);
  });

  it('drops a refresh answer that arrives after the customer signed out', async () => {
    storeUser(false);
    let answerRefresh!: () => void;
    answers['/auth-customer/refresh'] = () =>
      new Promise<Response>((resolve) => {
        answerRefresh = () => resolve(jsonAnswer({ accessToken: testJwt(), refreshToken: 'late' }, 201));
      });
    answers['/auth-customer/sign-out'] = () => jsonAnswer(true, 201);
    const bloc = session();
    const states = record(bloc);
    bloc.add(new TokenRefresh());
    await settleRequests();
    // This sign-out is answered at once and `#endSession` raises the generation, so the refresh
    // still waiting belongs to an ended session when its answer comes.
    bloc.add(new SignedOut());
    await settleRequests();
    answerRefresh();
    await settleRequests();
    // Had the late pair been accepted, an `Authenticated` would follow here and `late` would be in
    // storage.
    expect(states).toEqual(['Unauthenticated']);
    expect(fakes.secureStorage.values.has('REFRESH_TOKEN')).toBe(false);
  });

  it('keeps a pair renewed while a sign-out that gets no answer was on its way', async () => {
    const bloc = session();
    bloc.add(new SignedIn(testJwt({ sub: 'user-1' }), 'refresh-1'));
    await settleRequests();
    const refresh = deferred<Response>();
    const signOut = deferred<Response>();
    answers['/auth-customer/refresh'] = () => refresh.promise;
    answers['/auth-customer/sign-out'] = () => signOut.promise;
    const states = record(bloc);
    // Both requests are now open. A sign-out raises the generation only after its answer, so the
    // refresh still counts as current and its pair is stored.
    bloc.add(new TokenRefresh());
    bloc.add(new SignedOut());
    await settleRequests();
    refresh.resolve(jsonAnswer({ accessToken: testJwt({ sub: 'user-1' }), refreshToken: 'refresh-2' }, 201));
    await settleRequests();
    // A failure without a response is thrown on before `#endSession` runs, so neither the
    // generation nor the stored pair changes.
    signOut.reject(new TypeError('Failed to fetch'));
    await settleRequests();
    // The back end used up refresh-1: only refresh-2 still renews the session.
    expect(fakes.secureStorage.values.get('REFRESH_TOKEN')).toBe('refresh-2');
    expect(states).toEqual(['Authenticated']);
    expect(guestRequests).toHaveLength(0);
  });

  it('leaves nothing of a pair whose renewal overlaps the end of the session', async () => {
    const bloc = session();
    bloc.add(new SignedIn(testJwt({ sub: 'user-1' }), 'refresh-1'));
    await settleRequests();
    // The renewal's second write waits until the sign-out has been answered.
    const gate = deferred();
    const storage = fakes.secureStorage;
    const set = storage.set.bind(storage);
    // Only the write of `refresh-2` is held back; other writes go through, so the renewal stops
    // halfway through storing its pair.
    storage.set = async (key, value) => {
      if (value === 'refresh-2') await gate.promise;
      return set(key, value);
    };
    answers['/auth-customer/refresh'] = refreshAnswers(testJwt({ sub: 'user-1' }), 'refresh-2');
    const signOut = deferred<Response>();
    answers['/auth-customer/sign-out'] = () => signOut.promise;
    const states = record(bloc);
    bloc.add(new SignedOut());
    await settleRequests();
    bloc.add(new TokenRefresh());
    await settleRequests();
    // The session ends while the renewal is still writing, which makes that renewal stale between
    // its two writes.
    signOut.resolve(jsonAnswer(true, 201));
    await settleRequests();
    gate.resolve();
    await settleRequests();

    expect(states).toEqual(['Unauthenticated']);
    // Whichever finishes last, the held write or the erase, no key may remain, or the next start
    // would find a session that was signed out.
    expect([...storage.values.keys()]).toEqual([]);
    expect(guestRequests).toEqual([undefined]);
    // A stale renewal must not start the timer either: an hour covers several 14-minute periods,
    // and the count stays at the one refresh sent above.
    vi.advanceTimersByTime(60 * minute);
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(1);
  });

  it('starts a guest sign-up when the first refresh cannot read the stored session', async () => {
    storeUser(false);
    const storage = fakes.secureStorage;
    const get = storage.get.bind(storage);
    storage.get = async (key) => {
      if (key === 'REFRESH_TOKEN') throw new Error('keystore locked');
      return get(key);
    };
    const { states } = await startedSession();
    // With no state shown yet, an error that was merely thrown on would leave the page at
    // `Uninitialized`, so the failed read ends as a start without a session.
    expect(states).toEqual(['Unauthenticated']);
    expect(guestRequests).toHaveLength(1);
  });
});
