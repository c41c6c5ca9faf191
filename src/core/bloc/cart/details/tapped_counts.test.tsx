/*
 * Follows the count on one product card from a tap to the back end's answer. A real cart holder
 * and a real count holder share one fake back end that keeps its own count and holds each change
 * open until the test answers it. The tests click the plus button, read the card before and after
 * they resolve a change, and so see which count is shown at each stage: the tapped one, the
 * confirmed one, or none after a reset.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { CartProductCountUpdateErrorState } from '@/core/bloc/cart_product/update/state';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { cartInfoJson, cartJson, cartLineJson } from '@/testing/cart_json';
import { address } from '@/testing/customer_address';
import { deferred, settleRequests, type Deferred } from '@/testing/deferred';
import { jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOptions, openapiOn } from '@/testing/fake_openapi';
import { renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { decodedProduct } from '@/testing/product_records';
import { ProductListItem } from '@/ui/product/components/product_list_item';
import { CartDetailsBloc } from './bloc';
import { CartDetailsCleared, CartDetailsRequested } from './event';

// Keeps a click that bubbles to the card from opening the real product screen.
vi.mock('@/ui/product/details/routes', () => ({
  ProductDetailsRoutes: { productDetail: 'openProductDetailScreen' },
  openProductDetailsScreen: () => Promise.resolve(),
}));

/**
 * Holders built by hand in this suite. `splice(0)` empties the list while handing over its
 * entries, so no holder is closed a second time after the next test.
 */
const holders: { close(): Promise<void> }[] = [];
afterEach(async () => {
  await Promise.all(holders.splice(0).map((holder) => holder.close()));
  await closeHolders();
});

const product = decodedProduct({ productId: 'p1', linkId: 'l1', name_i18n: 'Apfelsaft', inCart: 0 });
const cartWith = (inCart: number) =>
  jsonAnswer(cartJson({ storeId: 's1', items: [cartLineJson({ productId: 'p1', linkId: 'l1', inCart })] }));

const setAnswer = () => jsonAnswer(cartInfoJson(), 201);

/**
 * The real cart and count holders on one back end: the cart holds 2 at first; each count change
 * waits for the test, and the cart then answers with the count last set.
 */
async function cardOnSlowBackEnd() {
  installPlatformFakes();
  // The count as the back end stores it; it moves only when a change is accepted, and cart reads
  // answer with it.
  let inCart = 2;
  const changes: Deferred<Response>[] = [];
  const answer: FetchAnswer = async (call) => {
    if (call.url.endsWith('/set-product')) {
      const gate = deferred<Response>();
      // Gates are queued in the order the requests arrive: `changes[0]` belongs to the first
      // change sent, not to the first tap.
      changes.push(gate);
      const reply = await gate.promise;
      // Runs after the gate opens, so a cart read in the meantime still gives the old count. A
      // reply of 400 or 500 skips it and the stored count stays 2.
      if (reply.ok) inCart = (JSON.parse(call.body!) as { count: number }).count;
      return reply;
    }
    return cartWith(inCart);
  };
  const { openapi, fake } = openapiOn(answer);
  const details = new CartDetailsBloc(holderOptions(openapi));
  const update = new CartProductCountUpdateBloc({
    ...holderOptions(openapi),
    address: () => address(),
    // The very holder the card reads: a count holder wired to another one would change nothing on
    // screen.
    details: () => details,
    // The cart list plays no part here, so requests for it to reload are swallowed.
    list: () => ({ add: () => {} }),
    analytics: { logAddToCart: () => {}, logRemoveFromCart: () => {} },
  });
  holders.push(details, update);
  details.add(new CartDetailsRequested('s1'));
  await settleRequests();
  renderWithHolders(
    <div data-testid="card">
      <ProductListItem product={product} storeId="s1" storeName="Frischmarkt" />
    </div>,
    [
      [CartDetailsBloc, details],
      [CartProductCountUpdateBloc, update],
      [AgeRestrictionBloc, seeded(AgeRestrictionBloc)],
      [ShoppingListListBloc, seeded(ShoppingListListBloc)],
    ],
  );
  // Counts every request other than a count change, which in this setup means the reads of the
  // cart.
  const cartReads = () => fake.calls.filter((call) => !call.url.endsWith('/set-product')).length;
  return { details, update, changes, cartReads, user: userEvent.setup() };
}

