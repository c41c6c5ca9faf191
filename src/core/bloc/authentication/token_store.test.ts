/*
 * Runs `TokenStore` on the platform fakes, where secure storage holds the two tokens and the
 * preferences hold the guest flag. The tests play another page by writing to the fakes directly,
 * then ask the store what it makes of the change. The first group covers starting, writing,
 * erasing and telling pairs apart; the second covers what a request refused with its token gets
 * back, with a small session whose renewals follow a script. The fakes are installed anew before
 * each test, so no stored value carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageLock } from '@/platform/tab_lock';
import { deferred } from '@/testing/deferred';
import { testJwt } from '@/testing/jwt';
import { installPlatformFakes, type PlatformFakes } from '@/testing/platform_fakes';
import { TokenStore, type RenewableSession, type TokenPair } from './token_store';

let fakes: PlatformFakes;

beforeEach(() => {
  fakes = installPlatformFakes();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `otherTabs` never reports anything, so a test that wants a change by another page noticed calls
 * `changedElsewhere` itself.
 */
const store = (rereads: readonly number[] = []) =>
  new TokenStore({ lock: pageLock(), rereads, otherTabs: () => () => {} });
/**
 * Two calls with the same `sub` have to give different access tokens: the renewal tests compare
 * the headers of such pairs.
 */
const pair = (sub: string, refreshToken: string) => ({ accessToken: testJwt({ sub }), refreshToken });
const stored = () => ({
  access: fakes.secureStorage.values.get('ACCESS_TOKEN'),
  refresh: fakes.secureStorage.values.get('REFRESH_TOKEN'),
  guest: fakes.preferences.raw.get('IS_GUEST'),
});
/**
 * Writes past the store, which therefore does not know the pair until it reads storage or is told
 * of it. The guest flag stays as it was.
 */
const put = ({ accessToken, refreshToken }: { accessToken: string; refreshToken: string }) => {
  fakes.secureStorage.values.set('ACCESS_TOKEN', accessToken);
  fakes.secureStorage.values.set('REFRESH_TOKEN', refreshToken);
};
const always = async () => {};

