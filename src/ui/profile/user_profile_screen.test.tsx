import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SignedOut } from '@/core/bloc/authentication/event';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import {
  Authenticated,
  AuthenticatedGuest,
  type AuthenticationState,
} from '@/core/bloc/authentication/state';
import { UserProfileDeleteBloc } from '@/core/bloc/user_profile/delete/bloc';
import {
  UserProfileDeleteErrorState,
  UserProfileDeleteLoadingState,
  UserProfileDeleteSuccessState,
} from '@/core/bloc/user_profile/delete/state';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import {
  UserProfileGetErrorState,
  UserProfileGetLoadingState,
  UserProfileGetSuccessState,
} from '@/core/bloc/user_profile/get/state';
import { clearSnackBars, eventNames, seeded } from '@/testing/seeded_holders';
import { prepareDevice, StandInSession } from '@/testing/auth_harness';
import { profile, renderProfile } from './testing/profile_kit';
import { UserProfileScreen } from './user_profile_screen';

/**
 * The session decides between guest and customer; the profile state matters for a customer.
 * Without one the profile holder is left unseeded.
 */
function renderTab(session: AuthenticationState, profileState?: object) {
  const told: string[] = [];
  const standIn = new StandInSession(session, told);
  const profiles = seeded(UserProfileGetBloc);
  const deletion = seeded(UserProfileDeleteBloc);
  if (profileState) profiles.seed(profileState as never);
  const view = renderProfile(<UserProfileScreen />, [
    [AuthenticationBloc, standIn as unknown as AuthenticationBloc],
    [UserProfileGetBloc, profiles],
    [UserProfileDeleteBloc, deletion],
  ]);
  return { ...view, told, profiles, deletion, user: userEvent.setup() };
}

/**
 * Lists the text of all buttons in document order, including those of the header and footer.
 * Buttons without text, such as the icon-only edit button, drop out.
 */
const entryNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter(Boolean);

beforeEach(prepareDevice);
afterEach(clearSnackBars);

describe('UserProfileScreen', () => {
  it('shows the guest the public entries only', async () => {
    renderTab(new AuthenticatedGuest());
    expect(screen.getByText('Guest')).toBeInTheDocument();
    // An exact comparison: the sign-in button of the header comes first, then the five public
    // entries in table order. A customer entry slipping through the filter would fail here.
    expect(entryNames()).toEqual([
      'Log in or register to use all features',
      'Contact',
      'FAQ',
      'Imprint',
      'Privacy policy',
      'Terms and conditions',
    ]);
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
    // Matches versionLine for app version 1.0.0 and build number 1, spaces inside the brackets
    // included.
    expect(screen.getByText('Version 1.0.0 ( 1 )')).toBeInTheDocument();
  });

  it.each([
    ['Imprint', '/impressum/'],
    ['Privacy policy', '/privacy/'],
    ['Terms and conditions', '/agbs/'],
  ])('opens the web site page "%s" inside the client, and back returns', async (entry, path) => {
    const view = renderTab(new AuthenticatedGuest());
    await view.user.click(screen.getByRole('button', { name: entry }));
    const frame = await screen.findByTitle(entry);
    // The page is expected on the client's own origin, so for the imprint the frame's address is
    // the window's origin followed by /impressum/.
    expect(frame.getAttribute('src')).toBe(`${window.location.origin}${path}`);
    expect(screen.getByRole('heading', { name: entry })).toBeInTheDocument();
    // The page sits as a second route above the tab, and the in-app browser must not have been
    // used.
    expect(view.navigator.routes.map((route) => route.name)).toEqual(['/', 'openProfileWebViewScreen']);
    expect(view.browser.opened).toEqual([]);
    // More than one button may match, so the last one in document order is taken.
    await view.user.click(screen.getAllByRole('button', { name: /back/i }).at(-1)!);
    await waitFor(() => expect(view.navigator.routes).toHaveLength(1));
  });

  it('shows the customer, the e-mail warning and copies the customer number', async () => {
    const view = renderTab(
      new Authenticated(),
      new UserProfileGetSuccessState(
        profile({ firstName: 'Ina', customerNumber: '4711', isEmailVerified: false }),
      ),
    );
    expect(screen.getByText('Ina')).toBeInTheDocument();
    expect(screen.getByText('Your e-mail address is not verified')).toBeInTheDocument();
    // A subset check, because a customer's list also holds the copy, sign-out and deletion
    // buttons.
    expect(entryNames()).toEqual(
      expect.arrayContaining(['Addresses', 'Settings', 'Change password', 'Contact', 'FAQ']),
    );
    // The button is found by its aria-label, which replaces the shorter visible text as its name.
    await view.user.click(screen.getByRole('button', { name: 'Copy to clipboard' }));
    expect(view.platform.clipboard.copied).toEqual(['4711']);
    expect(await screen.findByText('Customer number copied: 4711')).toBeInTheDocument();
  });

  it('signs out at once', async () => {
    const view = renderTab(new Authenticated(), new UserProfileGetSuccessState(profile()));
    await view.user.click(screen.getByRole('button', { name: 'Log out' }));
    // Exactly one event after a single click: no question is put in between.
    expect(view.told).toEqual([String(new SignedOut())]);
  });

  it.each([
    ['loading', new UserProfileGetLoadingState(), 'progressbar'],
    ['failed', new UserProfileGetErrorState('Nicht angemeldet'), 'retry'],
  ])('shows a %s profile without the customer body', async (_name, state, shown) => {
    const view = renderTab(new Authenticated(), state);
    expect(screen.queryByText('Kim')).toBeNull();
    if (shown === 'retry') {
      await view.user.click(screen.getByRole('button', { name: 'Try again' }));
      // The retry asks the holder for the profile once. Sign-out must stay within reach although
      // the customer body with its footer is not drawn.
      expect(eventNames(view.profiles)).toEqual(['UserProfileGetRequested']);
      expect(screen.getByRole('button', { name: 'Log out' })).toBeInTheDocument();
    }
  });

  it('reads a failed profile again when the connection returns', async () => {
    const view = renderTab(new Authenticated(), new UserProfileGetErrorState('offline'));
    // Each change has its own awaited act, so the loss is handled before the return. Together they
    // must lead to a single new request.
    await act(async () => view.platform.connectivity.change('none'));
    await act(async () => view.platform.connectivity.change('wifi'));
    expect(eventNames(view.profiles)).toEqual(['UserProfileGetRequested']);
  });

  it('closes the deletion sheet after a deletion and shows a failed one', async () => {
    const view = renderTab(new Authenticated(), new UserProfileGetSuccessState(profile()));
    await view.user.click(screen.getByRole('button', { name: 'Delete account' }));
    expect(await screen.findByRole('textbox', { name: 'Delete' })).toBeInTheDocument();
    // The failure comes first, to show that its message appears while the sheet and its text field
    // stay open for another try.
    act(() => view.deletion.seed(new UserProfileDeleteErrorState('Konto gesperrt')));
    expect(await screen.findByText('Konto gesperrt')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Delete' })).toBeInTheDocument();
    act(() => view.deletion.seed(new UserProfileDeleteLoadingState()));
    // The success after the loading state is what closes the sheet, so the text field goes and the
    // confirmation appears.
    act(() => view.deletion.seed(new UserProfileDeleteSuccessState()));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Delete' })).toBeNull());
    expect(await screen.findByText('Account deleted')).toBeInTheDocument();
  });
});
