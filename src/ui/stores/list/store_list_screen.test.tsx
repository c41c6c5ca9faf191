/*
 * Drives the whole store list screen through seeded states and checks both what it draws and which
 * events it sends. The helper open() builds the holders, renders the screen and returns them, so a
 * test can seed an answer, look at the DOM and then read the recorded event names. The vendor-type
 * filter is a real holder, which lets a tap on a chip change the drawn stores. Seeding happens
 * inside act, so the screen has rebuilt before the next expectation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VendorTypeDto } from '@/openapi/model/vendor_type_dto';
import { AddressSearchDetailsBloc } from '@/core/bloc/address_suggestion/details/bloc';
import { AddressSearchDetailsFetched } from '@/core/bloc/address_suggestion/details/state';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import {
  StoreListErrorState,
  StoreListLoadingState,
  StoreListSuccessState,
} from '@/core/bloc/store/list/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressSet } from '@/core/bloc/user_address/set_current/state';
import { VendorTypeFilterBloc } from '@/core/bloc/vendor_types/filter/bloc';
import { VendorTypeListBloc } from '@/core/bloc/vendor_types/list/bloc';
import { VendorTypeListSuccessState } from '@/core/bloc/vendor_types/list/state';
import { address } from '@/testing/customer_address';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { listedStore } from '@/testing/store_records';
import { snackBars } from '@/ui/components/text/snack_bar';
import { addressLine, StoreListScreen } from './store_list_screen';

/**
 * The id marks the chosen chip, while the code decides which stores are shown, so each type needs
 * both to be distinct.
 */
const vendorType = (id: string, code: string, name: string) =>
  VendorTypeDto.build((b) => {
    b.id = id;
    b.code = code;
    b.nameI18n = name;
    b.count = 1;
  });
const grocery = vendorType('v1', 'GROCERY', 'Supermarkt');
const pets = vendorType('v2', 'PETS', 'Tierbedarf');
const flowers = vendorType('v3', 'FLOWERS', 'Blumen');
/**
 * Only Tierwelt is given a vendor type here. The filter test expects the other two under
 * Supermarkt, so the default record has to carry the code GROCERY.
 */
const stores = [
  listedStore({ id: 's1', name_public_short_i18n: 'Frischmarkt' }),
  listedStore({
    id: 's2',
    name_public_short_i18n: 'Tierwelt',
    vendorType: { name_i18n: 'Tierbedarf', code: 'PETS' },
  }),
  listedStore({ id: 's3', name_public_short_i18n: 'Kiezmarkt' }),
];

// The snack bars live in a module-level store and would carry over into the next test. Restoring
// the mocks takes the faked element heights off HTMLElement.prototype again.
afterEach(() => {
  snackBars.clear();
  vi.restoreAllMocks();
});
beforeEach(() => {
  installPlatformFakes();
});

/**
 * Four holders are seeded, so tests set their states by hand and can read the events sent to them.
 * The filter is constructed directly, because its own handling of the selection event is part of
 * what is tested.
 */
function open() {
  const storeList = seeded(StoreListBloc);
  const vendorTypes = seeded(VendorTypeListBloc);
  const current = seeded(CurrentAddressBloc);
  const details = seeded(AddressSearchDetailsBloc);
  const filter = new VendorTypeFilterBloc();
  const view = renderWithHolders(<StoreListScreen />, [
    [StoreListBloc, storeList],
    [VendorTypeListBloc, vendorTypes],
    [CurrentAddressBloc, current],
    [AddressSearchDetailsBloc, details],
    [VendorTypeFilterBloc, filter],
  ]);
  // Reads the DOM anew at each call, in document order, so it has to be called again after a
  // change.
  const names = () =>
    screen.queryAllByTestId('store-item').map((card) => card.querySelector('.store-card__name')?.textContent);
  return { ...view, storeList, vendorTypes, current, details, filter, names };
}