describe('TokenStore', () => {
  // The first flag is the answer of `startsRenewed`, the second whether the access token is still
  // stored afterwards. An unusable access token is removed yet still counts as a session to renew,
  // and no row needs a stored refresh token for that.
  it.each([
    ['nothing stored', {}, false, false],
    ['a usable access token', { ACCESS_TOKEN: testJwt() }, true, true],
    // It is dropped: every request it went with would fail.
    ['an access token too long to send', { ACCESS_TOKEN: `${testJwt()}${'x'.repeat(10_000)}` }, true, false],
    ['an access token without a lifetime', { ACCESS_TOKEN: 'not-a-jwt' }, true, false],
  ])('at start with %s: renews %s, keeps the access token %s', async (_name, secure, renews, kept) => {
    fakes = installPlatformFakes({ secure });
    expect(await store().startsRenewed()).toBe(renews);
    expect(fakes.secureStorage.values.has('ACCESS_TOKEN')).toBe(kept);
  });

  it('starts without a session when storage cannot be read', async () => {
    fakes.secureStorage.failure = new Error('keystore locked');
    // A failed read resolves to `false` instead of rejecting, so a locked keystore does not break
    // the start.
    expect(await store().startsRenewed()).toBe(false);
  });

  it('writes a pair with its kind and erases all three, each waiting for the turn before it', async () => {
    const tokens = store();
    const gate = deferred();
    const order: string[] = [];
    const first = pair('user-1', 'refresh-1');
    const writing = tokens.store(first, false, {
      locked: true,
      stale: () => false,
      after: async () => (await gate.promise, order.push('stored')),
    });
    // Asked for while the first turn is held open by `gate`; the poll below then sees the pair
    // fully written and not yet erased, which shows that `after` belongs to the turn.
    const erasing = tokens.erase({ locked: true, after: async () => void order.push('erased') });
    await expect
      .poll(() => stored())
      .toEqual({ access: first.accessToken, refresh: 'refresh-1', guest: 'false' });
    gate.resolve();
    expect(await writing).toBe(true);
    await erasing;
    expect(order).toEqual(['stored', 'erased']);
    expect(stored()).toEqual({ access: undefined, refresh: undefined, guest: undefined });
  });

  it('writes nothing for a pair whose session ended before its turn', async () => {
    const tokens = store();
    put(pair('user-1', 'refresh-1'));
    let ended = false;
    const late = tokens.store(pair('user-1', 'refresh-2'), false, {
      locked: true,
      stale: () => ended,
      after: always,
    });
    // Set after `store` was called but before its turn comes: `stale` has to be asked within the
    // turn, as an answer taken at the call would let `refresh-2` overwrite the stored pair.
    ended = true;
    expect(await late).toBe(false);
    expect(stored().refresh).toBe('refresh-1');
  });

  // `known` is the refresh token this page runs on, `other` what storage holds. An empty storage
  // means `ended` only for a page that runs on a session; for one without, nothing has changed.
  it.each([
    ['a pair of another page', 'refresh-known', pair('user-1', 'refresh-other'), 'pair'],
    ['the pair this page runs on', 'refresh-known', pair('user-1', 'refresh-known'), 'nothing'],
    ['a pair while this page runs on none', undefined, pair('user-1', 'refresh-other'), 'pair'],
    ['no pair where this page runs on one', 'refresh-known', undefined, 'ended'],
    ['no pair where this page runs on none', undefined, undefined, 'nothing'],
  ])('hears of %s stored by another page as %s', async (_name, known, other, expected) => {
    const tokens = store();
    if (known) tokens.remember(pair('user-1', known));
    if (other) put(other);
    const change = await tokens.changedElsewhere();
    // The answer is either a word or the pair itself, so any object is reduced to `pair` for the
    // table.
    expect(typeof change === 'string' ? change : 'pair').toBe(expected);
  });

  it.each([
    ["the same account's pair: it goes on", 'user-1', true],
    ["another account's pair", 'user-2', false],
  ])('takes up %s', (_name, sub, same) => {
    const tokens = store();
    tokens.remember(pair('user-1', 'refresh-1'));
    const taken = pair(sub, 'refresh-2');
    // The refresh token is new in both rows, so the account in the access token decides whether
    // the session goes on.
    expect(tokens.takeUp(taken)).toBe(same);
    expect(tokens.known).toBe(taken);
    // A copy is passed, so the pair is recognised by its content and not by being the same object.
    expect(tokens.isOthers({ ...taken })).toBe(false);
  });

  it('looks again for the pair another page renewed, which reaches storage a moment later', async () => {
    vi.useFakeTimers();
    const tokens = store([100, 300]);
    put(pair('user-1', 'refresh-1'));
    const found = tokens.renewedElsewhere('refresh-1');
    // The async form lets the storage reads, which are promises, settle between the timers. The
    // first wait ends with the old pair still stored; the new one is put in only then and found by
    // the later look.
    await vi.advanceTimersByTimeAsync(100);
    const renewed = pair('user-1', 'refresh-2');
    put(renewed);
    await vi.advanceTimersByTimeAsync(300);
    expect(await found).toEqual(renewed);
    put(pair('user-1', 'refresh-2'));
    // Storage keeps `refresh-2`, the very token asked about, through both waits of 100 and 300 ms,
    // so the search ends with `undefined`. `renewStored` then ends the session.
    const none = tokens.renewedElsewhere('refresh-2');
    await vi.advanceTimersByTimeAsync(400);
    expect(await none).toBeUndefined();
  });

  // The token's claim comes first, then the stored flag, then guest as the fallback. In
  // `renewStored` this kind decides whether the end of a session is reported as a customer's
  // sign-out.
  it.each([
    // A flag left by another account (or another build) must not make a customer a guest.
    ["the token's claim over a flag that disagrees", 'true', testJwt({ guest: false }), false],
    ["the token's claim over a flag that disagrees the other way", 'false', testJwt({ guest: true }), true],
    ['the stored flag where the token has no claim', 'false', testJwt(), false],
    ['a guest where the flag is garbled and the token has no claim', '"yes"', testJwt(), true],
    ['a guest where neither says', undefined, testJwt(), true],
  ])('takes the kind of session from %s', async (_name, flag, access, guest) => {
    if (flag !== undefined) fakes.preferences.raw.set('IS_GUEST', flag);
    expect(await store().isGuest(access)).toBe(guest);
  });
});

