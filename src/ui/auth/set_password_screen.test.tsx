import { act, screen } from '@testing-library/react';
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
} from '@/testing/auth_harness';
import { clearSnackBars } from '@/testing/seeded_holders';
import { passwordRules } from './set_password_screen';
import { openSetPasswordScreen } from './routes';

const setPath = '/auth-customer/set-password';

async function openSetPassword(answers: Answers = { [setPath]: () => jsonAnswer(true, 201) }) {
  const user = userEvent.setup();
  const view = renderAuth(<p>Home</p>, { secure: { ACCESS_TOKEN: 'customer-token' }, answers });
  await opened(view.navigator, () => openSetPasswordScreen(view.navigator));
  await settle();
  return { user, view };
}

const passwordField = () => screen.getByLabelText('Password');
const confirmationField = () => screen.getByLabelText('Confirm password');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
const metRules = () =>
  screen
    .getAllByRole('listitem')
    .filter((item) => item.classList.contains('set-password__rule--met'))
    .map((item) => item.textContent);

beforeEach(prepareDevice);
afterEach(clearSnackBars);

describe('passwordRules', () => {
  it.each([
    ['Abcdefg1', [true, true, true, false, true]],
    ['Abcdef-1', [true, true, true, false, true]], // the hyphen is no sign of the panel
    ['abc"', [false, false, true, true, false]],
    ['ABC|1', [false, true, false, true, true]],
    ['', [false, false, false, false, false]],
  ])('%j', (text, expected) => {
    expect(passwordRules.map((rule) => rule.met(text))).toEqual(expected);
  });
});

describe('SetPasswordScreen', () => {
  it('opens with all rules unmet and the button disabled', async () => {
    await openSetPassword();
    expect(metRules()).toEqual([]);
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    expect(confirm()).toBeDisabled();
  });

  it('enables the button only by an edit of the confirmation while the rules are met', async () => {
    const { user } = await openSetPassword();
    await user.type(confirmationField(), 'Abcdefg1!');
    await user.type(passwordField(), 'Abcdefg1!');
    expect(metRules()).toHaveLength(5);
    // Confirmation typed first: still disabled until it is edited.
    expect(confirm()).toBeDisabled();
    await user.type(confirmationField(), 'x');
    await user.type(confirmationField(), '{Backspace}');
    expect(confirm()).toBeEnabled();
    await user.type(passwordField(), 'x');
    expect(confirm()).toBeDisabled();
    await user.type(passwordField(), '{Backspace}');
    expect(confirm()).toBeDisabled();
  });

  it('keeps the button disabled while a rule is unmet', async () => {
    const { user } = await openSetPassword();
    await user.type(passwordField(), 'Abcdef-1');
    await user.type(confirmationField(), 'Abcdef-1');
    expect(confirm()).toBeDisabled();
  });

  it('sends both entries, closes and reports the change', async () => {
    const { user, view } = await openSetPassword();
    await user.type(passwordField(), 'Neu-Pass1!');
    await user.type(confirmationField(), 'Neu-Pass1!');
    await user.click(confirm());
    await settle();
    expect(view.bodies(setPath)).toEqual([{ password: 'Neu-Pass1!', confirmPassword: 'Neu-Pass1!' }]);
    expect(routeNames(view.navigator)).toEqual(['/']);
    expect(snackBarTexts('info')).toEqual(['Your password has been changed']);
  });

  it.each([
    ['the server message', () => jsonAnswer({ statusCode: 400, message: 'Zu schwach.' }, 400), 'Zu schwach.'],
    [
      'the unknown error without an answer',
      () => Promise.reject(new TypeError('offline')),
      'An unknown error occurred',
    ],
  ])('shows %s and keeps the texts', async (_name, answer, subtitle) => {
    const { user, view } = await openSetPassword({ [setPath]: answer as Answers[string] });
    await user.type(passwordField(), 'Neu-Pass1!');
    await user.type(confirmationField(), 'Neu-Pass1!');
    await user.click(confirm());
    await settle();
    expect(snackBarTexts('error')).toEqual(['Error', subtitle]);
    expect(passwordField()).toHaveValue('Neu-Pass1!');
    expect(routeNames(view.navigator)).toEqual(['/', 'openSetNewPasswordTempScreen']);
  });

  it('shows or hides both fields by either eye', async () => {
    const { user } = await openSetPassword();
    const [first] = screen.getAllByRole('button', { name: 'Show password' });
    await user.click(first);
    expect(passwordField()).toHaveAttribute('type', 'text');
    expect(confirmationField()).toHaveAttribute('type', 'text');
    await user.click(screen.getAllByRole('button', { name: 'Hide password' })[1]);
    expect(passwordField()).toHaveAttribute('type', 'password');
    expect(confirmationField()).toHaveAttribute('type', 'password');
  });

  it('closes by the back action without a request', async () => {
    const { view } = await openSetPassword();
    await act(async () => void (await view.navigator.maybePop()));
    expect(routeNames(view.navigator)).toEqual(['/']);
    expect(view.fake.calls).toHaveLength(0);
  });
});
