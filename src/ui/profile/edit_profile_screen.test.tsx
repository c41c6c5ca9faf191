/*
 * Drives the profile form through seeded blocs: a test seeds the profile and the nationalities,
 * edits the fields as a customer would, and reads the update events that come out. Outcomes of a
 * save are seeded by hand, a loading state first and then success or error. Most tests mount the
 * screen directly through renderEdit; the table on leaving pushes it onto a navigator instead,
 * because it needs a route to go back to. Language and connection are changed on the test
 * platform, and the language is put back afterwards.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NationalityDto } from '@/openapi/model/nationality_dto';
import { NationalitiesGetBloc } from '@/core/bloc/nationalities/get/bloc';
import { NationalitiesGetSuccessState } from '@/core/bloc/nationalities/get/state';
import { UserPhoneNumberGetBloc } from '@/core/bloc/user_phone_number/get/bloc';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import { UserProfileGetLoadingState, UserProfileGetSuccessState } from '@/core/bloc/user_profile/get/state';
import { UserProfileUpdateBloc } from '@/core/bloc/user_profile/update/bloc';
import type { UserProfileUpdateRequested } from '@/core/bloc/user_profile/update/event';
import {
  UserProfileUpdateErrorState,
  UserProfileUpdateLoadingState,
  UserProfileUpdateSuccessState,
} from '@/core/bloc/user_profile/update/state';
import { setLanguage, t } from '@/platform/i18n';
import { prepareDevice } from '@/testing/auth_harness';
import { clearSnackBars, eventNames, seeded } from '@/testing/seeded_holders';
import { EditProfileScreen } from './edit_profile_screen';
import { profile, renderProfile } from './testing/profile_kit';

/**
 * The code doubles as the display name, so options are told apart by 'DE' and 'AT'.
 */
const nationality = (code: string) =>
  NationalityDto.build((b) => {
    b.code = code;
    b.nationalityI18n = code;
  });

/**
 * Mounts the screen with a loaded profile and two nationalities. The states are seeded before
 * rendering, so the form is there at once and tests can use getBy queries without waiting. The
 * overrides go into the profile; seed is passed on to renderProfile, for example for stored
 * preferences.
 */
function renderEdit(overrides: Record<string, unknown> = {}, seed: Parameters<typeof renderProfile>[2] = {}) {
  const profiles = seeded(UserProfileGetBloc);
  const updates = seeded(UserProfileUpdateBloc);
  const nationalities = seeded(NationalitiesGetBloc);
  const phones = seeded(UserPhoneNumberGetBloc);
  profiles.seed(new UserProfileGetSuccessState(profile(overrides)));
  nationalities.seed(new NationalitiesGetSuccessState([nationality('DE'), nationality('AT')]));
  const view = renderProfile(
    <EditProfileScreen />,
    [
      [UserProfileGetBloc, profiles],
      [UserProfileUpdateBloc, updates],
      [NationalitiesGetBloc, nationalities],
      [UserPhoneNumberGetBloc, phones],
    ],
    seed,
  );
  return { ...view, profiles, updates, nationalities, user: userEvent.setup() };
}

/**
 * Looks at the first event only, so it suits tests with a single save; a test that saves twice has
 * to read updates.events itself.
 */
const sent = (updates: { events: unknown[] }) => updates.events[0] as UserProfileUpdateRequested;

beforeEach(prepareDevice);
// Snack bars would otherwise outlive their test, and the next one could find an old message.
afterEach(clearSnackBars);

