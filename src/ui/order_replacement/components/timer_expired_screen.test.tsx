/*
 * Mounts the timer-expired page over seeded holders and checks what it draws, asks and opens. Each
 * case goes through `open`, which builds the replacement from a line status and a replacement
 * status and returns the navigator and the replacement holder. A case then clicks a button or
 * seeds a state by hand in place of a back-end answer, and looks at the routes, the recorded
 * events, the snack bars or the countdown. The countdown, the snack bars and the language outlive
 * a render, so they are set before a case and put back after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage, t } from '@/platform/i18n';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import {
  AppOrderReplacementErrorState,
  AppOrderReplacementExtendSuccessState,
  AppOrderReplacementGetSuccessState,
  AppOrderReplacementLoadingState,
} from '@/core/bloc/app_order/replacement/state';
import { timerService } from '@/core/timer_service';
import { renderWithHolders, seeded } from '@/testing/seeded_holders';
import { orderDetailsJson, replacementItemJson, replacementJson } from '@/testing/order_json';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { read } from '@/testing/standard_records';
import { announcements } from '@/ui/components/text/live_regions';
import { snackBars } from '@/ui/components/text/snack_bar';
import { TimerExpiredScreen } from './timer_expired_screen';

// The checkout is a screen with holders of its own; here only its opening counts.
vi.mock('../checkout/replacement_checkout_screen', () => ({
  ReplacementCheckoutScreen: () => <p>checkout</p>,
}));

beforeEach(() => {
  installPlatformFakes();
  // `order` is declared further down; that works because this callback runs only once the module
  // has been evaluated. The expiry is in whole Unix seconds, and 40 of them leave time on the
  // countdown while a case runs.
  timerService().start(order, undefined, Math.floor(Date.now() / 1000) + 40);
});
// A snack bar left from one case would break the exact counts of the next, and the German date
// case would leave its language to the cases after it.
afterEach(async () => {
  timerService().reset();
  snackBars.clear();
  await setLanguage('en');
});

// 14 May 2026, 09:05 on the store's clock (Berlin, two hours ahead of UTC in May), whatever the
// phone's zone: the page reads the order's time as its delivery window is written.
const orderDateTime = Date.UTC(2026, 4, 14, 7, 5) / 1000;
/**
 * The id matters: answers seeded under `o1` belong to this order, those under another id do not.
 */
const order = read(OrderDetailsDto, orderDetailsJson({ id: 'o1', orderDateTime }));

/**
 * `status` is that of the single line, `replacementStatus` that of the replacement as a whole,
 * live (`PENDING`) unless a case says otherwise. With `withReplacement: false` the page gets none
 * and has to ask for it.
 */
function open(
  status: string,
  props: { noRead?: boolean; withReplacement?: boolean; replacementStatus?: string } = {},
) {
  const replacement = read(
    OrderReplacementDto,
    replacementJson({
      replacementItems: [replacementItemJson({ id: 'a', orderReplacementItemStatus: status })],
      orderReplacementStatus: props.replacementStatus ?? 'PENDING',
    }),
  );
  const replacements = seeded(AppOrderReplacementBloc);
  const view = renderWithHolders(
    <TimerExpiredScreen
      order={order}
      replacement={props.withReplacement === false ? undefined : replacement}
      noRead={props.noRead ?? false}
      popTwice={false}
    />,
    [
      [AppOrderReplacementBloc, replacements],
      [AppOrderActiveBloc, seeded(AppOrderActiveBloc)],
    ],
  );
  return { ...view, replacements };
}

