/*
 * Runs the location permission screen, the app settings sheet and the location dialog against
 * fakes, so a test decides what the device answers. A test sets the fakes' answers first, then
 * renders, clicks, and reads back the recorded calls and the navigator's route stack. That stack
 * starts with the rendered page as its one route, so a length of 2 means one sheet or dialog lies
 * above it. Results that follow an asynchronous service call are awaited before they are checked;
 * a plain close is checked at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettingsService, FakeAppSettings } from '@/platform/app_settings';
import { FakeGeolocation, GeolocationService, type LocationPermission } from '@/platform/geolocation';
import { getIt } from '@/platform/locator';
import { installPlatformFakes, type PlatformFakes } from '@/testing/platform_fakes';
import { renderWithNavigator } from '@/testing/navigation';
import { showAppSettingsBottomSheet } from './app_settings_bottom_sheet';
import { showLocationDialog } from './location_dialog';
import { LocationPermissionScreen } from '../shared/location_permission_screen';

let platform: PlatformFakes;
let geolocation: FakeGeolocation;
let settings: FakeAppSettings;

beforeEach(() => {
  platform = installPlatformFakes();
  geolocation = new FakeGeolocation();
  settings = new FakeAppSettings();
  // The locator is shared between tests, so both services are swapped for new fakes each time;
  // calls recorded by one test would otherwise show up in the next.
  getIt.unregister(GeolocationService);
  getIt.registerSingleton(GeolocationService, geolocation);
  getIt.unregister(AppSettingsService);
  getIt.registerSingleton(AppSettingsService, settings);
});

describe('LocationPermissionScreen', () => {
  it.each<[string, LocationPermission]>([
    ['granted', 'whileInUse'],
    ['refused', 'deniedForever'],
  ])('asks, remembers it was passed and goes on when the permission is %s', async (_name, answer) => {
    // The state before the prompt and the answer to it are set apart: both rows start at denied
    // and differ only in what the request brings.
    geolocation.permission = 'denied';
    geolocation.requestAnswer = answer;
    const passed = vi.fn();
    renderWithNavigator(<LocationPermissionScreen onPassed={passed} />);
    expect(screen.getByRole('heading', { name: 'Your location' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // A refusal leads onward just as a grant does, and the flag below is expected to be true in
    // both rows.
    await waitFor(() => expect(passed).toHaveBeenCalledOnce());
    expect(geolocation.calls).toContain('requestPermission');
    expect(await platform.preferences.getBool('PERMISSION_SCREENS_SEEN')).toBe(true);
  });

  it('goes on once however often the button is tapped', async () => {
    const passed = vi.fn();
    renderWithNavigator(<LocationPermissionScreen onPassed={passed} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    // Both clicks fire without an await between them, so the second arrives while the first is
    // still being handled.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(passed).toHaveBeenCalled());
    expect(passed).toHaveBeenCalledOnce();
    // Counting the requests shows that the second tap did not reach the platform either, not
    // merely that onPassed was held back.
    expect(geolocation.calls.filter((call) => call === 'requestPermission')).toHaveLength(1);
  });
});

describe('AppSettingsBottomSheet', () => {
  it.each([
    ['a device opens the settings page and the sheet closes', true, false],
    ['a browser has none, so the sheet gives way to the browser explanation', false, true],
  ])('%s', async (_name, opens, explains) => {
    settings.opens = opens;
    const { navigator } = renderWithNavigator(<p>Start</p>);
    act(() => void showAppSettingsBottomSheet(navigator));
    expect(screen.getByRole('heading', { name: 'Location permission denied' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Open settings' }));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Location permission denied' })).not.toBeInTheDocument(),
    );
    expect(settings.calls).toEqual(['openAppSettings']);
    expect(screen.queryByRole('heading', { name: 'Allow location in your browser' }) !== null).toBe(explains);
    // The settings sheet has to be gone before the explanation counts: start page plus explanation
    // makes 2, while an explanation stacked on the sheet would make 3.
    expect(navigator.routes).toHaveLength(explains ? 2 : 1);
  });

  it('closes with cancel and opens nothing', () => {
    const { navigator } = renderWithNavigator(<p>Start</p>);
    act(() => void showAppSettingsBottomSheet(navigator));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigator.routes).toHaveLength(1);
    expect(settings.calls).toEqual([]);
  });
});

describe('LocationDialog', () => {
  it('stays open for the settings button and for a tap beside it; closes with its close button', async () => {
    settings.opens = true;
    const { navigator } = renderWithNavigator(<p>Start</p>);
    act(() => void showLocationDialog(navigator));
    const dialog = screen.getByRole('alertdialog');

    fireEvent.click(screen.getByRole('button', { name: 'Open settings' }));
    await waitFor(() => expect(settings.calls).toEqual(['openLocationSettings']));
    // The barrier is tapped only after the settings call is recorded, so the 2 routes below cover
    // both ways the dialog might have closed too early.
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(dialog).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('explains the browser switch above the dialog where no settings page opens', async () => {
    // settings.opens is left at the fake's initial value here, and the test relies on that value
    // leading to the browser explanation.
    const { navigator } = renderWithNavigator(<p>Start</p>);
    act(() => void showLocationDialog(navigator));
    fireEvent.click(screen.getByRole('button', { name: 'Open settings' }));
    expect(
      await screen.findByRole('heading', { name: 'Allow location in your browser' }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    // Start page, dialog and explanation made 3 routes; 2 shows that the button took away the
    // explanation alone.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });
});
