/*
 * Drives the whole home screen through its state holders and checks what it draws, which events it
 * sends and which routes it opens. `open` renders the screen with recording holders: a test puts a
 * state into one with `seed`, wrapped in `act` so that React applies the redraw and its effects,
 * then reads the events the screen added. Answers to those events are seeded by the test as well.
 * The current address holder is the exception: it comes from the locator, is made afresh before
 * each test and can be seeded before the screen exists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/platform/locator';
import { AddressDetectBloc } from '@/core/bloc/address_suggestion/detect/bloc';
import { AddressSearchDetailsBloc } from '@/core/bloc/address_suggestion/details/bloc';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { AgeRestrictionErrorState, AgeRestrictionSuccessState } from '@/core/bloc/age_restriction/state';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { Authenticated, AuthenticatedGuest } from '@/core/bloc/authentication/state';
import { InAppReviewBloc } from '@/core/bloc/in_app_review/bloc';
import { InAppReviewSuccessState } from '@/core/bloc/in_app_review/state';
import { SetPasswordBloc } from '@/core/bloc/password/set/bloc';
import { NotificationDeleteBloc } from '@/core/bloc/notifications/delete/bloc';
import { NotificationMarkAsReadBloc } from '@/core/bloc/notifications/mark_as_read/bloc';
import { NotificationListBloc } from '@/core/bloc/notifications/list/bloc';
import { NotificationListSuccessState } from '@/core/bloc/notifications/list/state';
import { PushNotificationHistoryDto } from '@/openapi/model/push_notification_history_dto';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { StoreListErrorState, StoreListSuccessState } from '@/core/bloc/store/list/state';
import { UserAddressListBloc } from '@/core/bloc/user_address/list/bloc';
import { UserAddressListDeliverySuccessState } from '@/core/bloc/user_address/list/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressSet } from '@/core/bloc/user_address/set_current/state';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import { UserProfileGetSuccessState } from '@/core/bloc/user_profile/get/state';
import { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';
import { profileJson, pushHistoryJson } from '@/testing/account_json';
import { address } from '@/testing/customer_address';
import { read } from '@/testing/standard_records';
import { eventNames, renderWithHolders, seeded, type Seeded } from '@/testing/seeded_holders';
import { installPlatformFakes, type PlatformFakes } from '@/testing/platform_fakes';
import { preloadModules } from '@/testing/preload';
import { listedStore } from '@/testing/store_records';
import { snackBars } from '@/ui/components/text/snack_bar';
import { requestHomeStoresAhead } from './shared/home_stores_ahead';
import { SLIDER_SKELETON_MS } from './home_stores_slider';
import { HomeScreen } from './home_screen';

/**
 * `seeded` gets the class alone, without constructor arguments, while the session holder's
 * constructor takes an object with `signUp`. This subclass fills that in with an `add` that does
 * nothing. In `open` it still goes under the `AuthenticationBloc` key, which is the one the home
 * looks up.
 */
class TestSession extends AuthenticationBloc {
  constructor() {
    super({ signUp: () => ({ add: () => {} }) });
  }
}

let platform: PlatformFakes;
/**
 * Kept outside `open` because one test has to seed it before the home is drawn.
 */
let current: Seeded<CurrentAddressBloc>;

// The bell opens the notifications.
preloadModules(() => import('@/ui/notifications/notification_screen'));

beforeEach(() => {
  platform = installPlatformFakes();
  current = seeded(CurrentAddressBloc);
  // The home reads the current address with `getIt.get`, not from the providers that `open`
  // passes, so the registration itself is replaced. This has to come before the render, or the
  // home would subscribe to the holder registered earlier.
  getIt.unregister(CurrentAddressBloc);
  getIt.registerSingleton(CurrentAddressBloc, current);
});
// Snack bars and fake timers both outlive a test. Resetting them here rather than in the test body
// also covers a test that fails halfway.
afterEach(() => {
  snackBars.clear();
  vi.useRealTimers();
});

