// @vitest-environment node
// The cart holders together against the stand-in back end: counts in, the add-all, a failing read
// planted through the test controls, and the deletion.

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductDto } from '@/openapi/model/product_dto';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import {
  CartProductCountBulkUpdateRequested,
  CartProductCountUpdateRequested,
} from '@/core/bloc/cart_product/update/event';
import { address } from '@/testing/customer_address';
import { decodedProduct } from '@/testing/product_records';
import { standInGuest } from '@/testing/stand_in_guest';
import { startFakeBackend, type RunningBackend } from '../../../../fake_backend/server';
import { CartDeleteBloc } from './delete/bloc';
import { CartDeleteRequested } from './delete/event';
import { CartDetailsBloc } from './details/bloc';
import { CartDetailsRequested } from './details/event';
import { CartDetailsSuccessState } from './details/state';
import { CartListBloc } from './list/bloc';
import { CartListSuccessState } from './list/state';

const store = 'store-frischmarkt-altona';
const milk = 'link-frisch-vollmilch';
const bread = 'link-frisch-bauernbrot';

/**
 * One server serves both tests; each test gets its own holders from `holders()`, so state kept in
 * a holder does not pass from one test to the next.
 */
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startFakeBackend(0);
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  // The holders log each failure; the tests read the states.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function product(linkId: string): ProductDto {
  return decodedProduct({ linkId, productId: linkId });
}

/**
 * Builds the four holders on one shared `options` object. The count and delete holders get
 * `details` and `list` as functions returning these same instances, so what a write changes there
 * is what the tests then read from `details.state` and `list.state`.
 */
async function holders() {
  const options = await standInGuest(backend, 'cart-journey');
  const details = new CartDetailsBloc(options);
  const list = new CartListBloc(options);
  const reach = { details: () => details, list: () => list };
  const counts = new CartProductCountUpdateBloc({
    ...options,
    ...reach,
    address: () => address(),
    analytics: { logAddToCart: () => {}, logRemoveFromCart: () => {} },
  });
  const deleter = new CartDeleteBloc({ ...options, ...reach });
  return { details, list, counts, deleter };
}

/** The counts of the held cart by link, once the holder holds a cart of the store. */
async function heldCounts(details: CartDetailsBloc): Promise<Record<string, number>> {
  // Loading runs in the background, so the state is polled until it is a success. A success state
  // may still hold no cart, which the `?? []` below turns into an empty record.
  await vi.waitFor(() => expect(details.state).toBeInstanceOf(CartDetailsSuccessState));
  const cart = (details.state as CartDetailsSuccessState).cart;
  // A single line with linkId 'link-frisch-vollmilch' and inCart 3 becomes {
  // 'link-frisch-vollmilch': 3 }.
  return Object.fromEntries((cart?.items ?? []).map((line) => [line.linkId, line.inCart]));
}

describe('the cart holders (stand-in)', () => {
  it('add a count, add all without lowering it, and forget the deleted cart', async () => {
    const { details, list, counts, deleter } = await holders();
    counts.add(new CartProductCountUpdateRequested(product(milk), 3, store));
    // `add` returns before the request has finished, hence the wait. `String(state)` yields the
    // name the state was declared with.
    await vi.waitFor(() => expect(String(counts.state)).toBe('CartProductCountUpdateSuccessState'));
    // The test sent no event to `details` itself; the cart arrives there through the count holder.
    expect(await heldCounts(details)).toEqual({ [milk]: 3 });

    // The 1 is a floor for products already in the cart: milk stays at 3, while bread, not yet in
    // it, gets 1.
    counts.add(new CartProductCountBulkUpdateRequested([product(milk), product(bread)], store, 1));
    await vi.waitFor(() => expect(counts.state).toMatchObject({ message: 'All items added to cart' }));
    // `details` may still be in its earlier success state, for which `heldCounts` returns { milk:
    // 3 } at once. The outer `waitFor` therefore repeats the whole read until bread shows up too.
    await vi.waitFor(async () => expect(await heldCounts(details)).toEqual({ [milk]: 3, [bread]: 1 }));
    await vi.waitFor(() => expect((list.state as CartListSuccessState).carts).toHaveLength(1));

    // The id has to be taken before the deletion, because `cart` is undefined afterwards.
    const cartId = (details.state as CartDetailsSuccessState).cart!.id;
    deleter.add(new CartDeleteRequested(cartId, store));
    await vi.waitFor(() => expect(String(deleter.state)).toBe('CartDeleteSuccessState'));
    // Read without waiting: the details holder must have let go of the cart by the time the
    // deletion reports success. The list below is given time to follow.
    expect((details.state as CartDetailsSuccessState).cart).toBeUndefined();
    await vi.waitFor(() => expect(list.state).toMatchObject({ carts: [] }));

    // The store has no cart now: a 404, which is an empty cart and no error.
    details.add(new CartDetailsRequested(store));
    await vi.waitFor(() => expect(String(details.state)).not.toBe('CartDetailsLoadingState'));
    // `storeId` shows that the empty answer belongs to the store that was asked for.
    expect(details.state).toMatchObject({ cart: undefined, storeId: store });
  });

  it('show a cart that fails to load as an error, not as an empty cart', async () => {
    const { details, counts } = await holders();
    counts.add(new CartProductCountUpdateRequested(product(milk), 2, store));
    await vi.waitFor(async () => expect(await heldCounts(details)).toEqual({ [milk]: 2 }));
    // The fault is planted only once the count of 2 is held, so the reads needed to get there
    // still succeed and just the reload below meets the 503.
    const planted = await fetch(`${backend.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation: 'GET /app-cart/cart/{storeId}', status: 503 }),
    });
    // Without this check a fault that was not accepted would surface only as a timeout in the wait
    // for the error state.
    expect(planted.status).toBe(201);
    details.add(new CartDetailsRequested(store));
    // The holder already showed a cart with 2 milk; the failed reload must replace that with the
    // error state.
    await vi.waitFor(() => expect(String(details.state)).toBe('CartDetailsErrorState'));
  });
});
