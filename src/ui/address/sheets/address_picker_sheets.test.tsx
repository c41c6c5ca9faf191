/*
 * Checks the three picker sheets through what a customer sees and taps, and the two pure helpers
 * behind their rows through tables. A sheet is opened over a plain page with a seeded list bloc,
 * which records the events it is sent and shows whatever state the test emits. The blocs for the
 * current delivery and billing address are mostly real, so a tap can be followed to the state it
 * causes. The usual order is therefore open, seed the list, act on a row or button, then look at
 * the blocs and the navigator's routes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AddressSearchDetailsBloc } from '@/core/bloc/address_suggestion/details/bloc';
import { AddressSearchListBloc } from '@/core/bloc/address_suggestion/list/bloc';
import { UserAddressCreateBloc } from '@/core/bloc/user_address/create/bloc';
import { UserAddressDeleteBloc } from '@/core/bloc/user_address/delete/bloc';
import { UserAddressListBloc } from '@/core/bloc/user_address/list/bloc';
import {
  UserAddressListDeliveryErrorState,
  UserAddressListDeliverySuccessState,
  UserAddressListSuccessState,
} from '@/core/bloc/user_address/list/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressAdded } from '@/core/bloc/user_address/set_current/event';
import { CurrentAddressLoading, CurrentAddressSet } from '@/core/bloc/user_address/set_current/state';
import { CurrentBillingAddressBloc } from '@/core/bloc/user_address/set_current_billing/bloc';
import { CurrentBillingAddressSet } from '@/core/bloc/user_address/set_current_billing/state';
import { UserAddressUpdateBloc } from '@/core/bloc/user_address/update/bloc';
import type { Navigator } from '@/platform/navigation/navigator';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { snackBars } from '@/ui/components/text/snack_bar';
import { address } from '@/testing/customer_address';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { listAddressViewDefault, placeholderCount } from './address_list_bottom_sheet';
import {
  showAddressBillingBottomSheet,
  showDeliveryListBottomSheet,
  showHomeAddressListSheet,
} from './address_picker_sheets';

// The snack bar store is shared between the tests, so entries left by one would show up in the
// snapshot another one reads.
beforeEach(() => {
  installPlatformFakes();
  snackBars.clear();
});

/**
 * Renders the page with its blocs and opens a sheet over it. The list stays without a result until
 * the test seeds one. The create, update, delete and search blocs are there for the pages that can
 * be pushed from a sheet.
 */
function open(
  show: (navigator: Navigator) => Promise<unknown>,
  seedCurrent?: (bloc: CurrentAddressBloc) => void,
) {
  const list = seeded(UserAddressListBloc);
  const current = new CurrentAddressBloc();
  const billing = new CurrentBillingAddressBloc();
  // Runs before the render, so the sheet finds the current address already set when it first
  // draws.
  seedCurrent?.(current);
  const view = renderWithHolders(<p>Kasse</p>, [
    [UserAddressListBloc, list],
    [CurrentAddressBloc, current],
    [CurrentBillingAddressBloc, billing],
    [UserAddressCreateBloc, seeded(UserAddressCreateBloc)],
    [UserAddressUpdateBloc, seeded(UserAddressUpdateBloc)],
    [UserAddressDeleteBloc, seeded(UserAddressDeleteBloc)],
    [AddressSearchListBloc, seeded(AddressSearchListBloc)],
    [AddressSearchDetailsBloc, seeded(AddressSearchDetailsBloc)],
  ]);
  // The void keeps the callback from returning the promise of the push; act would otherwise turn
  // asynchronous and need awaiting.
  act(() => void show(view.navigator));
  return { ...view, list, current, billing };
}

const rows = () => screen.queryAllByRole('radio');
/**
 * Read in document order, so the result also shows how the rows are sorted.
 */
const names = () => rows().map((row) => row.querySelector('.address-sheet__name')!.textContent);

