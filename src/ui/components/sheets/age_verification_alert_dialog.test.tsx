/*
 * Presses an add button wired to `useAgeCheckedAdd` and checks when the product is added, which
 * events reach the bloc and what the preferences hold afterwards. `open` does the setup and the
 * press, so a test starts with the dialog shown or the product already added. The back end's
 * answer is played by seeding a state into the bloc, which the dialog's listener stores before it
 * closes.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { AgeRestrictionErrorState, AgeRestrictionSuccessState } from '@/core/bloc/age_restriction/state';
import { flushPromises } from '@/testing/deferred';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { useAgeCheckedAdd } from './age_verification_alert_dialog';

function AddButton({ add, restricted, count }: { add: () => void; restricted: boolean; count: number }) {
  const checkedAdd = useAgeCheckedAdd();
  return (
    <button type="button" onClick={() => void checkedAdd({ isCustomAgeRestriction: restricted, count, add })}>
      Add
    </button>
  );
}

/**
 * The defaults, a restricted product with none in the cart, are the case that asks unless `stored`
 * holds a confirmation.
 */
async function open(stored: Record<string, boolean>, restricted = true, count = 0) {
  const fakes = installPlatformFakes({ preferences: stored });
  const bloc = seeded(AgeRestrictionBloc);
  const add = vi.fn();
  const user = userEvent.setup();
  const view = renderWithHolders(<AddButton add={add} restricted={restricted} count={count} />, [
    [AgeRestrictionBloc, bloc],
  ]);
  await user.click(screen.getByRole('button', { name: 'Add' }));
  // The press only starts the check, which is awaited before the dialog opens or `add` runs, so
  // the pending promises must settle first.
  await act(flushPromises);
  return { fakes, bloc, add, user, view };
}

describe('AgeVerificationDialog', () => {
  it('asks before the first add when nothing is stored; confirm adds, then sends the confirmation', async () => {
    const { fakes, bloc, add, user } = await open({});
    expect(screen.getByRole('alertdialog', { name: 'Age check' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // The add does not wait for the answer: confirming calls `add` first and sends the event after
    // it.
    expect(add).toHaveBeenCalledTimes(1);
    expect(eventNames(bloc)).toEqual(['AgeRestrictionConfirm']);
    // Open until the answer arrives; the answer is stored and closes it.
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    // The seeded state reaches the dialog's listener, which closes only once storing has finished;
    // hence the flush before the dialog is expected gone.
    act(() => bloc.seed(new AgeRestrictionSuccessState(true)));
    await act(flushPromises);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(await fakes.preferences.getBool('AGE_RESTRICTION')).toBe(true);
  });

  it('stores false on a failed confirmation, and the product stays added', async () => {
    // A stored false still asks, just as a missing entry does.
    const { fakes, bloc, add, user } = await open({ AGE_RESTRICTION: false });
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    act(() => bloc.seed(new AgeRestrictionErrorState()));
    await act(flushPromises);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(add).toHaveBeenCalledTimes(1);
    expect(await fakes.preferences.getBool('AGE_RESTRICTION')).toBe(false);
  });

  it('adds nothing and stores nothing on decline, and the back action leaves it open', async () => {
    const { fakes, bloc, add, user, view } = await open({});
    await act(async () => void (await view.navigator.maybePop()));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Decline' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(add).not.toHaveBeenCalled();
    expect(eventNames(bloc)).toEqual([]);
    // Looks for the key itself, since a declined question must leave no entry, not even false.
    expect(await fakes.preferences.containsKey('AGE_RESTRICTION')).toBe(false);
  });

  // Each row lifts one condition for asking; the last stores false, so that only the count of 1
  // can spare the customer the question.
  it.each([
    ['a confirmed customer', { AGE_RESTRICTION: true }, true, 0],
    ['a product that is not restricted', {}, false, 0],
    ['a restricted product already in the cart', { AGE_RESTRICTION: false }, true, 1],
  ])('adds at once for %s', async (_name, stored, restricted, count) => {
    const { add } = await open(stored, restricted, count);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(add).toHaveBeenCalledTimes(1);
  });
});
