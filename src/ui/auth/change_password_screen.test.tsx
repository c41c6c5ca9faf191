import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { jsonAnswer } from '@/testing/fake_fetch';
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
import { openChangePasswordScreen, openSignInPage } from './routes';

const changePath = '/auth-customer/change-password';
const wrongOld = { property: 'oldPassword', message: 'Das bisherige Passwort ist falsch.' };
const refused =
  (...entries: unknown[]) =>
  () =>
    jsonAnswer({ statusCode: 400, message: entries }, 400);

async function openChangePassword(answers: Answers, options: AuthHarnessOptions = {}) {
  const user = userEvent.setup();
  const view = renderAuth(<p>Profile</p>, {
    ...options,
    secure: { ACCESS_TOKEN: 'customer-token', ...options.secure },
    answers,
  });
  await opened(view.navigator, () => openChangePasswordScreen(view.navigator));
  await settle();
  return { user, view };
}

const oldField = () => screen.getByLabelText('Current password');
const newField = () => screen.getByLabelText('New password');
async function submit(user: ReturnType<typeof userEvent.setup>, old: string, password: string) {
  if (old) await user.type(oldField(), old);
  if (password) await user.type(newField(), password);
  await user.click(screen.getByRole('button', { name: 'Confirm' }));
  await settle();
}

beforeEach(prepareDevice);
afterEach(clearSnackBars);

describe('ChangePasswordScreen', () => {
  it.each([
    ['an empty old password', '', 'Neu-Pass1!', 'This field cannot be empty', oldField],
    [
      'a new password against the rules',
      'Alt-Pass1!',
      'neupass',
      /The password needs at least 6 characters/,
      newField,
    ],
  ])('stops at %s and focuses that field', async (_name, old, password, message, failing) => {
    const { user, view } = await openChangePassword({});
    await submit(user, old, password);
    expect(screen.getByText(message)).toBeVisible();
    expect(document.activeElement).toBe(failing());
    expect(view.fake.calls).toHaveLength(0);
  });

  it('shows the server complaint under the old password and clears it on the next error', async () => {
    let round = 0;
    const answers = [refused(wrongOld), () => jsonAnswer({ statusCode: 401, message: 'Unauthorized' }, 401)];
    const { user, view } = await openChangePassword({ [changePath]: () => answers[round++]() });
    await submit(user, ' Alt-Pass1 ', 'Neu-Pass1!');
    expect(view.bodies(changePath)).toEqual([
      { oldPassword: ' Alt-Pass1 ', password: 'Neu-Pass1!', confirmPassword: 'Neu-Pass1!' },
    ]);
    expect(screen.getByText('Das bisherige Passwort ist falsch.')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(screen.queryByText('Das bisherige Passwort ist falsch.')).not.toBeInTheDocument();
    expect(snackBarTexts('error')).toEqual(['Error', 'Unauthorized']);
  });

  it('shows a complaint about the new password under its field', async () => {
    const { user } = await openChangePassword({
      [changePath]: refused({ property: 'password', message: 'Das Passwort braucht mindestens 8 Zeichen.' }),
    });
    await submit(user, 'Alt-Pass1!', 'Ne-Pa1!');
    expect(screen.getByText('Das Passwort braucht mindestens 8 Zeichen.')).toBeVisible();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows a failure without an answer', async () => {
    const { user, view } = await openChangePassword({
      [changePath]: () => Promise.reject(new TypeError('offline')),
    });
    await submit(user, 'Alt-Pass1!', 'Neu-Pass1!');
    expect(snackBarTexts('error')).toEqual(['Error', 'An unknown error occurred']);
    expect(routeNames(view.navigator)).toEqual(['/', 'openProfileChangePasswordScreen']);
  });

  it('closes after success and switches biometric sign-in off', async () => {
    const { user, view } = await openChangePassword(
      { [changePath]: () => jsonAnswer(true, 201) },
      {
        platform: 'android',
        secure: { BIOMETRICS_EMAIL: 'erika@example.com', BIOMETRICS_PASSWORD: 'Alt-Pass1!' },
        preferences: { USING_BIOMETRICS: true },
      },
    );
    await submit(user, 'Alt-Pass1!', 'Neu-Pass1!');
    expect(routeNames(view.navigator)).toEqual(['/']);
    expect(snackBarTexts('info')).toEqual(['Your password has been changed']);
    expect(view.platform.preferences.raw.has('USING_BIOMETRICS')).toBe(false);
    expect([...view.platform.secureStorage.values.keys()]).toEqual(['ACCESS_TOKEN']);

    // The next opening of the sign-in page shows no prompt.
    await opened(view.navigator, () => openSignInPage(view.navigator));
    await settle();
    expect(view.biometrics.reasons).toEqual([]);
  });
});
