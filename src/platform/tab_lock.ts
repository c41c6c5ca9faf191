// One tab at a time: the pages of one origin (tabs, windows) take turns at a named piece of work.
// The Web Locks API where the browser has it; elsewhere a lock kept in localStorage; where
// neither works (storage blocked) the page is alone with itself and only takes turns within.
import { getIt, ServiceToken } from './locator';
import { logger } from './logger';

const log = logger('platform/tab_lock');

/** Runs `work` while no other page of the origin runs work under the same name. */
export type TabLock = <T>(work: () => Promise<T>) => Promise<T>;

/** How long a stored lock counts when its page went away without releasing it. */
export const storedLockLifetime = 15_000;
const pollMilliseconds = 40;
// A page that wrote its claim waits this long and reads again, so that a claim written at the same
// moment by another page has overwritten it or been overwritten.
const settleMilliseconds = 30;

interface StoredClaim {
  owner: string;
  until: number;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function readClaim(storage: Storage, key: string): StoredClaim | undefined {
  try {
    const raw = storage.getItem(key);
    if (!raw) return undefined;
    const claim = JSON.parse(raw) as Partial<StoredClaim>;
    return typeof claim.owner === 'string' && typeof claim.until === 'number'
      ? (claim as StoredClaim)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The lock over localStorage: claim, wait, check that the claim held. */
export function storedLock(name: string, storage: Storage, now: () => number = Date.now): TabLock {
  const key = `marketplace.lock.${name}`;
  return async (work) => {
    const owner = `${now()}-${Math.random().toString(36).slice(2)}`;
    for (;;) {
      const claim = readClaim(storage, key);
      if (!claim || claim.until < now()) {
        storage.setItem(key, JSON.stringify({ owner, until: now() + storedLockLifetime }));
        await sleep(settleMilliseconds);
        if (readClaim(storage, key)?.owner === owner) break;
      }
      await sleep(pollMilliseconds);
    }
    try {
      return await work();
    } finally {
      if (readClaim(storage, key)?.owner === owner) storage.removeItem(key);
    }
  };
}

/** Turns within the page only. */
export function pageLock(): TabLock {
  let turn: Promise<unknown> = Promise.resolve();
  return (work) => {
    const run = turn.then(work);
    turn = run.catch(() => undefined);
    return run;
  };
}

function usableStorage(): Storage | undefined {
  try {
    const storage = window.localStorage;
    const probe = 'marketplace.lock.probe';
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return undefined;
  }
}

/** The lock of `name` among the origin's pages, by the best means this browser has. */
export function tabLock(name: string): TabLock {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (locks && typeof locks.request === 'function') {
    const within = pageLock();
    const locked: TabLock = <T>(work: () => Promise<T>) =>
      within(() =>
        (locks.request(`marketplace.${name}`, () => work()) as Promise<T>).catch((error: unknown) => {
          // A lock manager that refuses (an opaque origin) must not stop the work.
          if (error instanceof DOMException && error.name === 'SecurityError') {
            log.debug(`The lock "${name}" is not available here: ${error.message}`);
            return work();
          }
          throw error;
        }),
      );
    return locked;
  }
  const storage = usableStorage();
  if (!storage) return pageLock();
  const across = storedLock(name, storage);
  const within = pageLock();
  return (work) => within(() => across(work));
}

export const TabLockService = new ServiceToken<(name: string) => TabLock>('TabLock');

/** The registered maker of locks (tests register `pageLock`), else `tabLock`. */
export function lockOf(name: string): TabLock {
  if (!getIt.isRegistered(TabLockService)) getIt.registerSingleton(TabLockService, tabLock);
  return getIt.get(TabLockService)(name);
}
