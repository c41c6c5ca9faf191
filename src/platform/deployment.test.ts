/*
 * Tests for reading the entry script out of page HTML and for the decision to reload after a new
 * deployment. Storage, clock, reload and the deployment answer are all injected, so each case
 * depends only on its table row.
 */
import { describe, expect, it, vi } from 'vitest';
import { entryScriptOf, reloadForNewDeployment, RELOAD_GUARD_MS, type ReloadDeps } from './deployment';

describe('entryScriptOf', () => {
  // In the second row the first script has no module type and is passed over; the match also
  // accepts an unquoted type and single quotes.
  it.each([
    ['<script type="module" crossorigin src="/assets/index-AB12.js"></script>', '/assets/index-AB12.js'],
    ["<script src='/x.js'></script><script type=module src='/assets/i.js'>", '/assets/i.js'],
    ['<p>maintenance</p>', undefined],
  ])('reads %j', (html, entry) => {
    expect(entryScriptOf(html)).toBe(entry);
  });
});

describe('reloadForNewDeployment', () => {
  // A missing mark is read as 0, so the clock must stand well beyond the guard: 50 minutes against
  // 5 here, or the unmarked case would count as just reloaded.
  const now = 10 * RELOAD_GUARD_MS;
  const deps = (newDeployment: boolean, mark: string | null) => {
    const stored = new Map<string, string>(mark === null ? [] : [['chunk_reload_at', mark]]);
    return {
      storage: {
        getItem: (key: string) => stored.get(key) ?? null,
        setItem: (key: string, value: string) => void stored.set(key, value),
      },
      reload: vi.fn(),
      now: () => now,
      isNewDeployment: () => Promise.resolve(newDeployment),
      stored,
    } satisfies ReloadDeps & { stored: Map<string, string> };
  };

  // The guard is 300000 ms: a mark 1000 ms old blocks the reload, one 300001 ms old no longer
  // does.
  it.each([
    ['the same build is out', false, null, false],
    ['a new build is out', true, null, true],
    ['a new build is out, reloaded a moment ago', true, String(now - 1000), false],
    ['a new build is out, reloaded long ago', true, String(now - RELOAD_GUARD_MS - 1), true],
  ])('%s: reloads %s', async (_name, newDeployment, mark, reloads) => {
    const given = deps(newDeployment, mark);
    await expect(reloadForNewDeployment(given)).resolves.toBe(reloads);
    expect(given.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    if (reloads) expect(given.stored.get('chunk_reload_at')).toBe(String(now));
  });
});
