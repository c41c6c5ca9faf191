import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '@/platform/bloc/provider';
import { seeded } from '@/testing/holder_kit';
import { ProductSaleListBloc } from './bloc';
import { useStoreSaleList } from './selectors';
import {
  ProductSaleListErrorState,
  ProductSaleListLoadingState,
  ProductSaleListSuccessState,
  type ProductSaleListState,
} from './state';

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
    const holder = seeded(ProductSaleListBloc);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <BlocProvider type={ProductSaleListBloc} value={holder}>
        {children}
      </BlocProvider>
    );
    const { result } = renderHook(() => useStoreSaleList('s1'), { wrapper });
    for (const state of states) await act(async () => holder.seed(state));
    expect(result.current.state).toBe(expected);
    await holder.close();
  });
});
