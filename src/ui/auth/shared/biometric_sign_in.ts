// The stored biometric sign-in: the e-mail address and password in secure storage, and the
// preference that switches it on. The three are written and removed together.
import { t } from '@/platform/i18n';
import { SecureStorageHelper } from '@/core/helpers/secure_storage_helper';
import { SharedPrefsHelper } from '@/core/helpers/shared_prefs_helper';
import { PrefKeys, SecureKeys } from '@/core/helpers/storage_keys';

export interface BiometricCredentials {
  email: string;
  password: string;
}

/** The reason text of the system prompt, in the client's language. */
export function biometricReason(): string {
  return t('biometric.biometric_reason');
}

async function forgetCredentials(): Promise<void> {
  await SecureStorageHelper.delete(SecureKeys.biometricsEmail);
  await SecureStorageHelper.delete(SecureKeys.biometricsPassword);
}

export const BiometricSignIn = {
  /** Whether the customer has made a choice (or the settings wrote one): no set-up offer then. */
  hasChoice(): Promise<boolean> {
    return SharedPrefsHelper.containsKey(PrefKeys.usingBiometrics);
  },

  /** The switch; undefined while no choice was made. */
  isEnabled(): Promise<boolean | undefined> {
    return SharedPrefsHelper.getBool(PrefKeys.usingBiometrics);
  },

  /** Stores the credentials first, then switches biometric sign-in on. */
  async enable({ email, password }: BiometricCredentials): Promise<void> {
    await SecureStorageHelper.set(SecureKeys.biometricsEmail, email);
    await SecureStorageHelper.set(SecureKeys.biometricsPassword, password);
    await SharedPrefsHelper.setBool(PrefKeys.usingBiometrics, true);
  },

  /** The stored pair; undefined when either is missing. */
  async credentials(): Promise<BiometricCredentials | undefined> {
    const email = await SecureStorageHelper.get(SecureKeys.biometricsEmail);
    const password = await SecureStorageHelper.get(SecureKeys.biometricsPassword);
    return email === undefined || password === undefined ? undefined : { email, password };
  },

  /** Switched off by the customer: the choice stays, the credentials go with it. */
  async disable(): Promise<void> {
    await SharedPrefsHelper.setBool(PrefKeys.usingBiometrics, false);
    await forgetCredentials();
  },

  /** Forgets everything, the choice included, so that the set-up is offered again. */
  async reset(): Promise<void> {
    await SharedPrefsHelper.delete(PrefKeys.usingBiometrics);
    await forgetCredentials();
  },

  /** Credentials kept although biometric sign-in is off (a switch that left them behind). */
  forgetCredentials,
};
