// Every key the client stores under, in secure storage and in the preferences.

/** Secure storage. */
export const SecureKeys = {
  accessToken: 'ACCESS_TOKEN',
  refreshToken: 'REFRESH_TOKEN',
  biometricsEmail: 'BIOMETRICS_EMAIL',
  biometricsPassword: 'BIOMETRICS_PASSWORD',
  /** Removed on the first start after installation; nothing writes them. */
  firstRun: 'first_run',
  install: 'install',
} as const;

/** Preferences. */
export const PrefKeys = {
  isGuest: 'IS_GUEST',
  usingBiometrics: 'USING_BIOMETRICS',
  langLocale: 'LANG_LOCALE',
  ageRestriction: 'AGE_RESTRICTION',
  permissionScreensSeen: 'PERMISSION_SCREENS_SEEN',
  orderReplacement: 'ORDER_REPLACEMENT',
  /** The current delivery address with the account that chose it (web only). */
  currentAddress: 'CURRENT_ADDRESS',
  oldAppVersion: 'OLD_APP_VERSION',
  oldAppBuildVersion: 'OLD_APP_BUILD_VERSION',
  firstRun: 'first_run',
  // platform/push.ts keeps "PUSH_PERMISSION_REFUSED" itself: the person refused notifications.
} as const;
