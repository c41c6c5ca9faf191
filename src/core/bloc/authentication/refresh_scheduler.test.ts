/*
 * Drives `RefreshScheduler` on a fake clock with wake-ups fired by hand, and checks
 * `refreshPeriod`, from which its timer takes the interval. Both callbacks of the scheduler append
 * to `asked`, so the tests compare what was asked for, how often and in which order. The clock,
 * `asked` and the two listener sets are renewed before each test, and a scheduler adds its
 * listeners as it is constructed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { refreshPeriod } from '@/core/helpers/tokens';
import { testJwt } from '@/testing/jwt';
import { RefreshScheduler, type SessionWakeUps } from './refresh_scheduler';

const minute = 60_000;

let asked: string[];
let online: Set<() => void>;
let resume: Set<() => void>;

function scheduler(): RefreshScheduler {
  const wakeUps: SessionWakeUps = {
    // The comma expression adds the listener and then returns the function that removes it, which
    // `close` calls.
    onOnline: (listener) => (online.add(listener), () => online.delete(listener)),
    onResume: (listener) => (resume.add(listener), () => resume.delete(listener)),
  };
  return new RefreshScheduler({
    refresh: () => asked.push('refresh'),
    askForGuest: () => asked.push('guest'),
    wakeUps,
    retryDelays: [2_000, 10_000],
    handOverWait: 5_000,
  });
}

const wakeOnline = () => online.forEach((listener) => listener());
const wakeResumed = () => resume.forEach((listener) => listener());

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
  asked = [];
  online = new Set();
  resume = new Set();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the refresh period', () => {
  // The margin is a tenth of the lifetime, held between 5 and 60 seconds: 60 s less 6 gives 54 s,
  // 30 s less the minimum of 5 gives 25 s, 900 s less the maximum of 60 gives 14 minutes. A
  // lifetime of zero still yields 15 s, so the interval stays positive.
  it.each([
    // Whole minutes, and at least a tenth of the lifetime (5 s to a minute) before it ends.
    [1000, 1899, 839_000],
    [1000, 1900, 14 * minute],
    [1000, 4600, 59 * minute],
    [1000, 1060, 54_000],
    [1000, 1030, 25_000],
    [1000, 1000, 15_000],
  ])('refreshes a token issued at %i and expiring at %i every %i ms', (iat, exp, period) => {
    expect(refreshPeriod(testJwt({ iat, exp }))).toBe(period);
  });

  it('refuses a token without whole-number claims', () => {
    // `schedule` works out the period before it cancels anything, so this throw leaves a timer
    // that already runs in place.
    expect(() => refreshPeriod(testJwt({ iat: '1000', exp: 1900 }))).toThrow();
  });
});

describe('RefreshScheduler', () => {
  it('refreshes once per period of the last token scheduled, and says when the next one is due', () => {
    const schedule = scheduler();
    expect(schedule.nextRefreshAt).toBe(0);
    schedule.schedule(testJwt());
    vi.advanceTimersByTime(5 * minute);
    // A token of a 60-minute lifetime in place of the first: its period counts from now.
    schedule.schedule(testJwt({ exp: Math.floor(Date.now() / 1000) + 3600 }));
    expect(schedule.nextRefreshAt).toBe(Date.now() + 59 * minute);
    // Had the first token's timer survived the second `schedule`, it would have fired within this
    // stretch and `asked` would not be empty.
    vi.advanceTimersByTime(59 * minute - 1);
    expect(asked).toEqual([]);
    vi.advanceTimersByTime(1);
    // No new token is scheduled here: the interval repeats by itself, which gives the second
    // refresh.
    vi.advanceTimersByTime(59 * minute);
    expect(asked).toEqual(['refresh', 'refresh']);
    schedule.cancel();
    expect(schedule.nextRefreshAt).toBe(0);
  });

  it.each([
    ['a refresh', 'refresh' as const],
    ['a guest sign-up', 'guest' as const],
  ])('tries %s again after each back-off, the last one repeating', (_name, what) => {
    const schedule = scheduler();
    const firedAt: number[] = [];
    const start = Date.now();
    for (let attempt = 0; attempt < 3; attempt++) {
      schedule.retryLater(what);
      const before = asked.length;
      // Steps of one second divide both delays evenly, so the recorded times are exact: 2 s, then
      // 2 + 10 = 12 s, then 12 + 10 = 22 s with the last delay used again.
      while (asked.length === before) vi.advanceTimersByTime(1_000);
      firedAt.push(Date.now() - start);
    }
    expect(firedAt).toEqual([2_000, 12_000, 22_000]);
    expect(new Set(asked)).toEqual(new Set([what]));
  });

  it('starts the back-off anew once a token is scheduled', () => {
    const schedule = scheduler();
    schedule.retryLater('refresh');
    vi.advanceTimersByTime(2_000);
    schedule.schedule(testJwt());
    schedule.retryLater('refresh');
    // Without the reset in `schedule` the second try would wait 10 s and `asked` would hold one
    // entry.
    vi.advanceTimersByTime(2_000);
    expect(asked).toEqual(['refresh', 'refresh']);
  });

  it('tries a waiting retry at once when back online, and not again when its back-off ends', () => {
    const schedule = scheduler();
    schedule.retryLater('guest');
    wakeOnline();
    expect(asked).toEqual(['guest']);
    vi.advanceTimersByTime(60_000);
    // The first wake-up cleared both the waiting retry and its timer, so this one finds nothing to
    // send.
    wakeOnline();
    expect(asked).toEqual(['guest']);
  });

  it.each([
    ['before the refresh was due', 10 * minute, []],
    ['after the stopped timer missed its time', 16 * minute, ['refresh']],
  ])('on resume %s: refreshes only what is due', (_name, away, expected) => {
    const schedule = scheduler();
    // The two rows rely on the default token's period lying between 10 and 16 minutes.
    schedule.schedule(testJwt());
    // A background tab: the clock moves on, the timer does not fire.
    vi.setSystemTime(Date.now() + away);
    wakeResumed();
    expect(asked).toEqual(expected);
  });

  it.each([
    ['asks for a guest when no session was handed over', false, ['guest']],
    ['asks for none when one was', true, []],
  ])('after the wait for another page: %s', (_name, handedOver, expected) => {
    const schedule = scheduler();
    // `handedOver` is read when the wait ends, not here, so a session that arrives during the 5 s
    // still prevents the guest sign-up.
    schedule.awaitHandOver(() => handedOver);
    vi.advanceTimersByTime(4_999);
    expect(asked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(asked).toEqual(expected);
  });

  it('does nothing more once stopped or closed', () => {
    const stopped = scheduler();
    stopped.schedule(testJwt());
    stopped.retryLater('refresh');
    stopped.awaitHandOver(() => false);
    // `stop` keeps the wake-up listeners, so the wake-ups below still reach this scheduler and
    // must find neither a retry nor a timer; `close` removes them and also turns later calls into
    // no-ops.
    stopped.stop();
    const closed = scheduler();
    closed.close();
    closed.schedule(testJwt());
    closed.retryLater('guest');
    closed.awaitHandOver(() => false);
    vi.advanceTimersByTime(60 * minute);
    wakeOnline();
    wakeResumed();
    expect(asked).toEqual([]);
    expect(closed.nextRefreshAt).toBe(0);
  });
});
