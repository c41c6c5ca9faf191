/*
 * Drives the two phone-number steps the way a customer does, by typing and clicking, and checks
 * the requests sent, the pages on the navigator and the value the opener gets back. The SMS
 * request is played by hand: a test reads the event added to the update bloc, then seeds the
 * loading state and the success or error state that would follow. The code check goes through a
 * stubbed fetch instead, which has to be in place before the fourth digit is typed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserPhoneNumberGetBloc } from '@/core/bloc/user_phone_number/get/bloc';
import { UserPhoneNumberGetSuccessState } from '@/core/bloc/user_phone_number/get/state';
import { UserPhoneNumberUpdateBloc } from '@/core/bloc/user_phone_number/update/bloc';
import type { UserPhoneNumberUpdateRequested } from '@/core/bloc/user_phone_number/update/event';
import {
  UserPhoneNumberUpdateErrorState,
  UserPhoneNumberUpdateLoadingState,
  UserPhoneNumberUpdateSuccessState,
} from '@/core/bloc/user_phone_number/update/state';
import { prepareDevice } from '@/testing/auth_harness';
import { clearSnackBars, seeded } from '@/testing/seeded_holders';
import { createFakeFetch, jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { profile, renderProfile } from '../testing/profile_kit';
import { formatPhoneNumber, UserPhoneNumberConfirmScreen } from './user_phone_number_confirm_screen';
import { UserPhoneNumberEditScreen } from './user_phone_number_edit_screen';

/**
 * Opens the entry screen above a plain page, so the navigator holds two routes at the start. phone
 * holds the profile fields a test cares about.
 */
function renderEntry(phone: Record<string, unknown>) {
  const getBloc = seeded(UserPhoneNumberGetBloc);
  const updateBloc = seeded(UserPhoneNumberUpdateBloc);
  const p = profile(phone);
  // The form stays hidden until a success state has arrived, so without this seed there would be
  // no field to type into.
  getBloc.seed(new UserPhoneNumberGetSuccessState(p.phoneNumber, p));
  const view = renderProfile(<p>Profil</p>, [
    [UserPhoneNumberGetBloc, getBloc],
    [UserPhoneNumberUpdateBloc, updateBloc],
  ]);
  // A marker for "not closed yet": a page left without a value could not be told from an open one
  // if this started as undefined.
  let result: unknown = 'open';
  act(() => {
    void view.navigator.push('entry', <UserPhoneNumberEditScreen />).then((value) => (result = value));
  });
  // result is a function because the variable is assigned after this return; a plain property
  // would keep the value 'open'.
  return { ...view, getBloc, updateBloc, user: userEvent.setup(), result: () => result };
}

/** Code checks answer with `answer`; the screens reach the back end through a fresh `Openapi`. */
function answerChecks(answer: FetchAnswer) {
  const fake = createFakeFetch(answer);
  vi.stubGlobal('fetch', fake.fetch);
  return fake;
}

