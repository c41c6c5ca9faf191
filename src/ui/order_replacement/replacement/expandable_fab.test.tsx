/*
 * Checks the replacement screen's action bar in two ways: its two pure helpers against fixed
 * times, and the rendered bar through its confirmation sheets. Each rendered case pushes the bar
 * as a second route over a plain page, so the number of routes left tells whether the sheet alone
 * closed or the screen with it. The events recorded by the seeded holders show what was requested.
 * The shared timer and the termination record for order o1 outlive a render and are cleaned up
 * after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { t } from '@/platform/i18n';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import { timerService, TimerService } from '@/core/timer_service';
import { eventNames, renderWithHolders, type Seeded } from '@/testing/seeded_holders';
import { orderDetailsJson } from '@/testing/order_json';
import { replacementHolders, resetReplacementScreens } from '@/testing/replacement_holders';
import { read } from '@/testing/standard_records';
import { awayTermination } from '../components/termination';
import { canExtend, ExpandableFab, fabCountdownText } from './expandable_fab';

let replacements: Seeded<AppOrderReplacementBloc>;
let active: Seeded<AppOrderActiveBloc>;
beforeEach(() => ({ replacements, active } = replacementHolders()));
afterEach(resetReplacementScreens);
afterEach(() => {
  timerService().reset();
  awayTermination.take('o1');
});

const order = read(OrderDetailsDto, orderDetailsJson({ id: 'o1' }));

/**
 * Builds a separate timer, so the table cases leave the shared one untouched; remaining is in
 * milliseconds, so 179 seconds become 179000.
 */
function withSeconds(seconds: number): TimerService {
  const service = new TimerService();
  service.remaining = seconds * 1000;
  return service;
}

function open() {
  const rendered = renderWithHolders(<span>details</span>, [
    [AppOrderReplacementBloc, replacements],
    [AppOrderActiveBloc, active],
  ]);
  // The bar pops only its own route, so it needs one of its own above the details page. The void
  // drops the result of push, because act would turn asynchronous if handed a promise.
  act(() => void rendered.navigator.push('openOrderReplacementScreen', <ExpandableFab order={order} />));
  return rendered;
}

// The buttons are named by the words they show, so that voice control finds them.
const extendName = () =>
  `${t('order.orderReplacement_fab_button_request')} ${t('order.orderReplacement_fab_button_extend')}`;
const terminateName = () =>
  `${t('order.orderReplacement_fab_button_request')} ${t('order.orderReplacement_fab_button_terminate')}`;

describe('ExpandableFab', () => {
  // 179 and 180 seconds are the two sides of the limit: minute 2 still extends, minute 3 does not.
  // 3750 seconds are 62:30, and the whole hour drops out, leaving 2:30.
  it.each([
    [179, '2:59', true],
    [180, '3:00', false],
    [0, '0:00', true],
    [3750, '2:30', true],
    [9, '0:09', true],
  ])('at %i seconds left shows %s, extend offered: %s', (seconds, text, extendable) => {
    const service = withSeconds(seconds);
    expect(fabCountdownText(service)).toBe(text);
    expect(canExtend(service)).toBe(extendable);
  });

  it('extends after the sheet, closing only the sheet', async () => {
    const { navigator } = open();
    const extend = await screen.findByRole('button', { name: extendName() });
    expect(extend).toHaveAccessibleDescription(t('semantics.replacement_extend_ten_minutes'));
    // A disabled button would swallow this click, so the clock must read below 3:00 here.
    fireEvent.click(extend);
    fireEvent.click(
      await screen.findByRole('button', { name: t('order.bottomSheetReplacement_extendButtonTitle') }),
    );
    expect(eventNames(replacements)).toEqual(['AppOrderReplacementExtendOrderRequested']);
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
  });

  it('ends at once: the sheet and the replacement screen close and the countdown stops', async () => {
    // Starts above zero (3:20), so that the zero expected below can only come from the reset.
    timerService().remaining = 200_000;
    const { navigator } = open();
    expect(timerService().isReplacementScreenOpen).toBe(true);
    fireEvent.click(await screen.findByRole('button', { name: terminateName() }));
    fireEvent.click(
      await screen.findByRole('button', { name: t('order.bottomSheetReplacement_terminateButtonTitle') }),
    );
    expect(eventNames(replacements)).toEqual(['AppOrderReplacementTerminateRequested']);
    // Not beside the end: the holder asks for the active orders once the end is answered.
    expect(eventNames(active)).toEqual([]);
    expect(timerService().remaining).toBe(0);
    expect(awayTermination.has('o1')).toBe(true);
    // From three routes to one: the sheet must go first, since the bar pops its screen only when
    // that is on top.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('sends nothing when a sheet is cancelled', async () => {
    const { navigator } = open();
    fireEvent.click(await screen.findByRole('button', { name: terminateName() }));
    fireEvent.click(await screen.findByRole('button', { name: t('general.cancel') }));
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(replacements.events).toEqual([]);
  });
});
