import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettingsService, FakeAppSettings } from '@/platform/app_settings';
import { FakeGeolocation, GeolocationService, type LocationPermission } from '@/platform/geolocation';
import { getIt } from '@/platform/locator';
import { SignInBloc } from '@/core/bloc/auth/sign_in/bloc';
import { SignUpBloc } from '@/core/bloc/auth/sign_up/bloc';
import { AddressDetectBloc } from '@/core/bloc/address_suggestion/detect/bloc';
import { AddressSearchDetailsBloc } from '@/core/bloc/address_suggestion/details/bloc';
import { AddressSearchDetailsFetched } from '@/core/bloc/address_suggestion/details/state';
import { AddressSearchListBloc } from '@/core/bloc/address_suggestion/list/bloc';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { DraggableSheetContainer } from '@/ui/components/sheets/draggable_sheet';
import { AddressMissing } from '@/ui/address/shared/address_missing';
import { address } from '@/testing/customer_address';
import { eventNames, renderWithHolders, seeded, type Seeded } from '@/testing/seeded_holders';
import { GuestLocationBottomSheet } from './guest_location_bottom_sheet';

// The store list a guest's new address leads to is another area's screen; here it opens nothing.
vi.mock('@/ui/stores/routes', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/stores/routes')>()),
  openStoreListScreen: async () => undefined,
}));

let geolocation: FakeGeolocation;
let detect: Seeded<AddressDetectBloc>;
let current: CurrentAddressBloc;

beforeEach(async () => {
  await installPlatformFakes({ preferences: { IS_GUEST: true } }).preferences.setBool('IS_GUEST', true);
  geolocation = new FakeGeolocation();
  getIt.unregister(GeolocationService);
  getIt.registerSingleton(GeolocationService, geolocation);
  getIt.unregister(AppSettingsService);
  getIt.registerSingleton(AppSettingsService, new FakeAppSettings());
  detect = seeded(AddressDetectBloc);
  getIt.unregister(AddressDetectBloc);
  getIt.registerSingleton(AddressDetectBloc, detect);
  getIt.unregister(StoreListBloc);
  getIt.registerSingleton(StoreListBloc, seeded(StoreListBloc));
  current = new CurrentAddressBloc();
  getIt.unregister(CurrentAddressBloc);
  getIt.registerSingleton(CurrentAddressBloc, current);
});

function openSheet() {
  const details = seeded(AddressSearchDetailsBloc);
  const view = renderWithHolders(<p>Startseite</p>, [
    [AddressSearchDetailsBloc, details],
    [AddressSearchListBloc, seeded(AddressSearchListBloc)],
    [SignInBloc, seeded(SignInBloc)],
    [SignUpBloc, seeded(SignUpBloc)],
  ]);
  act(
    () =>
      void view.navigator.push(
        undefined,
        <DraggableSheetContainer title="home.select_delivery_address" child={<GuestLocationBottomSheet />} />,
        { kind: 'sheet' },
      ),
  );
  return { ...view, details };
}

const allowLocation = () =>
  fireEvent.click(screen.getByRole('button', { name: 'Allow access to your location' }));

describe('GuestLocationBottomSheet', () => {
  it('detects at once and stays open when the permission is granted already', async () => {
    const { navigator } = openSheet();
    allowLocation();
    await waitFor(() => expect(eventNames(detect)).toEqual(['AddressDetectRequested']));
    expect(navigator.routes).toHaveLength(2);
    expect(geolocation.calls).not.toContain('requestPermission');
  });

  it.each<[string, LocationPermission, string[], number]>([
    ['a granted prompt detects and closes the sheet', 'whileInUse', ['AddressDetectRequested'], 1],
    ['a refused prompt closes the sheet and opens the settings sheet', 'deniedForever', [], 2],
  ])('%s', async (_name, answer, events, routes) => {
    geolocation.permission = 'denied';
    geolocation.requestAnswer = answer;
    const { navigator } = openSheet();
    allowLocation();
    await waitFor(() => expect(navigator.routes).toHaveLength(routes));
    expect(eventNames(detect)).toEqual(events);
    expect(screen.queryByRole('heading', { name: 'Location permission denied' }) !== null).toBe(routes === 2);
  });

  it('does nothing for a restricted permission', async () => {
    geolocation.permission = 'unableToDetermine';
    const { navigator } = openSheet();
    allowLocation();
    await waitFor(() => expect(geolocation.calls).toContain('checkPermission'));
    expect(geolocation.calls).not.toContain('requestPermission');
    expect(detect.events).toEqual([]);
    expect(navigator.routes).toHaveLength(2);
  });

  it('closes and opens the sign-in page for log in', async () => {
    const { navigator } = openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    // The sign-in page's module loads on demand.
    await waitFor(() => expect(navigator.top.name).toBe('openSignInScreen'));
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    ['with a house number becomes current; search and sheet close', '152', 'address-1', 1],
    ['without one leaves the current address and the search open', undefined, undefined, 3],
  ])('a place picked in the search opened from the sheet %s', async (_name, number, currentId, routes) => {
    const { navigator, details } = openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Enter an address' }));
    expect(navigator.top.name).toBe('openAddAddressScreen');
    act(() => details.seed(new AddressSearchDetailsFetched(address({ streetNumber: number }))));
    await waitFor(() => expect(navigator.routes).toHaveLength(routes));
    expect(current.currentAddress?.id).toBe(currentId);
  });

  it('closes when the search it opened is left', async () => {
    const { navigator } = openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Enter an address' }));
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});

describe('AddressMissing', () => {
  it.each<[string, LocationPermission, string[], boolean]>([
    ['granted: detects', 'whileInUse', ['AddressDetectRequested'], false],
    ['refused: opens the settings sheet', 'denied', [], true],
    ['restricted: asks and does nothing more', 'unableToDetermine', [], false],
  ])('%s', async (_name, answer, events, settings) => {
    geolocation.permission = 'denied';
    geolocation.requestAnswer = answer;
    const { navigator } = renderWithHolders(<AddressMissing />, []);
    fireEvent.click(screen.getByRole('button', { name: 'Detect my location' }));
    await waitFor(() => expect(geolocation.calls).toEqual(['requestPermission', 'checkPermission']));
    await waitFor(() => expect(navigator.routes).toHaveLength(settings ? 2 : 1));
    expect(eventNames(detect)).toEqual(events);
  });
});