/** `before` runs once the holders are made, before the home is drawn. */
function open(before?: (storeList: Seeded<StoreListBloc>) => void) {
  const holders = {
    session: seeded(TestSession),
    activeOrders: seeded(AppOrderActiveBloc),
    review: seeded(InAppReviewBloc),
    age: seeded(AgeRestrictionBloc),
    storeList: seeded(StoreListBloc),
    addresses: seeded(UserAddressListBloc),
    detect: seeded(AddressDetectBloc),
    profile: seeded(UserProfileGetBloc),
    notifications: seeded(NotificationListBloc),
    details: seeded(AddressSearchDetailsBloc),
  };
  // Comes before the render, so a store request made here is first in the event list and the
  // home's first effect already finds it as asked ahead.
  before?.(holders.storeList);
  const view = renderWithHolders(<HomeScreen />, [
    [AuthenticationBloc, holders.session],
    [AppOrderActiveBloc, holders.activeOrders],
    [InAppReviewBloc, holders.review],
    [AgeRestrictionBloc, holders.age],
    [StoreListBloc, holders.storeList],
    [UserAddressListBloc, holders.addresses],
    [AddressDetectBloc, holders.detect],
    [UserProfileGetBloc, holders.profile],
    [NotificationListBloc, holders.notifications],
    [AddressSearchDetailsBloc, holders.details],
    // What the screens the home opens (set password, notifications) look up.
    [SetPasswordBloc, seeded(SetPasswordBloc)],
    [NotificationDeleteBloc, seeded(NotificationDeleteBloc)],
    [NotificationMarkAsReadBloc, seeded(NotificationMarkAsReadBloc)],
  ]);
  return { ...view, ...holders };
}

/**
 * The temporary password flag is what varies: true makes the greeting open the set-password
 * screen.
 */
const profile = (temp: boolean) =>
  read(CustomerProfileDto, profileJson({ firstName: 'Erika', isTempPasswordExist: temp }));

