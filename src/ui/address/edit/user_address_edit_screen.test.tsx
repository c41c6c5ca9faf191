/*
 * Tests the address form from typing to the route left after a save. The form is pushed over one
 * or two other pages, and its holders are seeded ones: a test reads the events the form added and
 * then plays the server by seeding the answering state. A fake geocoder answers the address
 * lookups from maps filled by the test. A save must come before the seeded answer, because the
 * form ignores answers to saves it did not start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGeocoder, GeocoderService } from '@/platform/geocoder';
import { t } from '@/platform/i18n';
import { PlatformException } from '@/platform/geolocation';
import { getIt } from '@/platform/locator';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { AddressSearchDetailsBloc } from '@/core/bloc/address_suggestion/details/bloc';
import { AddressSearchDetailsFetched } from '@/core/bloc/address_suggestion/details/state';
import { AddressSearchListBloc } from '@/core/bloc/address_suggestion/list/bloc';
import { UserAddressCreateBloc } from '@/core/bloc/user_address/create/bloc';
import type { UserAddressCreateRequested } from '@/core/bloc/user_address/create/event';
import {
  UserAddressCreateErrorState,
  UserAddressCreateLoadingState,
  UserAddressCreateSuccessState,
} from '@/core/bloc/user_address/create/state';
import { UserAddressDeleteBloc } from '@/core/bloc/user_address/delete/bloc';
import { UserAddressUpdateBloc } from '@/core/bloc/user_address/update/bloc';
import type { UserAddressUpdateRequested } from '@/core/bloc/user_address/update/event';
import { UserAddressUpdateSuccessState } from '@/core/bloc/user_address/update/state';
import { UserAddressListBloc } from '@/core/bloc/user_address/list/bloc';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import type { CurrentAddressAdded } from '@/core/bloc/user_address/set_current/event';
import {
  UserAddressListDeliverySuccessState,
  UserAddressListSuccessState,
} from '@/core/bloc/user_address/list/state';
import { AddressRoutes } from '@/ui/address/routes';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { snackBars } from '@/ui/components/text/snack_bar';
import { OVERLAY_LIMIT_MS } from '@/ui/components/request/request_overlay';
import { address } from '@/testing/customer_address';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { UserAddressEditScreen } from './user_address_edit_screen';

/**
 * New for each test, so places and failures set in one do not reach the next.
 */
let geocoder: FakeGeocoder;

beforeEach(() => {
  installPlatformFakes();
  geocoder = new FakeGeocoder();
  // The registered geocoder has to go first, so that the screen's lookup finds the instance the
  // tests fill. This comes after the platform fakes are installed, which keeps the replacement
  // last.
  getIt.unregister(GeocoderService);
  getIt.registerSingleton(GeocoderService, geocoder);
  // The message list outlives a single render; leftovers would break the exact comparisons below.
  snackBars.clear();
});

afterEach(() => {
  // Just one test switches to fake timers, but restoring them here also works when that test fails
  // halfway.
  vi.useRealTimers();
});

/**
 * Reduces each message to title and subtitle; a message without a subtitle gives undefined in
 * second place.
 */
const snacks = () => snackBars.getSnapshot().map((entry) => [entry.title, entry.subtitle]);

/**
 * Builds the route stack bottom up: the start page, the page named by `under`, the picker sheet if
 * asked for, then the form. That makes three routes by default and four with the sheet, the
 * numbers that the later counts start from. `list` and `current` can be passed in by tests that
 * seed them beforehand or read them afterwards.
 */
