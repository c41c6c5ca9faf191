/*
 * Checks which texts lead to a deletion request. Each test renders the sheet around a seeded
 * deletion bloc, confirms as a customer would and then reads the events the bloc received. The
 * running state is seeded by the test itself, so no deletion has to take place.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { UserProfileDeleteBloc } from '@/core/bloc/user_profile/delete/bloc';
import { UserProfileDeleteLoadingState } from '@/core/bloc/user_profile/delete/state';
import { clearSnackBars, eventNames, seeded } from '@/testing/seeded_holders';
import { DeleteAccountBottomSheet } from './delete_account_bottom_sheet';
import { renderProfile } from './testing/profile_kit';

/**
 * Hands back the very bloc the sheet uses, so that a test can read its events and seed its states.
 */
function renderSheet() {
  const deletion = seeded(UserProfileDeleteBloc);
  renderProfile(<DeleteAccountBottomSheet />, [[UserProfileDeleteBloc, deletion]]);
  return { deletion, user: userEvent.setup() };
}

afterEach(clearSnackBars);

describe('DeleteAccountBottomSheet', () => {
  it('accepts the word with blanks around it', async () => {
    const { deletion, user } = renderSheet();
    await user.type(screen.getByRole('textbox', { name: 'Delete' }), '  DELETE ');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(eventNames(deletion)).toEqual(['UserProfileDeleteRequested']);
  });

  // The comparison is case-sensitive, so 'delete' stays unequal to DELETE. The empty row skips
  // typing and confirms the untouched field.
  it.each(['delete', 'Delete', ''])('refuses %j and sends nothing', async (typed) => {
    const { deletion, user } = renderSheet();
    if (typed) await user.type(screen.getByRole('textbox', { name: 'Delete' }), typed);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(eventNames(deletion)).toEqual([]);
    expect(await screen.findByText('Please type DELETE to confirm')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Delete' })).toHaveValue(typed);
  });

  it('ignores taps while a deletion runs', async () => {
    const { deletion, user } = renderSheet();
    await user.type(screen.getByRole('textbox', { name: 'Delete' }), 'DELETE');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // Without this state the second tap would send again, as the field still holds DELETE.
    act(() => deletion.seed(new UserProfileDeleteLoadingState()));
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(eventNames(deletion)).toEqual(['UserProfileDeleteRequested']);
  });
});
