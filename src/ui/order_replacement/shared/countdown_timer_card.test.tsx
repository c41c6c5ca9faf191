/*
 * Checks the countdown card by seeding states into a replacement holder and reading what follows:
 * the drawn card, the timer service, the snack bars, the stored snapshot and the events the card
 * sent. open() draws the card for order o1, and the states are then seeded inside act in the order
 * a running app would report them. The timer service, snack bars and snapshot live outside the
 * rendered tree, so the holders are built before each test and a shared reset runs after it. Event
 * lists are mostly compared whole, so one request too many fails a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { t } from '@/platform/i18n';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import {
  AppOrderReplacementErrorState,
  AppOrderReplacementGetSuccessState,
  AppOrderReplacementInitialState,
  AppOrderReplacementLoadingState,
} from '@/core/bloc/app_order/replacement/state';
import { snackBars } from '@/ui/components/text/snack_bar';
import { SharedPrefsHelper } from '@/core/helpers/shared_prefs_helper';
import { timerService } from '@/core/timer_service';
import { eventNames, renderWithHolders, type Seeded } from '@/testing/seeded_holders';
import { orderDetailsJson, orderTransactionJson, replacementJson } from '@/testing/order_json';
import { replacementHolders, resetReplacementScreens } from '@/testing/replacement_holders';
import type { Json } from '@/testing/product_json';
import { read } from '@/testing/standard_records';
import { settleRequests } from '@/testing/deferred';
import { CountdownTimerCard } from './countdown_timer_card';
import { readReplacementSnapshot } from '@/ui/order_replacement/components/replacement_snapshot';
import { awayTermination } from '@/ui/order_replacement/components/termination';

/**
 * Assigned before each test, so they can be read inside a test or in open(), but not in an it.each
 * table, which is built while the tests are collected.
 */
let replacements: Seeded<AppOrderReplacementBloc>;
let active: Seeded<AppOrderActiveBloc>;

// The parentheses are needed: without them the brace after the arrow would start a function body
// instead of a destructuring assignment.
beforeEach(() => ({ replacements, active } = replacementHolders()));
afterEach(resetReplacementScreens);

/**
 * The json is spread last, so a test can override the id; the timer test uses this to make a
 * second order.
 */
const order = (json: Json = {}) => read(OrderDetailsDto, orderDetailsJson({ id: 'o1', ...json }));
/**
 * expires is in whole Unix seconds, counted from the real clock at the call. A negative
 * secondsLeft gives a replacement that has already ended: -5 ended five seconds ago.
 */
const replacement = (secondsLeft: number, json: Json = {}) =>
  read(
    OrderReplacementDto,
    replacementJson({ id: 'r1', expires: Math.floor(Date.now() / 1000) + secondsLeft, ...json }),
  );

const answers = [
  'order.orderDetail_replacementCard_terminate',
  'order.orderDetail_replacementCard_extend',
  'order.orderDetail_replacementCard_selectAlternatives',
];
/**
 * Returns the keys of the answers now drawn, in the order of the list above and not of the page,
 * so the result can be compared with answers or with an empty list.
 */
const answerButtons = () => answers.filter((key) => screen.queryByRole('button', { name: t(key) }) !== null);

/**
 * A json passed in replaces the default as a whole and is not merged with it, so a caller must
 * repeat hasReplacement if it still wants it.
 */
function open(json: Json = { hasActiveReplacement: true, hasReplacement: true }) {
  return renderWithHolders(<CountdownTimerCard order={order(json)} />, [
    [AppOrderReplacementBloc, replacements],
    [AppOrderActiveBloc, active],
  ]);
}