function open(
  start: CustomerAddressDto,
  {
    isEdit = false,
    fromAddressSheet = false,
    under = 'openProfileAddressScreen',
    sheet = false,
    list = seeded(UserAddressListBloc),
    current = seeded(CurrentAddressBloc),
  } = {},
) {
  const create = seeded(UserAddressCreateBloc);
  const update = seeded(UserAddressUpdateBloc);
  const remove = seeded(UserAddressDeleteBloc);
  const details = seeded(AddressSearchDetailsBloc);
  const view = renderWithHolders(<p>Start</p>, [
    [UserAddressCreateBloc, create],
    [UserAddressUpdateBloc, update],
    [UserAddressDeleteBloc, remove],
    [AddressSearchDetailsBloc, details],
    [AddressSearchListBloc, seeded(AddressSearchListBloc)],
    [UserAddressListBloc, list],
    [CurrentAddressBloc, current],
  ]);
  // `void` keeps the pushed promise from being returned to `act`, which would otherwise turn
  // asynchronous and need an await.
  act(() => void view.navigator.push(under, <p>Adressen</p>));
  if (sheet) act(() => void view.navigator.push(AddressRoutes.pickerSheet, <p>Adressen wählen</p>));
  // An edit gets the route name of the profile's edit page, a new address none.
  act(
    () =>
      void view.navigator.push(
        isEdit ? 'openProfileAddressEditScreen' : undefined,
        <UserAddressEditScreen address={start} isEdit={isEdit} fromAddressSheet={fromAddressSheet} />,
      ),
  );
  return { ...view, create, update, remove, details };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole text of the field, as one change event; nothing is appended.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

/** The geocoder finds the typed address at a point where Schulterblatt 58 lies. */
function geocodeTo(text: string) {
  // The key must equal the typed address as one line, for example "Schulterblat 58, 20357
  // Hamburg". Any difference, even a blank, means that the fake finds nothing.
  geocoder.locations.set(text, [{ latitude: 53.5621, longitude: 9.9625, timestamp: new Date(0) }]);
  // The second lookup is keyed by the point of the first, written as latitude, comma, longitude.
  geocoder.placemarks.set('53.5621,9.9625', [
    {
      isoCountryCode: 'DE',
      administrativeArea: 'Hamburg',
      subAdministrativeArea: 'Hamburg',
      thoroughfare: 'Schulterblatt',
      subThoroughfare: '58',
      postalCode: '20357',
    },
  ]);
}

describe('UserAddressEditScreen', () => {
  it('saves directly when the street address is the same after trimming, with the other changes', () => {
    const { create } = open(address({ id: 'NEW', addressName: '' }));
    type('Address name', 'Büro');
    type('Company name (optional)', 'Kontor GmbH');
    // The blanks around the street are the only difference to the given address, and the
    // comparison trims them away.
    type('Street', '  Große Bergstraße ');
    fireEvent.click(screen.getByRole('radio', { name: 'Billing' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Default address' }));
    save();
    // Checked right after the click without waiting: no geocoder lookup lies between the save and
    // the event.
    expect(eventNames(create)).toEqual(['UserAddressCreateRequested']);
    const sent = (create.events[0] as UserAddressCreateRequested).address;
    // The street is sent with its blanks, so trimming serves the comparison only and does not
    // change the typed text.
    expect(sent).toMatchObject({
      addressName: 'Büro',
      organizationName: 'Kontor GmbH',
      addressType: 'BILLING',
      isDefault: true,
      countryCode: 'DE',
      streetName: '  Große Bergstraße ',
    });
  });

  it('saves on Enter in the last field, as the save button does', async () => {
    const { create } = open(address({ id: 'NEW', addressName: '' }));
    type('Address name', 'Büro');
    // The zip code is the last of the form's fields; no click on the save button takes part.
    fireEvent.keyDown(field('Zip code'), { key: 'Enter' });
    await waitFor(() => expect(eventNames(create)).toEqual(['UserAddressCreateRequested']));
    expect((create.events[0] as UserAddressCreateRequested).address.addressName).toBe('Büro');
  });

  it('checks the fields only on save, and sends nothing while one fails', () => {
    // Two fields are wrong from the start, the empty name and the too short zip code; the house
    // number joins them below.
    const { create } = open(address({ id: 'NEW', addressName: '', zipCode: '2' }));
    expect(screen.queryByText('validation_message.error_cannotBeEmpty')).not.toBeInTheDocument();
    // A blank is not empty, yet it must fail the presence check.
    type('House number', ' ');
    save();
    expect(field('Address name')).toHaveAttribute('aria-invalid', 'true');
    expect(field('House number')).toHaveAttribute('aria-invalid', 'true');
    expect(field('Zip code')).toHaveAttribute('aria-invalid', 'true');
    // The city is filled, and a valid field lacks the attribute altogether.
    expect(field('City')).not.toHaveAttribute('aria-invalid');
    // The first of them takes the focus, so that its message is seen.
    expect(document.activeElement).toBe(field('Address name'));
    expect(create.events).toEqual([]);
  });

  it('offers the original and the suggestion for a changed address; the original keeps the typed company', async () => {
    // The saved record still says Große Bergstraße 152, 22767 Hamburg; the typed text below
    // differs in street, number, zip code and company.
    const saved = address({ id: 'address-3', organizationName: 'Alt GmbH' });
    const { update } = open(saved, { isEdit: true });
    type('Street', 'Schulterblat');
    type('House number', '58');
    type('Zip code', '20357');
    type('Company name (optional)', 'Neu GmbH');
    // Holds the misspelt street as typed, while the placemark spells it correctly. The city was
    // not touched and stays Hamburg.
    geocodeTo('Schulterblat 58, 20357 Hamburg');
    save();

    expect(await screen.findByRole('heading', { name: 'Add address' })).toBeInTheDocument();
    // The original is the saved address, not the typed one: the misspelt "Schulterblat" is offered
    // nowhere.
    expect(
      screen.getByRole('radio', { name: /Original:\s*Große Bergstraße 152, 22767 Hamburg/ }),
    ).toBeChecked();
    expect(
      screen.getByRole('radio', { name: /Suggested:\s*Schulterblatt 58, 20357 Hamburg/ }),
    ).not.toBeChecked();

    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    const original = (update.events[0] as UserAddressUpdateRequested).address;
    // A mix of two sources: street from the saved record, company from the form. Taking the saved
    // record as it was would lose the company change.
    expect(original).toMatchObject({
      id: 'address-3',
      streetName: 'Große Bergstraße',
      organizationName: 'Neu GmbH',
    });

    // The confirm screen is still open because no success was seeded, so the second choice can be
    // confirmed in the same test.
    fireEvent.click(screen.getByRole('radio', { name: /Suggested/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    const suggestion = (update.events[1] as UserAddressUpdateRequested).address;
    expect(suggestion).toMatchObject({ id: 'address-3', streetName: 'Schulterblatt', zipCode: '20357' });
    // The point has to move with the street; the old one would belong to Große Bergstraße.
    expect(suggestion.location).toMatchObject({ lat: 53.5621, lng: 9.9625 });
  });

  // A code for "no result" leads to the text about checking the input, another code to the one
  // about trying again. The exceptions' own messages must not be shown.
  it.each([
    [
      'nothing found',
      new PlatformException(
        'NOT_FOUND',
        'Could not find any result for the supplied address or coordinates.',
      ),
      'No address was found for what you typed. Please check it.',
    ],
    [
      'the service failing',
      new PlatformException('IO_ERROR', 'GET /geocode/json failed with status 502'),
      'The address could not be checked. Please try again.',
    ],
  ])(
    'tells the geocoder failure in the own words of the client (%s) and stays on the form',
    async (_name, failure, told) => {
      geocoder.failure = failure;
      const { create, navigator } = open(address({ id: 'NEW' }));
      // The changed city is what makes the save ask the geocoder at all; an unchanged address with
      // a point is saved directly.
      type('City', 'Hamburgg');
      save();
      await waitFor(() => expect(snacks()).toEqual([['Error', told]]));
      expect(create.events).toEqual([]);
      // Start page, list page and form: neither was the confirm screen opened nor the form closed.
      expect(navigator.routes).toHaveLength(3);
    },
  );

  // The columns are: name, edit or new, opened from a sheet, name of the page beneath, routes
  // left. One route left means just the start page; two mean that the page beneath the form is on
  // top.
  it.each([
    ['a new address returns to the first screen', false, false, 'openProfileAddressScreen', 1],
    ['an update from the saved list returns to the list', true, false, 'openProfileAddressScreen', 2],
    ['an update from a picker sheet returns to the first screen', true, true, 'openProfileAddressScreen', 1],
    // The customer was about to pay: the checkout stays.
    ['a new address made at checkout returns to the checkout', false, false, 'openCheckoutScreen', 2],
    ['an update from a checkout sheet returns to the checkout', true, true, 'openCheckoutScreen', 2],
  ])('%s and says it was saved', async (_name, isEdit, fromAddressSheet, under, routesLeft) => {
    const { create, update, navigator } = open(address({ id: isEdit ? 'address-1' : 'NEW' }), {
      isEdit,
      fromAddressSheet,
      under,
    });
    // Without this press the form would ignore the success seeded next.
    save();
    act(() => {
      if (isEdit) update.seed(new UserAddressUpdateSuccessState());
      else {
        create.seed(new UserAddressCreateLoadingState());
        create.seed(new UserAddressCreateSuccessState(address({ id: 'NEW' })));
      }
    });
    // Waits, because the routes need not be gone as soon as the state arrives.
    await waitFor(() => expect(navigator.routes).toHaveLength(routesLeft));
    // The message is a title without a subtitle, and it appears exactly once.
    expect(snacks()).toEqual([['The address has been saved.', undefined]]);
  });

  it('returns a new address made from a picker sheet to the screen beneath, as the current one', async () => {
    // Created here and handed in, since `open` does not return it and its events are read at the
    // end.
    const current = seeded(CurrentAddressBloc);
    const { create, navigator } = open(address({ id: 'NEW' }), {
      under: 'openCartScreen',
      sheet: true,
      current,
    });
    save();
    act(() => {
      create.seed(new UserAddressCreateLoadingState());
      // The first record is the one sent, still with the id "NEW"; the second is the one the
      // server saved.
      create.seed(new UserAddressCreateSuccessState(address({ id: 'NEW' }), address({ id: 'saved-1' })));
    });
    // Both the form and the sheet beneath it are gone: of four routes, the cart is on top.
    await waitFor(() => expect(navigator.top.name).toBe('openCartScreen'));
    // The id has to be the server's; a current address called "NEW" would match no saved one.
    expect(current.events.map((event) => (event as CurrentAddressAdded).address.id)).toEqual(['saved-1']);
  });

  // A customer's first delivery address is the default one; the form says so before the save.
  it.each([
    ['no delivery address yet', new UserAddressListDeliverySuccessState([]), 'DELIVERY', true],
    [
      'only a billing address',
      new UserAddressListSuccessState([address({ addressType: 'BILLING' })]),
      'DELIVERY',
      true,
    ],
    ['a delivery address', new UserAddressListDeliverySuccessState([address()]), 'DELIVERY', false],
    ['an unknown list', undefined, 'DELIVERY', false],
    ['no address yet, for a billing one', new UserAddressListDeliverySuccessState([]), 'BILLING', false],
  ] as const)('ticks the default for a customer with %s as needed', (_name, state, addressType, ticked) => {
    const list = seeded(UserAddressListBloc);
    // Seeded before the form opens, so the list is known when the form first reads it. Without a
    // state the customer's addresses are unknown, and the default stays unticked.
    if (state) list.seed(state);
    open(address({ id: 'NEW', addressType }), { list });
    // Follows `loadRecord`: a billing address alone leaves the customer without a delivery
    // address, so a new delivery one is ticked, but a new billing one is not.
    expect(screen.getByRole('checkbox', { name: 'Default address' })).toHaveAttribute(
      'aria-checked',
      String(ticked),
    );
  });

  it('says that the address needs a name before a save refuses it', () => {
    open(address({ id: 'NEW', addressName: '' }));
    // Reads the hint through `aria-describedby`, so the test fails if the hint is shown but not
    // tied to the input.
    expect(field('Address name')).toHaveAccessibleDescription(t('user_address.user_address_name_hint'));
    save();
    expect(field('Address name')).toHaveAttribute('aria-invalid', 'true');
  });

  // Without a point the address has no stores: the geocoder's is taken, or nothing is sent.
  it.each([
    ['takes the point of the typed address', true],
    ['sends nothing and says so without one', false],
  ])('for a new address without a point %s', async (_name, found) => {
    // Takes away just the point; the address text stays complete, so the field checks pass and the
    // save goes on to the geocoder.
    const start = address({ id: 'NEW' }).rebuild((b) => b.unset('location'));
    const { create } = open(start);
    // The text is that of the untouched address: the missing point alone causes the lookup here,
    // not a change by the customer.
    if (found) geocodeTo('Große Bergstraße 152, 22767 Hamburg');
    save();
    if (found) {
      await waitFor(() => expect(eventNames(create)).toEqual(['UserAddressCreateRequested']));
      const sent = (create.events[0] as UserAddressCreateRequested).address;
      // The point arrives in the sent address without a confirm screen in between.
      expect(sent.location).toMatchObject({ lat: 53.5621, lng: 9.9625 });
    } else {
      // The fake knows no place for the text in this case, and the customer has to be told instead
      // of the save ending silently.
      await waitFor(() => expect(snacks()).toHaveLength(1));
      expect(create.events).toEqual([]);
    }
  });

  it('brings the overlay down on an error and keeps the form', async () => {
    const { create, navigator } = open(address({ id: 'NEW' }));
    save();
    act(() => create.seed(new UserAddressCreateLoadingState()));
    // The loading state raises the overlay, but only because a save was pressed before it.
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    act(() => create.seed(new UserAddressCreateErrorState('zipCode must be a postal code')));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument());
    // A server error is shown in the server's words, unlike a geocoder failure.
    expect(snacks()).toEqual([['Error', 'zipCode must be a postal code']]);
    // The form is still on top with what was typed, so the customer can correct it and save again.
    expect(navigator.routes).toHaveLength(3);
  });

  it('does not leave the overlay up when the save never gets an answer', () => {
    // Has to come before the form opens and saves, so that the overlay's time limit is set on the
    // fake clock.
    vi.useFakeTimers();
    const { create } = open(address({ id: 'NEW' }));
    save();
    act(() => create.seed(new UserAddressCreateLoadingState()));
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    // No answer is seeded after loading; reaching the limit alone must bring the overlay down.
    act(() => vi.advanceTimersByTime(OVERLAY_LIMIT_MS));
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    expect(snacks()).toEqual([['Error', 'The server did not answer. Please try again.']]);
  });

  it('ignores saves of other screens through the same holder', () => {
    const { create, navigator } = open(address({ id: 'NEW' }));
    // No save is pressed in this test. The same two states close the form in the tests above, so
    // the press is what makes the difference.
    act(() => create.seed(new UserAddressCreateLoadingState()));
    act(() => create.seed(new UserAddressCreateSuccessState(address({ id: 'NEW' }))));
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    expect(navigator.routes).toHaveLength(3);
  });

  it('takes zip code, street and position of a place fetched while it is open', () => {
    const { details } = open(address({ id: 'NEW' }));
    // Seeded after opening, as when a place is picked while the form is shown.
    act(() =>
      details.seed(
        new AddressSearchDetailsFetched(
          address({ id: 'NEW', streetName: 'Schulterblatt', zipCode: '20357', city: 'Altona' }),
        ),
      ),
    );
    expect(field('Street').value).toBe('Schulterblatt');
    expect(field('Zip code').value).toBe('20357');
    // The place says "Altona", but the city already in the form is kept; street and zip code are
    // taken over.
    expect(field('City').value).toBe('Hamburg');
  });

  it('deletes from the form: back to the saved list, then the delete', async () => {
    const { remove, navigator } = open(address({ id: 'address-9' }), { isEdit: true });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // The first press opened the question. `findByRole` accepts a single match, so the form's own
    // Delete must be hidden from the accessible tree while the sheet is up.
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    // Both the sheet and the form have been taken off, not just the topmost route.
    expect(navigator.top.name).toBe('openProfileAddressScreen');
    // Exactly one delete event, with the id of the opened address.
    expect(remove.events).toEqual([expect.objectContaining({ id: 'address-9' })]);
  });
});