beforeEach(prepareDevice);
// The stubbed fetch and the fake clock are global, so they would carry over into the next test if
// a failing one had to undo them itself.
afterEach(() => {
  clearSnackBars();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('UserPhoneNumberEditScreen', () => {
  // The saved code has no plus sign while the screen shows one. Without a saved code the form
  // falls back to Germany.
  it.each([
    ['no country code', {}, '+49'],
    ['"44"', { phoneCountryCode: '44', phoneNumber: '7700900123' }, '+44'],
  ])('preselects the country of %s', async (_name, phone, dial) => {
    renderEntry(phone);
    expect(await screen.findByText(dial)).toBeInTheDocument();
  });

  // The first three rows are one number in three spellings, and each must reach the back end as
  // "+49" and "15123456789". The Austrian row shows that the selected country decides how the
  // leading 0 is read.
  it.each([
    ['with the trunk 0', {}, '0151 23456789', ['+49', '15123456789']],
    ['without it', {}, '151 23456789', ['+49', '15123456789']],
    ['with +49', {}, '+49 151 23456789', ['+49', '15123456789']],
    ['in Austria, with its trunk 0', { phoneCountryCode: '43' }, '0664 1234567', ['+43', '6641234567']],
  ])(
    'sends a number typed %s as the calling code and the number without the trunk prefix',
    async (_name, phone, typed, sent) => {
      const { updateBloc, user } = renderEntry(phone);
      await user.type(await screen.findByTestId('phoneNumberInput'), typed);
      await user.click(screen.getByRole('button', { name: 'Confirm' }));
      // The first event is the SMS request, as opening the form adds nothing to the update bloc;
      // the saved number is asked for through the other one.
      const event = updateBloc.events[0] as UserPhoneNumberUpdateRequested;
      expect([event.phoneCountryCode, event.phoneNumber]).toEqual(sent);
      // The code screen names the number as sent.
      act(() => updateBloc.seed(new UserPhoneNumberUpdateLoadingState()));
      act(() => updateBloc.seed(new UserPhoneNumberUpdateSuccessState()));
      // For the Austrian row this looks for "+43 664 123 4567", so the leading 0 must be gone here
      // too.
      expect(await screen.findByText(formatPhoneNumber(sent[0], sent[1]))).toBeInTheDocument();
    },
  );

  // The spaces of the last row do get into the field, since the input filter lets white space
  // through. They are trimmed when the message is chosen, which is why it speaks of an empty field
  // and not of an invalid number.
  it.each([
    ['seven digits', '1234567', 'This is not a valid mobile number for Germany'],
    ['a landline', '040 1234567', 'This is not a valid mobile number for Germany'],
    ['an empty field', '   ', 'This field cannot be empty'],
  ])('refuses %s with a message before any SMS is sent', async (_name, typed, message) => {
    const { updateBloc, user } = renderEntry({});
    await user.type(await screen.findByTestId('phoneNumberInput'), typed);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(updateBloc.events).toEqual([]);
  });

  it.each([
    ['Germany', {}, '01512 3456789'],
    ['Austria', { phoneCountryCode: '43' }, '0664 123456'],
  ])("shows %s's example mobile number in the empty field", async (_name, phone, example) => {
    renderEntry(phone);
    expect(await screen.findByTestId('phoneNumberInput')).toHaveAttribute('placeholder', example);
  });

  it('says that the SMS could not be sent and keeps the number typed', async () => {
    const { updateBloc, navigator, user } = renderEntry({});
    const field = await screen.findByTestId('phoneNumberInput');
    await user.type(field, '15123456789');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    act(() => updateBloc.seed(new UserPhoneNumberUpdateLoadingState()));
    act(() => updateBloc.seed(new UserPhoneNumberUpdateErrorState()));
    expect(await screen.findByText('Error')).toBeInTheDocument();
    expect(field).toHaveValue('15123456789');
    // Still the page below and the entry screen: a failed request opens no code screen.
    expect(navigator.routes).toHaveLength(2);
  });

  // The second loading and success pair stands for a resend. The entry screen below hears that
  // success as well, and its mayOpen flag, cleared by the first one, keeps it from pushing another
  // code screen.
  it('opens one code screen, also when a resend succeeds, and returns the confirmed number', async () => {
    answerChecks(() => jsonAnswer(true, 201));
    const { updateBloc, navigator, user, result } = renderEntry({});
    await user.type(await screen.findByTestId('phoneNumberInput'), '15123456789');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    act(() => updateBloc.seed(new UserPhoneNumberUpdateLoadingState()));
    act(() => updateBloc.seed(new UserPhoneNumberUpdateSuccessState()));
    const code = await screen.findByTestId('smsCodeInput');
    act(() => updateBloc.seed(new UserPhoneNumberUpdateLoadingState()));
    act(() => updateBloc.seed(new UserPhoneNumberUpdateSuccessState()));
    // The page below, the entry screen and one code screen.
    expect(navigator.routes).toHaveLength(3);
    await user.type(code, '1234');
    // The check is asynchronous, so the result is waited for. The code screen then pops itself
    // and, finding the entry screen on top, pops that with the number, which leaves one route.
    await waitFor(() => expect(result()).toBe('+4915123456789'));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('UserPhoneNumberConfirmScreen', () => {
  // Without entryRouteId and resending the screen stands alone: it would return the number itself,
  // and a resend goes straight to the update bloc.
  function renderConfirm() {
    const updateBloc = seeded(UserPhoneNumberUpdateBloc);
    const view = renderProfile(<p>Profil</p>, [[UserPhoneNumberUpdateBloc, updateBloc]]);
    let result: unknown = 'open';
    act(() => {
      void view.navigator
        .push(undefined, <UserPhoneNumberConfirmScreen phoneNumber="15123456789" dialCode="+49" />)
        .then((value) => (result = value));
    });
    return { ...view, updateBloc, result: () => result };
  }

  // A 200 counts as a rejected code although its body is true; the tests in which a code is
  // confirmed answer with 201.
  it.each([
    ['a 400', () => jsonAnswer({ message: 'Der SMS-Code ist ungültig.' }, 400)],
    ['a 200', () => jsonAnswer(true, 200)],
  ])('shows the error and empties the field after %s, checking once', async (_name, answer) => {
    const fake = answerChecks(answer);
    const { result } = renderConfirm();
    const user = userEvent.setup();
    const code = screen.getByTestId('smsCodeInput');
    // Three digits must not start a check; the fourth does so without any button.
    await user.type(code, '123');
    expect(fake.calls).toHaveLength(0);
    await user.type(code, '4');
    expect(await screen.findByText('The code is not correct. Please try again.')).toBeInTheDocument();
    expect(code).toHaveValue('');
    // Emptying the field after the rejection must not start a second check.
    expect(fake.calls).toHaveLength(1);
    expect(JSON.parse(fake.calls[0].body ?? '')).toEqual({ code: '1234' });
    expect(result()).toBe('open');
  });

  it('counts down from 59 and resends once with 50 seconds', async () => {
    // Has to come before the render, because the countdown creates its interval on mount and would
    // otherwise run on the real clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { updateBloc } = renderConfirm();
    expect(screen.getByTestId('smsCountdown')).toHaveTextContent('Request a new code in 59 seconds');
    const resend = screen.getByRole('button', { name: 'Send code again' });
    expect(resend).toBeDisabled();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('smsCountdown')).toHaveTextContent('in 58 seconds');
    // After the first second the display is at 58. Of these 59 ticks, 58 bring it to 0 and the
    // last one, finding 0, enables the button: 60 ticks in all.
    act(() => vi.advanceTimersByTime(59_000));
    expect(resend).toBeEnabled();
    // A direct DOM click, which waits on no timer while the clock is faked.
    act(() => resend.click());
    expect(screen.getByTestId('smsCountdown')).toHaveTextContent('in 50 seconds');
    expect(resend).toBeDisabled();
    const event = updateBloc.events[0] as UserPhoneNumberUpdateRequested;
    expect([updateBloc.events.length, event.phoneCountryCode, event.phoneNumber]).toEqual([
      1,
      '+49',
      '15123456789',
    ]);
  });

  // The last group takes whatever is left after six digits: two digits in the first case, four in
  // the second.
  it('groups the number after the dial code', () => {
    expect(formatPhoneNumber('+49', '15123456')).toBe('+49 151 234 56');
    expect(formatPhoneNumber('+49', '1512345678')).toBe('+49 151 234 5678');
  });
});

describe('UserPhoneNumberEditScreen that closes on acceptance', () => {
  it('gives way to the code screen, which returns the number to the opener', async () => {
    answerChecks(() => jsonAnswer(true, 201));
    const getBloc = seeded(UserPhoneNumberGetBloc);
    const updateBloc = seeded(UserPhoneNumberUpdateBloc);
    const p = profile();
    // No saved number, so the field starts empty and holds just what is typed below.
    getBloc.seed(new UserPhoneNumberGetSuccessState(undefined, p));
    const view = renderProfile(<p>Kasse</p>, [
      [UserPhoneNumberGetBloc, getBloc],
      [UserPhoneNumberUpdateBloc, updateBloc],
    ]);
    let result: unknown = 'open';
    act(() => {
      void view.navigator
        .push('entry', <UserPhoneNumberEditScreen closeOnAccepted />)
        .then((value) => (result = value));
    });
    const user = userEvent.setup();
    await user.type(await screen.findByTestId('phoneNumberInput'), '15123456789');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    act(() => updateBloc.seed(new UserPhoneNumberUpdateLoadingState()));
    act(() => updateBloc.seed(new UserPhoneNumberUpdateSuccessState()));
    const code = await screen.findByTestId('smsCodeInput');
    // Two routes and not three: the code screen has taken the place of the entry screen.
    expect(view.navigator.routes).toHaveLength(2);
    await user.type(code, '1234');
    await waitFor(() => expect(view.navigator.routes).toHaveLength(1));
    // The opener's promise belongs to the push of the entry screen, which is gone by now. It still
    // gets the number, because the replacement hands on what the code screen returns.
    expect(result).toBe('+4915123456789');
  });
});
