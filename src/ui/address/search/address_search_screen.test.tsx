import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGeolocation, GeolocationService } from '@/platform/geolocation';
import { getIt } from '@/platform/locator';
import { AddressSearchDetailsBloc } from '@/core/bloc/address_suggestion/details/bloc';
import { AddressSearchDetailsFetched } from '@/core/bloc/address_suggestion/details/state';
import { AddressSearchListBloc } from '@/core/bloc/address_suggestion/list/bloc';
import { AddressSearchListSuccess } from '@/core/bloc/address_suggestion/list/state';
import { UserAddressCreateBloc } from '@/core/bloc/user_address/create/bloc';
import { UserAddressDeleteBloc } from '@/core/bloc/user_address/delete/bloc';
import { UserAddressUpdateBloc } from '@/core/bloc/user_address/update/bloc';
import { AddressSuggestion } from '@/core/models/address_suggestion';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { installPlatformFakes, type PlatformFakes } from '@/testing/platform_fakes';
import { address } from '@/testing/customer_address';
import { eventNames, renderWithHolders, seeded, type Seeded } from '@/testing/seeded_holders';
import { AddressSearchScreen } from './address_search_screen';

vi.mock('@/ui/stores/routes', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/stores/routes')>()),
  openStoreListScreen: (on: { push: (name: undefined, page: unknown) => Promise<unknown> }) =>
    on.push(undefined, <p>Geschäfte</p>),
}));

const suggestion = (mainText: string, placeId: string) =>
  AddressSuggestion.build((b) => {
    b.mainText = mainText;
    b.secondaryText = 'Hamburg, Deutschland';
    b.placeId = placeId;
  });

let platform: PlatformFakes;
let geolocation: FakeGeolocation;
let stores: Seeded<StoreListBloc>;

beforeEach(() => {
  platform = installPlatformFakes({ preferences: { IS_GUEST: false } });
  geolocation = new FakeGeolocation();
  getIt.unregister(GeolocationService);
  getIt.registerSingleton(GeolocationService, geolocation);
  stores = seeded(StoreListBloc);
  getIt.unregister(StoreListBloc);
  getIt.registerSingleton(StoreListBloc, stores);
});

function open(props: { fromStoreList?: boolean } = {}) {
  const list = seeded(AddressSearchListBloc);
  const details = seeded(AddressSearchDetailsBloc);
  const view = renderWithHolders(
    <AddressSearchScreen fromStoreList={props.fromStoreList ?? false} opensAddressForm />,
    [
      [AddressSearchListBloc, list],
      [AddressSearchDetailsBloc, details],
      [UserAddressCreateBloc, seeded(UserAddressCreateBloc)],
      [UserAddressUpdateBloc, seeded(UserAddressUpdateBloc)],
      [UserAddressDeleteBloc, seeded(UserAddressDeleteBloc)],
    ],
  );
  const field = screen.getByRole('textbox', { name: 'Search street and house number' }) as HTMLInputElement;
  return { ...view, list, details, field };
}

describe('AddressSearchScreen', () => {
  it('asks for every change and shows rows only while the field holds text', () => {
    const { list, field } = open();
    fireEvent.change(field, { target: { value: 'G' } });
    fireEvent.change(field, { target: { value: 'Gr' } });
    expect(list.events.map((event) => (event as { text: string }).text)).toEqual(['G', 'Gr']);

    act(() => list.seed(new AddressSearchListSuccess([suggestion('Große Bergstraße', 'place-gbs')])));
    expect(screen.getByRole('button', { name: /Große Bergstraße/ })).toBeInTheDocument();

    fireEvent.change(field, { target: { value: '' } });
    expect(screen.queryByRole('button', { name: /Große Bergstraße/ })).not.toBeInTheDocument();
  });

  it('asks for the house number of a street without one, and clears the hint on typing', () => {
    const { list, details, field } = open();
    fireEvent.change(field, { target: { value: 'Große Berg' } });
    act(() => list.seed(new AddressSearchListSuccess([suggestion('Große Bergstraße', 'place-gbs')])));
    fireEvent.click(screen.getByRole('button', { name: /Große Bergstraße/ }));
    expect(eventNames(details)).toEqual(['AddressSearchDetailsRequested']);

    act(() => details.seed(new AddressSearchDetailsFetched(address({ id: 'NEW', streetNumber: undefined }))));
    expect(screen.getByRole('alert')).toHaveTextContent('Please add the house number.');
    expect(field.value).toBe('Große Bergstraße ');
    expect(field.selectionStart).toBe('Große Bergstraße '.length);

    fireEvent.change(field, { target: { value: 'Große Bergstraße 1' } });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(list.events.at(-1)).toMatchObject({ text: 'Große Bergstraße 1' });
  });

  it('takes a signed-in customer with a complete place to the address form', async () => {
    const { details, navigator } = open();
    act(() => details.seed(new AddressSearchDetailsFetched(address({ id: 'NEW' }))));
    expect(await screen.findByRole('heading', { name: 'Add a new address' })).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByLabelText('Street')).toHaveValue('Große Bergstraße');
  });

  it('loads the stores for a guest and opens the store list', async () => {
    await platform.preferences.setBool('IS_GUEST', true);
    const { details } = open();
    const picked = address({ id: 'NEW' });
    act(() => details.seed(new AddressSearchDetailsFetched(picked)));
    expect(await screen.findByText('Geschäfte')).toBeInTheDocument();
    expect(stores.events).toEqual([
      expect.objectContaining({
        lat: picked.location!.lat,
        lng: picked.location!.lng,
        zipCode: picked.zipCode,
      }),
    ]);
  });

  it('returns to the store list it was opened from', async () => {
    const { details, navigator } = renderFromStoreList();
    act(() => details.seed(new AddressSearchDetailsFetched(address({ id: 'NEW' }))));
    await waitFor(() => expect(navigator.top.name).toBe('openStoreListScreen'));
    expect(eventNames(stores)).toEqual(['StoreListRequested']);
  });

  it('shows the location dialog instead of the map when the location service is off', async () => {
    geolocation.serviceEnabled = false;
    const { navigator } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Pick on the map' }));
    expect(await screen.findByRole('alertdialog')).toBeInTheDocument();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
    expect(geolocation.calls).not.toContain('getCurrentPosition');
  });

  it('searches the text again when the connection comes back', async () => {
    const { list, field } = open();
    fireEvent.change(field, { target: { value: 'Alsterufer 4' } });
    await act(async () => platform.connectivity.change('none'));
    await act(async () => platform.connectivity.change('wifi'));
    expect(list.events.map((event) => (event as { text: string }).text)).toEqual([
      'Alsterufer 4',
      'Alsterufer 4',
    ]);
  });
});

function renderFromStoreList() {
  const list = seeded(AddressSearchListBloc);
  const details = seeded(AddressSearchDetailsBloc);
  const view = renderWithHolders(<p>Start</p>, [
    [AddressSearchListBloc, list],
    [AddressSearchDetailsBloc, details],
  ]);
  act(() => void view.navigator.push('openStoreListScreen', <p>Geschäfte</p>));
  act(
    () =>
      void view.navigator.push(
        'openStoreAddressSearchScreen',
        <AddressSearchScreen fromStoreList opensAddressForm={false} />,
      ),
  );
  return { ...view, list, details };
}
