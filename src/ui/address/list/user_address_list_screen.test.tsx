/*
 * Drives the saved-address list through seeded blocs: a test pushes a state into a bloc and then
 * checks the page, the events the screen added, the navigator's routes and the snack bars. `open`
 * mounts the screen with its blocs and returns those that the tests steer, and `deleteThroughCard`
 * walks from the card to the confirmed sheet. No bloc answers by itself here, so every loading,
 * success or error step has to be seeded in the order a real request would take. The snack bar
 * store is shared by all the tests and is emptied before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressSearchDetailsBloc } from '@/core/bloc/address_suggestion/details/bloc';
import { AddressSearchListBloc } from '@/core/bloc/address_suggestion/list/bloc';
import { UserAddressCreateBloc } from '@/core/bloc/user_address/create/bloc';
import { UserAddressDeleteBloc } from '@/core/bloc/user_address/delete/bloc';
import {
  UserAddressDeleteErrorState,
  UserAddressDeleteLoadingState,
  UserAddressDeleteSuccessState,
} from '@/core/bloc/user_address/delete/state';
import { UserAddressListBloc } from '@/core/bloc/user_address/list/bloc';
import {
  UserAddressListErrorState,
  UserAddressListLoadingState,
  UserAddressListSuccessState,
} from '@/core/bloc/user_address/list/state';
import { UserAddressUpdateBloc } from '@/core/bloc/user_address/update/bloc';
import { offlineErrorMessage, unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { UserAddressUpdateSuccessState } from '@/core/bloc/user_address/update/state';
import { installPlatformFakes, type PlatformFakes } from '@/testing/platform_fakes';
import { snackBars } from '@/ui/components/text/snack_bar';
import { OVERLAY_LIMIT_MS } from '@/ui/components/request/request_overlay';
import { address } from '@/testing/customer_address';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { UserAddressListScreen } from './user_address_list_screen';

/**
 * Replaced before each test; the connectivity test uses it to switch the network state.
 */
let platform: PlatformFakes;

beforeEach(() => {
  platform = installPlatformFakes();
  // The store lives outside the rendered tree, so messages from an earlier test would otherwise
  // still be in the snapshot and break the exact comparisons below.
  snackBars.clear();
});

afterEach(() => {
  // Undoes the fake clock of the overlay test even if that test fails halfway, since the `waitFor`
  // calls in the others count on real time.
  vi.useRealTimers();
});

/**
 * One [title, subtitle] pair for each message, with undefined where a message has no subtitle.
 * Comparing the whole array also catches a message too many.
 */
const snacks = () => snackBars.getSnapshot().map((entry) => [entry.title, entry.subtitle]);

/**
 * The create and search blocs are supplied but not returned, as no test here steers them. The
 * delete and update blocs are returned because the list listens to both, whichever screen caused
 * the change.
 */
function open() {
  const list = seeded(UserAddressListBloc);
  const remove = seeded(UserAddressDeleteBloc);
  const update = seeded(UserAddressUpdateBloc);
  const view = renderWithHolders(<UserAddressListScreen />, [
    [UserAddressListBloc, list],
    [UserAddressDeleteBloc, remove],
    [UserAddressCreateBloc, seeded(UserAddressCreateBloc)],
    [UserAddressUpdateBloc, update],
    [AddressSearchListBloc, seeded(AddressSearchListBloc)],
    [AddressSearchDetailsBloc, seeded(AddressSearchDetailsBloc)],
  ]);
  return { ...view, list, remove, update };
}

/**
 * Queried anew on each call, so the result fits the state seeded last.
 */
const cards = () => [...document.querySelectorAll('.address-card__body')] as HTMLElement[];

/** The card's delete, confirmed in its sheet. */
function deleteThroughCard() {
  // `getByRole` throws on more than one match, so this needs a list with a single card and no
  // sheet left open from an earlier delete.
  fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
  expect(
    screen.getByRole('heading', { name: 'Do you really want to delete this address?' }),
  ).toBeInTheDocument();
  // With the sheet open there can be two buttons named "Delete", the card's and the sheet's.
  // Searching inside the sheet picks the one that confirms.
  fireEvent.click(within(document.querySelector('.delete-address')!).getByRole('button', { name: 'Delete' }));
}

