// Biometric sign-in data belongs to one account: signing in or up as another forgets it.
import { SecureStorageHelper } from '@/core/helpers/secure_storage_helper';
import { SecureKeys } from '@/core/helpers/storage_keys';
import { BiometricSignIn } from '@/ui/auth/shared/biometric_sign_in';

/** Forgets the stored biometric sign-in when it was set up for another e-mail address. */
export async function forgetOtherAccountsBiometrics(email: string): Promise<void> {
  const stored = await SecureStorageHelper.get(SecureKeys.biometricsEmail);
  if (stored !== undefined && stored.trim().toLowerCase() !== email.trim().toLowerCase()) {
    await BiometricSignIn.reset();
  }
}
