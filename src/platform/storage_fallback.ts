// The web build keeps its stores in localStorage, which a browser set to block site data (and some
// private modes) refuses: reads throw, or writes do (a full store throws on writes as well). The
// client then keeps its values in memory for the run rather than failing, and says so once: the
// session ends with the page.
import { logger } from '@/platform/logger';

const log = logger('platform/storage_fallback');

const probeKey = 'marketplace.storage_probe';

/** Whether `storage` takes a text, gives it back and lets it go; false when any of that throws. */
export function storageWorks(storage: () => Storage): boolean {
  try {
    const store = storage();
    store.setItem(probeKey, probeKey);
    const read = store.getItem(probeKey);
    store.removeItem(probeKey);
    return read === probeKey;
  } catch (error) {
    log.info(`localStorage cannot be used: ${String(error)}`);
    return false;
  }
}

/** Whether `storage` gives what it holds; a full one does, and refuses writes only. */
export function storageReadable(storage: () => Storage): boolean {
  try {
    storage().getItem(probeKey);
    return true;
  } catch {
    return false;
  }
}

let localStorageProbed: boolean | undefined;
let localStorageRead: boolean | undefined;

/** Whether the page's localStorage can be used; probed on the first call of the run. */
export function localStorageUsable(): boolean {
  // The getter itself throws where the browser blocks site data.
  localStorageProbed ??= storageWorks(() => window.localStorage);
  return localStorageProbed;
}

/** Whether what the page's localStorage holds can be read; probed on the first call of the run. */
export function localStorageReadable(): boolean {
  localStorageRead ??= storageReadable(() => window.localStorage);
  return localStorageRead;
}

/** Whether what the client stores outlives the run, and who hears when that ends. */
class StorageKeeping {
  #kept = true;
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** False once a store keeps its values in memory only. */
  readonly kept = (): boolean => this.#kept;

  /** A store (named for the log) keeps its values in memory from now on. */
  lost(store: string, reason: unknown): void {
    log.info(`${store}: kept in memory for this run (${String(reason)})`);
    if (!this.#kept) return;
    this.#kept = false;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Back to the state of a new run (tests). */
  reset(): void {
    this.#kept = true;
    localStorageProbed = undefined;
    localStorageRead = undefined;
  }
}

export const storageKeeping = new StorageKeeping();

/** Texts under keys, as both stores of the web build keep them. */
export interface TextStore {
  /** The text under the key, or undefined when nothing is stored. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  /** Removing an absent key is no error. */
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/**
 * `durable` until one of its calls throws, then memory for the rest of the run, starting with what
 * `durable` could still give. The session's writes then succeed instead of being asked again and
 * again. Every later change also takes the key out of `durable` where it can, so that the next
 * run does not find a value this run replaced or deleted (a session signed out of, say).
 */
export class FallbackTextStore implements TextStore {
  #memory: Promise<Map<string, string>> | undefined;

  constructor(
    private readonly durable: TextStore,
    /** For the log: which store this is. */
    private readonly name: string,
  ) {}

  get(key: string): Promise<string | undefined> {
    return this.#use(
      () => this.durable.get(key),
      (values) => values.get(key),
    );
  }

  set(key: string, value: string): Promise<void> {
    return this.#use(
      () => this.durable.set(key, value),
      (values) => {
        values.set(key, value);
        this.#forget(key);
      },
    );
  }

  delete(key: string): Promise<void> {
    return this.#use(
      () => this.durable.delete(key),
      (values) => {
        values.delete(key);
        this.#forget(key);
      },
    );
  }

  keys(): Promise<string[]> {
    return this.#use(
      () => this.durable.keys(),
      (values) => [...values.keys()],
    );
  }

  async #use<T>(durable: () => Promise<T>, memory: (values: Map<string, string>) => T): Promise<T> {
    if (!this.#memory) {
      try {
        return await durable();
      } catch (error) {
        this.#memory ??= this.#takeOver(error);
      }
    }
    return memory(await this.#memory);
  }

  async #takeOver(error: unknown): Promise<Map<string, string>> {
    storageKeeping.lost(this.name, error);
    const values = new Map<string, string>();
    try {
      for (const key of await this.durable.keys()) {
        const value = await this.durable.get(key);
        if (value !== undefined) values.set(key, value);
      }
    } catch {
      // What could be read; a store that cannot be read at all starts empty.
    }
    return values;
  }

  #forget(key: string): void {
    this.durable.delete(key).catch(() => undefined);
  }
}
