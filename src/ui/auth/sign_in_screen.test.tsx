import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deferred } from '@/testing/deferred';
import { jsonAnswer } from '@/testing/fake_fetch';
import { testJwt } from '@/testing/jwt';
import {
  prepareDevice,
  renderAuth,
  opened,
  routeNames,
  settle,
  snackBarTexts,
  type AuthHarnessOptions,
} from '@/testing/auth_harness';
import { clearSnackBars } from '@/testing/seeded_holders';
import { openSignInPage } from './routes';

const tokens = () => jsonAnswer({ accessToken: testJwt(), refreshToken: 'r' }, 201);
const signInPath = '/auth-customer/sign-in';

async function openPage(options: AuthHarnessOptions = {}) {
  const view = renderAuth(<p>Store list</p>, {
    answers: { [signInPath]: tokens },
    ...options,
  });
  await opened(view.navigator, () => openSignInPage(view.navigator));
  await settle();
  return view;
}

const panel = () => within(screen.getByRole('tabpanel', { name: 'Log in' }));
const emailField = () => panel().getByLabelText('E-mail');
const passwordField = () => panel().getByLabelText('Password');
const logIn = () => panel().getByRole('button', { name: 'Log in' });

beforeEach(prepareDevice);
afterEach(clearSnackBars);

