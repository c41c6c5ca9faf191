import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActiveOrderDto } from '@/openapi/model/active_order_dto';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import {
  AppOrderActiveLoadingState,
  AppOrderActiveShowOrdersState,
  AppOrderActiveSuccessState,
} from '@/core/bloc/app_order/active/state';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { activeOrderJson } from '@/testing/order_json';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { read } from '@/testing/standard_records';
import { HomeActiveOrders } from './home_active_orders';

// The cards' module fails as often as asked, as a blocked chunk does.
const chunkFaults = vi.hoisted(() => ({ left: 0 }));
vi.mock('@/platform/chunks', async (importOriginal) => {
  const chunks = await importOriginal<typeof import('@/platform/chunks')>();
  return {
    ...chunks,
    loadChunk: <M,>(load: () => Promise<M>): Promise<M> => {
      if (chunkFaults.left === 0) return chunks.loadChunk(load);
      chunkFaults.left -= 1;
      return Promise.reject(new chunks.ChunkLoadError('/assets/order_card.js', new Error('blocked')));
    },
  };
});

beforeEach(() => {
  installPlatformFakes();
});

const orders = (...replacements: boolean[]) =>
  replacements.map((active, index) =>
    read(ActiveOrderDto, activeOrderJson({ id: `o${index}`, hasActiveReplacement: active })),
  );

function open(isGuest = false) {
  const bloc = seeded(AppOrderActiveBloc);
  renderWithHolders(<HomeActiveOrders isGuest={isGuest} />, [[AppOrderActiveBloc, bloc]]);
  return bloc;
}

describe('HomeActiveOrders', () => {
  // First in the file: once loaded, the cards' module stays for the file's other tests.
  it('shows one retry when the cards’ module fails to load, and one tap brings both cards', async () => {
    chunkFaults.left = 1;
    const bloc = open();
    act(() => bloc.seed(new AppOrderActiveSuccessState(orders(true, false))));
    expect(await screen.findAllByRole('alert')).toHaveLength(1);
    expect(screen.queryByText(/^You have/)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('You have 2 active orders.')).toBeInTheDocument();
    expect(screen.getByText('You have 1 replacement waiting for you.')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // The retry is the part's own: the banner's tap did not run.
    expect(eventNames(bloc)).toEqual([]);
  });

  it.each([
    [orders(true, false, false), ['You have 3 active orders.', 'You have 1 replacement waiting for you.']],
    [orders(true), ['You have 1 active order.', 'You have 1 replacement waiting for you.']],
    [orders(false, false), ['You have 2 active orders.']],
  ])('tells the counts in the cards', async (list, texts) => {
    const bloc = open();
    act(() => bloc.seed(new AppOrderActiveSuccessState(list)));
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryAllByText(/^You have/)).toHaveLength(texts.length);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a guest %s sees %i skeletons while loading', (isGuest, skeletons) => {
    const bloc = open(isGuest);
    act(() => bloc.seed(new AppOrderActiveLoadingState()));
    expect(screen.queryAllByTestId('active-orders-skeleton')).toHaveLength(skeletons);
  });

  it('asks the layout for the orders tab and keeps the cards meanwhile; an empty list shows none', async () => {
    const bloc = open();
    act(() => bloc.seed(new AppOrderActiveSuccessState(orders(false, false))));
    fireEvent.click(screen.getByTestId('active-orders'));
    expect(eventNames(bloc)).toEqual(['AppOrderActiveShowOrders']);
    act(() => bloc.seed(new AppOrderActiveShowOrdersState()));
    expect(await screen.findByText('You have 2 active orders.')).toBeInTheDocument();
    act(() => bloc.seed(new AppOrderActiveSuccessState([])));
    expect(screen.queryByTestId('active-orders')).toBeNull();
  });
});