describe('address picker sheets', () => {
  // The home sheet asks for delivery addresses only, both checkout sheets for the full list.
  it.each([
    ['home', showHomeAddressListSheet, 'UserAddressListDeliveryRequested'],
    ['checkout delivery', showDeliveryListBottomSheet, 'UserAddressListRequested'],
    ['checkout billing', showAddressBillingBottomSheet, 'UserAddressListRequested'],
  ])('the %s sheet asks for its list when it opens', (_name, show, event) => {
    const { list } = open(show);
    // The seeded bloc stores the event without running its handler, so nothing is loaded and
    // exactly one request must have been made.
    expect(eventNames(list)).toEqual([event]);
  });

  it('lists the default address first and marks the current one; a tap makes it current and closes', () => {
    const home = address({ id: 'home', addressName: 'Zuhause' });
    const office = address({ id: 'office', addressName: 'Büro', isDefault: true });
    const { list, current, navigator } = open(showHomeAddressListSheet, (bloc) =>
      bloc.add(new CurrentAddressAdded(home)),
    );
    // The default address is seeded second on purpose, so that only the sorting can bring it to
    // the top.
    act(() => list.seed(new UserAddressListDeliverySuccessState([home, office])));
    expect(names()).toEqual(['Büro', 'Zuhause']);
    // The mark follows the id and not the position: the current address, seeded first, is now the
    // second row.
    expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    // The choices are a list inside the radio group.
    const group = screen.getByRole('radiogroup');
    expect(within(within(group).getByRole('list')).getAllByRole('listitem')).toHaveLength(2);

    fireEvent.click(rows()[0]);
    expect(current.currentAddress?.id).toBe('office');
    // Only the page underneath is left, so the tap has closed the sheet.
    expect(navigator.routes).toHaveLength(1);
  });

  it('lets a billing address become the delivery address at checkout', () => {
    const { list, current } = open(showDeliveryListBottomSheet);
    // The address carries the type BILLING, yet the tap must reach the delivery bloc, because the
    // sheet and not the address decides where the choice goes.
    act(() => list.seed(new UserAddressListSuccessState([address({ id: 'bill', addressType: 'BILLING' })])));
    fireEvent.click(rows()[0]);
    expect(current.state).toBeInstanceOf(CurrentAddressSet);
    expect(current.currentAddress?.id).toBe('bill');
  });

  it('the billing sheet waits for the delivery address, marks no row and sets the billing address', () => {
    const delivery = address({ id: 'home' });
    const { list, current, billing } = open(showAddressBillingBottomSheet, (bloc) =>
      bloc.add(new CurrentAddressAdded(delivery)),
    );
    act(() =>
      list.seed(
        new UserAddressListSuccessState([delivery, address({ id: 'bill', addressName: 'Rechnung' })]),
      ),
    );
    // The first row is the current delivery address and still stays unmarked.
    expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'false']);

    // Neither address is a default, so the seeded order holds and the second row is the one with
    // id bill.
    fireEvent.click(rows()[1]);
    expect(billing.state).toBeInstanceOf(CurrentBillingAddressSet);
    expect((billing.state as CurrentBillingAddressSet).address.id).toBe('bill');
    // Choosing a billing address must leave the delivery address alone.
    expect(current.currentAddress?.id).toBe('home');
  });

  it('the billing sheet shows a spinner while the delivery address is being set', () => {
    const list = seeded(UserAddressListBloc);
    // Seeded here, unlike in open, because the test has to hold this bloc in its loading state.
    const current = seeded(CurrentAddressBloc);
    const view = renderWithHolders(<p>Kasse</p>, [
      [UserAddressListBloc, list],
      [CurrentAddressBloc, current],
      [CurrentBillingAddressBloc, new CurrentBillingAddressBloc()],
    ]);
    act(() => void showAddressBillingBottomSheet(view.navigator));
    act(() => list.seed(new UserAddressListSuccessState([address()])));
    // The row has to be there first; otherwise its absence after the loading state would prove
    // nothing.
    expect(rows()).toHaveLength(1);
    act(() => current.seed(new CurrentAddressLoading()));
    expect(rows()).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows the error view and the snack bar, and its add entry leads to the address search', () => {
    const { list, navigator } = open(showHomeAddressListSheet);
    act(() => list.seed(new UserAddressListDeliveryErrorState('Keine Verbindung')));
    expect(screen.getByText('Your addresses could not be loaded.')).toBeInTheDocument();
    // The title is a translated text, while the subtitle is the message carried by the error
    // state.
    expect(snackBars.getSnapshot().map((entry) => [entry.title, entry.subtitle])).toEqual([
      ['Something went wrong', 'Keine Verbindung'],
    ]);
    // Two buttons have this name, one under the heading and one in the error view. The last in
    // document order belongs to the error view.
    const add = screen.getAllByRole('button', { name: 'Add a new address' }).at(-1)!;
    fireEvent.click(add);
    // No sheet is left between the two pages: the entry closes it before it pushes the search.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', 'openAddAddressScreen']);
  });

  it.each([
    ['home', showHomeAddressListSheet, new UserAddressListDeliverySuccessState([])],
    ['checkout delivery', showDeliveryListBottomSheet, new UserAddressListSuccessState([])],
    ['checkout billing', showAddressBillingBottomSheet, new UserAddressListSuccessState([])],
  ])('the %s sheet offers to add an address when there is none to choose', (_name, show, empty) => {
    const { list, navigator } = open(show);
    act(() => list.seed(empty));
    expect(rows()).toHaveLength(0);
    // getByRole fails on more than one match, so this also shows that an empty list adds no second
    // entry to the one under the heading.
    fireEvent.click(screen.getByRole('button', { name: 'Add a new address' }));
    expect(navigator.routes.map((route) => route.name).at(-1)).toBe('openProfileAddressSearchScreen');
  });

  it('opens the form above the sheet on a long press', async () => {
    const { list, navigator } = open(showHomeAddressListSheet);
    act(() => list.seed(new UserAddressListDeliverySuccessState([address({ id: 'home' })])));
    // The context menu event opens the form at once, which spares the test waiting for the long
    // press timer.
    fireEvent.contextMenu(rows()[0]);
    // The sheet is still there between the two pages, unlike after a tap.
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'sheet', 'page']);
    expect(navigator.top.name).toBe('openProfileAddressEditScreen');
    expect(await screen.findByRole('heading', { name: 'Edit address' })).toBeInTheDocument();
  });
});

describe('listAddressViewDefault', () => {
  it.each([
    ['moves the first default address to the top', ['a', 'b*', 'c*'], ['b*', 'a', 'c*']],
    ['keeps the order without a default', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['keeps a default that is first already', ['a*', 'b'], ['a*', 'b']],
  ])('%s', (_name, given, expected) => {
    // A star at the end of an id marks a default address and stays part of the id, so the expected
    // lists show where each default went.
    const addresses = given.map((id) => address({ id, isDefault: id.endsWith('*') }));
    expect(listAddressViewDefault(addresses).map((entry) => entry.id)).toEqual(expected);
  });
});

// The last two cases show that landscape alone does not reduce the rows; it takes a phone as well.
describe('placeholderCount', () => {
  it.each([
    [true, true, false, 4],
    [true, true, true, 2],
    [false, true, false, 2],
    [false, true, true, 1],
    [false, false, false, 4],
    [false, false, true, 2],
  ])('portrait %s, phone %s, larger text %s: %i rows', (portrait, phone, larger, count) => {
    expect(placeholderCount(portrait, phone, larger)).toBe(count);
  });
});