describe('StoreListScreen', () => {
  it.each([
    [{ streetNumber: '12' }, 'Hauptstr. 12, Berlin'],
    [{ streetNumber: undefined }, 'Hauptstr., Berlin'],
  ])('writes the title address %j as %s', (fields, line) => {
    expect(addressLine(address({ streetName: 'Hauptstr.', city: 'Berlin', ...fields }))).toBe(line);
  });

  it('asks for vendor types and stores once per address, not on every rebuild', () => {
    const { storeList, vendorTypes, current } = open();
    // This is the step that sends the requests. The two seeds after it rebuild the screen with the
    // same address object, so the effect that asks does not run again.
    act(() => current.seed(new CurrentAddressSet(address())));
    act(() => storeList.seed(new StoreListLoadingState()));
    act(() => storeList.seed(new StoreListSuccessState(stores)));
    expect(eventNames(storeList)).toEqual(['StoreListRequested']);
    expect(eventNames(vendorTypes)).toEqual(['VendorTypeListRequested']);
    expect(screen.getByTestId('store-list-address')).toHaveAccessibleName(
      'Delivery address: Große Bergstraße 152, Hamburg',
    );
  });

  it('filters by the chosen type’s code and resets the filter when left', async () => {
    const { storeList, vendorTypes, filter, names, unmount } = open();
    act(() => vendorTypes.seed(new VendorTypeListSuccessState([grocery, pets, flowers])));
    act(() => storeList.seed(new StoreListSuccessState(stores)));
    expect(names()).toEqual(['Frischmarkt', 'Tierwelt', 'Kiezmarkt']);
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Supermarkt' }));
    // The filter holder works through its event in its own time, so the new list is waited for.
    // Supermarkt has the code GROCERY, which drops Tierwelt and keeps the order of the other two.
    await waitFor(() => expect(names()).toEqual(['Frischmarkt', 'Kiezmarkt']));
    expect(screen.getByRole('button', { name: 'Supermarkt' })).toHaveAttribute('aria-pressed', 'true');
    // Stores were delivered but none has the code FLOWERS, so the text for an empty type appears
    // and not the empty body.
    fireEvent.click(screen.getByRole('button', { name: 'Blumen' }));
    await screen.findByText('No store of this type delivers here.');
    // Leaves the screen without the back button, so the reset has to come from the effect's
    // cleanup.
    unmount();
    await waitFor(() => expect(String(filter.state)).toBe('VendorTypeFilterSuccessState'));
    expect((filter.state as { vendorType?: unknown }).vendorType).toBeUndefined();
  });

  it('draws a hundred stores as the few cards near the view, each telling its place among them', async () => {
    // A scroller of 600 px and cards of 241 px.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    // The same height as the list's own estimate for a card, so measuring does not shift the rows.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(241);
    const { storeList, names } = open();
    const many = Array.from({ length: 100 }, (_, index) =>
      listedStore({ id: `s${index}`, name_public_short_i18n: `Store ${index}` }),
    );
    act(() => storeList.seed(new StoreListSuccessState(many)));
    // 600 / 241 is about 2.5, so three cards fill the view; the limit of 12 leaves room for some
    // drawn beyond its edge.
    await waitFor(() => expect(names().length).toBeLessThan(12));
    expect(names()[0]).toBe('Store 0');
    const first = screen.getAllByTestId('store-item')[0]!.closest('[role="listitem"]');
    // With only a few rows in the DOM, the set size is what tells assistive technology that there
    // are 100.
    expect(first).toHaveAttribute('aria-setsize', '100');
    expect(screen.getByRole('list', { name: 'Partner stores' })).toBeInTheDocument();
  });

  it('shows the empty body without chips for an empty list', () => {
    const { storeList, vendorTypes } = open();
    // A type is on offer, so the missing strip below is due to the empty store answer and not to a
    // lack of types.
    act(() => vendorTypes.seed(new VendorTypeListSuccessState([grocery])));
    act(() => storeList.seed(new StoreListSuccessState([])));
    expect(screen.getByText('Sorry!')).toBeInTheDocument();
    expect(screen.queryByTestId('vendor-types')).toBeNull();
  });

  // The zip code text is kept from the customer: no snack bar, and the retry body gets an empty
  // message, for which it shows its general text. Other messages appear in both places.
  it.each([
    ['zipCode should not be empty', 0, 'An unknown error occurred'],
    ['Die Adresse ist ungültig.', 1, 'Die Adresse ist ungültig.'],
  ])('an error "%s" shows %i snack bars, its text and a way to ask again', (message, bars, shown) => {
    const { storeList, current } = open();
    // The address has to be set first. Asking again uses the address last shown, and without one
    // no event would be sent.
    act(() => current.seed(new CurrentAddressSet(address())));
    act(() => storeList.seed(new StoreListErrorState(message, 400)));
    expect(snackBars.getSnapshot()).toHaveLength(bars);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The first request comes from the address being shown, the second from the button.
    expect(eventNames(storeList)).toEqual(['StoreListRequested', 'StoreListRequested']);
  });

  it('makes an address picked in the search above the current one', () => {
    const { details, current } = open();
    const picked = address({ streetNumber: undefined });
    // The search answers through its own holder, and the screen's listener passes the picked
    // address on to the current-address holder.
    act(() => details.seed(new AddressSearchDetailsFetched(picked)));
    expect(eventNames(current)).toEqual(['CurrentAddressAdded']);
  });
});
