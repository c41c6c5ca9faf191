/*
 * Feeds states into a seeded `AppOrderActiveBloc` and checks what `HomeActiveOrders` draws for
 * each: cards with counts, skeletons or nothing. The component gets its states from the bloc that
 * `open` returns, so a test plays the bloc's part by seeding one state after another inside `act`.
 * A press is checked by the event it leaves on that bloc.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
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

beforeEach(() => {
  installPlatformFakes();
});

/**
 * One order for each flag: `orders(true, false, false)` gives o0, o1 and o2, of which only o0 has
 * an active replacement.
 */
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
  it.each([
    [orders(true, false, false), ['You have 3 active orders.', 'You have 1 replacement waiting for you.']],
    [orders(true), ['You have 1 active order.', 'You have 1 replacement waiting for you.']],
    [orders(false, false), ['You have 2 active orders.']],
  ])('tells the counts in the cards', async (list, texts) => {
    const bloc = open();
    act(() => bloc.seed(new AppOrderActiveSuccessState(list)));
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
    // Both sentences start alike, so the number of matches also proves that no replacement card is
    // drawn when there is none to report.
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
    // This state is built without a list, so the 2 must come from the counts kept from the earlier
    // success.
    act(() => bloc.seed(new AppOrderActiveShowOrdersState()));
    expect(await screen.findByText('You have 2 active orders.')).toBeInTheDocument();
    // The kept counts do not bring the cards back for an empty list.
    act(() => bloc.seed(new AppOrderActiveSuccessState([])));
    expect(screen.queryByTestId('active-orders')).toBeNull();
  });
});
