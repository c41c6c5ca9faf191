import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '@/platform/i18n';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import type { AppOrderReplacementCreateOrUpdateRequested } from '@/core/bloc/app_order/replacement/event';
import {
  AppOrderReplacementErrorState,
  AppOrderReplacementGetSuccessState,
  AppOrderReplacementInitialState,
} from '@/core/bloc/app_order/replacement/state';
import { snackBars } from '@/ui/components/text/snack_bar';
import { createTimerService, timerService } from '@/core/timer_service';
import { eventNames, renderWithHolders, type Seeded } from '@/testing/seeded_holders';
import { orderDetailsJson, replacementItemJson, replacementJson } from '@/testing/order_json';
import { replacementHolders, resetReplacementScreens } from '@/testing/replacement_holders';
import { sizeJson, type Json } from '@/testing/product_json';
import { read } from '@/testing/standard_records';
import { OrderReplacementScreen } from './order_replacement_screen';

// Every card draws its figures through this: its calls count the cards drawn.
const figures = vi.hoisted(() => ({ drawn: 0 }));
vi.mock('../components/replacement_item_rows', async (original) => {
  const real = await original<typeof import('../components/replacement_item_rows')>();
  return {
    ...real,
    ReplacementItemRows: (props: Parameters<typeof real.ReplacementItemRows>[0]) => {
      figures.drawn++;
      return real.ReplacementItemRows(props);
    },
  };
});

let replacements: Seeded<AppOrderReplacementBloc>;
let active: Seeded<AppOrderActiveBloc>;
beforeEach(() => ({ replacements, active } = replacementHolders()));
afterEach(resetReplacementScreens);

const item = (id: string, status: string, json: Json = {}) =>
  replacementItemJson({ id, linkId: `link-${id}`, orderReplacementItemStatus: status, ...json });
const replacementOf = (items: Json[], json: Json = {}) =>
  read(OrderReplacementDto, replacementJson({ replacementItems: items, ...json }));
const order = read(OrderDetailsDto, orderDetailsJson({ id: 'o1' }));

function open(items: Json[]) {
  return renderWithHolders(<OrderReplacementScreen replacement={replacementOf(items)} order={order} />, [
    [AppOrderReplacementBloc, replacements],
    [AppOrderActiveBloc, active],
  ]);
}

const routeNames = (navigator: { routes: readonly { name: string | undefined }[] }) =>
  navigator.routes.map((route) => route.name);

const tab = (key: string) => screen.getByRole('tab', { name: new RegExp(t(key)) });

