/*
 * Covers both ways of reading a product's count: heldCount on states built by hand, and countOf on
 * a real CartDetailsBloc over a fake API. The countOf cases first load one cart through the
 * holding helper, then ask for the count in store s1 and check both the result and the requests
 * made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Openapi } from '@/openapi/openapi';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import {
  CartDetailsInitialState,
  CartDetailsLoadingState,
  CartDetailsSuccessState,
  type CartDetailsState,
} from '@/core/bloc/cart/details/state';
import { cartJson, cartLineJson } from '@/testing/cart_json';
import { decodedCart } from '@/testing/cart_records';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, textAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { CartCountHelper } from './cart_count';

// Runs after a failed test too, so closing the holders does not depend on a test body reaching its
// end.
afterEach(closeHolders);

/**
 * One set of overrides feeds both the JSON answer and the decoded cart, so the two describe the
 * same single line.
 */
const cartOverrides = (storeId: string, inCart: number) => ({
  storeId,
  items: [cartLineJson({ productId: 'prod-1', inCart })],
});
const cartJsonOf = (storeId: string, inCart: number) => cartJson(cartOverrides(storeId, inCart));
const cartOf = (storeId: string, inCart: number) => decodedCart(cartOverrides(storeId, inCart));

describe('CartCountHelper.heldCount', () => {
  // 0 and undefined mean different things here: 0 says the store's cart is known and lacks the
  // product, undefined says the count is not known. For the product in two lines the result is 4,
  // neither the later 7 nor the sum 11.
  it.each<[string, CartDetailsState, number | undefined]>([
    ['the count in this store’s cart', new CartDetailsSuccessState(cartOf('s1', 4), false, 's1'), 4],
    ['0 for a store without a cart', new CartDetailsSuccessState(undefined, false, 's1'), 0],
    [
      'nothing for another store’s cart',
      new CartDetailsSuccessState(cartOf('s2', 4), false, 's2'),
      undefined,
    ],
    [
      'the first line’s count for a product in two lines',
      new CartDetailsSuccessState(
        decodedCart({
          storeId: 's1',
          items: [
            cartLineJson({ productId: 'prod-2', inCart: 1 }),
            cartLineJson({ productId: 'prod-1', inCart: 4 }),
            cartLineJson({ productId: 'prod-1', inCart: 7 }),
          ],
        }),
        false,
        's1',
      ),
      4,
    ],
    ['nothing while loading', new CartDetailsLoadingState('prod-1', true, 's1'), undefined],
    ['nothing before any cart', new CartDetailsInitialState(), undefined],
  ])('gives %s', (_name, state, count) => {
    expect(CartCountHelper.heldCount(state, 's1', 'prod-1')).toBe(count);
  });

  it('gives 0 for a product missing from this store’s cart', () => {
    const state = new CartDetailsSuccessState(cartOf('s1', 4), false, 's1');
    expect(CartCountHelper.heldCount(state, 's1', 'prod-9')).toBe(0);
  });
});

describe('CartCountHelper.countOf', () => {
  const options = (openapi: () => Openapi) => ({
    openapi,
    headers: async () => ({}),
    language: () => 'DE',
  });

  // Brings the bloc to the point where the load for the held store has been answered, which is
  // where each countOf case starts.
  async function holding(answer: FetchAnswer, held: string) {
    const made = holderOnFakeApi(answer, (openapi) => new CartDetailsBloc(options(openapi)));
    made.bloc.add(new CartDetailsRequested(held));
    // Without this wait, countOf would meet a bloc still before or within its first load, not one
    // holding a cart.
    await settleRequests();
    return made;
  }

  // The other store's cart first, then the answer for s1.
  const thenS1 =
    (s1: FetchAnswer): FetchAnswer =>
    (call) =>
      call.url.endsWith('/s1') ? s1(call) : jsonAnswer(cartJsonOf('s2', 2));

  // heldCount gives 0 only from a success state of s1, so the 404 has to end in such a state,
  // whereas the 500 has to end in one that yields undefined.
  it.each<[string, FetchAnswer, number | undefined]>([
    ['this store’s count', () => jsonAnswer(cartJsonOf('s1', 5)), 5],
    ['0 when this store has no cart', () => jsonAnswer({ message: 'Cart not found' }, 404), 0],
    ['nothing when this store’s cart cannot be read', () => textAnswer('', 500), undefined],
  ])('asks for this store’s cart while another is held, giving %s', async (_name, answer, count) => {
    const { bloc, fake } = await holding(thenS1(answer), 's2');
    // The promise is kept and not awaited yet: s2 is held, so countOf subscribes and requests s1,
    // and settles once a state other than the loading of s1 arrives.
    const asked = CartCountHelper.countOf(bloc, 's1', 'prod-1');
    await settleRequests();
    await expect(asked).resolves.toBe(count);
    expect(fake.last().url).toMatch(/\/s1$/);
  });

  it('answers from the held cart of this store without asking', async () => {
    const { bloc, fake } = await holding(() => jsonAnswer(cartJsonOf('s1', 3)), 's1');
    await expect(CartCountHelper.countOf(bloc, 's1', 'prod-1')).resolves.toBe(3);
    // The single call is the load made by holding; countOf added none.
    expect(fake.calls).toHaveLength(1);
  });

  it('gives nothing when a request for another store takes over', async () => {
    // Keeps the answer for s1 open, so that the next request arrives while countOf is still
    // waiting.
    const late = deferred<Response>();
    const { bloc } = await holding(
      (call) => (call.url.endsWith('/s1') ? late.promise : jsonAnswer(cartJsonOf('s2', 2))),
      's2',
    );
    const asked = CartCountHelper.countOf(bloc, 's1', 'prod-1');
    // The first state that is not a loading of s1 ends the wait, and heldCount finds no cart of s1
    // in it, hence undefined.
    bloc.add(new CartDetailsRequested('s3'));
    await expect(asked).resolves.toBeUndefined();
    // Answered only after the assertion: the promise has already settled, so the late count of 5
    // cannot change it, and the request is not left hanging.
    late.resolve(jsonAnswer(cartJsonOf('s1', 5)));
  });
});
