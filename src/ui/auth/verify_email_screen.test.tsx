/*
 * Runs the e-mail verification screen against real holders and a fake fetch, and checks both the
 * requests and what the customer sees. Each test opens the screen through openVerification, which
 * lets the automatic send finish first, then types or clicks and waits with settle before it
 * asserts. Replies are set per path, so a test overrides only the one it is about. Snack bars are
 * shared between renders and are therefore cleared after each test, and often within one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deferred } from '@/testing/deferred';
import { jsonAnswer } from '@/testing/fake_fetch';
import {
  prepareDevice,
  renderAuth,
  opened,
  routeNames,
  settle,
  snackBarTexts,
  type Answers,
} from '@/testing/auth_harness';
import { clearSnackBars } from '@/testing/seeded_holders';
import { openVerifyEmailScreen } from './routes';

const sendPath = '/auth-customer/send-verification-email';
const verifyPath = '/auth-customer/verify-email';

/**
 * Opens the screen over a plain home route and returns once the first send has been answered, so
 * its snack bar is already up. Both paths succeed by default; the given answers are spread last
 * and win. The token is replaced because the harness starts as a guest.
 */
async function openVerification(answers: Answers = {}) {
  const user = userEvent.setup();
  const view = renderAuth(<p>Profile</p>, {
    secure: { ACCESS_TOKEN: 'customer-token' },
    answers: {
      [sendPath]: () => jsonAnswer(true, 201),
      [verifyPath]: () => jsonAnswer(true, 201),
      ...answers,
    },
  });
  await opened(view.navigator, () => openVerifyEmailScreen(view.navigator, 'erika@example.com'));
  await settle();
  return { user, view };
}

/**
 * A function, so each use queries the current DOM and never holds on to an element from an earlier
 * render.
 */
const codeField = () => screen.getByLabelText('Verification code');
const verify = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: 'Verify e-mail' }));

beforeEach(prepareDevice);
afterEach(clearSnackBars);

describe('VerifyEmailScreen', () => {
  it('asks for a code once when it opens and again on every resend', async () => {
    const { user, view } = await openVerification();
    // Nothing has been clicked yet, so this one request comes from the opening itself.
    expect(view.bodies(sendPath)).toHaveLength(1);
    expect(snackBarTexts('info')).toEqual(['E-mail sent']);
    expect(screen.getByText('erika@example.com')).toBeVisible();
    // Takes the first message away, so the same text further down can only come from the resend.
    clearSnackBars();
    await user.click(screen.getByRole('button', { name: 'Send the code again' }));
    await settle();
    expect(view.bodies(sendPath)).toHaveLength(2);
    expect(snackBarTexts('info')).toEqual(['E-mail sent']);
  });

  it('shows a failed send and stays usable', async () => {
    const { view } = await openVerification({
      [sendPath]: () =>
        jsonAnswer({ statusCode: 400, message: 'Deine E-Mail-Adresse ist bereits bestätigt.' }, 400),
    });
    expect(snackBarTexts('error')).toEqual(['Error', 'Deine E-Mail-Adresse ist bereits bestätigt.']);
    // The failed send leaves the route in place: the customer can still enter a code or ask again.
    expect(routeNames(view.navigator)).toEqual(['/', 'openVerifyEmailScreen']);
  });

  it('verifies the typed code, reads the profile again and closes', async () => {
    // Holds the reply back, so the test can look at the screen while the check is still running.
    // With an immediate reply the overlay would be gone before settle returned.
    const answer = deferred<Response>();
    const { user, view } = await openVerification({ [verifyPath]: () => answer.promise });
    clearSnackBars();
    await user.type(codeField(), '0427');
    await verify(user);
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    answer.resolve(jsonAnswer(true, 201));
    await settle();
    expect(view.bodies(verifyPath)).toEqual([{ code: '0427' }]);
    // The entry comes from the harness's reloadProfile, which the holder calls after a successful
    // check.
    expect(view.told).toEqual(['UserProfileGetRequested']);
    expect(routeNames(view.navigator)).toEqual(['/']);
    expect(snackBarTexts('info')).toEqual(['Success']);
  });

  // The screen has no length rule of its own: '04' and '' both reach the back end as typed, and
  // its refusal leaves the field, the route and the buttons as they were.
  it.each([
    ['a short code', '04'],
    ['no code', ''],
  ])('sends %s unchanged for the back end to judge', async (_name, code) => {
    const { user, view } = await openVerification({
      [verifyPath]: () => jsonAnswer({ statusCode: 400, message: 'Der Code ist ungültig.' }, 400),
    });
    clearSnackBars();
    // The empty case leaves the field untouched, and the request must then carry { code: '' }.
    if (code) await user.type(codeField(), code);
    await verify(user);
    await settle();
    expect(view.bodies(verifyPath)).toEqual([{ code }]);
    expect(snackBarTexts('error')).toEqual(['Error', 'Der Code ist ungültig.']);
    expect(codeField()).toHaveValue(code);
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    expect(routeNames(view.navigator)).toEqual(['/', 'openVerifyEmailScreen']);
  });

  it('takes the overlay down when the check gets no answer', async () => {
    // fetch rejects with a TypeError when the network fails. No back-end message exists then, so
    // the general text is expected.
    const { user } = await openVerification({ [verifyPath]: () => Promise.reject(new TypeError('offline')) });
    clearSnackBars();
    await user.type(codeField(), '1234');
    await verify(user);
    await settle();
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    expect(snackBarTexts('error')).toEqual(['Error', 'An unknown error occurred']);
  });

  it('sends the code once by Enter in the code field', async () => {
    const { user, view } = await openVerification();
    await user.type(codeField(), '0427{Enter}');
    await settle();
    // Comparing the whole list also proves that Enter does not send the code twice.
    expect(view.bodies(verifyPath)).toEqual([{ code: '0427' }]);
  });

  it('takes no more than four characters', async () => {
    const { user } = await openVerification();
    await user.type(codeField(), '123456');
    expect(codeField()).toHaveValue('1234');
  });

  it('closes without a request by the close icon and by the back action', async () => {
    const { user, view } = await openVerification();
    // The search is limited to the header, so another button named Close elsewhere cannot be hit.
    await user.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Close' }));
    expect(routeNames(view.navigator)).toEqual(['/']);
    await opened(view.navigator, () => openVerifyEmailScreen(view.navigator, 'erika@example.com'));
    await settle();
    // maybePop is awaited inside act so that the route change is drawn before the check; void
    // keeps its result from becoming the callback's return value.
    await act(async () => void (await view.navigator.maybePop()));
    expect(routeNames(view.navigator)).toEqual(['/']);
    expect(view.bodies(verifyPath)).toHaveLength(0);
  });
});
