/*
 * Tests several pages of one browser that share the stored session. Each `session` stands for a
 * page, the storage fakes are common to them, and `pages.tell` announces a change that another
 * page wrote. A page then either goes on with the stored pair, takes up another account, or waits
 * for the guest that the other page is getting.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer } from '@/testing/fake_fetch';
import { testJwt } from '@/testing/jwt';
import { pageLock } from '@/platform/tab_lock';
import {
  answers,
  browserPages,
  calls,
  cleared,
  clearedStored,
  data,
  fakes,
  guestRequests,
  minute,
  record,
  refreshAnswers,
  rotatingRefresh,
  session,
  storeAccount,
  storeUser,
  installSessionHarness,
} from '@/testing/session_harness';
import { AppStarted } from './event';

installSessionHarness();

describe('AuthenticationBloc in several pages', () => {
  it('keeps the customer in two pages started at once, and through their renewals', async () => {
    storeUser(false);
    const backEnd = rotatingRefresh({ 'refresh-old': 'user-1' });
    answers['/auth-customer/refresh'] = backEnd.answer;
    const pages = browserPages();
    // Both pages must share one lock. The second then waits for the first one's turn to end and
    // finds the renewed pair, instead of sending `refresh-old` again.
    const lock = pageLock();
    const first = session({ lock, otherTabs: pages.otherTabs });
    const second = session({ lock, otherTabs: pages.otherTabs });
    const states = [record(first), record(second)];
    first.add(new AppStarted());
    second.add(new AppStarted());
    // Each round lets both pages finish, announces what was stored, and moves the clock by one
    // full period, so the timers of both pages fall due together.
    for (let round = 0; round < 3; round++) {
      await settleRequests();
      pages.tell();
      await settleRequests();
      vi.advanceTimersByTime(14 * minute);
    }
    await settleRequests();

    // Each renewal of a page's own shows as a new Authenticated; a pair taken up shows nothing.
    for (const page of states) expect(new Set(page)).toEqual(new Set(['Authenticated']));
    expect(backEnd.refused).toBe(0);
    expect(guestRequests).toHaveLength(0);
    // Nothing was cleared, so neither page mistook a renewed pair for another customer's.
    expect(cleared).toBe(0);
    expect(backEnd.valid.has(fakes.secureStorage.values.get('REFRESH_TOKEN')!)).toBe(true);
  });

  it.each([
    ['stored before the refusal came', true],
    ['reaching this page a moment after it', false],
  ])('takes up the pair another page renewed when its own renewal is refused: %s', async (_name, before) => {
    storeUser(false);
    const refused = deferred<Response>();
    answers['/auth-customer/refresh'] = () => refused.promise;
    // After a refusal the page reads the storage again after these delays, in case another page's
    // pair is still on its way.
    const bloc = session({ rereads: [100, 300] });
    const states = record(bloc);
    bloc.add(new AppStarted());
    await settleRequests();
    // Another page used the token first and stored its answer.
    if (before) storeAccount('user-1', 'refresh-other', false);
    refused.resolve(jsonAnswer({ statusCode: 401, message: 'Invalid refresh token' }, 401));
    await settleRequests();
    if (!before) {
      // The read at 100 ms still finds the refused pair. The other page stores its own only then,
      // and the next 300 ms reach the second read.
      vi.advanceTimersByTime(100);
      await settleRequests();
      storeAccount('user-1', 'refresh-other', false);
      vi.advanceTimersByTime(300);
      await settleRequests();
    }

    // Still at its start, this page has shown no account, so `#takeUp` goes beyond rescheduling
    // and emits the state.
    expect(states).toEqual(['Authenticated']);
    expect(guestRequests).toHaveLength(0);
    expect(fakes.secureStorage.values.get('REFRESH_TOKEN')).toBe('refresh-other');
  });

  it('follows another page through a sign-in, a sign-out and its new guest', async () => {
    storeAccount('guest-1', 'refresh-old', true);
    answers['/auth-customer/refresh'] = rotatingRefresh({ 'refresh-old': 'guest-1' }).answer;
    const pages = browserPages();
    // The clock never moves in this test, so the 10-second wait for the other page's guest cannot
    // run out.
    const bloc = session({ otherTabs: pages.otherTabs, handOverWait: 10_000 });
    const states = record(bloc);
    bloc.add(new AppStarted());
    await settleRequests();
    const change = async (write: () => void) => {
      write();
      pages.tell();
      await settleRequests();
    };

    await change(() => storeAccount('user-2', 'refresh-user', false));
    // The stored pair belongs to `user-2` instead of `guest-1`, so it is shown as a new account
    // and its data is asked for.
    expect(states).toEqual(['AuthenticatedGuest', 'Authenticated']);
    expect(data.seen).toEqual(['GuestData', 'UserData1', 'UserData2']);
    const account = bloc.account;

    await change(() => {
      fakes.secureStorage.values.clear();
      fakes.preferences.raw.delete('IS_GUEST');
    });
    expect(states.at(-1)).toBe('Unauthenticated');
    await change(() => storeAccount('guest-2', 'refresh-guest', true));
    expect(states.slice(2)).toEqual(['Unauthenticated', 'AuthenticatedGuest']);
    // The generation rises when the session ends and again when the new guest is taken up, so the
    // account number cannot repeat.
    expect(bloc.account).not.toBe(account);
    // Only the memory of this page: the other page cleared what is stored.
    expect(clearedStored).toEqual([false, false, false]);
    // The page that signed out asks for the guest; this one asks for none.
    expect(guestRequests).toHaveLength(0);
    // The single refresh is the one at start: pairs taken up from another page are used as they
    // are.
    expect(calls('/auth-customer/refresh')).toHaveLength(1);
  });

  it('asks for a guest of its own when the page that signed out does not store one', async () => {
    storeUser(false);
    answers['/auth-customer/refresh'] = refreshAnswers(testJwt({ sub: 'user-1' }));
    const pages = browserPages();
    const bloc = session({ otherTabs: pages.otherTabs, handOverWait: 10_000 });
    bloc.add(new AppStarted());
    await settleRequests();
    // Only the tokens go and the guest flag stays: missing tokens are enough to count as an ended
    // session.
    fakes.secureStorage.values.clear();
    pages.tell();
    await settleRequests();
    // One millisecond short of the wait, the page still leaves the guest to the other page; at
    // 10,000 ms it asks itself.
    vi.advanceTimersByTime(10_000 - 1);
    expect(guestRequests).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(guestRequests).toHaveLength(1);
  });
});
