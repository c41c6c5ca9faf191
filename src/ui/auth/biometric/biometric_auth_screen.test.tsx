/*
 * Checks the screen that offers biometric sign-in, using a fake of the device's biometrics. Each
 * screen test pushes it over a plain store page, answers or withholds the check, and then compares
 * two things: what was written to secure storage and preferences, and which routes remain.
 * Credentials may be stored only after a passed check while the screen is still open. The choice
 * of label and icon is tested separately as a plain function.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BiometricsPlatformError, type BiometricPlatform, type FakeBiometrics } from '@/platform/biometrics';
import { prepareDevice, renderAuth, routeNames, settle } from '@/testing/auth_harness';
import { clearSnackBars } from '@/testing/seeded_holders';
import { BiometricAuthScreen, biometricTexts } from './biometric_auth_screen';
import { AuthRoutes } from '@/ui/auth/routes';

/**
 * The configure callback sets up the fake before the screen is pushed, so the screen's first query
 * already sees it. The password has spaces at both ends so that a test can notice any trimming.
 */
async function openSetUp(
  platform: BiometricPlatform,
  configure: (biometrics: FakeBiometrics) => void = () => {},
) {
  const user = userEvent.setup();
  const view = renderAuth(<p>Store</p>, { platform, configureBiometrics: configure });
  act(
    () =>
      void view.navigator.push(
        AuthRoutes.biometricAuth,
        <BiometricAuthScreen email="erika@example.com" password=" Geheim1! " />,
      ),
  );
  await settle();
  return { user, view };
}

/**
 * Reads both places at once, because switching on writes the credentials to secure storage and the
 * flag to the preferences, where it is held as text.
 */
const stored = (view: Awaited<ReturnType<typeof openSetUp>>['view']) => ({
  secure: Object.fromEntries(view.platform.secureStorage.values),
  usingBiometrics: view.platform.preferences.raw.get('USING_BIOMETRICS'),
});

beforeEach(prepareDevice);
afterEach(clearSnackBars);

describe('biometricTexts', () => {
  // The label depends on platform and type, the icon on the type alone. Android's strong and weak
  // classes do not name a sensor and are shown as fingerprint.
  it.each([
    ['ios', 'face', 'biometric.biometricScreen_faceId', 'faceid_icon'],
    ['ios', 'fingerprint', 'biometric.biometricScreen_touchId', 'touch_id_icon'],
    ['android', 'face', 'biometric.biometricScreen_faceRecognition', 'faceid_icon'],
    ['android', 'fingerprint', 'biometric.biometricScreen_fingerprint', 'touch_id_icon'],
    ['android', 'strong', 'biometric.biometricScreen_fingerprint', 'touch_id_icon'],
    ['android', 'weak', 'biometric.biometricScreen_fingerprint', 'touch_id_icon'],
  ] as const)('%s with %s first', (platform, first, label, logo) => {
    expect(biometricTexts(platform, first)).toEqual(expect.objectContaining({ label, logo }));
  });
});

describe('BiometricAuthScreen', () => {
  it('names the face type on iOS', async () => {
    // The first type in the list decides, so face wins here although a fingerprint is available
    // too.
    await openSetUp('ios', (biometrics) => (biometrics.types = ['face', 'fingerprint']));
    expect(screen.getByRole('heading', { name: 'Face ID' })).toBeVisible();
    expect(screen.getByText(/Sign in with Face ID from now on/)).toBeVisible();
  });

  it('stores the credentials as given after a passed check, switches on and closes', async () => {
    const { user, view } = await openSetUp('android');
    await user.click(screen.getByRole('button', { name: 'Fingerprint' }));
    await settle();
    // Compares the whole secure storage: the guest token that was there before must survive, and
    // the password must keep its outer spaces.
    expect(stored(view)).toEqual({
      secure: {
        ACCESS_TOKEN: 'guest-token',
        BIOMETRICS_EMAIL: 'erika@example.com',
        BIOMETRICS_PASSWORD: ' Geheim1! ',
      },
      usingBiometrics: 'true',
    });
    expect(routeNames(view.navigator)).toEqual(['/']);
  });

  it.each([
    ['a cancelled check', false],
    ['a platform error', new BiometricsPlatformError('locked', 'biometryLockout')],
  ])('stores nothing and stays after %s', async (_name, answer) => {
    const { user, view } = await openSetUp('android', (biometrics) => biometrics.answers.push(answer));
    await user.click(screen.getByRole('button', { name: 'Fingerprint' }));
    await settle();
    // With only the guest token left, not even the email may have been written before the check
    // failed.
    expect(stored(view)).toEqual({ secure: { ACCESS_TOKEN: 'guest-token' }, usingBiometrics: undefined });
    expect(routeNames(view.navigator)).toEqual(['/', AuthRoutes.biometricAuth]);
  });

  // Three different causes must all lead to the same reduced screen, and the failing query must
  // not surface as an error.
  it.each([
    ['no biometric type', (biometrics: FakeBiometrics) => (biometrics.types = [])],
    ['no support', (biometrics: FakeBiometrics) => (biometrics.supported = false)],
    [
      'a failing query',
      (biometrics: FakeBiometrics) =>
        (biometrics.failure = new BiometricsPlatformError('gone', 'biometryNotAvailable')),
    ],
  ])('shows only the footer for %s', async (_name, configure) => {
    await openSetUp('android', configure);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    // Listing every button proves that none to start a check is offered, only the way out.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Set up later']);
  });

  it('refuses the back action; the footer closes without storing', async () => {
    const { user, view } = await openSetUp('android');
    // maybePop lets the route refuse, as the back action does; the screen must still be on top
    // afterwards.
    await act(async () => void (await view.navigator.maybePop()));
    expect(routeNames(view.navigator)).toEqual(['/', AuthRoutes.biometricAuth]);
    await user.click(screen.getByRole('button', { name: 'Set up later' }));
    expect(routeNames(view.navigator)).toEqual(['/']);
    expect(stored(view).usingBiometrics).toBeUndefined();
  });

  it('ignores a check that ends after the screen was closed', async () => {
    // Filled in once the screen starts the check, which lets the test decide when that check ends.
    let pass!: (passed: boolean) => void;
    const { user, view } = await openSetUp('android', (biometrics) => {
      biometrics.authenticate = () => new Promise<boolean>((resolve) => (pass = resolve));
    });
    await user.click(screen.getByRole('button', { name: 'Fingerprint' }));
    await user.click(screen.getByRole('button', { name: 'Set up later' }));
    // The check passes only after the footer has closed the screen; a late success must not switch
    // biometrics on.
    pass(true);
    await settle();
    expect(stored(view).usingBiometrics).toBeUndefined();
  });
});
