/*
 * Runs clearCache against the in-memory directory, whose `deleted` list keeps the order of removal
 * while its name set shows what is left.
 */
import { describe, expect, it } from 'vitest';
import { clearCache, MemoryTemporaryDirectory } from './paths';

describe('clearCache', () => {
  it('deletes every entry directly inside the temporary directory', async () => {
    const directory = new MemoryTemporaryDirectory(['images', 'http.db', 'tmp-1']);
    await clearCache(directory);
    expect(directory.deleted).toEqual(['images', 'http.db', 'tmp-1']);
    expect(await directory.entries()).toEqual([]);
  });
});
