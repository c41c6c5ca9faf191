/*
 * Puts states into a seeded history holder by hand and reads back what the screen asked of it and
 * which list items it drew. `open` draws the screen for an order the tests know as 'o1', so a
 * success state has to carry that id to reach the timeline.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { OrderEventDto } from '@/openapi/model/order_event_dto';
import { OrderHistoryBloc } from '@/core/bloc/orders/history/bloc';
import { OrderHistorySuccessState } from '@/core/bloc/orders/history/state';
import { eventNames, renderWithHolders, seeded, type Seeded } from '@/testing/seeded_holders';
import { orderDetailsJson, orderEventJson } from '@/testing/order_json';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { read } from '@/testing/standard_records';
import { OrderStatusScreen } from './order_status_screen';

let history: Seeded<OrderHistoryBloc>;

beforeEach(() => {
  installPlatformFakes();
  history = seeded(OrderHistoryBloc);
});

/**
 * One event per flag, named by its position: `events(true, false)` gives a current 'Schritt 0' and
 * a 'Schritt 1' that is not.
 */
const events = (...current: boolean[]) =>
  current.map((isCurrent, index) =>
    read(OrderEventDto, orderEventJson({ name_i18n: `Schritt ${index}`, isCurrent })),
  );

function open() {
  renderWithHolders(<OrderStatusScreen order={read(OrderDetailsDto, orderDetailsJson())} />, [
    [OrderHistoryBloc, history],
  ]);
}

describe('OrderStatusScreen', () => {
  it("asks for its order's history and ignores another order's", () => {
    open();
    expect(eventNames(history)).toEqual(['OrderHistoryRequested']);
    // 'o2' is not this order, so the screen's listener returns early and the list stays undrawn.
    act(() => history.seed(new OrderHistorySuccessState(events(true), 'o2')));
    expect(screen.queryByTestId('order-timeline')).toBeNull();
  });

  it.each([
    [[true], 1],
    [[false, false], 0],
    [[true, false, true], 2],
  ])('marks the current steps of %j', (current, marked) => {
    open();
    act(() => history.seed(new OrderHistorySuccessState(events(...current), 'o1')));
    const steps = within(screen.getByTestId('order-timeline')).getAllByRole('listitem');
    expect(steps).toHaveLength(current.length);
    // A step that is not current has no `data-current` attribute at all, so its dataset entry is
    // undefined; [false, false] therefore counts 0 marked steps.
    expect(steps.filter((step) => step.dataset.current !== undefined)).toHaveLength(marked);
  });
});
