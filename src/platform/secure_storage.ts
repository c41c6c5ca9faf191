// Secure key-value storage of texts (session tokens, biometric sign-in data). On Android and iOS
// the keychain / keystore plugin; on the web localStorage, or memory where the browser refuses
// it; in tests memory. The implementation is chosen once, on first use, unless a test registered
// its own.
import { Capacitor } from '@capacitor/core';
import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { getIt, ServiceToken } from '@/platform/locator';
import {
  FallbackTextStore,
  localStorageReadable,
  localStorageUsable,
  storageKeeping,
} from '@/platform/storage_fallback';

export interface SecureStorage {
  /** The text under the key, or undefined when nothing is stored. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  /** Removing an absent key is no error. */
  delete(key: string): Promise<void>;
}

/** Keychain (iOS) or keystore-encrypted preferences (Android), with the plugin's defaults. */
export class NativeSecureStorage implements SecureStorage {
  async get(key: string): Promise<string | undefined> {
    return (await SecureStoragePlugin.getItem(key)) ?? undefined;
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.setItem(key, value);
  }
  async delete(key: string): Promise<void> {
    await SecureStoragePlugin.removeItem(key);
  }
}

/**
 * The web build's store: plain localStorage under an app prefix. This is NOT secure: any script
 * of the origin and anyone with the browser profile can read the tokens. A browser offers nothing
 * better that survives a reload; the native apps use the keychain or keystore instead.
 */
export class WebSecureStorage implements SecureStorage {
  constructor(
    private readonly prefix = 'marketplace.secure.',
    private readonly storage: Storage = window.localStorage,
  ) {}
  async get(key: string): Promise<string | undefined> {
    return this.storage.getItem(this.prefix + key) ?? undefined;
  }
  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }
  async delete(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }
  /** The keys under the app prefix, without it. */
  async keys(): Promise<string[]> {
    return Object.keys(this.storage)
      .filter((key) => key.startsWith(this.prefix))
      .map((key) => key.slice(this.prefix.length));
  }
}

/** In memory, for tests; set `failure` to make every call fail as a broken platform store would. */
export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  failure: Error | undefined;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }
  async get(key: string): Promise<string | undefined> {
    this.#check();
    return this.values.get(key);
  }
  async set(key: string, value: string): Promise<void> {
    this.#check();
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.#check();
    this.values.delete(key);
  }
  #check(): void {
    if (this.failure) throw this.failure;
  }
}

export const SecureStorageService = new ServiceToken<SecureStorage>('SecureStorage');

/**
 * The platform's store. On the web: localStorage while it works, memory for the rest of the run
 * once it fails; memory from the start where the browser refuses reads already.
 */
export function createSecureStorage(): SecureStorage {
  if (Capacitor.isNativePlatform()) return new NativeSecureStorage();
  if (!localStorageUsable()) storageKeeping.lost('secure storage', 'localStorage cannot be used');
  // A full store still gives the session it holds, which goes on in memory from its first write.
  if (!localStorageReadable()) return new MemorySecureStorage();
  return new FallbackTextStore(new WebSecureStorage(), 'secure storage');
}

/** The client's secure store: the registered one, else the platform's (registered on first use). */
export function secureStorage(): SecureStorage {
  if (!getIt.isRegistered(SecureStorageService)) {
    getIt.registerLazySingleton(SecureStorageService, createSecureStorage);
  }
  return getIt.get(SecureStorageService);
}