describe('SignInScreen', () => {
  it('sends the e-mail trimmed and the password as typed, then closes the page', async () => {
    const user = userEvent.setup();
    const view = await openPage({ platform: undefined });
    await user.type(emailField(), '  kunde@example.com ');
    await user.type(passwordField(), ' Geheim1! ');
    await user.click(logIn());
    await settle();
    expect(view.bodies(signInPath)).toEqual([
      expect.objectContaining({ email: 'kunde@example.com', password: ' Geheim1! ', deviceId: 'device-1' }),
    ]);
    expect(view.told).toEqual(['SignedIn']);
    expect(routeNames(view.navigator)).toEqual(['/']);
    expect(screen.getByText('Store list')).toBeVisible();
  });

  it('signs in once by Enter in the password field', async () => {
    const user = userEvent.setup();
    const view = await openPage({ platform: undefined });
    await user.type(emailField(), 'kunde@example.com');
    await user.type(passwordField(), 'Geheim1!{Enter}');
    await settle();
    expect(view.bodies(signInPath)).toEqual([
      expect.objectContaining({ email: 'kunde@example.com', password: 'Geheim1!' }),
    ]);
    expect(routeNames(view.navigator)).toEqual(['/']);
  });

  it('stops at an empty e-mail and sends an empty password', async () => {
    const user = userEvent.setup();
    const view = await openPage();
    await user.type(passwordField(), 'x');
    await user.click(logIn());
    expect(screen.getByText('This field cannot be empty')).toBeInTheDocument();
    expect(document.activeElement).toBe(emailField());
    expect(view.fake.calls).toHaveLength(0);

    await user.clear(passwordField());
    await user.type(emailField(), 'kunde@example.com');
    await user.click(logIn());
    await settle();
    expect(screen.queryByText('This field cannot be empty')).not.toBeInTheDocument();
    expect(view.bodies(signInPath)).toEqual([expect.objectContaining({ password: '' })]);
  });

  it('shows the overlay while the request runs and the server message when it is refused', async () => {
    const user = userEvent.setup();
    const answer = deferred<Response>();
    const view = await openPage({ answers: { [signInPath]: () => answer.promise } });
    await user.type(emailField(), 'kunde@example.com');
    await user.type(passwordField(), 'falsch');
    await user.click(logIn());
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    answer.resolve(jsonAnswer({ statusCode: 401, message: 'E-Mail-Adresse oder Passwort ist falsch.' }, 401));
    await settle();
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    expect(snackBarTexts('error')).toEqual(['E-Mail-Adresse oder Passwort ist falsch.']);
    expect(routeNames(view.navigator)).toEqual(['/', 'openSignInScreen']);
    expect(emailField()).toHaveValue('kunde@example.com');
    expect(passwordField()).toHaveValue('falsch');
  });

  it('takes the overlay down when no answer comes, and the customer can try again', async () => {
    const user = userEvent.setup();
    let attempts = 0;
    const view = await openPage({
      platform: undefined,
      answers: {
        [signInPath]: () => (++attempts === 1 ? Promise.reject(new TypeError('Failed to fetch')) : tokens()),
      },
    });
    await user.type(emailField(), 'kunde@example.com');
    await user.type(passwordField(), 'Geheim1!');
    await user.click(logIn());
    await settle();
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    expect(snackBarTexts('error')).toEqual(['An unknown error occurred']);
    await user.click(logIn());
    await settle();
    expect(routeNames(view.navigator)).toEqual(['/']);
  });

  it('toggles the password between hidden and shown', async () => {
    const user = userEvent.setup();
    await openPage();
    expect(passwordField()).toHaveAttribute('type', 'password');
    await user.click(panel().getByRole('button', { name: 'Show password' }));
    expect(passwordField()).toHaveAttribute('type', 'text');
    await user.click(panel().getByRole('button', { name: 'Hide password' }));
    expect(passwordField()).toHaveAttribute('type', 'password');
  });

  it('closes the page and only the page by the close icon and by the back action', async () => {
    const user = userEvent.setup();
    const view = await openPage();
    await user.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Close' }));
    expect(routeNames(view.navigator)).toEqual(['/']);
    await opened(view.navigator, () => openSignInPage(view.navigator));
    await act(async () => void (await view.navigator.maybePop()));
    expect(routeNames(view.navigator)).toEqual(['/']);
    expect(view.fake.calls).toHaveLength(0);
  });

  it('puts the forgot-password screen over the same backdrop in place of the page', async () => {
    const user = userEvent.setup();
    const view = await openPage();
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await waitFor(() =>
      expect(routeNames(view.navigator)).toEqual(['/', 'authBackdrop', 'openForgotPasswordScreen']),
    );
    expect(screen.getByText(/Enter the e-mail address of your account/)).toBeVisible();
  });

  it('switches tabs by a tap only', async () => {
    const user = userEvent.setup();
    await openPage();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    await user.click(screen.getByRole('tab', { name: 'Sign up' }));
    expect(screen.getByLabelText('First name')).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Sign up' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('SignInScreen with biometric sign-in', () => {
  const saved = { BIOMETRICS_EMAIL: 'kunde@example.com', BIOMETRICS_PASSWORD: ' Geheim1! ' };

  it('signs in with the saved credentials after a passed check, and offers no set-up', async () => {
    const view = await openPage({ secure: saved, preferences: { USING_BIOMETRICS: true } });
    await settle();
    expect(view.biometrics.reasons).toEqual(['Scan your fingerprint (or face or whatever) to authenticate']);
    expect(view.bodies(signInPath)).toEqual([
      expect.objectContaining({ email: 'kunde@example.com', password: ' Geheim1! ' }),
    ]);
    expect(routeNames(view.navigator)).toEqual(['/']);
  });

  it('waits for a typed sign-in when the check is cancelled', async () => {
    const view = await openPage({
      secure: saved,
      preferences: { USING_BIOMETRICS: true },
      configureBiometrics: (biometrics) => biometrics.answers.push(false),
    });
    await settle();
    expect(view.fake.calls).toHaveLength(0);
    expect(emailField()).toHaveValue('');
    expect(routeNames(view.navigator)).toEqual(['/', 'openSignInScreen']);
  });

  it('starts over when a saved value is missing', async () => {
    const view = await openPage({
      secure: { BIOMETRICS_EMAIL: 'kunde@example.com' },
      preferences: { USING_BIOMETRICS: true },
    });
    await settle();
    expect(view.fake.calls).toHaveLength(0);
    expect(view.platform.preferences.raw.has('USING_BIOMETRICS')).toBe(false);
    expect(view.platform.secureStorage.values.has('BIOMETRICS_EMAIL')).toBe(false);
  });

  it('neither asks nor offers while switched off, and forgets credentials left behind', async () => {
    const user = userEvent.setup();
    const view = await openPage({ secure: saved, preferences: { USING_BIOMETRICS: false } });
    expect(view.biometrics.reasons).toEqual([]);
    expect(view.platform.secureStorage.values.has('BIOMETRICS_PASSWORD')).toBe(false);
    await user.type(emailField(), 'kunde@example.com');
    await user.click(logIn());
    await settle();
    expect(routeNames(view.navigator)).toEqual(['/']);
  });

  it('offers the set-up after a typed sign-in on a device that qualifies', async () => {
    const user = userEvent.setup();
    const view = await openPage({
      platform: 'ios',
      configureBiometrics: (biometrics) => (biometrics.types = ['face']),
    });
    await user.type(emailField(), ' kunde@example.com');
    await user.type(passwordField(), 'Geheim1! ');
    await user.click(logIn());
    await settle();
    expect(routeNames(view.navigator)).toEqual(['/', 'openBiometricAuthScren']);
    expect(screen.getByRole('heading', { name: 'Face ID' })).toBeVisible();
  });

  it.each([
    ['offers no biometric kind', (biometrics: { types: string[] }) => (biometrics.types = [])],
    [
      'does not support local authentication',
      (biometrics: { supported: boolean }) => (biometrics.supported = false),
    ],
    ['cannot check biometrics', (biometrics: { canCheck: boolean }) => (biometrics.canCheck = false)],
  ])('offers nothing when the device %s', async (_name, configure) => {
    const user = userEvent.setup();
    const view = await openPage({ configureBiometrics: configure as never });
    await user.type(emailField(), 'kunde@example.com');
    await user.click(logIn());
    await settle();
    expect(routeNames(view.navigator)).toEqual(['/']);
  });

  it('on the web neither asks nor offers', async () => {
    const user = userEvent.setup();
    const view = await openPage({
      platform: undefined,
      secure: saved,
      preferences: { USING_BIOMETRICS: true },
    });
    expect(view.biometrics.reasons).toEqual([]);
    await user.type(emailField(), 'other@example.com');
    await user.click(logIn());
    await settle();
    expect(routeNames(view.navigator)).toEqual(['/']);
  });

  it('forgets the biometric sign-in of another account after a typed sign-in', async () => {
    const user = userEvent.setup();
    const view = await openPage({
      secure: saved,
      preferences: { USING_BIOMETRICS: true },
      configureBiometrics: (biometrics) => biometrics.answers.push(false),
    });
    await user.type(emailField(), 'other@example.com');
    await user.click(logIn());
    await settle();
    expect(view.platform.secureStorage.values.has('BIOMETRICS_EMAIL')).toBe(false);
    expect(view.platform.preferences.raw.has('USING_BIOMETRICS')).toBe(false);
    // The new account may set it up for itself.
    expect(routeNames(view.navigator)).toEqual(['/', 'openBiometricAuthScren']);
  });
});

it('the submit key of the e-mail field signs in too', async () => {
  await prepareDevice();
  const view = await openPage({ platform: undefined });
  fireEvent.change(emailField(), { target: { value: 'kunde@example.com' } });
  fireEvent.submit(emailField().closest('form')!);
  await settle();
  expect(view.bodies(signInPath)).toHaveLength(1);
});

it('asks for the biometric check once, also when effects run twice in development', async () => {
  await prepareDevice();
  const view = await openPage({
    strict: true,
    secure: { BIOMETRICS_EMAIL: 'kunde@example.com', BIOMETRICS_PASSWORD: 'x' },
    preferences: { USING_BIOMETRICS: true },
    configureBiometrics: (biometrics) => biometrics.answers.push(false),
  });
  await settle();
  expect(view.biometrics.reasons).toHaveLength(1);
});
