// How other areas open the sign-in area's screens. Each opener loads its screen's module when it
// is first used, so the area is a chunk of its own.
import type { Navigator } from '@/platform/navigation/navigator';
import { loadChunk } from '@/platform/chunks';
import { opener } from '@/ui/components/opener';

export const AuthRoutes = {
  signIn: 'openSignInScreen',
  verifyEmail: 'openVerifyEmailScreen',
  setPassword: 'openSetNewPasswordTempScreen',
  changePassword: 'openProfileChangePasswordScreen',
  forgotPassword: 'openForgotPasswordScreen',
  biometricAuth: 'openBiometricAuthScren',
} as const;

/** The sign-in page (sign-in and sign-up tabs) above whatever is shown. */
export const openSignInPage = opener(async (navigator: Navigator): Promise<unknown> => {
  const { openSignInPage: open } = await loadChunk(() => import('./sign_in_tab_layout'));
  return open(navigator);
});

/** The e-mail verification of `email`. */
export const openVerifyEmailScreen = opener(async (navigator: Navigator, email: string): Promise<unknown> => {
  const { openVerifyEmailScreen: open } = await loadChunk(() => import('./verify_email_screen'));
  return open(navigator, email);
});

/** Replacing a temporary password by the customer's own. */
export const openSetPasswordScreen = opener(async (navigator: Navigator): Promise<unknown> => {
  const { openSetPasswordScreen: open } = await loadChunk(() => import('./set_password_screen'));
  return open(navigator);
});

export const openChangePasswordScreen = opener(async (navigator: Navigator): Promise<unknown> => {
  const { openChangePasswordScreen: open } = await loadChunk(() => import('./change_password_screen'));
  return open(navigator);
});
