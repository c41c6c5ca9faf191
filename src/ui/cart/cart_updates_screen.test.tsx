/*
 * Mounts the changes screen twice over one pair of seeded holders, because two copies hearing the
 * same states is the case that could go wrong. The tests seed answers by hand and then read the
 * drawn lines, the navigator's route count and the snack bars.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CartChangesAcceptBloc } from '@/core/bloc/cart/accept/bloc';
import { CartChangesAcceptErrorState, CartChangesAcceptSuccessState } from '@/core/bloc/cart/accept/state';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsSuccessState } from '@/core/bloc/cart/details/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { cartLineJson } from '@/testing/cart_json';
import { decodedCart } from '@/testing/cart_records';
import { renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { snackBars } from '@/ui/components/text/snack_bar';
import { CartUpdatesScreen } from './cart_updates_screen';

// The snack bar list lives outside the tests, so an entry left by one would break the exact list
// that another expects.
beforeEach(() => {
  installPlatformFakes();
  snackBars.clear();
});

/**
 * Pushes the same page twice above the base view, which makes three routes: the base and two
 * copies. Every line is therefore drawn twice, and the counts below allow for that.
 */
function open(changedItems: unknown[]) {
  const details = seeded(CartDetailsBloc);
  const accept = seeded(CartChangesAcceptBloc);
  details.seed(new CartDetailsSuccessState(decodedCart({ changedItems }), false, 'store-1'));
  const view = renderWithHolders(<div />, [
    [CartDetailsBloc, details],
    [CartChangesAcceptBloc, accept],
    [CartProductCountUpdateBloc, seeded(CartProductCountUpdateBloc)],
  ]);
  const page = <CartUpdatesScreen storeId="store-1" cartId="cart-1" storeName="Frischmarkt" />;
  act(() => void view.navigator.push(undefined, page));
  act(() => void view.navigator.push(undefined, page));
  return { ...view, accept };
}

const acceptButtons = () => screen.getAllByRole('button', { name: 'Accept' });

describe('CartUpdatesScreen', () => {
  it('groups the lines by kind and shows only kinds that have lines', () => {
    // Lines a and b share one heading, so two screens give two headings, not four. Line c has no
    // change type and falls into no section.
    open([
      cartLineJson({ cartItemId: 'a', changeType: 'DELETED', changeText: 'Weg' }),
      cartLineJson({ cartItemId: 'b', changeType: 'DELETED' }),
      cartLineJson({ cartItemId: 'c', changeType: undefined }),
    ]);
    expect(screen.getAllByText('No longer available:')).toHaveLength(2);
    expect(screen.queryByText('Price change:')).toBeNull();
    expect(screen.getAllByTestId('changed-line-a')).toHaveLength(2);
    expect(screen.queryByTestId('changed-line-c')).toBeNull();
  });

  it('waits for its acceptance, and one success closes only the screen that asked', () => {
    const { accept, navigator } = open([cartLineJson({ changeType: 'PRICE' })]);
    const top = acceptButtons().at(-1)!;
    fireEvent.click(top);
    expect(top).toBeDisabled();
    expect(accept.events).toHaveLength(1);
    // Both copies hear the error, yet one snack bar is expected. The retry's success then takes
    // the routes from three to two, leaving the copy that never asked.
    act(() => accept.seed(new CartChangesAcceptErrorState('Nein')));
    expect(top).toBeEnabled();
    expect(navigator.routes).toHaveLength(3);
    fireEvent.click(top);
    act(() => accept.seed(new CartChangesAcceptSuccessState()));
    expect(navigator.routes).toHaveLength(2);
    expect(snackBars.getSnapshot().map((entry) => entry.subtitle)).toEqual(['Nein']);
  });
});
