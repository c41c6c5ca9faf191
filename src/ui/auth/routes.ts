// How other areas open the sign-in area's screens. Each opener loads its screen's module when it
// is first used, so the area is a chunk of its own.
import type { Navigator } from '@/platform/navigation/navigator';

/** The sign-in page (sign-in and sign-up tabs) above whatever is shown. */
export async function openSignInPage(navigator: Navigator): Promise<unknown> {
  const { openSignInPage: open } = await import('./sign_in_tab_layout');
  return open(navigator);
}

/** The e-mail verification of `email`. */
export async function openVerifyEmailScreen(navigator: Navigator, email: string): Promise<unknown> {
  const { openVerifyEmailScreen: open } = await import('./verify_email_screen');
  return open(navigator, email);
}

/** Replacing a temporary password by the customer's own. */
export async function openSetPasswordScreen(navigator: Navigator): Promise<unknown> {
  const { openSetPasswordScreen: open } = await import('./set_password_screen');
  return open(navigator);
}

export async function openChangePasswordScreen(navigator: Navigator): Promise<unknown> {
  const { openChangePasswordScreen: open } = await import('./change_password_screen');
  return open(navigator);
}

/** Whether biometric sign-in is switched on; the settings show its switch. */
export async function biometricSignIn() {
  const { BiometricSignIn } = await import('@/ui/biometric_auth/biometric_sign_in');
  return BiometricSignIn;
}