describe('TokenStore after a refused token', () => {
  type Renewal = { readonly next: TokenPair; readonly takenUp?: boolean };

  /** A session whose renewals store the pairs given, one each; `takenUp`: as another page's pair. */
  function renewing(tokens: TokenStore, renewals: readonly Renewal[]) {
    // Counts the rounds asked for, including those past the end of `renewals`.
    let count = 0;
    const session: RenewableSession = {
      renewable: () => true,
      renew: async () => {
        const renewal = renewals[count++];
        // A round without a scripted renewal stores nothing but still calls `renewalEnded`, so the
        // wait of `nextRenewal` is ended in either case.
        await tokens.nextRenewal(() => {
          if (renewal) put(renewal.next);
          if (renewal?.takenUp) tokens.takeUp(renewal.next);
          tokens.renewalEnded();
        });
        return true;
      },
      ended: () => false,
    };
    return { session, count: () => count };
  }

  it('sends the stored token where the refused one is older, without renewing', async () => {
    const tokens = store();
    const current = pair('user-1', 'refresh-1');
    put(current);
    const { session, count } = renewing(tokens, []);
    // The refused header differs from the stored token, so a renewal has already happened since
    // the request went out, and the stored token is enough.
    expect(await tokens.renewAfterRefusal('Bearer older', session)).toBe(`Bearer ${current.accessToken}`);
    expect(count()).toBe(0);
  });

  // `rounds` is how often the session is asked to renew. A round that stores nothing ends the
  // attempt after one, whereas taking up a pair with the refused access token leads to a second,
  // which stores `refresh-3`.
  it.each([
    ['renews once and hands the new header', () => [{ next: pair('user-1', 'refresh-2') }], 1, true],
    ['gives up when the renewal stores nothing new', () => [], 1, false],
    // The pair another page stored carried the refused token itself: its refresh token goes next.
    [
      'renews again after taking up the refused pair',
      (refused: TokenPair) => [{ next: refused, takenUp: true }, { next: pair('user-1', 'refresh-3') }],
      2,
      true,
    ],
  ])('%s', async (_name, renewals: (refused: TokenPair) => Renewal[], rounds, renewed) => {
    const tokens = store();
    const refused = pair('user-1', 'refresh-1');
    put(refused);
    const { session, count } = renewing(tokens, renewals(refused));
    const header = await tokens.renewAfterRefusal(`Bearer ${refused.accessToken}`, session);
    expect(count()).toBe(rounds);
    expect(header).toBe(renewed ? `Bearer ${fakes.secureStorage.values.get('ACCESS_TOKEN')}` : undefined);
    // Sending the refused token again would only be refused again, so a renewed header must differ
    // from it.
    if (renewed) expect(header).not.toBe(`Bearer ${refused.accessToken}`);
  });

  it('renews nothing for a session that may not be renewed now', async () => {
    const tokens = store();
    put(pair('user-1', 'refresh-1'));
    const renew = vi.fn(async () => true);
    // The stored token differs from `any`, yet it is not handed out: `renewable` outranks the
    // shortcut of sending a newer stored token.
    const header = await tokens.renewAfterRefusal('Bearer any', {
      renewable: () => false,
      renew,
      ended: () => false,
    });
    expect(header).toBeUndefined();
    expect(renew).not.toHaveBeenCalled();
  });
});