describe('EditProfileScreen', () => {
  it('sends the trimmed form with the profile’s phone and "DE" without a nationality', async () => {
    const { updates, nationalities, user } = renderEdit({
      phoneCountryCode: '49',
      phoneNumber: '1701234567',
    });
    // The screen asks for the nationalities itself, exactly once, even though a loaded list was
    // already seeded.
    expect(eventNames(nationalities)).toEqual(['NationalitiesGetRequested']);
    // The field joins plus sign, country code and number: '49' and '1701234567' show as
    // +491701234567. The event below still carries the two parts separately, without the plus.
    expect(screen.getByTestId('profilePhone')).toHaveValue('+491701234567');
    await user.clear(screen.getByTestId('profileFirstName'));
    await user.type(screen.getByTestId('profileFirstName'), '  Ina ');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    const event = sent(updates);
    // The blanks around '  Ina ' are gone, the missing nationality falls back to DE, and the
    // missing date of birth stays undefined instead of becoming an empty string.
    expect([event.firstName, event.nationalityCode, event.dateOfBirth]).toEqual(['Ina', 'DE', undefined]);
    expect([event.phoneCountryCode, event.phoneNumber]).toEqual(['49', '1701234567']);
  });

  it('sends the form on Enter in a field, as the confirm button does', async () => {
    const { updates, user } = renderEdit();
    await user.clear(screen.getByTestId('profileFirstName'));
    // {Enter} is user-event's notation for the key press; no button is clicked in this test.
    await user.type(screen.getByTestId('profileFirstName'), 'Ina{Enter}');
    expect(sent(updates).firstName).toBe('Ina');
  });

  it('shows the phone prompt and sends no phone without a number', async () => {
    const { updates, user } = renderEdit();
    expect(screen.getByRole('button', { name: /Add/ })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // Both parts have to be undefined, not empty strings, when the profile has no phone.
    expect([sent(updates).phoneCountryCode, sent(updates).phoneNumber]).toEqual([undefined, undefined]);
  });

  it.each([
    ['a blank first name', 'profileFirstName', '   ', 'This field cannot be empty'],
    ['an address without domain', 'profileEmail', 'kim@', 'Please enter a valid e-mail address'],
    ['a first name one over 50', 'profileFirstName', 'a'.repeat(51), 'A name can have at most 50 characters'],
    [
      'a last name far over 50',
      'profileLastName',
      'b'.repeat(10_000),
      'A name can have at most 50 characters',
    ],
    [
      'an address of 9,982 characters',
      'profileEmail',
      `${'k'.repeat(9_970)}@example.com`,
      'An e-mail address can have at most 254 characters',
    ],
  ])('refuses %s and sends nothing', async (_name, field, text, message) => {
    const { updates, user } = renderEdit();
    // Clearing also focuses the field, which the paste needs: it goes to whatever element has the
    // focus.
    await user.clear(screen.getByTestId(field));
    // Pasted: typing ten thousand characters takes long.
    await user.paste(text);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(updates.events).toEqual([]);
  });

  it('keeps what the customer typed when the screen rebuilds, and fills again from a new profile', async () => {
    const { profiles, user } = renderEdit({ dateOfBirth: '1990-02-03', nationalityCode: 'AT' });
    expect(screen.getByTestId('profileDateOfBirth')).toHaveValue('1990-02-03');
    expect(screen.getByRole('combobox', { name: 'Nationality' })).toHaveValue('AT');
    await user.clear(screen.getByTestId('profileFirstName'));
    // Choosing a nationality renders the form again. The emptied first name must stay empty then,
    // and not be filled from the profile a second time.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Nationality' }), 'DE');
    expect(screen.getByTestId('profileFirstName')).toHaveValue('');
    // This profile differs from the one shown, so it replaces the edits.
    act(() => profiles.seed(new UserProfileGetSuccessState(profile({ firstName: 'Neu' }))));
    expect(screen.getByTestId('profileFirstName')).toHaveValue('Neu');
  });

  it('keeps what the customer typed when the same profile comes again as the connection returns', async () => {
    const { profiles, user } = renderEdit({ firstName: 'Alt', nationalityCode: 'AT' });
    await user.clear(screen.getByTestId('profileFirstName'));
    await user.type(screen.getByTestId('profileFirstName'), 'Neuer Name');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Nationality' }), 'DE');
    // Plays a reload: loading, then a success with the same values. The form must go by what the
    // profile holds, not by the arrival of a success state, or the reload would wipe the
    // customer's edits.
    act(() => profiles.seed(new UserProfileGetLoadingState()));
    act(() =>
      profiles.seed(new UserProfileGetSuccessState(profile({ firstName: 'Alt', nationalityCode: 'AT' }))),
    );
    expect(screen.getByTestId('profileFirstName')).toHaveValue('Neuer Name');
    expect(screen.getByRole('combobox', { name: 'Nationality' })).toHaveValue('DE');
  });

  it('shows the update’s outcome and keeps the form', async () => {
    const { updates, user } = renderEdit();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    act(() => updates.seed(new UserProfileUpdateLoadingState()));
    act(() => updates.seed(new UserProfileUpdateErrorState('E-Mail vergeben')));
    expect(await screen.findByText('E-Mail vergeben')).toBeInTheDocument();
    // The second save is possible only because the form and its button are still there after the
    // error.
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    act(() => updates.seed(new UserProfileUpdateLoadingState()));
    act(() => updates.seed(new UserProfileUpdateSuccessState()));
    expect(await screen.findByText('Profile updated')).toBeInTheDocument();
  });

  // The columns are the running language, the account's language, the stored choice and the
  // language expected to be ticked. A stored choice wins, else the running language counts; the
  // account's language decides in none of the rows. In the last row the client runs in English and
  // the account says EN, yet the stored DE is ticked.
  it.each([
    ['the language the client runs in, not the account’s', 'en', 'DE', undefined, 'EN'],
    ['German when the client runs in German, though the account says English', 'de', 'EN', undefined, 'DE'],
    ['a choice made before, which applies from the next start', 'en', 'EN', 'DE', 'DE'],
  ])('ticks %s', async (_name, running, account, stored, ticked) => {
    await setLanguage(running);
    try {
      const { updates, user } = renderEdit(
        { customerLanguageCode: account },
        { preferences: stored === undefined ? {} : { LANG_LOCALE: stored } },
      );
      // The labels come in the running language, so the name is looked up through t instead of
      // being written out in English.
      const radio = (code: string) =>
        screen.getByRole('radio', { name: new RegExp(t(`user.${code.toLowerCase()}`)) });
      // Preferences are read asynchronously, so a stored choice may be ticked only after the first
      // render.
      await waitFor(() => expect(radio(ticked)).toHaveAttribute('aria-checked', 'true'));
      expect(radio(ticked === 'EN' ? 'DE' : 'EN')).toHaveAttribute('aria-checked', 'false');
      // A save sends what is shown.
      await user.click(screen.getByRole('button', { name: t('general.confirm') }));
      expect(sent(updates).customerLanguageCode).toBe(ticked);
    } finally {
      // The language is shared by the whole test file, and the other tests search for English
      // texts. It is put back even when an expectation above fails.
      await setLanguage('en');
    }
  });

  it('switches the language after the dialog and stores it for the next start', async () => {
    const { updates, platform, user } = renderEdit({ customerLanguageCode: 'DE' });
    await user.click(screen.getByRole('radio', { name: /English/ }));
    await user.click(await screen.findByRole('button', { name: 'Change language' }));
    expect(await screen.findByRole('radio', { name: /English/ })).toHaveAttribute('aria-checked', 'true');
    // This is the same key the table above seeds, so what is stored here is what a later start of
    // the screen ticks. The code is kept in capitals.
    expect(await platform.preferences.getString('LANG_LOCALE')).toBe('EN');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(sent(updates).customerLanguageCode).toBe('EN');
  });

  // The columns are the edit made, the way back, the answer to the question and the routes left
  // afterwards. An undefined answer means that no question may appear. 'system' calls maybePop on
  // the navigator, 'arrow' taps the Back button, and both must behave alike.
  it.each([
    ['leaves at once when nothing was changed', 'untouched', 'system', undefined, ['/']],
    ['leaves at once when the change was saved', 'saved', 'arrow', undefined, ['/']],
    ['leaves at once when the change was typed back', 'typed back', 'system', undefined, ['/']],
    [
      'asks, and stays with what was typed on "Keep editing"',
      'typed',
      'arrow',
      'Keep editing',
      ['/', 'edit'],
    ],
    ['asks, and stays on a back on the question', 'typed', 'system', 'back', ['/', 'edit']],
    [
      'asks about a changed nationality, and leaves unsaved on "Discard"',
      'nationality',
      'system',
      'Discard',
      ['/'],
    ],
  ] as const)('back %s', async (_name, edit, via, answer, stack) => {
    const profiles = seeded(UserProfileGetBloc);
    const updates = seeded(UserProfileUpdateBloc);
    const nationalities = seeded(NationalitiesGetBloc);
    profiles.seed(new UserProfileGetSuccessState(profile({ firstName: 'Alt', nationalityCode: 'AT' })));
    nationalities.seed(new NationalitiesGetSuccessState([nationality('DE'), nationality('AT')]));
    // An empty page takes the root route '/', so that leaving the form has somewhere to go.
    const { navigator } = renderProfile(<div />, [
      [UserProfileGetBloc, profiles],
      [UserProfileUpdateBloc, updates],
      [NationalitiesGetBloc, nationalities],
      [UserPhoneNumberGetBloc, seeded(UserPhoneNumberGetBloc)],
    ]);
    // The promise of the push is dropped on purpose: it settles only once the screen is popped, so
    // waiting for it here would never end.
    act(() => void navigator.push('edit', <EditProfileScreen />));
    const user = userEvent.setup();
    const firstName = await screen.findByTestId('profileFirstName');
    if (edit === 'nationality') {
      await user.selectOptions(screen.getByRole('combobox', { name: 'Nationality' }), 'DE');
    } else if (edit !== 'untouched') {
      // Typing appends, so 'Alt' becomes 'Altx'. The backspace below restores 'Alt', which must
      // count as unchanged: the form compares values and does not merely remember that a key was
      // pressed.
      await user.type(firstName, 'x');
    }
    if (edit === 'typed back') await user.type(firstName, '{Backspace}');
    if (edit === 'saved') {
      await user.click(screen.getByRole('button', { name: 'Confirm' }));
      act(() => updates.seed(new UserProfileUpdateLoadingState()));
      // No new profile is seeded after the save, so the success alone must make the saved values
      // the ones later edits are compared with.
      act(() => updates.seed(new UserProfileUpdateSuccessState()));
    }
    if (via === 'arrow') await user.click(screen.getByRole('button', { name: 'Back' }));
    else await act(() => navigator.maybePop());
    const question = screen.queryByRole('dialog', { name: 'Discard your changes?' });
    expect(question !== null).toBe(answer !== undefined);
    // A back on the question closes only the question; the form below it stays, just as with "Keep
    // editing".
    if (answer === 'back') await act(() => navigator.maybePop());
    else if (answer !== undefined) await user.click(within(question!).getByRole('button', { name: answer }));
    await waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(stack));
    // Both rows that stay typed the x, so the edit must still be in the field.
    if (stack.length > 1) expect(screen.getByTestId('profileFirstName')).toHaveValue('Altx');
    // Neither the question nor "Discard" may send an update on its own.
    if (edit !== 'saved') expect(updates.events).toEqual([]);
  });

  it('offers a save that failed offline again once the connection returns, with what was typed', async () => {
    const { updates, platform, user } = renderEdit({ firstName: 'Alt' });
    // The screen's first connection check has answered: the change below is the last word.
    await waitFor(() => expect(platform.connectivity.listenerCount).toBeGreaterThan(0));
    await act(async () => platform.connectivity.change('none'));
    await user.clear(screen.getByTestId('profileFirstName'));
    await user.type(screen.getByTestId('profileFirstName'), 'Offline');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    act(() => updates.seed(new UserProfileUpdateLoadingState()));
    act(() => updates.seed(new UserProfileUpdateErrorState('An unknown error occurred')));
    // While the device is offline, the error alone must not bring up the notice; it appears with
    // the returning connection.
    expect(screen.queryByText(/not saved yet/)).toBeNull();
    await act(async () => platform.connectivity.change('wifi'));
    expect(screen.getByRole('status')).toHaveTextContent(/not saved yet/);
    expect(screen.getByTestId('profileFirstName')).toHaveValue('Offline');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // Two events from two taps: the returning connection only offers the save and does not repeat
    // it by itself.
    expect(updates.events.map((event) => (event as UserProfileUpdateRequested).firstName)).toEqual([
      'Offline',
      'Offline',
    ]);
    act(() => updates.seed(new UserProfileUpdateLoadingState()));
    act(() => updates.seed(new UserProfileUpdateSuccessState()));
    // A successful save takes the notice away again.
    expect(screen.queryByText(/not saved yet/)).toBeNull();
  });
});
