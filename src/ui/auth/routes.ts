// How other areas open the sign-in area's screens. Each opener loads its screen's module when it
// is first used, so the area is a chunk of its own.
import { createElement, type ReactElement } from 'react';
import type { Navigator } from '@/platform/navigation/navigator';
import { loadChunk } from '@/platform/chunks';
import { opener } from '@/ui/components/navigation/opener';

export const AuthRoutes = {
  signIn: 'openSignInScreen',
  verifyEmail: 'openVerifyEmailScreen',
  setPassword: 'openSetNewPasswordTempScreen',
  changePassword: 'openProfileChangePasswordScreen',
  forgotPassword: 'openForgotPasswordScreen',
  biometricAuth: 'openBiometricAuthScren',
  /** What stays under the forgotten-password screen that replaced the sign-in page. */
  backdrop: 'authBackdrop',
} as const;

/** The sign-in and verification pages: a panel over the dimmed screen, whose look loads with them. */
async function pushAuthPanel(
  navigator: Navigator,
  name: string,
  page: ReactElement,
  size: 'full' | 'verify',
): Promise<unknown> {
  const panels = await loadChunk(() => import('./components/auth_routes'));
  return panels.pushAuthPanel(navigator, name, page, size);
}

/** The sign-in page (sign-in and sign-up tabs) above whatever is shown; it returns no result. */
export const openSignInPage = opener(async (navigator: Navigator): Promise<unknown> => {
  const { SignInTabLayout } = await loadChunk(() => import('./sign_in_tab_layout'));
  return pushAuthPanel(navigator, AuthRoutes.signIn, createElement(SignInTabLayout), 'full');
});

/** The e-mail verification of `email` over the dimmed screen; it returns no result. */
export const openVerifyEmailScreen = opener(async (navigator: Navigator, email: string): Promise<unknown> => {
  const { VerifyEmailScreen } = await loadChunk(() => import('./verify_email_screen'));
  return pushAuthPanel(
    navigator,
    AuthRoutes.verifyEmail,
    createElement(VerifyEmailScreen, { email }),
    'verify',
  );
});

/** Replacing a temporary password by the customer's own. */
export const openSetPasswordScreen = opener(async (navigator: Navigator): Promise<unknown> => {
  const { SetPasswordScreen } = await loadChunk(() => import('./set_password_screen'));
  return navigator.push(AuthRoutes.setPassword, createElement(SetPasswordScreen), {
    kind: 'fullscreenDialog',
  });
});

export const openChangePasswordScreen = opener(async (navigator: Navigator): Promise<unknown> => {
  const { ChangePasswordScreen } = await loadChunk(() => import('./change_password_screen'));
  return navigator.push(AuthRoutes.changePassword, createElement(ChangePasswordScreen));
});

/** Replaces the top route (the sign-in page) by the backdrop and the forgotten-password screen above it. */
export const openForgotPasswordScreen = opener(async (navigator: Navigator): Promise<unknown> => {
  const [{ ForgotPasswordScreen }, { backdropOptions }] = await Promise.all([
    loadChunk(() => import('./forgot_password_screen')),
    loadChunk(() => import('./components/auth_routes')),
  ]);
  void navigator.pushReplacement(
    AuthRoutes.backdrop,
    createElement('div', { className: 'auth-backdrop' }),
    backdropOptions,
  );
  return navigator.push(AuthRoutes.forgotPassword, createElement(ForgotPasswordScreen), {
    kind: 'transparent',
  });
});
