/*
 * Renders the notification screen on three seeded blocs, for the list, deleting and marking as
 * read, and drives it with taps, swipes and long presses. Most cases then compare the ids carried
 * by the recorded events; where a failure is needed, the test seeds that state itself. Opening a
 * message goes through the static NotificationHandler, which is pointed at the rendered screen's
 * navigator and set back after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushNotificationHistoryDto } from '@/openapi/model/push_notification_history_dto';
import { standardSerializers } from '@/openapi/serializers';
import { t } from '@/platform/i18n';
import { navigatorKey, NavigatorKey } from '@/platform/navigation/navigator';
import { FullType } from '@/platform/records/full_type';
import { NotificationDeleteBloc } from '@/core/bloc/notifications/delete/bloc';
import { NotificationDeleteErrorState } from '@/core/bloc/notifications/delete/state';
import { NotificationListBloc } from '@/core/bloc/notifications/list/bloc';
import {
  NotificationListErrorState,
  type NotificationListState,
  NotificationListSuccessState,
} from '@/core/bloc/notifications/list/state';
import { NotificationMarkAsReadBloc } from '@/core/bloc/notifications/mark_as_read/bloc';
import { NotificationHandler } from '@/core/helpers/notification_handler';
import { pushHistoryJson } from '@/testing/account_json';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { snackBars } from '@/ui/components/text/snack_bar';
import { NotificationScreen } from './notification_screen';

// What a message opens, as its push would, on the navigator of the screen under test.
const shownOn = new NavigatorKey();
/**
 * Does nothing until `renderHistory` replaces it, so the clean-up can call it in any case.
 */
let stopOpening = () => {};
beforeEach(() => NotificationHandler.useNavigatorKey(shownOn));
// The snack bars, the handler's navigator key and its listener are shared across cases, so each is
// reset here. Clearing the bars may redraw a screen that is still mounted, hence the `act`.
afterEach(() => {
  act(() => snackBars.clear());
  NotificationHandler.useNavigatorKey(navigatorKey);
  stopOpening();
  vi.useRealTimers();
});

/**
 * Builds the record from JSON through the real serializers. Times are in seconds, so the default
 * is one minute ago, and `overrides` come last so that they win.
 */
const entry = (id: string, title: string, overrides: object = {}) =>
  standardSerializers.deserialize(
    pushHistoryJson({ id, title, createDateTime: Date.now() / 1000 - 60, ...overrides }),
    FullType.of(PushNotificationHistoryDto),
  ) as PushNotificationHistoryDto;
/**
 * 36 hours back is more than a whole day, so the entry falls before today at whatever hour the
 * tests run.
 */
const yesterday = Date.now() / 1000 - 36 * 3600;

/**
 * An array is wrapped in a success state; any other value is seeded as the list's state, which is
 * how a failed load gets in.
 */
function renderHistory(entries: PushNotificationHistoryDto[] | NotificationListState) {
  const list = seeded(NotificationListBloc);
  const del = seeded(NotificationDeleteBloc);
  const read = seeded(NotificationMarkAsReadBloc);
  list.seed(Array.isArray(entries) ? new NotificationListSuccessState(entries) : entries);
  const { navigator } = renderWithHolders(<NotificationScreen />, [
    [NotificationListBloc, list],
    [NotificationDeleteBloc, del],
    [NotificationMarkAsReadBloc, read],
  ]);
  shownOn.current = navigator;
  const opened = vi.fn();
  // Records the order id, or undefined for a target that is not an order, so an unexpected opening
  // still shows up as a call.
  stopOpening = NotificationHandler.onOpen((_on, target) =>
    opened(target.screen === 'orderDetails' ? target.orderId : undefined),
  );
  return { list, del, read, opened };
}

/**
 * Keeps the order of the ids, so the comparisons below also check the order in which cards were
 * selected.
 */
const ids = (event: unknown) => (event as { notificationIds: readonly string[] }).notificationIds;

