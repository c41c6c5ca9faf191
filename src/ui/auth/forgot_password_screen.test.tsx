import { act, screen } from '@testing-library/react';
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
import { openSignInPage } from './routes';

const resetPath = '/auth-customer/reset-password';

async function openForgotPassword(answers: Answers = {}) {
  const user = userEvent.setup();
  const view = renderAuth(<p>Home</p>, { platform: undefined, answers });
  await opened(view.navigator, () => openSignInPage(view.navigator));
  await settle();
  await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
  await screen.findByTestId('inputResetPasswordUserEmail');
  return { user, view };
}

const reset = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: 'Reset password' }));

beforeEach(prepareDevice);
afterEach(clearSnackBars);

describe('ForgotPasswordScreen', () => {
  it('sends the address as typed and brings the customer back to where the page was opened', async () => {
    const answer = deferred<Response>();
    const { user, view } = await openForgotPassword({ [resetPath]: () => answer.promise });
    await user.type(screen.getByTestId('inputResetPasswordUserEmail'), ' erika@example.com ');
    await reset(user);
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    answer.resolve(jsonAnswer(true, 201));
    await settle();
    expect(view.bodies(resetPath)).toEqual([{ email: ' erika@example.com ', deviceId: 'device-1' }]);
    expect(routeNames(view.navigator)).toEqual(['/']);
    expect(snackBarTexts('info')).toEqual(['Please check your e-mail']);
  });

  it('sends the address once by Enter in its field', async () => {
    const { user, view } = await openForgotPassword({ [resetPath]: () => jsonAnswer(true, 201) });
    await user.type(screen.getByTestId('inputResetPasswordUserEmail'), 'erika@example.com{Enter}');
    await settle();
    expect(view.bodies(resetPath)).toEqual([{ email: 'erika@example.com', deviceId: 'device-1' }]);
  });

  it.each([
    [
      'the server message',
      () => jsonAnswer({ statusCode: 400, message: 'email should not be empty' }, 400),
      'email should not be empty',
    ],
    [
      'the unknown error without an answer',
      () => Promise.reject(new TypeError('offline')),
      'An unknown error occurred',
    ],
  ])('shows %s as the title and keeps the screen', async (_name, answer, title) => {
    const { user, view } = await openForgotPassword({ [resetPath]: answer as Answers[string] });
    await reset(user);
    await settle();
    expect(view.bodies(resetPath)).toEqual([{ email: '', deviceId: 'device-1' }]);
    expect(snackBarTexts('error')).toEqual([title]);
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    expect(routeNames(view.navigator)).toEqual(['/', 'authBackdrop', 'openForgotPasswordScreen']);
  });

  it('closes with its backdrop by the close icon and by the back action', async () => {
    const { user, view } = await openForgotPassword();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(routeNames(view.navigator)).toEqual(['/']);
    await opened(view.navigator, () => openSignInPage(view.navigator));
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await act(async () => void (await view.navigator.maybePop()));
    expect(routeNames(view.navigator)).toEqual(['/']);
  });
});