describe('UserAddressListScreen', () => {
  it('asks for the list on opening and shows placeholders, then the cards in the server order', () => {
    const { list } = open();
    // Opening alone adds the request, before any state has been seeded.
    expect(eventNames(list)).toEqual(['UserAddressListRequested']);
    act(() => list.seed(new UserAddressListLoadingState()));
    expect(screen.getByTestId('address-list-placeholders')).toBeInTheDocument();

    act(() =>
      list.seed(
        new UserAddressListSuccessState([
          address({ id: 'a', addressName: 'Zuhause' }),
          address({
            id: 'b',
            addressName: 'Büro',
            isDefault: true,
            organizationName: 'Kontor GmbH',
            addressType: 'BILLING',
          }),
          address({ id: 'c', addressName: 'Eltern', organizationName: '' }),
        ]),
      ),
    );
    // The default address "Büro" stays in second place, which shows that the screen does not sort
    // it to the front.
    expect(cards().map((card) => card.querySelector('.address-card__name')!.textContent)).toEqual([
      'Zuhause',
      'Büro',
      'Eltern',
    ]);
    // The one entry that is default, billing and has a company: it must show two pills in this
    // order, and its type as the card's label rather than as a pill.
    const office = cards()[1];
    expect([...office.querySelectorAll('.address-labels__pill')].map((pill) => pill.textContent)).toEqual([
      'Default',
      'Company: Kontor GmbH',
    ]);
    expect(within(office).getByText('Billing')).toBeInTheDocument();
    // An empty company name counts as no company, so "Eltern" gets no label container at all, not
    // an empty one.
    expect(cards()[2].querySelector('.address-labels')).toBeNull();
    // Entry "a" sets just its id and name; the street, number, zip code and city come from the
    // `address` helper.
    expect(within(cards()[0]).getByText('Große Bergstraße 152, 22767 Hamburg')).toBeInTheDocument();
  });

  it.each([
    ['an empty list shows the add entry and the no-address text without pull-to-refresh', true],
    ['a failed list shows its message with a retry and the error snack bar', false],
  ])('%s', (_name, empty) => {
    const { list } = open();
    act(() =>
      list.seed(empty ? new UserAddressListSuccessState([]) : new UserAddressListErrorState('kaputt')),
    );
    if (empty) {
      expect(screen.getByRole('button', { name: 'Add a new address' })).toBeInTheDocument();
      expect(screen.getByText('You have not saved any address yet.')).toBeInTheDocument();
      // The empty list returns its own layout, which has no refresher in it.
      expect(document.querySelector('ion-refresher')).toBeNull();
    } else {
      expect(screen.getByText('kaputt', { selector: '.retry-body__text' })).toBeInTheDocument();
      expect(snacks()).toEqual([['Error', 'kaputt']]);
      // Opening has already added one request. Remembering the count first means that the slice
      // holds just what the retry click added.
      const asked = list.events.length;
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(list.events.slice(asked).map(String)).toEqual(['UserAddressListRequested']);
    }
  });

  // Each row gives the message, the status and the detail the customer should read. Status 500
  // drops "Internal server error", 403 keeps "Nicht erlaubt", and without a status the offline
  // text stays while the unknown-error text is dropped.
  it.each([
    ['a server error: its own words, not the raw text', 'Internal server error', 500, undefined],
    ['a refusal: the back end’s words to the customer', 'Nicht erlaubt', 403, 'Nicht erlaubt'],
    [
      'no answer offline: the offline text',
      offlineErrorMessage,
      undefined,
      'No internet connection. Please check your connection.',
    ],
    ['no usable answer: its own words alone', unknownErrorMessage, undefined, undefined],
  ])('a failed list after %s', (_name, message, status, detail) => {
    const { list } = open();
    act(() => list.seed(new UserAddressListErrorState(message, status)));
    const body = document.querySelector('.retry-body') as HTMLElement;
    expect(
      within(body).getByRole('heading', { name: 'Your addresses could not be loaded.' }),
    ).toBeInTheDocument();
    // Without a detail the text element is missing and the optional chain yields undefined, so one
    // comparison covers both kinds of row.
    expect(body.querySelector('.retry-body__text')?.textContent).toBe(detail);
    expect(body.textContent).not.toContain('Internal server error');
    // The snack bar needs some subtitle, so it falls back to the heading's sentence where the page
    // shows no detail.
    expect(snacks()).toEqual([['Error', detail ?? 'Your addresses could not be loaded.']]);
  });

  it('opens the form of a tapped card under its route name', () => {
    const { list, navigator } = open();
    act(() => list.seed(new UserAddressListSuccessState([address({ id: 'a' })])));
    fireEvent.click(cards()[0]);
    // The name matters apart from the form itself, because screens are found and returned to by
    // their route names.
    expect(navigator.top.name).toBe('openProfileAddressEditScreen');
    expect(screen.getByRole('heading', { name: 'Edit address' })).toBeInTheDocument();
  });

  it('deletes through the card: sheet, event, overlay, and the result', async () => {
    const { list, remove, navigator } = open();
    act(() => list.seed(new UserAddressListSuccessState([address({ id: 'a' })])));
    deleteThroughCard();
    expect(remove.events).toEqual([expect.objectContaining({ id: 'a' })]);
    // The sheet is gone as soon as the delete is confirmed, before the bloc has reported anything,
    // which leaves the list as the single route.
    expect(navigator.routes).toHaveLength(1);

    act(() => remove.seed(new UserAddressDeleteLoadingState()));
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    // The error ends the first request. The success seeded after the overlay has gone therefore
    // belongs to no request of the list.
    act(() => remove.seed(new UserAddressDeleteErrorState('Die Adresse wird noch verwendet')));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument());
    // A delete another screen started is not the list's to tell.
    act(() => remove.seed(new UserAddressDeleteSuccessState()));
    // A second delete through the same card works after the failed one, so an error must leave the
    // request ready to start again.
    deleteThroughCard();
    act(() => remove.seed(new UserAddressDeleteLoadingState()));
    act(() => remove.seed(new UserAddressDeleteSuccessState()));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Three successes and errors were seeded after the list opened, yet two messages are expected:
    // the success between the two deletes adds none.
    expect(snacks()).toEqual([
      ['Error', 'Die Adresse wird noch verwendet'],
      ['The address has been deleted.', undefined],
    ]);
  });

  it('shows a delete from the form it opened, once the form has closed', async () => {
    const { list, remove, navigator } = open();
    act(() => list.seed(new UserAddressListSuccessState([address({ id: 'a' })])));
    // The form now covers the list, but it was given the list's own request to start the delete
    // with.
    fireEvent.click(cards()[0]);
    fireEvent.click(document.querySelector('.address-edit__delete')!);
    fireEvent.click(
      within(document.querySelector('.delete-address')!).getByRole('button', { name: 'Delete' }),
    );
    expect(remove.events).toEqual([expect.objectContaining({ id: 'a' })]);
    act(() => remove.seed(new UserAddressDeleteLoadingState()));
    // The overlay appears although the list was not the top route when the delete started.
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    act(() => remove.seed(new UserAddressDeleteSuccessState()));
    // The sheet, the form and the overlay must all be closed, leaving the list alone.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(snacks()).toEqual([['The address has been deleted.', undefined]]);
  });

  it('does not leave the overlay up when the delete never gets an answer', () => {
    // Switched on before the screen opens, so that the overlay's time limit is set on the fake
    // clock.
    vi.useFakeTimers();
    const { list, remove, navigator } = open();
    act(() => list.seed(new UserAddressListSuccessState([address({ id: 'a' })])));
    deleteThroughCard();
    act(() => remove.seed(new UserAddressDeleteLoadingState()));
    // The list and the overlay; the sheet has already been popped.
    expect(navigator.routes).toHaveLength(2);
    // Uses the overlay's own constant, so the test follows when the limit changes. No success or
    // error is ever seeded, and time alone has to close the overlay.
    act(() => vi.advanceTimersByTime(OVERLAY_LIMIT_MS));
    expect(navigator.routes).toHaveLength(1);
    expect(snacks()).toEqual([['Error', 'The server did not answer. Please try again.']]);
  });

  it('tells of every saved change while it is in the stack', () => {
    const { update } = open();
    // No form is open and the list started nothing: the success state by itself is enough for the
    // message.
    act(() => update.seed(new UserAddressUpdateSuccessState()));
    expect(snacks()).toEqual([['The default address has been set.', undefined]]);
  });

  it('asks again when the connection comes back', async () => {
    const { list } = open();
    await act(async () => platform.connectivity.change('none'));
    await act(async () => platform.connectivity.change('mobile'));
    // One request from opening and one from the return of the connection. A third would mean that
    // losing the connection asked for the list too.
    expect(eventNames(list)).toEqual(['UserAddressListRequested', 'UserAddressListRequested']);
  });
});
