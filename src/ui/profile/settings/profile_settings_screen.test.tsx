/*
 * Checks the settings screen through its drawn switches and snack bars, and the biometric label
 * function directly. renderSettings puts a FakeBiometrics in the locator, seeds the settings
 * holder with all three flags on and returns both holders, so a test clicks a switch and then
 * plays the back end's answer by seeding states. Those seeds run inside act, so that React has
 * drawn the result before the next check. The biometric tests also read the fake secure storage
 * and preferences to see what was kept.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import {
  BiometricsService,
  FakeBiometrics,
  type BiometricPlatform,
  type BiometricType,
} from '@/platform/biometrics';
import { getIt } from '@/platform/locator';
import { NotificationSettingsDto } from '@/openapi/model/notification_settings_dto';
import { NotificationSettingsBloc } from '@/core/bloc/notification_settings/get/bloc';
import {
  NotificationSettingsLoadingState,
  NotificationSettingsSuccessState,
} from '@/core/bloc/notification_settings/get/state';
import { NotificationSettingsUpdateBloc } from '@/core/bloc/notification_settings/update/bloc';
import type { NotificationSettingsUpdateRequested } from '@/core/bloc/notification_settings/update/event';
import {
  NotificationSettingsUpdateErrorState,
  NotificationSettingsUpdateLoadingState,
} from '@/core/bloc/notification_settings/update/state';
import { clearSnackBars, seeded } from '@/testing/seeded_holders';
import { renderProfile } from '../testing/profile_kit';
import { getBiometricLabel, ProfileSettingsScreen } from './profile_settings_screen';

/**
 * Just the sales flag varies; the other two stay true, so a test can tell whether unchanged flags
 * are sent along.
 */
const settings = (sales: boolean) =>
  NotificationSettingsDto.build((b) => {
    b.newProductArrivals = true;
    b.sales = sales;
    b.deliveryStatusChange = true;
  });

function renderSettings(
  options: {
    platform?: BiometricPlatform;
    secure?: Record<string, string>;
    preferences?: Record<string, boolean>;
  } = {},
) {
  // The entry is replaced before rendering, because the settings hook calls biometrics() while it
  // draws.
  getIt.unregister(BiometricsService);
  getIt.registerSingleton(BiometricsService, new FakeBiometrics(options.platform));
  const held = seeded(NotificationSettingsBloc);
  const update = seeded(NotificationSettingsUpdateBloc);
  // Seeded before the first render: the hook's useState initialisers then find a success state,
  // and the switches are there without waiting.
  held.seed(new NotificationSettingsSuccessState(settings(true)));
  const view = renderProfile(
    <ProfileSettingsScreen />,
    [
      [NotificationSettingsBloc, held],
      [NotificationSettingsUpdateBloc, update],
    ],
    { secure: options.secure, preferences: options.preferences },
  );
  return { ...view, held, update, user: userEvent.setup() };
}

afterEach(clearSnackBars);

describe('ProfileSettingsScreen', () => {
  it('sends all three flags when one switch changes, then shows the read settings', async () => {
    const { held, update, user } = renderSettings();
    await user.click(screen.getByRole('switch', { name: 'Sales' }));
    // The click turns sales from true to false; the event must still carry the other two flags as
    // true.
    const sent = update.events[0] as NotificationSettingsUpdateRequested;
    expect([sent.deliveryStatusChange, sent.newProductArrivals, sent.sales]).toEqual([true, true, false]);
    act(() => update.seed(new NotificationSettingsUpdateLoadingState()));
    // A loading state must leave the running change alone; the success that follows ends it and
    // raises the message.
    act(() => held.seed(new NotificationSettingsLoadingState()));
    act(() => held.seed(new NotificationSettingsSuccessState(settings(false))));
    expect(await screen.findByText('Settings updated')).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'Sales' })).not.toBeChecked();
  });

  it('puts the switch back and shows an error when the update fails', async () => {
    const { update, user } = renderSettings();
    await user.click(screen.getByRole('switch', { name: 'Sales' }));
    // The click has already moved the switch to off, so finding it checked again shows that the
    // held settings were put back.
    act(() => update.seed(new NotificationSettingsUpdateErrorState()));
    expect(await screen.findByText('Error')).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'Sales' })).toBeChecked();
  });

  it('shows no biometric block on the web', () => {
    renderSettings();
    expect(screen.queryByText('Security')).toBeNull();
  });

  it('switching biometric sign-in off deletes the stored credentials', async () => {
    const { platform, user } = renderSettings({
      platform: 'android',
      secure: { BIOMETRICS_EMAIL: 'k@example.com', BIOMETRICS_PASSWORD: 'pw' },
      preferences: { USING_BIOMETRICS: true },
    });
    // The row is drawn after the device's asynchronous answers have arrived, hence findBy.
    const toggle = await screen.findByRole('switch', { name: 'Fingerprint' });
    // The stored on state comes from a promise of its own. A click before it arrives would ask for
    // on instead of off.
    await waitFor(() => expect(toggle).toBeChecked());
    await user.click(toggle);
    await waitFor(async () =>
      expect(await platform.secureStorage.get('BIOMETRICS_PASSWORD')).toBeUndefined(),
    );
    expect(await platform.preferences.getBool('USING_BIOMETRICS')).toBe(false);
  });

  it('keeps biometric sign-in off without stored credentials', async () => {
    const { platform, user } = renderSettings({ platform: 'ios' });
    const toggle = await screen.findByRole('switch', { name: /Touch ID|Face ID/ });
    await user.click(toggle);
    await waitFor(() => expect(toggle).not.toBeChecked());
    // Undefined rather than false: without credentials the change returns before enable, so no
    // preference is written.
    expect(await platform.preferences.getBool('USING_BIOMETRICS')).toBeUndefined();
  });

  // The first kind alone decides: face ahead of fingerprint gives the face label, and iris on
  // Android falls to the fingerprint one.
  it.each<[BiometricPlatform, BiometricType[], string]>([
    ['ios', ['face'], 'biometric.biometricScreen_faceId'],
    ['ios', ['fingerprint'], 'biometric.biometricScreen_touchId'],
    ['android', ['face', 'fingerprint'], 'biometric.biometricScreen_faceRecognition'],
    ['android', ['iris'], 'biometric.biometricScreen_fingerprint'],
  ])('labels %s with %j as %s', (platform, kinds, label) => {
    expect(getBiometricLabel(platform, kinds)).toBe(label);
  });
});