describe('CountdownTimerCard', () => {
  it("counts down the order's replacement without asking for it again, and stores it", async () => {
    open();
    act(() => replacements.seed(new AppOrderReplacementGetSuccessState(replacement(90), 'other')));
    // Pending work is let finish before the check that nothing is drawn; otherwise the check could
    // pass merely because it came too early.
    await settleRequests();
    expect(screen.queryByTestId('countdownTime')).toBeNull();
    act(() => replacements.seed(new AppOrderReplacementGetSuccessState(replacement(90), 'o1')));
    // 90 seconds read 01:30, or 01:29 a moment later. The pattern takes 01:20 to 01:39, so a slow
    // run does not fail.
    await waitFor(() => expect(screen.getByTestId('countdownTime').textContent).toMatch(/^01:[23]\d$/));
    await waitFor(async () => expect((await readReplacementSnapshot('o1'))?.id).toBe('r1'));
    expect(await readReplacementSnapshot('another')).toBeUndefined();
    // The order details ask for it: one request, not one more from the card.
    expect(eventNames(replacements)).toEqual([]);
  });

  it("shows its own order's time while another order's replacement ends sooner", async () => {
    // The other order ends in 30 seconds and o1 in 300, so the service keeps the other order as
    // its current one while the card must still show about 05:00.
    timerService().start(order({ id: 'other' }), undefined, Math.floor(Date.now() / 1000) + 30);
    open();
    act(() => replacements.seed(new AppOrderReplacementGetSuccessState(replacement(300), 'o1')));
    await waitFor(() => expect(screen.getByTestId('countdownTime').textContent).toMatch(/^0[45]:\d\d$/));
    expect(timerService().order?.id).toBe('other');
  });

  it.each([
    ['enabled below 2 minutes', 119, false],
    ['faded from 2 minutes on', 300, true],
  ])('draws the extend button %s', async (_name, seconds, faded) => {
    open();
    act(() => replacements.seed(new AppOrderReplacementGetSuccessState(replacement(seconds), 'o1')));
    await waitFor(() => expect(screen.getByTestId('countdownTime')).toBeInTheDocument());
    const extend = screen.getByRole('button', { name: t('order.orderDetail_replacementCard_extend') });
    // The disabled mark sits on the button's wrapper, hence the parent. The attribute must be
    // present as the text false for an enabled button: a missing one gives null and fails.
    expect(extend.parentElement?.getAttribute('aria-disabled')).toBe(String(faded));
  });

  it('shows only a spinner while the holder loads', () => {
    open();
    act(() => replacements.seed(new AppOrderReplacementLoadingState()));
    expect(screen.getByRole('progressbar', { name: t('semantics.loading') })).toBeInTheDocument();
    expect(screen.queryByTestId('countdownTimerCard')).toBeNull();
  });

  it.each([
    ['CANCELED_NO_PRODUCT', true],
    ['PAID', false],
  ])('shows the payments of an order whose replacement is over, status %s: %s', (status, shown) => {
    open({
      hasActiveReplacement: false,
      hasReplacement: true,
      orderStatus: status,
      orderTransactions: [orderTransactionJson(), orderTransactionJson(), orderTransactionJson()],
    });
    // The replacement ended ten seconds ago in both rows, so the order's status alone decides
    // whether the payments show. Each of the three transactions is expected as one dl.
    act(() => replacements.seed(new AppOrderReplacementGetSuccessState(replacement(-10), 'o1')));
    const history = screen.queryByTestId('replacementHistory');
    expect(history !== null).toBe(shown);
    if (history) expect(history.querySelectorAll('dl')).toHaveLength(3);
  });

  it('writes an unchanged snapshot only once', async () => {
    const writes: string[] = [];
    const original = SharedPrefsHelper.setString;
    // Records each key and still writes through the original, called on the helper so that its
    // this stays right.
    SharedPrefsHelper.setString = async (key, value) => {
      writes.push(key);
      return original.call(SharedPrefsHelper, key, value);
    };
    try {
      open();
      const same = replacement(200);
      act(() => replacements.seed(new AppOrderReplacementGetSuccessState(same, 'o1')));
      act(() => replacements.seed(new AppOrderReplacementGetSuccessState(same, 'o1')));
      // A running clock shows that the seeded state has been taken in, so the writes are not
      // counted too early.
      await waitFor(() => expect(timerService().wholeSeconds).toBeGreaterThan(0));
      expect(writes.filter((key) => key === 'ORDER_REPLACEMENT')).toHaveLength(1);
    } finally {
      // Put back even when an expectation fails, or later tests would go on writing through this
      // wrapper.
      SharedPrefsHelper.setString = original;
    }
  });

  it('ends the countdown on termination; a refusal is shown and the replacement asked for again', async () => {
    open();
    act(() => replacements.seed(new AppOrderReplacementGetSuccessState(replacement(90), 'o1')));
    await waitFor(() => expect(timerService().wholeSeconds).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole('button', { name: t('order.orderDetail_replacementCard_terminate') }));
    fireEvent.click(
      await screen.findByRole('button', { name: t('order.bottomSheetReplacement_terminateButtonTitle') }),
    );
    // The clock stops on the confirming click, before any answer has been seeded.
    expect(timerService().wholeSeconds).toBe(0);
    act(() => replacements.seed(new AppOrderReplacementErrorState('Nicht beendet')));
    expect(snackBars.getSnapshot().map((bar) => bar.subtitle)).toEqual(['Nicht beendet']);
    expect(eventNames(replacements)).toEqual([
      'AppOrderReplacementTerminateRequested',
      'AppOrderReplacementGetOrderRequested',
    ]);
  });

  it.each([
    [
      'a refusal is shown and the replacement asked for again',
      new AppOrderReplacementErrorState('Abgelehnt'),
      ['Abgelehnt'],
      1,
    ],
    ['a success shows nothing', new AppOrderReplacementInitialState(), [], 0],
  ])('after an end sent from a screen that has closed, %s', (_name, answer, shown, asked) => {
    open();
    // Marks an end for o1 as under way without any click on this card, as if another screen had
    // sent it. The first answer, refusal or success, must clear the mark.
    awayTermination.begin('o1');
    act(() => replacements.seed(answer));
    expect(snackBars.getSnapshot().map((bar) => bar.subtitle)).toEqual(shown);
    expect(eventNames(replacements).filter((e) => e === 'AppOrderReplacementGetOrderRequested')).toHaveLength(
      asked,
    );
    expect(awayTermination.has('o1')).toBe(false);
    // An error of anything else later is not this card's to report.
    act(() => replacements.seed(new AppOrderReplacementErrorState('Später')));
    expect(snackBars.getSnapshot().map((bar) => bar.subtitle)).toEqual(shown);
  });

  it('shows a failed load with its message and a retry, never that the time is over', () => {
    open();
    // Loading followed by an error, with no status given, stands for a failed load; compare the
    // 404 below, which means that no replacement runs.
    act(() => replacements.seed(new AppOrderReplacementLoadingState()));
    act(() => replacements.seed(new AppOrderReplacementErrorState('Server nicht erreichbar')));
    const card = screen.getByTestId('countdownTimerCard');
    expect(card).toHaveTextContent('Server nicht erreichbar');
    expect(card).not.toHaveTextContent(t('order.orderDetail_replacementCard_timer'));
    fireEvent.click(screen.getByRole('button', { name: t('general.retry') }));
    expect(eventNames(replacements)).toEqual(['AppOrderReplacementGetOrderRequested']);
  });

  // The rows are built at collection, so their seconds count from then. Two rows still have 300
  // seconds left: there the status alone must end the card.
  it.each([
    ['its time has passed', replacement(-5), 'order.orderDetail_replacementCard_timer'],
    [
      'it was ended by the store meanwhile',
      replacement(300, { orderReplacementStatus: 'TERMINATED_BY_STAFF' }),
      'order.orderDetail_replacementCard_ended',
    ],
    [
      'it was paid',
      replacement(300, { orderReplacementStatus: 'COMPLETE' }),
      'order.orderDetail_replacementCard_ended',
    ],
  ])('offers no answer once %s, and says it is over', async (_name, over, text) => {
    open();
    act(() => replacements.seed(new AppOrderReplacementGetSuccessState(over, 'o1')));
    const card = screen.getByTestId('countdownTimerCard');
    await waitFor(() => expect(card).toHaveTextContent(t(text)));
    expect(card).toHaveTextContent(t('order.timerExpired_contentFinished'));
    expect(answerButtons()).toEqual([]);
    // Nothing is counted down for it: no page 45 seconds before an end that will not come.
    await settleRequests();
    expect(timerService().clockFor('o1').wholeSeconds).toBe(0);
  });

  it('shows the end, not a retry, when the back end says no replacement runs', () => {
    open();
    act(() => replacements.seed(new AppOrderReplacementErrorState('Kein Ersatz', 404)));
    expect(screen.getByTestId('countdownTimerCard')).toHaveTextContent(
      t('order.orderDetail_replacementCard_ended'),
    );
    expect(screen.queryByRole('button', { name: t('general.retry') })).toBeNull();
    expect(answerButtons()).toEqual([]);
  });

  // left lists the answers still drawn after the refusal. counted is the sign of the remaining
  // seconds, 1 while the clock runs and 0 once stopped, which spares comparing an exact time.
  it.each([
    ['over on the back end (404): the card ends and the countdown stops', 404, [], 0],
    ['out of attempts (400): the answers stay', 400, answers, 1],
  ])('says so when an extension is refused, %s', async (_name, status, left, counted) => {
    open();
    act(() => replacements.seed(new AppOrderReplacementGetSuccessState(replacement(90), 'o1')));
    await waitFor(() => expect(timerService().clockFor('o1').wholeSeconds).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole('button', { name: t('order.orderDetail_replacementCard_extend') }));
    fireEvent.click(
      await screen.findByRole('button', { name: t('order.bottomSheetReplacement_extendButtonTitle') }),
    );
    expect(eventNames(replacements)).toEqual(['AppOrderReplacementExtendOrderRequested']);
    // A refused extension passes through the same loading and error states as a failed load, yet
    // with a 400 the card must keep its answers and not turn into a retry.
    act(() => replacements.seed(new AppOrderReplacementLoadingState()));
    act(() => replacements.seed(new AppOrderReplacementErrorState('Abgelehnt', status)));
    expect(snackBars.getSnapshot().map((bar) => [bar.title, bar.subtitle])).toEqual([
      [t('order.orderDetail_replacementCard_extendFailed'), 'Abgelehnt'],
    ]);
    await waitFor(() => expect(answerButtons()).toEqual(left));
    expect(Math.sign(timerService().clockFor('o1').wholeSeconds)).toBe(counted);
  });

  // The counterpart of the failed load above: here a replacement has been loaded and its end has
  // passed, so the text that was forbidden there is required.
  it('says the time is over only once the loaded replacement has ended', async () => {
    open();
    act(() => replacements.seed(new AppOrderReplacementGetSuccessState(replacement(-5), 'o1')));
    await waitFor(() =>
      expect(screen.getByTestId('countdownTimerCard')).toHaveTextContent(
        t('order.orderDetail_replacementCard_timer'),
      ),
    );
  });
});
