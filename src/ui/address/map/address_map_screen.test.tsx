/*
 * Tests the address map screen without a real map: the map view is replaced by a stub that keeps
 * the props it was given, and the tests play the map by calling those callbacks. `open` pushes the
 * screen over a placeholder form and hands it a controller; after that a test moves the camera
 * with `moveTo` and lets it settle with `rest`, which is when a lookup by position takes place.
 * The addresses found come from a small repository built in each test. Outcomes are read from the
 * page, from the promise of the push, from the recorded camera moves or from the events of the
 * details bloc.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapController, MapViewProps } from '@/platform/map_view';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { AddressSearchDetailsBloc } from '@/core/bloc/address_suggestion/details/bloc';
import { AddressSearchDetailsFetched } from '@/core/bloc/address_suggestion/details/state';
import { AddressSearchListBloc } from '@/core/bloc/address_suggestion/list/bloc';
import { AddressSearchListSuccess } from '@/core/bloc/address_suggestion/list/state';
import { AddressSuggestion } from '@/core/models/address_suggestion';
import { deferred } from '@/testing/deferred';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { address } from '@/testing/customer_address';
import { renderWithHolders, seeded } from '@/testing/seeded_holders';
import { AddressMapScreen, type AddressMapScreenProps } from './address_map_screen';

// The map itself is Leaflet's (tested in platform/map_view); here the test moves the camera.
const map = vi.hoisted(() => ({ props: undefined as MapViewProps | undefined, animated: [] as unknown[] }));
// Vitest lifts this call above the imports, so `map` has to come from `vi.hoisted` to exist by the
// time the stub is made.
vi.mock('@/platform/map_view', () => ({
  MapView: (props: MapViewProps) => {
    // Overwritten on every render, so the helpers call the newest callbacks and not ones that
    // closed over old state.
    map.props = props;
    return <div data-testid="map" />;
  },
}));

const controller: MapController = {
  // Records the target and does nothing else: no move or idle callback follows, unlike on a map
  // that really travels there.
  animateCamera: (position) => void map.animated.push(position),
  cameraPosition: () => ({ target: { latitude: 0, longitude: 0 }, zoom: 18 }),
};

/**
 * Reports a new position without ending the movement. A test must call `rest` afterwards to get an
 * address for it.
 */
function moveTo(latitude: number, longitude: number) {
  act(() => map.props!.onCameraMove!({ target: { latitude, longitude }, zoom: 18 }));
}

async function rest() {
  // The async `act` also lets the lookup's settled promises run through, so the page can be
  // checked right after it.
  await act(async () => map.props!.onCameraIdle!());
}

/** Places by point: "lat,lng" → the address found there. */
function placesAt(found: Record<string, CustomerAddressDto>) {
  // The outer function is what the screen takes as `repository`; calling it gives the object with
  // the two lookups.
  return () => ({
    // The key is built from the numbers as JavaScript prints them: 53.55 and 9.93 look for
    // "53.55,9.93". A point not in the table gives an empty list, meaning no address there.
    listByLocation: async (lat: number, lng: number) =>
      found[`${lat},${lng}`] ? [`place:${lat},${lng}`] : [],
    // Cuts off the six characters of "place:" to get back to the key, so "place:53.55,9.93" reads
    // `found["53.55,9.93"]`.
    get: async (placeId: string) => found[placeId.slice('place:'.length)],
  });
}

beforeEach(() => {
  installPlatformFakes();
  // Clears the props and camera moves of the previous test, as `map` is shared by the whole
  // module.
  map.props = undefined;
  map.animated = [];
});

/**
 * Plain mode is the default, with both flags false; a test overrides what it needs through
 * `props`.
 */
