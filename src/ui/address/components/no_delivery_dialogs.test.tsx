/*
 * Drives the two checkout dialogs through a real navigator and checks which routes are left after
 * each button. The dialogs are pushed over a plain start page, and the address holders are
 * supplied because one button goes on to the address sheet. The store list is replaced by a spy,
 * so leaving for the stores shows up as a call and not as a new route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserAddressListBloc } from '@/core/bloc/user_address/list/bloc';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentBillingAddressBloc } from '@/core/bloc/user_address/set_current_billing/bloc';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { renderWithHolders, seeded } from '@/testing/seeded_holders';
import { showNoDeliveryForAddressDialog, showNoZipCodeDialog } from './no_delivery_dialogs';

/**
 * `vi.mock` is lifted above the imports, so its factory could not reach an ordinary constant;
 * `vi.hoisted` creates the spy early enough.
 */
const storeList = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('@/ui/stores/routes', () => ({ openStoreListScreen: storeList }));

beforeEach(() => {
  installPlatformFakes();
  // The spy is shared by the tests here; without the reset a call from one would count in the
  // next.
  storeList.mockClear();
});

function open() {
  return renderWithHolders(<p>Kasse</p>, [
    [UserAddressListBloc, seeded(UserAddressListBloc)],
    [CurrentAddressBloc, new CurrentAddressBloc()],
    [CurrentBillingAddressBloc, new CurrentBillingAddressBloc()],
  ]);
}

describe('delivery address dialogs', () => {
  it.each([
    ['NoZipCodeDialog', showNoZipCodeDialog],
    ['NoDeliveryForAddressDialog', showNoDeliveryForAddressDialog],
  ])('%s closes only with its back button', (_name, show) => {
    const { navigator } = open();
    act(() => void show(navigator));
    fireEvent.click(screen.getByTestId('route-barrier'));
    // Two routes are the start page and the dialog: the tap on the barrier removed nothing.
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Back to checkout' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes before the address sheet opens, so that closing the sheet returns to the checkout', () => {
    const { navigator } = open();
    act(() => void showNoDeliveryForAddressDialog(navigator));
    fireEvent.click(screen.getByRole('button', { name: 'Choose a delivery address' }));
    // No dialog remains between page and sheet. Were it still there, closing the sheet would
    // uncover it again.
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'sheet']);
    expect(screen.getByRole('heading', { name: 'Choose a delivery address' })).toBeInTheDocument();
  });

  it('offers the add entry in the sheet it opens', async () => {
    const { navigator } = open();
    act(() => void showNoDeliveryForAddressDialog(navigator));
    fireEvent.click(screen.getByRole('button', { name: 'Choose a delivery address' }));
    expect(await screen.findByRole('button', { name: 'Add a new address' })).toBeInTheDocument();
  });

  it('leaves the checkout for the stores that deliver to the address', async () => {
    const { navigator } = open();
    // Makes three routes with the dialog, so that popping to the first is told apart from popping
    // the dialog alone.
    act(() => void navigator.push('openCheckoutScreen', <p>Checkout</p>));
    act(() => void showNoDeliveryForAddressDialog(navigator));
    fireEvent.click(screen.getByRole('button', { name: 'Choose another store' }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
    expect(storeList).toHaveBeenCalledWith(navigator);
  });
});
