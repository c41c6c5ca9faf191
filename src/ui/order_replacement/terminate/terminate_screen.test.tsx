/*
 * Drives the termination screen with seeded holders in place of real answers: a test presses the
 * button, seeds the state the holder would answer with, and then looks at the route stack, the
 * value the screen closed with, the countdown and the snack bars. The holders are made anew before
 * each test and the screens reset after it, because the timer service and the snack bars are
 * shared between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { t } from '@/platform/i18n';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import {
  AppOrderReplacementErrorState,
  AppOrderReplacementInitialState,
} from '@/core/bloc/app_order/replacement/state';
import { timerService } from '@/core/timer_service';
import { snackBars } from '@/ui/components/text/snack_bar';
import { eventNames, renderWithHolders, type Seeded } from '@/testing/seeded_holders';
import { orderDetailsJson } from '@/testing/order_json';
import { replacementHolders, resetReplacementScreens } from '@/testing/replacement_holders';
import { read } from '@/testing/standard_records';
import { TerminateScreen } from './terminate_screen';

let replacements: Seeded<AppOrderReplacementBloc>;
let active: Seeded<AppOrderActiveBloc>;
beforeEach(() => ({ replacements, active } = replacementHolders()));
afterEach(resetReplacementScreens);

/**
 * Puts the screen on top of a plain page, so two routes mean it is still open. The result stays
 * 'open' until the push resolves with the value the screen was popped with.
 */
function open() {
  const rendered = renderWithHolders(<span>replacement</span>, [
    [AppOrderReplacementBloc, replacements],
    [AppOrderActiveBloc, active],
  ]);
  let result: unknown = 'open';
  act(() => {
    void rendered.navigator
      .push(
        'openOrderReplacementTerminateScreen',
        <TerminateScreen order={read(OrderDetailsDto, orderDetailsJson({ id: 'o1' }))} />,
      )
      .then((value) => (result = value));
  });
  // Handed out as a function because the value changes later; a plain property would stay 'open'
  // for good.
  return { ...rendered, result: () => result };
}

const end = () =>
  fireEvent.click(screen.getByRole('button', { name: t('order.terminateScreen_terminateButton') }));

describe('TerminateScreen', () => {
  it('closes with true after its own termination and stops the countdown', async () => {
    // A countdown has to be running first, or the zero expected at the end would hold without any
    // reset.
    timerService().remaining = 30_000;
    const { navigator, result } = open();
    // Another screen's change passes through the initial state too: not this screen's answer.
    act(() => replacements.seed(new AppOrderReplacementInitialState()));
    expect(navigator.routes).toHaveLength(2);
    // Pressed twice before any answer comes: both presses send their request, and the one answer
    // seeded below still closes the screen with true.
    end();
    end();
    expect(eventNames(replacements)).toEqual([
      'AppOrderReplacementTerminateRequested',
      'AppOrderReplacementTerminateRequested',
    ]);
    // Not beside the end: the holder asks for the active orders once the end is answered.
    expect(eventNames(active)).toEqual([]);
    act(() => replacements.seed(new AppOrderReplacementInitialState()));
    await waitFor(() => expect(result()).toBe(true));
    expect(timerService().remaining).toBe(0);
  });

  it('stays open and says so when the end is refused', () => {
    const { navigator } = open();
    end();
    // The refusal arrives after the press, so it counts as the answer to this screen's own
    // request. The screen must stay on the stack and show the holder's message as the subtitle of
    // a single snack bar.
    act(() => replacements.seed(new AppOrderReplacementErrorState('Nicht möglich')));
    expect(navigator.routes).toHaveLength(2);
    expect(snackBars.getSnapshot().map((bar) => bar.subtitle)).toEqual(['Nicht möglich']);
  });
});