describe('HomeScreen', () => {
  it('greets a guest, asks the app-wide holders once and no stores without an address', () => {
    // Set before `open`, since a timer started by the first drawing would otherwise be a real one
    // and not move with `advanceTimersByTime`. Animation frames aren't in the list and stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { session, activeOrders, review, age, storeList } = open();
    act(() => session.seed(new AuthenticatedGuest()));
    // Compared as raw `textContent`, because `toHaveTextContent` collapses white space and would
    // miss the line break and the trailing space.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Hello \nGuest ');
    expect(screen.getByRole('button', { name: /Log in/ })).toBeInTheDocument();
    expect(eventNames(activeOrders)).toEqual(['AppOrderActiveRequested']);
    expect(eventNames(review)).toEqual(['InAppReviewRequested']);
    // The effect for the stores does run, but with an undefined address, and that must end without
    // an event.
    expect(storeList.events).toHaveLength(0);
    // Shimmering shapes only: no text of any language while the stores load.
    expect(screen.getByTestId('home-slider-skeleton').querySelector('.home-slider__row')).toHaveTextContent(
      /^$/,
    );
    // Moves the fake clock to the end of the skeleton's time, after which the hint to choose an
    // address takes its place.
    act(() => vi.advanceTimersByTime(SLIDER_SKELETON_MS));
    expect(screen.getByText('Choose an address to see the stores that deliver there.')).toBeInTheDocument();
    // Once at the start, and again for the guest session.
    expect(eventNames(age)).toEqual(['AgeRestrictionGetStatus', 'AgeRestrictionGetStatus']);
  });

  it('asks for the age status again when the session changes', () => {
    const { session, age } = open();
    act(() => session.seed(new AuthenticatedGuest()));
    // Counted from here, since opening the home and the guest session have already asked; the next
    // session must add exactly one.
    const before = age.events.length;
    act(() => session.seed(new Authenticated()));
    expect(age.events.length).toBe(before + 1);
  });

  it.each([
    [new AgeRestrictionSuccessState(true), true],
    [new AgeRestrictionErrorState(), false],
  ])('stores the age answer %s', async (state, stored) => {
    const { age } = open();
    act(() => age.seed(state));
    // Saving is asynchronous, so the preference is polled until it holds the expected value; a
    // single read right after the seed could come too early. An error answer is stored as false.
    await waitFor(async () => expect(await platform.preferences.getBool('AGE_RESTRICTION')).toBe(stored));
  });

  it('asks for the stores once per current address; one without a position asks nothing', () => {
    const { storeList } = open();
    act(() => current.seed(new CurrentAddressSet(address())));
    act(() => storeList.seed(new StoreListSuccessState([listedStore()])));
    expect(eventNames(storeList)).toEqual(['StoreListRequested']);
    expect(screen.getByTestId('home-slider')).toBeInTheDocument();
    // A new address record makes the effect on the current address run again, so the unchanged
    // event list below shows that it ran and decided against asking.
    const nowhere = address().rebuild((b) => {
      b.unset('location');
    });
    act(() => current.seed(new CurrentAddressSet(nowhere)));
    expect(eventNames(storeList)).toEqual(['StoreListRequested']);
    // The holder still has the successful list of the first address, yet the missing position
    // takes precedence over it.
    expect(screen.getByTestId('home-pick-address')).toBeInTheDocument();
  });

  // The last column counts the requests once the home is open: 1 is the early request, taken over
  // by the home; 2 is that request plus the home's own for `a2`.
  it.each([
    ['the address it was asked for', true, 1],
    ['another address', false, 2],
  ])('takes the stores the layout asked for ahead as its own when current is %s', (_name, same, asked) => {
    const ahead = address({ id: 'a1' });
    // Seeded before `open`, so the home's first effect already has an address to compare with the
    // one asked for ahead.
    current.seed(new CurrentAddressSet(same ? ahead : address({ id: 'a2' })));
    const { storeList } = open((list) => requestHomeStoresAhead(list, ahead));
    expect(eventNames(storeList)).toEqual(Array(asked).fill('StoreListRequested'));
    // Once only: a later drawing of the home with that address asks again.
    act(() => current.seed(new CurrentAddressSet(address({ id: 'a3' }))));
    // The early request no longer counts, so `a3` and `a1` add one each: 1 + 2 = 3 in the first
    // case, 2 + 2 = 4 in the second.
    act(() => current.seed(new CurrentAddressSet(ahead)));
    expect(eventNames(storeList)).toHaveLength(asked + 2);
  });

  it('makes the first default delivery address current', () => {
    const { addresses } = open();
    act(() =>
      addresses.seed(
        new UserAddressListDeliverySuccessState([
          address({ id: 'a1' }),
          address({ id: 'a2', isDefault: true }),
          address({ id: 'a3', isDefault: true }),
        ]),
      ),
    );
    // `a1` is passed over as it isn't a default, and the search stops at `a2`, so the second
    // default `a3` plays no part. The cast reaches the address that the event carries.
    expect(current.events.map((event) => (event as { address: { id: string } }).address.id)).toEqual(['a2']);
  });

  // No address is current here, so the pick-address block shows whatever the status. A 400 stays
  // silent, while a 500 or an error without a status adds one snack bar.
  it.each([
    [400, 0],
    [500, 1],
    [undefined, 1],
  ])('a store list error with status %s shows the pick-address block and %i snack bars', (status, bars) => {
    const { storeList } = open();
    act(() => storeList.seed(new StoreListErrorState('Fehler', status)));
    expect(screen.getByTestId('home-pick-address')).toBeInTheDocument();
    expect(snackBars.getSnapshot()).toHaveLength(bars);
  });

  it('with an address set, a refused list (400) shows the pick-address block, no message, no retry', () => {
    const { storeList } = open();
    act(() => current.seed(new CurrentAddressSet(address())));
    act(() => storeList.seed(new StoreListErrorState('zipCode should not be empty', 400)));
    // With an address set, the status decides: 400 leads back to choosing an address, whereas the
    // statuses of the next test bring the message and a retry button.
    expect(screen.getByTestId('home-pick-address')).toHaveTextContent('Pick on the map');
    expect(screen.queryByText('zipCode should not be empty')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(snackBars.getSnapshot()).toHaveLength(0);
  });

  it.each([500, undefined])(
    'with an address set, a failed list (status %s) shows its message and loads again',
    async (status) => {
      const { storeList } = open();
      act(() => current.seed(new CurrentAddressSet(address())));
      act(() => storeList.seed(new StoreListErrorState('Dienst gestört', status)));
      expect(screen.queryByTestId('home-pick-address')).toBeNull();
      expect(within(screen.getByTestId('home-slider-failed')).getByRole('alert')).toHaveTextContent(
        'Dienst gestört',
      );
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      // The first request came from seeding the address, the second from the button.
      expect(eventNames(storeList)).toEqual(['StoreListRequested', 'StoreListRequested']);
      // Back online after the fault, the list is asked for once more.
      await act(async () => platform.connectivity.change('none'));
      // Dropping to none first makes this a reconnection. The list's state is still the seeded
      // error, which is what `retryFailed` checks for; a loaded list would not be asked for again.
      await act(async () => platform.connectivity.change('wifi'));
      expect(eventNames(storeList)).toHaveLength(3);
    },
  );

  it('shows the red note when no store delivers to the address', () => {
    const { storeList } = open();
    // An empty list is a success, not an error, so it gets a note of its own instead of the failed
    // or pick-address block.
    act(() => storeList.seed(new StoreListSuccessState([])));
    expect(screen.getByText('No store delivers to this address yet.')).toBeInTheDocument();
  });

  it('opens the set-password screen once per profile answer with a temporary password', async () => {
    // The holder is renamed because `profile` is the record builder above, which is called two
    // lines further down.
    const { session, profile: profiles, navigator } = open();
    act(() => session.seed(new Authenticated()));
    const answer = new UserProfileGetSuccessState(profile(true));
    act(() => profiles.seed(answer));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Hello, \nErika');
    // Two routes are the home and the set-password screen; the push isn't complete right after the
    // seed, hence the wait.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    act(() => current.seed(new CurrentAddressSet(address())));
    // Lets pending promises finish, so that a second, late push would show in the count below.
    await act(async () => {});
    expect(navigator.routes).toHaveLength(2);
    // The session's token renewals are new states of the same account, also while the page is covered.
    act(() => void navigator.push('sheet', 'a sheet', { kind: 'sheet' }));
    // Each seed is a new object, but `signedIn` in `Greeting` stays true, so its effect doesn't
    // run again. Were the effect tied to the session state itself, every renewal would open the
    // screen once more.
    act(() => session.seed(new Authenticated()));
    act(() => session.seed(new Authenticated()));
    await act(async () => {});
    expect(navigator.routes.map((route) => route.name)).toEqual([
      '/',
      'openSetNewPasswordTempScreen',
      'sheet',
    ]);
  });

  it.each([
    [true, 1, ['InAppReviewRequested', 'PostponeInAppReview']],
    [false, 0, ['InAppReviewRequested']],
  ])('with the prompt available: %s, asks %i times and sends %j', async (available, asked, sent) => {
    platform.inAppReview.available = available;
    const { review } = open();
    act(() => review.seed(new InAppReviewSuccessState(true)));
    // The same answer a second time must not prompt again: with the prompt available there is
    // still one request and one `PostponeInAppReview`.
    act(() => review.seed(new InAppReviewSuccessState(true)));
    await waitFor(() => expect(eventNames(review)).toEqual(sent));
    expect(platform.inAppReview.requests).toBe(asked);
  });

  it('shows the bell with a dot for an unread message, and opens the notifications', async () => {
    const { session, notifications, navigator } = open();
    act(() => session.seed(new Authenticated()));
    // One read entry and one unread: a single unread message among read ones is enough for the
    // dot.
    act(() =>
      notifications.seed(
        new NotificationListSuccessState([
          read(PushNotificationHistoryDto, pushHistoryJson({ markedAsReaded: true })),
          read(PushNotificationHistoryDto, pushHistoryJson({ markedAsReaded: false })),
        ]),
      ),
    );
    expect(screen.getByTestId('unread-dot')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    await waitFor(() => expect(navigator.top.name).toBe('openNotificationScreen'));
  });
});
