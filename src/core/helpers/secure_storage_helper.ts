// The client's only way to the secure store (besides the first-run clean-up at start).
import { secureStorage } from '@/platform/secure_storage';

export type AuthorizationHeader = { Authorization: string };

export const SecureStorageHelper = {
  get(key: string): Promise<string | undefined> {
    return secureStorage().get(key);
  },

  set(key: string, value: string): Promise<void> {
    return secureStorage().set(key, value);
  },

  delete(key: string): Promise<void> {
    return secureStorage().delete(key);
  },

  /**
   * The request header map for the token under `key`. With nothing stored the header reads
   * "Bearer null", which is what the back end expects of a client without a session.
   */
  async getAsMap(key: string): Promise<AuthorizationHeader> {
    const token = await secureStorage().get(key);
    return { Authorization: `Bearer ${token ?? 'null'}` };
  },
};
