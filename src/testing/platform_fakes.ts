// Registers in-memory platform services in getIt, replacing any registered before.
import { FakeTextClipboard, TextClipboardService } from '@/platform/clipboard';
import { FakeConnectivity, ConnectivityService, type ConnectionType } from '@/platform/connectivity';
import { FakeHapticFeedback, HapticFeedbackService } from '@/platform/haptics';
import { FakeInAppReview, InAppReviewService } from '@/platform/in_app_review';
import { getIt, type ServiceKey } from '@/platform/locator';
import { MemoryPreferences, PreferencesService } from '@/platform/preferences';
import { MemorySecureStorage, SecureStorageService } from '@/platform/secure_storage';
import { pageLock, TabLockService } from '@/platform/tab_lock';
import { FakeUrlLauncher, UrlLauncherService } from '@/platform/url_launcher';

/**
 * The same instances that are registered, typed as the fakes, so a test can steer them and read
 * what the code under test did to them.
 */
export interface PlatformFakes {
  secureStorage: MemorySecureStorage;
  preferences: MemoryPreferences;
  connectivity: FakeConnectivity;
  clipboard: FakeTextClipboard;
  urlLauncher: FakeUrlLauncher;
  haptics: FakeHapticFeedback;
  inAppReview: FakeInAppReview;
}

/**
 * Removes the old registration before adding the new one, so the key leads to `instance` from then
 * on. `I` keeps the concrete type, which gives the caller the fake and not just the service
 * interface.
 */
function replace<T, I extends T>(key: ServiceKey<T>, instance: I): I {
  getIt.unregister(key);
  getIt.registerSingleton(key, instance);
  return instance;
}

/**
 * Call it before the code under test looks up a service: an object that already holds an earlier
 * instance keeps using that one. Each call creates new fakes. The tab lock is registered too but
 * is not part of the result.
 */
export function installPlatformFakes(
  seed: {
    secure?: Record<string, string>;
    preferences?: Record<string, boolean | string>;
    connection?: ConnectionType;
  } = {},
): PlatformFakes {
  // One page: its own turns only.
  replace(TabLockService, () => pageLock());
  // Building this object does the registering, one `replace` per property. A seed field left out
  // is passed to its fake as `undefined`.
  return {
    secureStorage: replace(SecureStorageService, new MemorySecureStorage(seed.secure)),
    preferences: replace(PreferencesService, new MemoryPreferences(seed.preferences)),
    connectivity: replace(ConnectivityService, new FakeConnectivity(seed.connection)),
    clipboard: replace(TextClipboardService, new FakeTextClipboard()),
    urlLauncher: replace(UrlLauncherService, new FakeUrlLauncher()),
    haptics: replace(HapticFeedbackService, new FakeHapticFeedback()),
    inAppReview: replace(InAppReviewService, new FakeInAppReview()),
  };
}
