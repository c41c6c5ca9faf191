import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderDto } from '@/openapi/model/order_dto';
import { orderJson } from '@/testing/order_json';
import { read } from '@/testing/standard_records';
import { TabShownContext } from '@/ui/components/navigation/tab_shown';

const drawn = vi.hoisted(() => new Map<string, number>());
vi.mock('./order_item_card', async (original) => {
  const actual = await original<typeof import('./order_item_card')>();
  return {
    ...actual,
    OrderItemCard: (props: Parameters<typeof actual.OrderItemCard>[0]) => {
      drawn.set(props.order.id, (drawn.get(props.order.id) ?? 0) + 1);
      return actual.OrderItemCard(props);
    },
  };
});

const { OrderListView } = await import('./order_list_view');

describe('OrderListView', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    drawn.clear();
  });
  afterEach(() => vi.useRealTimers());

  it('ticks only the card whose replacement counts down', () => {
    const orders = ['a', 'b', 'c'].map((id) =>
      read(OrderDto, orderJson({ id, orderNumber: `B-${id}`, hasActiveReplacement: id === 'b' })),
    );
    const expiries = new Map([['b', Date.now() + 60_000]]);
    const view = render(
      <OrderListView
        listKey="all"
        orders={orders}
        hasMore={false}
        expiries={expiries}
        onMore={() => {}}
        onOpen={() => {}}
        onShown={() => {}}
      />,
    );
    const before = new Map(drawn);
    for (let second = 0; second < 3; second++) act(() => vi.advanceTimersByTime(1000));
    expect(drawn.get('a')).toBe(before.get('a'));
    expect(drawn.get('c')).toBe(before.get('c'));
    expect(drawn.get('b')).toBe((before.get('b') ?? 0) + 3);
    expect(view.getByTestId('order-card-B-b').textContent).toMatch(/00:57|0:57/);
  });

  // A hidden tab's scroller measures nothing: without a limit the list would draw every card there.
  it.each([
    ['a tab shown from the start draws every card', true, 30, 30],
    ['a tab never shown draws a screen of them, every card once shown', false, 10, 30],
  ])('%s', (_name, shownFirst, whileHidden, afterShown) => {
    const orders = Array.from({ length: 30 }, (_, index) =>
      read(OrderDto, orderJson({ id: `o${index}`, orderNumber: `B-${index}` })),
    );
    let show: () => void = () => undefined;
    function Tab() {
      const [shown, setShown] = useState(shownFirst);
      show = () => setShown(true);
      return (
        <TabShownContext.Provider value={shown}>
          <OrderListView
            listKey="all"
            orders={orders}
            hasMore={false}
            expiries={new Map()}
            onMore={() => {}}
            onOpen={() => {}}
            onShown={() => {}}
          />
        </TabShownContext.Provider>
      );
    }
    render(<Tab />);
    const cards = () => screen.queryAllByTestId(/^order-card-/).length;
    expect(cards()).toBe(whileHidden);
    act(() => show());
    expect(cards()).toBe(afterShown);
  });
});
