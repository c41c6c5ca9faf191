// The preferences key-value store of truth values and texts (@capacitor/preferences, which keeps
// them in the platform's preferences on Android and iOS and in localStorage on the web; in memory
// where the browser refuses localStorage).
import { Capacitor } from '@capacitor/core';
import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import { getIt, ServiceToken } from '@/platform/locator';
import {
  FallbackTextStore,
  localStorageReadable,
  localStorageUsable,
  storageKeeping,
  type TextStore,
} from '@/platform/storage_fallback';

export interface Preferences {
  keys(): Promise<string[]>;
  /** Whether the key holds a value of any type. */
  containsKey(key: string): Promise<boolean>;
  /** The truth value under the key; undefined when absent or not a truth value. */
  getBool(key: string): Promise<boolean | undefined>;
  /** The text under the key; undefined when absent or not a text. */
  getString(key: string): Promise<string | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

// The plugin stores texts only; values are kept as JSON so that true and "true" stay apart.
function encode(value: boolean | string): string {
  return JSON.stringify(value);
}

function decode(raw: string | null | undefined): unknown {
  if (raw === null || raw === undefined) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw; // written by something other than this class: take it as a text
  }
}

/** Over any store of raw texts; both implementations share the typing rules. */
abstract class TypedPreferences implements Preferences {
  protected abstract read(key: string): Promise<string | undefined>;
  protected abstract write(key: string, raw: string): Promise<void>;
  abstract keys(): Promise<string[]>;
  abstract delete(key: string): Promise<void>;

  async containsKey(key: string): Promise<boolean> {
    return (await this.read(key)) !== undefined;
  }
  async getBool(key: string): Promise<boolean | undefined> {
    const value = decode(await this.read(key));
    return typeof value === 'boolean' ? value : undefined;
  }
  async getString(key: string): Promise<string | undefined> {
    const value = decode(await this.read(key));
    return typeof value === 'string' ? value : undefined;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    await this.write(key, encode(value));
  }
  async setString(key: string, value: string): Promise<void> {
    await this.write(key, encode(value));
  }
}

/** Over a store of raw texts. */
class TextPreferences extends TypedPreferences {
  constructor(private readonly texts: TextStore) {
    super();
  }
  protected read(key: string): Promise<string | undefined> {
    return this.texts.get(key);
  }
  protected write(key: string, raw: string): Promise<void> {
    return this.texts.set(key, raw);
  }
  keys(): Promise<string[]> {
    return this.texts.keys();
  }
  delete(key: string): Promise<void> {
    return this.texts.delete(key);
  }
}

const pluginTexts: TextStore = {
  get: async (key) => (await PreferencesPlugin.get({ key })).value ?? undefined,
  set: async (key, value) => {
    await PreferencesPlugin.set({ key, value });
  },
  delete: async (key) => {
    await PreferencesPlugin.remove({ key });
  },
  keys: async () => (await PreferencesPlugin.keys()).keys,
};

export class CapacitorPreferences extends TextPreferences {
  constructor() {
    super(pluginTexts);
  }
}

/** In memory, for tests; set `failure` to make every call fail as a broken platform store would. */
export class MemoryPreferences extends TypedPreferences {
  readonly raw = new Map<string, string>();
  failure: Error | undefined;

  constructor(initial: Record<string, boolean | string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.raw.set(key, encode(value));
  }
  protected async read(key: string): Promise<string | undefined> {
    this.#check();
    return this.raw.get(key);
  }
  protected async write(key: string, raw: string): Promise<void> {
    this.#check();
    this.raw.set(key, raw);
  }
  async keys(): Promise<string[]> {
    this.#check();
    return [...this.raw.keys()];
  }
  async delete(key: string): Promise<void> {
    this.#check();
    this.raw.delete(key);
  }
  #check(): void {
    if (this.failure) throw this.failure;
  }
}

export const PreferencesService = new ServiceToken<Preferences>('Preferences');

/**
 * The plugin's store. On the web (localStorage): while it works, then memory for the rest of the
 * run; memory from the start where the browser refuses reads already.
 */
export function createPreferences(): Preferences {
  if (Capacitor.isNativePlatform()) return new CapacitorPreferences();
  if (!localStorageUsable()) storageKeeping.lost('preferences', 'localStorage cannot be used');
  // A full store still gives what it holds, kept in memory from its first write.
  if (!localStorageReadable()) return new MemoryPreferences();
  return new TextPreferences(new FallbackTextStore(pluginTexts, 'preferences'));
}

/** The client's preferences: the registered store, else the platform's (registered on first use). */
export function preferences(): Preferences {
  if (!getIt.isRegistered(PreferencesService)) {
    getIt.registerLazySingleton(PreferencesService, createPreferences);
  }
  return getIt.get(PreferencesService);
}
