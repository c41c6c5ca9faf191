/*
 * Drives the sign-up tab through the real sign-in page, with a fake back end that answers by path.
 * `openSignUp` renders the app as a guest, opens the page and switches to the tab; `fillIn` and
 * `signUp` then act as the user. The tests read the outcome from the request bodies, the route
 * names, the texts in the panel and the snack bars. After a press that sends something, `settle`
 * has to run before the outcome is read, because answers arrive asynchronously.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deferred } from '@/testing/deferred';
import { jsonAnswer } from '@/testing/fake_fetch';
import { testJwt } from '@/testing/jwt';
import { GuestSignUpRequested } from '@/core/bloc/auth/sign_up/event';
import { AuthenticatedGuest } from '@/core/bloc/authentication/state';
import { webSiteUrl } from '@/settings';
import {
  prepareDevice,
  renderAuth,
  opened,
  routeNames,
  settle,
  snackBarTexts,
  type Answers,
  type AuthHarnessOptions,
} from '@/testing/auth_harness';
import { clearSnackBars } from '@/testing/seeded_holders';
import { openSignInPage } from './routes';

const signUpPath = '/auth-customer/sign-up';
/**
 * A function and not a finished answer, so that each request gets a fresh response and token.
 */
const tokens = () => jsonAnswer({ accessToken: testJwt(), refreshToken: 'r' }, 201);
/**
 * A successful sign-up leads on to the verification screen, which requests a code; this default
 * answers that request, so that tests about the form need not mention it.
 */
const quiet: Answers = { '/auth-customer/send-verification-email': () => jsonAnswer(true, 201) };

/**
 * `answers` is merged after `...options` on purpose: a test that passes its own entry for
 * `signUpPath` replaces `tokens` but keeps the `quiet` answer. If the spread of `options` came
 * last, its `answers` would replace the whole map.
 */
async function openSignUp(options: AuthHarnessOptions = {}) {
  const user = userEvent.setup();
  const view = renderAuth(<p>Cart</p>, {
    platform: undefined,
    session: new AuthenticatedGuest(),
    ...options,
    answers: { [signUpPath]: tokens, ...quiet, ...options.answers },
  });
  await opened(view.navigator, () => openSignInPage(view.navigator));
  // The page opens on the log-in tab, so the sign-up panel is hidden until this click.
  await user.click(screen.getByRole('tab', { name: 'Sign up' }));
  return { user, view };
}

/**
 * Both panels stay mounted and both have an e-mail and a password field, so a label looked up on
 * the whole screen would match twice. The search is therefore kept inside the sign-up panel, and
 * looked up anew on each call.
 */
const panel = () => within(screen.getByRole('tabpanel', { name: 'Sign up' }));
const field = (label: string) => panel().getByLabelText(label);

/**
 * A value left out falls back to valid data, whereas an empty string leaves the field untouched.
 * `fillIn(user, { last: '' })` thus fills three fields and keeps the last name empty.
 */
async function fillIn(
  user: ReturnType<typeof userEvent.setup>,
  values: { first?: string; last?: string; email?: string; password?: string } = {},
) {
  const { first = 'Erika', last = 'Muster', email = 'erika@example.com', password = 'Geheim1!' } = values;
  if (first) await user.type(field('First name'), first);
  if (last) await user.type(field('Last name'), last);
  if (email) await user.type(field('E-mail'), email);
  if (password) await user.type(field('Password'), password);
}

const signUp = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(panel().getByRole('button', { name: 'Sign up' }));

beforeEach(prepareDevice);
afterEach(clearSnackBars);