describe('OrderReplacementScreen', () => {
  it('sorts the lines into open, chosen (with their own products) and removed, with counts', () => {
    open([
      item('a', 'REVIEW'),
      item('b', 'DONE'),
      item('c', 'NEW'),
      item('p1', 'REPLACEMENT', { parentId: 'b', name_i18n: 'Dinkelflocken' }),
      item('p2', 'REPLACEMENT', { parentId: 'a', name_i18n: 'Verwaist' }),
      item('d', 'REMOVED'),
    ]);
    expect(tab('order.orderReplacement_tabBar_review').textContent).toMatch(/\(1\)$/);
    expect(tab('order.orderReplacement_tabBar_done').textContent).toMatch(/\(2\)$/);
    fireEvent.click(tab('order.orderReplacement_tabBar_done'));
    expect(within(screen.getByTestId('done-b')).getByText('Dinkelflocken')).toBeInTheDocument();
    expect(within(screen.getByTestId('done-c')).queryByTestId(/^product-/)).toBeNull();
    expect(screen.queryByText('Verwaist')).toBeNull();
  });

  it("starts a chosen product's card with the summary's header row, size line included", () => {
    open([
      item('b', 'DONE'),
      item('p1', 'REPLACEMENT', {
        parentId: 'b',
        name_i18n: 'Dinkelflocken',
        productSizeDetailed: sizeJson({ label: '250 g' }),
        baseSize: '1 kg',
        basePrice: '7,16 €',
      }),
    ]);
    fireEvent.click(tab('order.orderReplacement_tabBar_done'));
    const card = within(screen.getByTestId('product-link-p1'));
    expect(card.getByText('Dinkelflocken')).toBeInTheDocument();
    expect(card.getByText('250 g (1 kg = 7,16 €)')).toBeInTheDocument();
  });

  it.each([
    [1, -1, 0],
    [2, -1, 1],
    [1, 1, 2],
  ])('sends a product of quantity %i changed by %i as count %i for its line', (quantity, by, count) => {
    open([item('b', 'DONE'), item('p1', 'REPLACEMENT', { parentId: 'b', quantity })]);
    fireEvent.click(tab('order.orderReplacement_tabBar_done'));
    const name =
      by > 0 ? 'semantics.one_more_of' : quantity > 1 ? 'semantics.one_less_of' : 'semantics.take_out_of';
    // The counters are named after their product: "Gouda: one more".
    fireEvent.click(screen.getByRole('button', { name: (label) => label.endsWith(t(name, { name: '' })) }));
    const sent = replacements.events[0] as AppOrderReplacementCreateOrUpdateRequested;
    expect([sent.productLinkId, sent.count, sent.itemId]).toEqual(['link-p1', count, 'b']);
  });

  it('removes an open line, restores a removed one and redraws from the next replacement', () => {
    open([item('a', 'REVIEW'), item('d', 'REMOVED')]);
    fireEvent.click(screen.getByRole('button', { name: t('order.orderReplacement_buttonRemove') }));
    fireEvent.click(tab('order.orderReplacement_tabBar_removed'));
    fireEvent.click(screen.getByRole('button', { name: t('order.orderReplacement_buttonUndo') }));
    expect(eventNames(replacements)).toEqual([
      'AppOrderReplacementRemoveItemRequested',
      'AppOrderReplacementRecoverItemRequested',
    ]);
    act(() =>
      replacements.seed(
        new AppOrderReplacementGetSuccessState(
          replacementOf([item('a', 'REMOVED'), item('d', 'REMOVED')]),
          'o1',
        ),
      ),
    );
    expect(screen.getAllByRole('button', { name: t('order.orderReplacement_buttonUndo') })).toHaveLength(2);
    fireEvent.click(tab('order.orderReplacement_tabBar_review'));
    expect(screen.getByText(t('order.orderReplacement_empty_list'))).toBeInTheDocument();
  });

  it("shows its order's answers only, not another order's", () => {
    open([item('a', 'REVIEW')]);
    act(() =>
      replacements.seed(new AppOrderReplacementGetSuccessState(replacementOf([item('a', 'REMOVED')]), 'o2')),
    );
    expect(screen.queryByText(t('order.orderReplacement_empty_list'))).toBeNull();
    act(() =>
      replacements.seed(new AppOrderReplacementGetSuccessState(replacementOf([item('a', 'REMOVED')]), 'o1')),
    );
    expect(screen.getByText(t('order.orderReplacement_empty_list'))).toBeInTheDocument();
  });

  it('marks itself open for the 45-second page', () => {
    timerService().isReplacementScreenOpen = false;
    open([item('a', 'REVIEW')]);
    expect(timerService().isReplacementScreenOpen).toBe(true);
  });

  it('offers the end once nothing is left to decide, and again only after a line came back', async () => {
    const { navigator } = open([item('a', 'REVIEW')]);
    act(() =>
      replacements.seed(new AppOrderReplacementGetSuccessState(replacementOf([item('a', 'REMOVED')]), 'o1')),
    );
    await waitFor(() => expect(routeNames(navigator).at(-1)).toBe('openOrderReplacementTerminateScreen'));
    // Back without ending: the replacement screen stays, and the same lists do not reopen it.
    act(() => void navigator.pop());
    act(() =>
      replacements.seed(new AppOrderReplacementGetSuccessState(replacementOf([item('a', 'REMOVED')]), 'o1')),
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(routeNames(navigator)).toHaveLength(1);
    act(() =>
      replacements.seed(new AppOrderReplacementGetSuccessState(replacementOf([item('a', 'REVIEW')]), 'o1')),
    );
    act(() =>
      replacements.seed(new AppOrderReplacementGetSuccessState(replacementOf([item('a', 'REMOVED')]), 'o1')),
    );
    await waitFor(() => expect(routeNames(navigator).at(-1)).toBe('openOrderReplacementTerminateScreen'));
  });

  it('closes itself when its terminate screen has ended the replacement', async () => {
    const { navigator } = renderWithHolders(<span>details</span>, [
      [AppOrderReplacementBloc, replacements],
      [AppOrderActiveBloc, active],
    ]);
    void navigator.push(
      'openOrderReplacementScreen',
      <OrderReplacementScreen replacement={replacementOf([item('d', 'REMOVED')])} order={order} />,
    );
    const end = await screen.findByRole('button', { name: t('order.terminateScreen_terminateButton') });
    fireEvent.click(end);
    expect(eventNames(replacements)).toEqual(['AppOrderReplacementTerminateRequested']);
    // Not beside the end: the holder asks for the active orders once the end is answered.
    expect(eventNames(active)).toEqual([]);
    act(() => replacements.seed(new AppOrderReplacementInitialState()));
    await waitFor(() => expect(routeNames(navigator)).toHaveLength(1));
  });

  it('says so when removing a line fails, keeps the line, and can try again', () => {
    open([item('a', 'REVIEW')]);
    const removeButton = () =>
      within(screen.getByTestId('review-a')).getByRole('button', {
        name: t('order.orderReplacement_buttonRemove'),
      });
    fireEvent.click(removeButton());
    act(() => replacements.seed(new AppOrderReplacementErrorState('Nicht entfernt')));
    expect(snackBars.getSnapshot().map((bar) => bar.subtitle)).toEqual(['Nicht entfernt']);
    expect(screen.getByTestId('review-a')).toBeInTheDocument();
    fireEvent.click(removeButton());
    expect(eventNames(replacements)).toEqual([
      'AppOrderReplacementRemoveItemRequested',
      'AppOrderReplacementRemoveItemRequested',
    ]);
  });

  it("tells nothing of another screen's failure", () => {
    open([item('a', 'REVIEW')]);
    act(() => replacements.seed(new AppOrderReplacementErrorState('Fremd')));
    expect(snackBars.getSnapshot()).toEqual([]);
  });

  it('draws the countdown again on each tick, and none of the cards', () => {
    let now = Date.UTC(2026, 0, 5, 12);
    let tick = () => {};
    createTimerService({
      now: () => now,
      setInterval: (next) => {
        tick = next;
        return 1;
      },
      clearInterval: () => undefined,
    });
    try {
      open([
        item('a', 'REVIEW'),
        item('b', 'REVIEW'),
        item('c', 'DONE'),
        item('p', 'REPLACEMENT', { parentId: 'c' }),
      ]);
      act(() => timerService().start(order, undefined, now / 1000 + 600));
      expect(screen.getByTestId('fabCountdown').textContent).toBe('10:00');
      const drawn = figures.drawn;
      for (const left of ['9:59', '9:58']) {
        now += 1000;
        act(() => tick());
        expect(screen.getByTestId('fabCountdown').textContent).toBe(left);
      }
      expect(figures.drawn).toBe(drawn);
    } finally {
      createTimerService();
    }
  });
});
