/*
 * Checks how chunk failures are recognised, retried, postponed and allowed to end a prefetch run.
 * The first cases cover the reading of browser error messages, on which the loaders decide whether
 * to retry, wrap or pass on a failure. The loader cases then play offline and online either by
 * spying on `navigator.onLine`, which `loadChunk` reads itself, or through the dependencies handed
 * to `prefetchChunks`. A spy has to be restored before the next load that expects a connection.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  askedOnce,
  ChunkLoadError,
  failedModuleUrl,
  isChunkLoadError,
  loadChunk,
  loadedOnceOnline,
  prefetchChunks,
} from './chunks';

describe('failedModuleUrl', () => {
  it.each([
    [
      'Failed to fetch dynamically imported module: https://shop.test/assets/cart-1a2b.js',
      'https://shop.test/assets/cart-1a2b.js',
    ],
    [
      'error loading dynamically imported module: http://127.0.0.1:5173/assets/x.js',
      'http://127.0.0.1:5173/assets/x.js',
    ],
    ['Unable to preload CSS for /assets/cart-1a2b.css', '/assets/cart-1a2b.css'],
    ['Importing a module script failed.', undefined],
    ['Cannot read properties of undefined', undefined],
  ])('finds the address in %j', (message, url) => {
    // Only the last word of a message can be the address, and only if it starts like one;
    // "failed." and "undefined" do not, so those rows give undefined.
    expect(failedModuleUrl(new Error(message))).toBe(url);
  });

  // A `ChunkLoadError` is told by its class, as its own message matches none of the browser
  // wordings. The last row has a matching wording but is a bare string, and only `Error` objects
  // count.
  it.each([
    [new Error('Failed to fetch dynamically imported module: /a.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new ChunkLoadError(undefined, undefined), true],
    [new Error('x is not a function'), false],
    ['Failed to fetch dynamically imported module', false],
  ])('tells a chunk failure: %s', (error, expected) => {
    expect(isChunkLoadError(error)).toBe(expected);
  });
});

describe('askedOnce', () => {
  it('hands every call the one load, and asks again only after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const asked = askedOnce(load);
    const failing = asked();
    expect(asked()).toBe(failing);
    // Awaiting the rejection also lets `askedOnce` forget the failed promise, so the next call
    // loads again.
    await expect(failing).rejects.toThrow('offline');
    const first = asked();
    expect(asked()).toBe(first);
    await expect(first).resolves.toBe('module');
    // Four calls of `asked` make two loads: the failed one and the one that succeeded.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loadChunk', () => {
  it('passes a module and a failure that is no chunk failure through unchanged', async () => {
    await expect(loadChunk(() => Promise.resolve({ a: 1 }))).resolves.toEqual({ a: 1 });
    const fault = new Error('x is not a function');
    await expect(loadChunk(() => Promise.reject(fault))).rejects.toBe(fault);
  });

  it('asks nothing offline, so that the browser keeps no failure of it', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const load = vi.fn(() => Promise.resolve({}));
    await expect(loadChunk(load)).rejects.toBeInstanceOf(ChunkLoadError);
    expect(load).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('fails with a ChunkLoadError when the address cannot be had under a fresh one either', async () => {
    // The address is read from this message, then imported again with a `retry` query added. That
    // import fails too, and the error carries the address without the query.
    const load = () =>
      Promise.reject(new Error('Failed to fetch dynamically imported module: /missing-chunk.js'));
    const failure = loadChunk(load);
    await expect(failure).rejects.toBeInstanceOf(ChunkLoadError);
    await expect(failure).rejects.toMatchObject({ url: '/missing-chunk.js' });
  });
});

describe('loadedOnceOnline', () => {
  it('runs a load that found the client offline again once it is back online, and lets other failures through', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const module = vi.fn(() => Promise.resolve({ areas: 1 }));
    const loaded = loadedOnceOnline(() => loadChunk(module));
    // The `online` listener is added only after the offline failure is caught; an event sent
    // earlier would be missed.
    await vi.waitFor(() => expect(onLine).toHaveBeenCalled());
    expect(module).not.toHaveBeenCalled();
    // Must come before the event: the repeated load reads `onLine` again and would otherwise go
    // back to waiting.
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await expect(loaded).resolves.toEqual({ areas: 1 });
    vi.restoreAllMocks();

    const fault = new Error('x is not a function');
    await expect(loadedOnceOnline(() => Promise.reject(fault))).rejects.toBe(fault);
  });
});

describe('prefetchChunks', () => {
  const failed = () => Promise.reject(new Error('Failed to fetch dynamically imported module: /gone.js'));
  // Columns: the answers of the `online` checks, whether each load succeeds, and the expected
  // count. In the second row chunk 0 loads and the second check ends the run, giving 1; in the
  // third, chunk 1 fails and chunk 2 is not asked for.
  it.each([
    ['loads each chunk while online', [true, true, true], [true, true, true], 3],
    ['stops when the connection drops', [true, false, true], [true, true, true], 1],
    ['stops at the first chunk that fails', [true, true, true], [true, false, true], 1],
  ])('%s', async (_name, online, succeeds, expected) => {
    const asked: number[] = [];
    let idle = 0;
    const loads = succeeds.map((ok, index) => () => {
      asked.push(index);
      return ok ? Promise.resolve({}) : failed();
    });
    // A copy, because `shift` below uses the answers up.
    const checks = [...online];
    const loaded = await prefetchChunks(loads, {
      idle: () => {
        idle += 1;
        return Promise.resolve();
      },
      online: () => checks.shift() ?? true,
    });
    expect(loaded).toBe(expected);
    // Each chunk waits for its own idle moment.
    expect(idle).toBeGreaterThanOrEqual(asked.length);
  });
});