function open(props: Partial<AddressMapScreenProps>) {
  const details = seeded(AddressSearchDetailsBloc);
  const list = seeded(AddressSearchListBloc);
  const view = renderWithHolders(<p>Formular</p>, [
    [AddressSearchDetailsBloc, details],
    [AddressSearchListBloc, list],
  ]);
  let result: Promise<unknown> | undefined;
  act(() => {
    // Pushed over another route so that closing has somewhere to return to, and so that the
    // promise yields what the screen closes with.
    result = view.navigator.push(
      undefined,
      <AddressMapScreen opensAddressForm={false} returnsAddress={false} {...props} />,
    );
  });
  // Comes after the push has rendered, since the stub has no props before that. From here on the
  // screen can move the camera.
  act(() => map.props!.onMapCreated!(controller));
  return { ...view, details, list, result: result! };
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

describe('AddressMapScreen', () => {
  it('returns the form record unchanged when confirmed without moving the map', async () => {
    const edited = address({ id: 'address-7', addressName: 'Büro', organizationName: 'Kontor GmbH' });
    const { result } = open({ address: edited, opensAddressForm: true, returnsAddress: true });
    // Even with an address passed in, confirm waits for the map to rest once.
    expect(confirmButton()).toBeDisabled();
    await rest();
    fireEvent.click(confirmButton());
    // `toBe` asks for the very same object: without a move, nothing may be copied or rebuilt from
    // a lookup.
    await expect(result).resolves.toBe(edited);
  });

  it('keeps what the edited record says of itself and takes the street address from the map', async () => {
    const edited = address({
      id: 'address-7',
      addressName: 'Büro',
      isDefault: true,
      organizationName: 'Kontor GmbH',
    });
    // Its id "NEW" must not reach the result; the edited record keeps "address-7".
    const there = address({ id: 'NEW', streetName: 'Schulterblatt', streetNumber: '58', zipCode: '20357' });
    const { result } = open({
      address: edited,
      opensAddressForm: true,
      returnsAddress: true,
      repository: placesAt({ '53.5621,9.9625': there }),
    });
    // The rest at the starting position comes first, as on opening. The move after it then counts
    // as the customer's own.
    await rest();
    moveTo(53.5621, 9.9625);
    await rest();
    // The pattern allows any run of white space between street and number, so it does not hang on
    // how the two are joined in the markup.
    expect(screen.getByText(/Schulterblatt\s+58, 20357 Hamburg/)).toBeInTheDocument();
    fireEvent.click(confirmButton());
    const picked = (await result) as CustomerAddressDto;
    expect(picked).toMatchObject({
      id: 'address-7',
      addressName: 'Büro',
      isDefault: true,
      organizationName: 'Kontor GmbH',
      streetName: 'Schulterblatt',
      streetNumber: '58',
      zipCode: '20357',
    });
    // The location follows the point where the camera rested, along with the street address.
    expect(picked.location).toMatchObject({ lat: 53.5621, lng: 9.9625 });
  });

  it('shows the no-address panel and keeps confirm off while nothing is selected', async () => {
    open({ repository: placesAt({}) });
    // The panel is there from the start, before any lookup has been made.
    expect(screen.getByText('No address at this point')).toBeInTheDocument();
    expect(screen.getByText('Move the map until the pin points at your house.')).toBeInTheDocument();
    await rest();
    moveTo(53.6, 10.1);
    // The table is empty, so the lookup for 53.6, 10.1 returns no place and the panel has to stay.
    await rest();
    expect(screen.getByText('No address at this point')).toBeInTheDocument();
    expect(confirmButton()).toBeDisabled();
  });

  it('asks for the number of a searched street, and moves to a searched place with one', async () => {
    const there = address({ id: 'NEW', lat: 53.55, lng: 9.93 });
    const { details, list } = open({ repository: placesAt({ '53.55,9.93': there }) });
    const field = screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'Große Berg' } });
    const street = AddressSuggestion.build((b) => {
      b.mainText = 'Große Bergstraße';
      b.placeId = 'place-gbs';
    });
    act(() => list.seed(new AddressSearchListSuccess([street])));
    fireEvent.click(screen.getByRole('button', { name: /Große Bergstraße/ }));

    // A street without a number is not yet an address to move to. The screen puts it into the
    // field and asks for the rest.
    act(() => details.seed(new AddressSearchDetailsFetched(address({ id: 'NEW', streetNumber: undefined }))));
    // The trailing space lets the customer type the number straight on.
    expect(field.value).toBe('Große Bergstraße ');
    expect(screen.getByRole('alert')).toHaveTextContent('Please add the house number.');
    expect(map.animated).toEqual([]);

    // The same kind of answer, now with a house number, moves the camera to its coordinates and
    // clears the alert.
    act(() => details.seed(new AddressSearchDetailsFetched(there)));
    expect(map.animated).toEqual([expect.objectContaining({ target: { latitude: 53.55, longitude: 9.93 } })]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // No rest has happened in this test, so the searched address itself must have been selected.
    expect(confirmButton()).toBeEnabled();
  });

  it('in plain mode hands the place to the details holder and closes', async () => {
    const there = address({ id: 'NEW' });
    const { details, navigator } = open({ repository: placesAt({ '53.5517,9.9363': there }) });
    await rest();
    moveTo(53.5517, 9.9363);
    await rest();
    fireEvent.click(confirmButton());
    // With both flags false the screen passes on the place id and not the address. The id is the
    // one the table built for the point of the last rest.
    expect(details.events).toEqual([expect.objectContaining({ placeId: 'place:53.5517,9.9363' })]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows the address of the latest rest when an earlier lookup answers late', async () => {
    const slow = deferred<readonly string[]>();
    const near = address({ id: 'NEW', streetName: 'Holstenstraße', streetNumber: '1' });
    const far = address({ id: 'NEW', streetName: 'Max-Brauer-Allee', streetNumber: '20' });
    const repository = () => ({
      // Latitude 1 waits on `slow`, while any other point answers at once with "far".
      listByLocation: (lat: number) => (lat === 1 ? slow.promise : Promise.resolve(['far'])),
      get: async (placeId: string) => (placeId === 'far' ? far : near),
    });
    open({ repository });
    await rest();
    moveTo(1, 1);
    // Not awaited through `rest`, because this lookup stays open until `slow` is resolved further
    // down.
    void act(() => map.props!.onCameraIdle!());
    moveTo(2, 2);
    await rest();
    // The answer for the first point arrives after the second point's address has been found.
    await act(async () => slow.resolve(['near']));
    await waitFor(() => expect(screen.getByText(/Max-Brauer-Allee/)).toBeInTheDocument());
    // Without a check that an answer belongs to the latest rest, the late "near" would replace the
    // address under the pin.
    expect(screen.queryByText(/Holstenstraße/)).not.toBeInTheDocument();
  });
});
