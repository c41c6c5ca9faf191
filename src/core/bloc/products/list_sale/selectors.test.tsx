/*
 * Puts a sale list holder through a sequence of states and checks what the hook for store s1 then
 * returns. An answer or failure of s1 comes back, while states of s2 neither replace it nor show
 * up on their own.
 */
import { describe, expect, it } from 'vitest';
import { hookAfterStates } from '@/testing/seeded_holders';
import { ProductSaleListBloc } from './bloc';
import { useStoreSaleList } from './selectors';
import {
  ProductSaleListErrorState,
  ProductSaleListLoadingState,
  ProductSaleListSuccessState,
  type ProductSaleListState,
} from './state';

/**
 * Shared constants, because the expectation compares with toBe: the hook must return this very
 * object, not an equal copy.
 */
const own = new ProductSaleListSuccessState([], 's1');
const ownFailure = new ProductSaleListErrorState('kaputt', 's1');

describe("a store's sale list", () => {
  it.each<[string, ProductSaleListState[], ProductSaleListState | undefined]>([
    ['shows its own answer', [own], own],
    ['keeps its own answer while another store loads', [own, new ProductSaleListLoadingState('s2')], own],
    ['keeps its own answer over another store’s', [own, new ProductSaleListSuccessState([], 's2')], own],
    ['shows its own failure', [own, ownFailure], ownFailure],
    ['is none while only another store answered', [new ProductSaleListSuccessState([], 's2')], undefined],
  ])('%s', async (_name, states, expected) => {
    const { value, holder } = await hookAfterStates(
      ProductSaleListBloc,
      () => useStoreSaleList('s1'),
      states,
    );
    expect(value.state).toBe(expected);
    await holder.close();
  });
});