const shownCount = () => within(screen.getByTestId('card')).queryByText(/^[0-9]+$/)?.textContent;
const plus = () => screen.getByRole('button', { name: /Increase quantity/ });

describe('the count of a product after a tap', () => {
  it('shows the tapped count before the back end answers, and the cart keeps it', async () => {
    const { changes, cartReads, user } = await cardOnSlowBackEnd();
    await waitFor(() => expect(shownCount()).toBe('2'));
    const readsBefore = cartReads();
    await user.click(plus());
    // Checked right after the click, with the change still unanswered: the 3 can only be the
    // tapped count.
    expect(shownCount()).toBe('3');
    await settleRequests();
    expect(changes).toHaveLength(1);
    expect(shownCount()).toBe('3');

    await act(async () => {
      changes[0].resolve(setAnswer());
      await settleRequests();
    });
    // Exactly one read follows the accepted change, and it answers with 3, so the number does not
    // jump when the confirmed count takes over.
    await waitFor(() => expect(cartReads()).toBe(readsBefore + 1));
    expect(shownCount()).toBe('3');
  });

  it('adds quick taps up on the card before any answer', async () => {
    const { changes, user } = await cardOnSlowBackEnd();
    await waitFor(() => expect(shownCount()).toBe('2'));
    await user.click(plus());
    await user.click(plus());
    await user.click(plus());
    // Each tap builds on the shown count, 2 to 3 to 4 to 5, and not on the confirmed 2, which
    // would leave the card at 3.
    expect(shownCount()).toBe('5');
    await act(async () => {
      changes[0].resolve(setAnswer());
      await settleRequests();
    });
    // Three taps make two changes: those tapped while the first was open go out together once it
    // is answered.
    await waitFor(() => expect(changes).toHaveLength(2));
    expect(shownCount()).toBe('5');
    await act(async () => {
      changes[1].resolve(setAnswer());
      await settleRequests();
    });
    expect(shownCount()).toBe('5');
  });

  it.each<[string, () => Response]>([
    ['the limit', () => jsonAnswer({ message: 'Höchstens 2 Stück' }, 400)],
    ['a failure of the back end', () => jsonAnswer({ message: 'kaputt' }, 500)],
  ])('goes back to the confirmed count when %s refuses the change, and says why', async (_name, refusal) => {
    const { update, changes, user } = await cardOnSlowBackEnd();
    await waitFor(() => expect(shownCount()).toBe('2'));
    const states: unknown[] = [];
    update.subscribe((state) => states.push(state));
    await user.click(plus());
    expect(shownCount()).toBe('3');
    await settleRequests();
    await act(async () => {
      changes[0].resolve(refusal());
      await settleRequests();
    });
    // The refusal left the stored count at 2, and the card must drop its tapped 3 in favour of it.
    expect(shownCount()).toBe('2');
    expect(states.at(-1)).toBeInstanceOf(CartProductCountUpdateErrorState);
  });

  it('forgets a tapped count when another account takes over', async () => {
    const { details, user } = await cardOnSlowBackEnd();
    await waitFor(() => expect(shownCount()).toBe('2'));
    await user.click(plus());
    expect(shownCount()).toBe('3');
    // The change is still open at this point. The reset puts the cart holder in its initial state,
    // which clears the tapped counts along with the last answer, so the card has neither to fall
    // back on.
    act(() => details.add(new CartDetailsCleared()));
    await settleRequests();
    expect(shownCount()).toBeUndefined();
  });
});