describe('SignUpScreen', () => {
  // The blanks around the password must survive, as they can be part of it, while those around the
  // names and the address go. The form has no second password field, so `confirmPassword` repeats
  // the same value.
  it('sends names and address trimmed, the password twice as typed, then opens the verification', async () => {
    const { user, view } = await openSignUp();
    await fillIn(user, {
      first: ' Erika ',
      last: ' Muster',
      email: ' erika@example.com ',
      password: ' Geheim1! ',
    });
    await signUp(user);
    await settle();
    expect(view.bodies(signUpPath)).toEqual([
      expect.objectContaining({
        firstName: 'Erika',
        lastName: 'Muster',
        email: 'erika@example.com',
        password: ' Geheim1! ',
        confirmPassword: ' Geheim1! ',
        customerLanguageCode: 'EN',
        deviceId: 'device-1',
      }),
    ]);
    expect(view.told).toEqual(['SignedIn']);
    // The sign-in page must be gone from the stack, so that going back from the verification leads
    // to the start page and not to a finished form.
    await waitFor(() => expect(routeNames(view.navigator)).toEqual(['/', 'openVerifyEmailScreen']));
    expect(screen.getByText('erika@example.com')).toBeVisible();
  });

  it('asks for the first code only once the session holds the new account', async () => {
    const { user, view } = await openSignUp();
    // Has to be set before the sign-up, so that the session is still waiting when the verification
    // screen opens. The counts of 0 before `release` and 1 after it show that the request depends
    // on the session.
    view.session.holding = true;
    await fillIn(user);
    await signUp(user);
    await settle();
    await waitFor(() => expect(routeNames(view.navigator)).toEqual(['/', 'openVerifyEmailScreen']));
    expect(view.bodies('/auth-customer/send-verification-email')).toHaveLength(0);
    act(() => view.session.release());
    await settle();
    expect(view.bodies('/auth-customer/send-verification-email')).toHaveLength(1);
    expect(snackBarTexts('info')).toEqual(['E-mail sent']);
  });

  // The blank first name and the empty last name give the two presence messages. `Geheim12` has
  // letters and digits but no special character, so the password rules fail too. The focus goes to
  // the first invalid field, here the first name.
  it('checks presence and the password rules, and sends nothing while a check fails', async () => {
    const { user, view } = await openSignUp();
    await fillIn(user, { first: '   ', last: '', email: 'kein-at-zeichen', password: 'Geheim12' });
    await signUp(user);
    expect(panel().getAllByText('This field cannot be empty')).toHaveLength(2);
    expect(document.activeElement).toBe(panel().getByLabelText('First name'));
    expect(panel().getByText(/The password needs at least 6 characters/)).toBeVisible();
    // The help line stays under the password.
    expect(panel().getByText(/a digit and a special character such as/)).toBeVisible();
    expect(view.fake.calls).toHaveLength(0);
  });

  // Tests both sides of the limits: 50 letters pass as a first name, so the name message appears
  // once, for the last name. The address has 243 + 12 = 255 characters, one more than the 254
  // allowed.
  it('refuses names and an address longer than the back end keeps, and sends nothing', async () => {
    const { user, view } = await openSignUp();
    // Pasting sets the text in one step; typing 10,000 characters would fire key events for each
    // of them.
    const paste = async (label: string, text: string) => {
      await user.click(field(label));
      await user.paste(text);
    };
    await paste('First name', 'a'.repeat(50));
    await paste('Last name', 'b'.repeat(10_000));
    await paste('E-mail', `${'c'.repeat(243)}@example.com`);
    await paste('Password', 'Geheim1!');
    await signUp(user);
    expect(panel().getAllByText('A name can have at most 50 characters')).toHaveLength(1);
    expect(panel().getByText('An e-mail address can have at most 254 characters')).toBeVisible();
    // The first name is valid at exactly 50 characters, so the last name is the first invalid
    // field.
    expect(document.activeElement).toBe(field('Last name'));
    expect(view.fake.calls).toHaveLength(0);
  });

  // `{Enter}` is user-event's notation for the key, not text. The count of one also rules out that
  // the key triggers a second sign-up.
  it('signs up once by Enter in the password field', async () => {
    const { user, view } = await openSignUp();
    await fillIn(user, { password: 'Geheim1!{Enter}' });
    await settle();
    expect(view.bodies(signUpPath)).toHaveLength(1);
  });

  it('moves on by Enter from each field to the next, without sending', async () => {
    const { user, view } = await openSignUp();
    const order = ['First name', 'Last name', 'E-mail', 'Password'];
    // `slice(0, -1)` leaves out the password, where Enter signs up instead of moving on. At index
    // 0 the key is pressed in the first name and the last name must take the focus.
    for (const [index, label] of order.slice(0, -1).entries()) {
      await user.type(field(label), 'x{Enter}');
      expect(document.activeElement).toBe(field(order[index + 1]));
    }
    await settle();
    expect(view.fake.calls).toHaveLength(0);
  });

  // The form checks just the length of the address, so this one is sent, and the refusal comes
  // back as a message for `email`. The overlay must also go after a refusal, or the form could not
  // be corrected.
  it('lets an address without "@" through for the back end to judge', async () => {
    const { user, view } = await openSignUp({
      answers: {
        [signUpPath]: () =>
          jsonAnswer(
            {
              statusCode: 400,
              message: [{ property: 'email', message: 'Bitte gib eine gültige E-Mail-Adresse ein.' }],
            },
            400,
          ),
      },
    });
    await fillIn(user, { email: 'kein-at-zeichen' });
    await signUp(user);
    await settle();
    expect(view.bodies(signUpPath)).toHaveLength(1);
    expect(panel().getByText('Bitte gib eine gültige E-Mail-Adresse ein.')).toBeVisible();
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
  });

  // Three refusals in a row, one per press. The second names other fields than the first, so the
  // name messages must go; it also names the password twice, and the later message wins. The third
  // names `confirmPassword`, which has no field here, so no message is left.
  it('puts each named complaint under its field and clears the others', async () => {
    let round = 0;
    const lists = [
      [
        { property: 'firstName', message: 'Vorname fehlt.' },
        { property: 'lastName', message: 'Nachname fehlt.' },
      ],
      [
        { property: 'email', message: 'Diese E-Mail-Adresse ist bereits registriert.' },
        { property: 'password', message: 'Zu kurz.' },
        { property: 'password', message: 'Das Passwort braucht mindestens 8 Zeichen.' },
      ],
      [{ property: 'confirmPassword', message: 'Die Passwörter stimmen nicht überein.' }],
    ];
    // `round++` moves to the next list with each request, so the number of sign-ups must match the
    // three lists.
    const { user } = await openSignUp({
      answers: { [signUpPath]: () => jsonAnswer({ statusCode: 400, message: lists[round++] }, 400) },
    });
    await fillIn(user);
    await signUp(user);
    await settle();
    expect(panel().getByText('Vorname fehlt.')).toBeVisible();

    // The fields still hold valid values, so the second press passes the checks and reaches the
    // back end.
    await signUp(user);
    await settle();
    expect(panel().queryByText('Vorname fehlt.')).not.toBeInTheDocument();
    expect(panel().queryByText('Nachname fehlt.')).not.toBeInTheDocument();
    expect(panel().getByText('Diese E-Mail-Adresse ist bereits registriert.')).toBeVisible();
    expect(panel().getByText('Das Passwort braucht mindestens 8 Zeichen.')).toBeVisible();
    expect(panel().queryByText('Zu kurz.')).not.toBeInTheDocument();
    // Typing does not clear a complaint.
    await user.type(field('E-mail'), 'x');
    expect(panel().getByText('Diese E-Mail-Adresse ist bereits registriert.')).toBeVisible();

    await signUp(user);
    await settle();
    expect(panel().queryByText('Diese E-Mail-Adresse ist bereits registriert.')).not.toBeInTheDocument();
    expect(panel().queryByText('Die Passwörter stimmen nicht überein.')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // Neither answer can be assigned to a field: the list entry has no `property`, and the other is
  // a bare string. Both must therefore reach the user as the snack bar's subtitle, the list
  // written out as text without quotes.
  it.each([
    [
      'a list naming no field',
      [{ constraints: { isEmail: 'email must be an email' } }],
      '[{constraints: {isEmail: email must be an email}}]',
    ],
    ['a plain message', 'Too many requests', 'Too many requests'],
  ])('shows %s in the error snack bar', async (_name, message, subtitle) => {
    const { user } = await openSignUp({
      answers: { [signUpPath]: () => jsonAnswer({ statusCode: 400, message }, 400) },
    });
    await fillIn(user);
    await signUp(user);
    await settle();
    expect(snackBarTexts('error')).toEqual(['Error', subtitle]);
  });

  it('takes the overlay down when no answer comes', async () => {
    // The pending promise holds the request open, so that the overlay can be seen before the
    // failure. `fetch` rejects with a `TypeError` when the network fails, which the rejection
    // below imitates.
    const answer = deferred<Response>();
    const { user, view } = await openSignUp({ answers: { [signUpPath]: () => answer.promise } });
    await fillIn(user);
    await signUp(user);
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    answer.reject(new TypeError('Failed to fetch'));
    await settle();
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    expect(snackBarTexts('error')).toEqual(['Error', 'An unknown error occurred']);
    // The sign-in page stays open, so the user can try again.
    expect(routeNames(view.navigator)).toEqual(['/', 'openSignInScreen']);
  });

  // The guest sign-up runs through the same holder as the form's. Its success must neither show
  // the overlay nor close the page, since this screen did not start it.
  it('ignores the states of a guest sign-up that the session runs meanwhile', async () => {
    const { view } = await openSignUp({ answers: { '/auth-customer/guest-sign-up': tokens } });
    act(() => view.holders.signUp.add(new GuestSignUpRequested()));
    await settle();
    expect(view.told).toEqual(['SignedInAsGuest']);
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    expect(routeNames(view.navigator)).toEqual(['/', 'openSignInScreen']);
  });

  // Each row holds the link's text, the title of the frame and the path on the web site. The page
  // is pushed on top of the sign-in page, which stays in the stack below, and the empty `opened`
  // list shows that no outside browser was used.
  it.each([
    ['the terms of use of Tellavo', 'Terms and conditions', '/agbs/'],
    ['privacy policy', 'Privacy policy', '/privacy/'],
  ])('opens "%s" of the web site inside the client', async (link, title, path) => {
    const { user, view } = await openSignUp();
    await user.click(panel().getByRole('button', { name: link }));
    const frame = await screen.findByTitle(title);
    expect(frame.getAttribute('src')).toBe(`${webSiteUrl}${path}`);
    expect(routeNames(view.navigator)).toEqual(['/', 'openSignInScreen', 'openWebViewScreen']);
    expect(view.browser.opened).toEqual([]);
  });
});