describe('NotificationScreen', () => {
  const history = () => [
    entry('a', 'Bezahlt'),
    entry('b', 'Unterwegs', { createDateTime: yesterday }),
    entry('c', 'Alt', { markedAsDeleted: true }),
  ];

  it('groups today and earlier and marks every held id as read, deleted ones too', async () => {
    const { read } = renderHistory(history());
    expect(screen.getByText('Today')).toBeVisible();
    expect(screen.getByText('Earlier')).toBeVisible();
    expect(screen.queryByText('Alt')).toBeNull();
    // One of several buttons with this name is pressed, yet the request names all three ids, even
    // `c`, which is not drawn.
    await userEvent.click(screen.getAllByRole('button', { name: 'Mark all as read' })[1]);
    expect(read.events.map(ids)).toEqual([['a', 'b', 'c']]);
  });

  it('deletes one entry by its swipe action: a new list without it, then the request', async () => {
    const { list, del } = renderHistory(history());
    // The pane is drawn as a swipe starts, with the row's press.
    fireEvent.pointerDown(document.querySelectorAll('.swipe-row')[0]!);
    await userEvent.click(document.querySelectorAll('.swipe-pane__delete')[0]!);
    expect(eventNames(list)).toEqual(['NotificationListRemoveRequested']);
    expect(list.events.map(ids)).toEqual([['a']]);
    expect(del.events.map(ids)).toEqual([['a']]);
  });

  it('deletes all through the delete icon in one request, and reloads after a failure', async () => {
    const { list, del } = renderHistory(history());
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await userEvent.click(screen.getByRole('button', { name: 'Delete selected' }));
    // Nothing was ticked by hand between the two clicks, and the request still carries each held
    // id, the hidden `c` included.
    expect(del.events.map(ids)).toEqual([['a', 'b', 'c']]);
    expect(screen.queryByRole('button', { name: 'Delete selected' })).toBeNull();
    del.seed(new NotificationDeleteErrorState('Nope'));
    await waitFor(() => expect(snackBars.getSnapshot().map((bar) => bar.subtitle)).toContain('Nope'));
    // The entries left the list before the request was answered, so after the failure the list is
    // asked again to bring them back.
    expect(eventNames(list)).toEqual(['NotificationListRemoveRequested', 'NotificationListRequested']);
  });

  // Matches the start of the name only, because a card's name goes on after its title.
  const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
  // Gives the labels of the ticked boxes in page order; an unticked box adds an empty array, which
  // flatMap drops.
  const ticked = () =>
    screen
      .queryAllByRole('checkbox')
      .flatMap((box) => ((box as HTMLInputElement).checked ? [box.getAttribute('aria-label')] : []));
  const longPress = (title: string) => fireEvent.contextMenu(card(title));

  // Each row holds the case's name, its gestures, the titles then ticked, and the ids that the
  // delete request carries.
  it.each<[string, () => Promise<void>, string[], string[][]]>([
    [
      'a tap outside select mode opens the card and selects nothing',
      async () => {
        // Had this tap selected the card, `Bezahlt` would be ticked beside `Unterwegs` after the
        // long press.
        await userEvent.click(card('Bezahlt'));
        longPress('Unterwegs');
      },
      ['Unterwegs'],
      [['b']],
    ],
    [
      'a long press selects the pressed card, then taps toggle cards',
      async () => {
        // The selection goes from b to b, a and then to a alone, as the last tap takes b out
        // again.
        longPress('Unterwegs');
        await userEvent.click(card('Bezahlt'));
        await userEvent.click(card('Unterwegs'));
      },
      ['Bezahlt'],
      [['a']],
    ],
    [
      'a long press in select mode keeps the pressed card selected',
      async () => {
        longPress('Unterwegs');
        // A second long press does not toggle: b stays, and a joins after it. The request
        // therefore says b, a, while the ticked titles read in page order.
        longPress('Unterwegs');
        longPress('Bezahlt');
      },
      ['Bezahlt', 'Unterwegs'],
      [['b', 'a']],
    ],
  ])('%s', async (_name, gestures, selected, deleted) => {
    const { del } = renderHistory(history());
    await gestures();
    expect(ticked()).toEqual(selected);
    await userEvent.click(screen.getByRole('button', { name: 'Delete selected' }));
    expect(del.events.map(ids)).toEqual(deleted);
  });

  it('selects the pressed card when held, and the release does not take it back', () => {
    // Set before rendering, so that the screen's hold timer is a fake one. Dates stay real, as the
    // entries' times are taken from the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderHistory(history());
    fireEvent.pointerDown(card('Unterwegs'));
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(card('Unterwegs'));
    // A browser sends a click after the release. Taken as a tap in select mode, it would untick
    // the card that the hold has just selected.
    fireEvent.click(card('Unterwegs'));
    expect(ticked()).toEqual(['Unterwegs']);
    // A drag that the list takes over for scrolling is no long press.
    fireEvent.pointerDown(card('Bezahlt'));
    fireEvent.pointerCancel(card('Bezahlt'));
    // The full hold time passes after the cancel, so a timer left running would tick `Bezahlt`
    // here.
    act(() => vi.advanceTimersByTime(500));
    expect(ticked()).toEqual(['Unterwegs']);
  });

  // Each row gives the overrides of the entry, the ids expected in the read requests, and the
  // order ids opened.
  it.each([
    ['marks an unread message as read and opens its order', {}, [['a']], ['o-1']],
    ['opens a read message’s order without marking it again', { markedAsReaded: true }, [], ['o-1']],
    ['marks a message that names nothing as read, and opens nothing', { data: {} }, [['a']], []],
  ])('a tap %s', async (_name, json, marked, orders) => {
    const { read, opened } = renderHistory([entry('a', 'Bezahlt', json)]);
    await userEvent.click(card('Bezahlt'));
    expect(read.events.map(ids)).toEqual(marked);
    // An empty list means that no opening was reported at all; a target other than an order would
    // appear as undefined.
    expect(opened.mock.calls.map(([orderId]) => orderId as unknown)).toEqual(orders);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('dismiss ends select mode and sends nothing', async () => {
    const { del } = renderHistory(history());
    longPress('Unterwegs');
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(del.events).toEqual([]);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('keeps the select checkbox out of the card button, ticked by a tap on either', async () => {
    const { del } = renderHistory(history());
    longPress('Bezahlt');
    const box = screen.getByRole('checkbox', { name: 'Bezahlt' });
    // Assistive technology treats a button's content as plain presentation, so a checkbox inside
    // one could not be reached as a checkbox.
    expect(box.closest('[role="button"]')).toBeNull();
    expect(box).toBeChecked();
    // One click must toggle once. If it also counted as a tap on the card, the two would cancel
    // out and the box would stay ticked.
    await userEvent.click(box);
    expect(box).not.toBeChecked();
    await userEvent.click(box);
    expect(box).toBeChecked();
    await userEvent.click(card('Unterwegs'));
    expect(screen.getByRole('checkbox', { name: 'Unterwegs' })).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Delete selected' }));
    expect(del.events.map(ids)).toEqual([['a', 'b']]);
  });

  it('says there are no messages when all are deleted, and still offers the delete icon', () => {
    // The deleted entry is hidden but still held, so the empty message and the delete icon appear
    // together.
    renderHistory([entry('c', 'Alt', { markedAsDeleted: true })]);
    expect(screen.getByText('You have no notifications yet.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeVisible();
  });

  it('shows a failed load as the message with a retry, never as no notifications', async () => {
    const { list } = renderHistory(new NotificationListErrorState('Server müde'));
    expect(screen.getByRole('alert')).toHaveTextContent('Server müde');
    expect(screen.queryByText(t('user.no_notifications_message'))).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: t('general.retry') }));
    expect(eventNames(list)).toEqual(['NotificationListRequested']);
  });

  it('names a card by what it shows, and an unread one as unread', () => {
    renderHistory([entry('a', 'Bezahlt'), entry('b', 'Gelesen', { markedAsReaded: true })]);
    // The name runs from the title through the message text to the unread mark, which has to come
    // last.
    expect(
      screen.getByRole('button', { name: /^Bezahlt.*Deine Bestellung ist bezahlt\..*Unread$/ }),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: /^Gelesen/ })).not.toHaveAccessibleName(/Unread/);
  });
});
