// Registers in-memory platform services in getIt, replacing any registered before.
import { FakeConnectivity, ConnectivityService, type ConnectionType } from '@/platform/connectivity';
import { getIt, type ServiceKey } from '@/platform/locator';
import { MemoryPreferences, PreferencesService } from '@/platform/preferences';
import { MemorySecureStorage, SecureStorageService } from '@/platform/secure_storage';

export interface PlatformFakes {
  secureStorage: MemorySecureStorage;
  preferences: MemoryPreferences;
  connectivity: FakeConnectivity;
}

function replace<T, I extends T>(key: ServiceKey<T>, instance: I): I {
  getIt.unregister(key);
  getIt.registerSingleton(key, instance);
  return instance;
}

export function installPlatformFakes(
  seed: {
    secure?: Record<string, string>;
    preferences?: Record<string, boolean | string>;
    connection?: ConnectionType;
  } = {},
): PlatformFakes {
  return {
    secureStorage: replace(SecureStorageService, new MemorySecureStorage(seed.secure)),
    preferences: replace(PreferencesService, new MemoryPreferences(seed.preferences)),
    connectivity: replace(ConnectivityService, new FakeConnectivity(seed.connection)),
  };
}
