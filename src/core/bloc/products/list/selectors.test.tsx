/*
 * Feeds fixed sequences of states to a seeded ProductListBloc and checks what useStoreProductLists
 * returns for store s1 at the end. A load, a failure or another store's answer must not displace
 * the store's own last answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hookAfterStates, type Seeded } from '@/testing/seeded_holders';
import { ProductListBloc } from './bloc';
import { useStoreProductLists } from './selectors';
import {
  ProductListErrorState,
  ProductListLoadingState,
  ProductListSuccessState,
  productListKey,
  type ProductListState,
} from './state';

const holders: Seeded<ProductListBloc>[] = [];
afterEach(async () => {
  await Promise.all(holders.splice(0).map((holder) => holder.close()));
});

const answer = (storeId: string) =>
  new ProductListSuccessState(
    new Map([[productListKey(storeId, 'obst'), []]]),
    'obst',
    undefined,
    new Map(),
    storeId,
  );
/**
 * Kept as one instance, because the test compares with toBe: the hook must return the very state
 * it was given, not an equal one.
 */
const own = answer('s1');
const key = productListKey('s1', 'obst');

describe('the product lists of a store', () => {
  it.each<[string, ProductListState[], ProductListSuccessState | undefined]>([
    ['its answer', [own], own],
    [
      'its answer through a load and a failure',
      [own, new ProductListLoadingState(key), new ProductListErrorState('kaputt', key)],
      own,
    ],
    ["its answer after another store's", [own, answer('s2')], own],
    ["none for another store's answer alone", [answer('s2')], undefined],
  ])('reads %s', async (_name, states, shown) => {
    const { value, holder } = await hookAfterStates(
      ProductListBloc,
      () => useStoreProductLists('s1'),
      states,
    );
    // Handed over for closing after the test; splice empties the list there, so no holder is
    // closed twice.
    holders.push(holder as Seeded<ProductListBloc>);
    expect(value).toBe(shown);
  });
});