describe('TimerExpiredScreen', () => {
  it('opens the replacement checkout from pay once every line is decided', async () => {
    const { navigator } = open('DONE');
    fireEvent.click(screen.getByRole('button', { name: t('order.timerExpired_buttonCheckout') }));
    // The newest route is the last of the list, and it may arrive after the click has returned,
    // hence the wait.
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('openOrderReplacementCheckoutScreen'));
  });

  it('pays nothing while a line waits for a decision', async () => {
    const { navigator } = open('REVIEW');
    fireEvent.click(screen.getByRole('button', { name: t('order.timerExpired_buttonCheckout') }));
    // Waiting for the route count would pass at once, before a late push could show. The short
    // real delay gives such a push time to happen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigator.routes).toHaveLength(1);
  });

  it('says at once that the time is nearly over, then that it is over, with the focus on its title', async () => {
    timerService().reset();
    // Replaces the 40 seconds with a countdown that really ends during the case. Flooring shortens
    // it: started at 100.9, it expires at 102, which is 1.1 seconds away.
    timerService().start(order, undefined, Math.floor(Date.now() / 1000) + 2);
    open('DONE');
    // A function and not a value, since each retry of `waitFor` has to read the announcement
    // afresh.
    const assertive = () => announcements.getSnapshot().assertive;
    await waitFor(() =>
      expect(assertive()).toBe(
        `${t('order.timerExpired_replacementTitle')}. ${t('order.timerExpired_desc')}`,
      ),
    );
    // Focus starts on the button, so finding it on the heading afterwards proves that the page
    // moved it.
    screen.getByRole('button', { name: t('order.timerExpired_buttonExtend') }).focus();
    await waitFor(() => expect(assertive()).toContain(t('order.timerExpired_descFinished')));
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: t('order.timerExpired_replacementTitle') })).toHaveFocus(),
    );
  });

  it('has no back arrow', () => {
    open('DONE');
    // Finding the heading first shows that the page was drawn; on a blank page the missing back
    // button would prove nothing.
    expect(
      screen.getByRole('heading', { name: t('order.timerExpired_replacementTitle') }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: t('semantics.back_button') })).toBeNull();
  });

  it('asks for the replacement it was not given, and offers the way back when there is none', async () => {
    const { navigator, replacements } = open('DONE', { withReplacement: false });
    // Puts a route beneath the page pushed next, so that going back has a place to land. `void`
    // drops what `push` returns, which keeps the `act` callback synchronous.
    act(() => void navigator.push('over', <p>over</p>));
    act(
      () =>
        void navigator.push('alert', <TimerExpiredScreen order={order} noRead={false} popTwice={false} />),
    );
    // Two requests, one from the page that `open` mounted and one from the page pushed over it;
    // neither was given a replacement.
    await waitFor(() =>
      expect(replacements.events.map(String)).toEqual([
        'AppOrderReplacementGetOrderRequested',
        'AppOrderReplacementGetOrderRequested',
      ]),
    );
    act(() => replacements.seed(new AppOrderReplacementErrorState('No active replacement for this order')));
    expect(await screen.findByRole('alert')).toHaveTextContent(t('order.timerExpired_nothingToShow'));
    fireEvent.click(screen.getByRole('button', { name: t('general.button_go_back') }));
    expect(navigator.routes.at(-1)?.name).toBe('over');
  });

  it('draws the replacement it asked for', async () => {
    const { replacements } = open('DONE', { withReplacement: false });
    await waitFor(() => expect(replacements.events).toHaveLength(1));
    expect(screen.getByRole('button', { name: t('general.button_go_back') })).toBeInTheDocument();
    // The same replacement is seeded twice below and only the order id differs, so the id alone
    // decides whether it is drawn.
    const fetched = read(OrderReplacementDto, replacementJson({ replacementItems: [replacementItemJson()] }));
    // Another order's answer is not the one asked for.
    act(() => replacements.seed(new AppOrderReplacementGetSuccessState(fetched, 'other')));
    expect(screen.queryByRole('button', { name: t('order.timerExpired_buttonExtend') })).toBeNull();
    act(() => replacements.seed(new AppOrderReplacementGetSuccessState(fetched, 'o1')));
    expect(screen.getByRole('button', { name: t('order.timerExpired_buttonExtend') })).toBeInTheDocument();
  });

  it("shows an unread finished replacement as over while another order's countdown runs", () => {
    timerService().reset();
    // The running countdown belongs to another order and has 300 seconds left; the 00:00 expected
    // below shows that none of them count for this page.
    timerService().start(
      read(OrderDetailsDto, orderDetailsJson({ id: 'other' })),
      undefined,
      Math.floor(Date.now() / 1000) + 300,
    );
    open('DONE', { noRead: true });
    expect(screen.getByRole('button', { name: t('order.timerExpired_confirmBtn') })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: t('order.timerExpired_buttonExtend') })).toBeNull();
    expect(screen.getByText('00:00')).toBeInTheDocument();
  });

  it.each([
    ['de', '14. Mai 2026 ∙ 09:05'],
    ['en', '14 May 2026 ∙ 09:05'],
  ] as const)('writes the order date in %s as %s', async (language, text) => {
    await setLanguage(language);
    open('DONE');
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('offers no extension, payment or end for a replacement that was ended meanwhile', () => {
    // The line is decided and the countdown still has time, so only the replacement's own status
    // can take the three actions away.
    open('DONE', { replacementStatus: 'TERMINATED_BY_STAFF' });
    expect(screen.getByRole('button', { name: t('order.timerExpired_confirmBtn') })).toBeInTheDocument();
    for (const key of [
      'order.timerExpired_buttonExtend',
      'order.timerExpired_buttonCheckout',
      'order.timerExpired_buttonTerminate',
    ])
      expect(screen.queryByRole('button', { name: t(key) })).toBeNull();
  });

  it('says so when the extension it asked for is refused, after it has closed', () => {
    const { replacements } = open('DONE');
    fireEvent.click(screen.getByRole('button', { name: t('order.timerExpired_buttonExtend') }));
    // The loading state must not end the wait for the answer: the extension's listener stops only
    // at a success or an error, so the refusal that follows is still heard.
    act(() => replacements.seed(new AppOrderReplacementLoadingState()));
    act(() => replacements.seed(new AppOrderReplacementErrorState('Kein Ersatz', 404)));
    expect(snackBars.getSnapshot().map((bar) => [bar.title, bar.subtitle])).toEqual([
      [t('order.orderDetail_replacementCard_extendFailed'), 'Kein Ersatz'],
    ]);
    // Said once: a later error is not the extension's.
    act(() => replacements.seed(new AppOrderReplacementErrorState('Später')));
    expect(snackBars.getSnapshot()).toHaveLength(1);
  });

  it('hands the extended time to the countdown without a countdown card', () => {
    timerService().reset();
    timerService().start(order, undefined, Math.floor(Date.now() / 1000) + 40);
    const { replacements } = open('DONE');
    fireEvent.click(screen.getByRole('button', { name: t('order.timerExpired_buttonExtend') }));
    // The replacement was given, so the extension is the only request; a reload would show up here
    // as a second event.
    expect(replacements.events.map(String)).toEqual(['AppOrderReplacementExtendOrderRequested']);
    const later = Math.floor(Date.now() / 1000) + 640;
    act(() => replacements.seed(new AppOrderReplacementLoadingState()));
    act(() => replacements.seed(new AppOrderReplacementExtendSuccessState(later)));
    // The countdown must hold exactly the expiry from the answer, in Unix seconds, and not a span
    // added to the old one.
    expect(timerService().expires).toBe(later);
  });
});
