// Loading the client's chunks on demand. A browser keeps a module whose fetch failed as failed for
// the rest of the page's life, so a second import of the same address fails without asking the
// network again; the retry here asks under a fresh address.
import { Capacitor } from '@capacitor/core';
import { logger } from '@/platform/logger';

const log = logger('platform/chunks');

/** A chunk of the client that could not be loaded (offline, a dropped connection, a replaced build). */
export class ChunkLoadError extends Error {
  constructor(
    readonly url: string | undefined,
    readonly cause: unknown,
  ) {
    super(`The chunk ${url ?? '(unknown)'} could not be loaded.`);
    this.name = 'ChunkLoadError';
  }
}

/** Whether `error` is a chunk that failed to load, as this layer or the browser reports it. */
export function isChunkLoadError(error: unknown): boolean {
  if (error instanceof ChunkLoadError) return true;
  if (!(error instanceof Error)) return false;
  return /dynamically imported module|Importing a module script failed|Unable to preload CSS/i.test(
    error.message,
  );
}

/** The address the browser names in a failed import's message (Chromium, Firefox, Vite's preload). */
export function failedModuleUrl(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const last = error.message.trim().split(/\s+/).pop() ?? '';
  return /^(?:https?:\/\/|\/|\.\/)/.test(last) ? last : undefined;
}

// The module each failed address was recovered as: every later import of it gets that one instance.
const recovered = new Map<string, Promise<unknown>>();
let attempt = 0;

function freshAddress(url: string): string {
  attempt += 1;
  return `${url}${url.includes('?') ? '&' : '?'}retry=${Date.now()}-${attempt}`;
}

function loadStyleSheet(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = freshAddress(url);
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      reject(new Error(`Unable to preload CSS for ${url}`));
    };
    document.head.append(link);
  });
}

/**
 * `load`, asked once: later calls get the same promise (a second `import()` of a chunk already asked
 * for still waits a turn of the page's task queue of its own); after a failure the next call asks again.
 */
export function askedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let asked: Promise<T> | undefined;
  return () => {
    if (!asked) {
      const loading = load();
      asked = loading;
      loading.catch(() => {
        if (asked === loading) asked = undefined;
      });
    }
    return asked;
  };
}

/**
 * Runs `load` (an `import()` of one module); when the browser refuses it for an earlier failure, asks
 * again under a fresh address. Rejects with a `ChunkLoadError` when the chunk cannot be had now.
 */
export async function loadChunk<M>(load: () => Promise<M>): Promise<M> {
  // Asked offline, the chunk and every chunk it imports would stay failed in the browser; the app
  // shells have their chunks on the device.
  if (!Capacitor.isNativePlatform() && !navigator.onLine) {
    throw new ChunkLoadError(undefined, new Error('The client is offline.'));
  }
  try {
    return await load();
  } catch (error) {
    if (!isChunkLoadError(error)) throw error;
    const url = failedModuleUrl(error);
    if (url === undefined) throw new ChunkLoadError(url, error);
    try {
      if (url.endsWith('.css')) {
        // The preload remembers the style sheet as asked for; this one is put in by hand.
        await loadStyleSheet(url);
        return await load();
      }
      let module = recovered.get(url);
      if (!module) {
        const fresh = import(/* @vite-ignore */ freshAddress(url));
        module = fresh;
        recovered.set(url, fresh);
        fresh.catch(() => recovered.delete(url));
      }
      return (await module) as M;
    } catch (retryError) {
      log.debug(`Loading ${url} failed again: ${String(retryError)}`);
      throw new ChunkLoadError(url, error);
    }
  }
}

/**
 * Runs `load`, which takes its chunks through `loadChunk`; when one cannot be had now (offline), runs
 * it again each time the browser is back online, until it succeeds. Any other failure rejects.
 */
export async function loadedOnceOnline<T>(load: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await load();
    } catch (error) {
      if (!(error instanceof ChunkLoadError)) throw error;
      log.debug(`Waiting for the connection: ${String(error)}`);
      await new Promise<void>((resolve) =>
        window.addEventListener('online', () => resolve(), { once: true }),
      );
    }
  }
}

/**
 * After a chunk failed: reloads the client, once, when a new deployment replaced it. The check
 * loads on demand: it is needed only after a failure.
 */
export function reloadForNewDeployment(): void {
  import('./deployment')
    .then((deployment) => deployment.reloadForNewDeployment())
    .catch((error: unknown) => log.debug(`No deployment check: ${String(error)}`));
}

/** Resolves once the browser is idle; where it cannot tell (Safari), after `fallbackMs`. */
export function whenIdle(fallbackMs = 1500): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve());
    else setTimeout(resolve, fallbackMs);
  });
}

export interface PrefetchDeps {
  readonly idle: () => Promise<void>;
  readonly online: () => boolean;
}

const browserPrefetch: PrefetchDeps = { idle: () => whenIdle(), online: () => navigator.onLine };

/**
 * Loads the chunks of `loads` one after the other, each once the browser is idle, while it is
 * online; a failure ends the run (the opener asks again when tapped). Resolves with how many loaded.
 */
export async function prefetchChunks(
  loads: readonly (() => Promise<unknown>)[],
  deps: PrefetchDeps = browserPrefetch,
): Promise<number> {
  let loaded = 0;
  for (const load of loads) {
    await deps.idle();
    if (!deps.online()) break;
    try {
      await loadChunk(load);
      loaded += 1;
    } catch (error) {
      log.debug(`Prefetching stopped: ${String(error)}`);
      break;
    }
  }
  return loaded;
}

/** Whether the page already applies the style sheet at `url` (an absolute or root-relative address). */
export function styleSheetApplied(url: string): boolean {
  const wanted = new URL(url, document.baseURI).href;
  return [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].some(
    (link) => link.href === wanted && link.sheet !== null,
  );
}

/**
 * Vite's preload asks again for a style sheet the page already has when its address is written
 * another way (Ionic's own chunks ask for the entry's); offline that fails a load that needs nothing.
 */
export function ignoreFailedPreloadsOfAppliedStyleSheets(): void {
  window.addEventListener('vite:preloadError', (event) => {
    const url = failedModuleUrl((event as Event & { payload?: unknown }).payload);
    if (url?.endsWith('.css') && styleSheetApplied(url)) event.preventDefault();
  });
}
