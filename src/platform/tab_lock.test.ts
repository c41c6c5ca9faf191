/*
 * Checks that work run under a lock never overlaps. Two `storedLock` instances over one
 * localStorage stand for two pages, and `overlapped` makes them compete; `pageLock` is checked
 * against itself.
 */
import { describe, expect, it } from 'vitest';
import { pageLock, storedLock, type TabLock } from './tab_lock';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs two pieces of work under the locks at once and tells whether they ever overlapped. */
async function overlapped(first: TabLock, second: TabLock): Promise<boolean> {
  let inside = 0;
  let overlap = false;
  const work = async () => {
    inside++;
    if (inside > 1) overlap = true;
    // Without a wait inside, each piece of work would finish in one go and no overlap could ever
    // show.
    await pause(20);
    inside--;
  };
  await Promise.all([first(work), second(work), first(work)]);
  return overlap;
}

describe('tab locks', () => {
  it('lets the pages of one storage take turns', async () => {
    localStorage.clear();
    expect(await overlapped(storedLock('t', localStorage), storedLock('t', localStorage))).toBe(false);
    expect(localStorage.getItem('marketplace.lock.t')).toBeNull();
  });

  it('takes over a claim whose page went away', async () => {
    // The claim ran out a millisecond ago, so it is replaced on the first look instead of being
    // polled.
    localStorage.setItem('marketplace.lock.gone', JSON.stringify({ owner: 'gone', until: Date.now() - 1 }));
    expect(await storedLock('gone', localStorage)(async () => 'ran')).toBe('ran');
  });

  it('releases the lock when the work fails', async () => {
    localStorage.clear();
    const lock = storedLock('fails', localStorage);
    await expect(lock(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    // A claim left behind would hold this second call up until it expired.
    expect(await lock(async () => 'again')).toBe('again');
  });

  it('keeps the turns within a page', async () => {
    const lock = pageLock();
    expect(await overlapped(lock, lock)).toBe(false);
  });
});
