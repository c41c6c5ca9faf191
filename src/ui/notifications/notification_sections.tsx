// The drawn parts of the notification screen: the loaded history in its today and earlier groups,
// each entry with its swipe to delete (also behind its actions button), the card that tells a tap from a long press, and the
// placeholder while the history loads.
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { PushNotificationHistoryDto } from '@/openapi/model/push_notification_history_dto';
import { Colors } from '@/theme/palette';
import { SwipeActionsButton } from '@/ui/components/buttons/swipe_actions_button';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { DeletePane, pressTriggers, usePaneOnPress } from '@/ui/components/lists/swipe_pane';
import { SwipeRow } from '@/ui/components/lists/swipe_row';
import { VirtualList } from '@/ui/components/lists/virtual_list';
import { PullToRefresh, type PullToRefreshProps } from '@/ui/components/request/pull_to_refresh';
import {
  createdAt,
  dateFormat,
  formatIn,
  groupHistory,
  timeBlockText,
  timeFormat,
} from './notification_time';
import type { EntryActions } from './notification_state';

/**
 * The same id that selection and deletion work with identifies the row in the list, so ids must be
 * distinct within a group.
 */
const entryKey = (entry: PushNotificationHistoryDto) => entry.id;
/** A card of a title, its date and a line or two of text, with the gap below it. */
const entryHeight = 104;

/**
 * Splits the history anew on each drawing and takes one `now` for it, which the grouping and the
 * time text of each row share, so that both judge an entry against the same instant.
 */
export function NotificationHistory({
  history,
  entries,
  onMarkAllAsRead,
  refresh,
}: {
  history: readonly PushNotificationHistoryDto[];
  entries: EntryActions;
  onMarkAllAsRead: () => void;
  refresh: PullToRefreshProps;
}) {
  const { t, i18n } = useTranslation();
  const now = new Date();
  // Entries marked as deleted or dated after today land in neither group, so both can be empty
  // while `history` is not. The empty message therefore depends on the groups: a history of one
  // entry dated tomorrow shows it.
  const { today, earlier } = groupHistory(history, now);
  // Read once for all rows: a row that asks for them itself costs a subscription as it mounts.
  const texts: EntryTexts = {
    language: i18n.language,
    at: t('user.at'),
    unread: t('semantics.unread'),
    delete: t('general.delete'),
    more: t('semantics.more_actions'),
  };
  // An empty group yields `false`, which React draws as nothing, so no heading stands without
  // rows. Both headings get the same `onMarkAllAsRead`, which covers the whole history held and
  // not just the group beneath the heading.
  const group = (titleKey: string, shown: readonly PushNotificationHistoryDto[]) =>
    shown.length > 0 && (
      <>
        <SectionHeader titleKey={titleKey} onMarkAllAsRead={onMarkAllAsRead} />
        <VirtualList
          items={shown}
          itemKey={entryKey}
          estimateSize={entryHeight}
          label={t(titleKey)}
          className="notifications__group"
          rowClassName="notifications__entry"
          renderItem={(entry) => (
            <NotificationEntry entry={entry} now={now} actions={entries} texts={texts} />
          )}
        />
      </>
    );
  return (
    <>
      <PullToRefresh {...refresh} />
      {today.length === 0 && earlier.length === 0 ? (
        <p className="notifications__empty">{t('user.no_notifications_message')}</p>
      ) : (
        <div className="notifications__list">
          {group('user.today', today)}
          {group('user.earlier', earlier)}
        </div>
      )}
    </>
  );
}

/**
 * Takes a translation key, not finished text. The screen also uses it above the placeholder, so
 * its button is there while the history loads.
 */
export function SectionHeader({
  titleKey,
  onMarkAllAsRead,
}: {
  titleKey: string;
  onMarkAllAsRead: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="notifications__section">
      <span className="notifications__section-title">{t(titleKey)}</span>
      <button
        type="button"
        className="notifications__mark-read"
        aria-label={t('user.mark_all_as_read')}
        onClick={onMarkAllAsRead}
      >
        <span>{t('user.mark_all_as_read')}</span>
        <SvgIcon name="check_small" width={16} color={Colors.darkText} />
      </button>
    </div>
  );
}

/**
 * `language` selects how dates are written; the other fields are already translated and go into
 * the row as they are.
 */
interface EntryTexts {
  readonly language: string;
  readonly at: string;
  readonly unread: string;
  readonly delete: string;
  readonly more: string;
}

/**
 * One row, whose contents depend on select mode: a checkbox then takes the place of the actions
 * button, and the time block with its unread dot goes away. A tap on the card and a change of the
 * checkbox both end in the same selection.
 */
function NotificationEntry({
  entry,
  now,
  actions,
  texts,
}: {
  entry: PushNotificationHistoryDto;
  now: Date;
  actions: EntryActions;
  texts: EntryTexts;
}) {
  const { selecting } = actions;
  const { language } = texts;
  const created = createdAt(entry);
  // For an entry created on 28 December 2026 at 09:05 and the language "en" this gives "28
  // December 2026", the translated joining word and "09:05".
  const date = `${formatIn(created, dateFormat, language)} ${texts.at} ${formatIn(created, timeFormat, language)}`;
  // Only an exact `true` counts as read, so an entry without the flag gets the dot. Opening an
  // entry uses the same test to decide whether to ask for it to be marked.
  const unread = entry.markedAsReaded !== true;
  // With now at 15:30 on 12 May, an entry from 15:29 shows "May 12" in English, and one dated
  // 18:05 that day shows "18:05".
  const time = timeBlockText(entry, now, language);
  // The setter goes to the row's press triggers and the flag to the delete pane, so both must come
  // from the same hook call.
  const [paneDrawn, drawPane] = usePaneOnPress();
  return (
    <>
      <SwipeRow
        className="notifications__slide"
        itemClassName="notifications__item"
        {...pressTriggers(drawPane)}
        pane={
          <DeletePane drawn={paneDrawn} label={texts.delete} onDelete={() => actions.onDelete(entry.id)} />
        }
      >
        <NotificationCard
          onTap={() => actions.onTap(entry)}
          onLongPress={() => actions.onLongPress(entry.id)}
          aside={
            selecting ? (
              <input
                type="checkbox"
                className="notifications__check"
                aria-label={entry.title}
                checked={actions.isChecked(entry.id)}
                onChange={(event) => actions.onCheck(event.target.checked, entry.id)}
              />
            ) : (
              <SwipeActionsButton name={entry.title} label={texts.more} />
            )
          }
        >
          <div className="notifications__text">
            <span className="notifications__title">{entry.title}</span>
            <span className="notifications__date">{date}</span>
            <span className="notifications__body">{entry.body}</span>
          </div>
          {!selecting && (
            <span className="notifications__time">
              {time}
              {unread && (
                <span
                  className="notifications__dot"
                  data-testid="unread"
                  role="img"
                  aria-label={texts.unread}
                />
              )}
            </span>
          )}
        </NotificationCard>
      </SwipeRow>
    </>
  );
}

/**
 * Milliseconds a press must last: released after 300 it is a tap, while at 500 the timer reports a
 * long press and the click that follows is dropped.
 */
const LONG_PRESS_MS = 500;

/**
 * A card that tells a tap from a long press. Its checkbox (`aside`) stands beside the tappable part,
 * not inside it, so that neither control hides the other.
 */
function NotificationCard({
  children,
  aside,
  onTap,
  onLongPress,
}: {
  children: ReactNode;
  aside: ReactNode;
  onTap: () => void;
  onLongPress: () => void;
}) {
  // The pending long-press timer, kept in a ref because a change to it needs no new drawing.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set once a press has been answered as a long one, so that the click which follows it can be
  // told from a tap.
  const long = useRef(false);
  // A card that goes away in mid-press must not start select mode afterwards, so its pending timer
  // is dropped.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Each press starts afresh. A long press that ended without a click leaves `long` set, and
  // without this reset the next tap would be swallowed; clearing the old timer keeps at most one
  // pending.
  const start = () => {
    long.current = false;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      long.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };
  // Stops the timer but leaves `long` alone: the pointer goes up before the click arrives, and a
  // reset here would let a long press through as a tap.
  const cancel = () => clearTimeout(timer.current);
  return (
    <div className="notifications__card">
      <div
        role="button"
        tabIndex={0}
        className="notifications__tap"
        onPointerDown={start}
        onPointerUp={cancel}
        onPointerLeave={cancel}
        onPointerCancel={cancel}
        onContextMenu={(event) => {
          // Keeps the browser's own menu from opening over the list.
          event.preventDefault();
          // Stops the timer so that it does not report this press a second time. If it has already
          // fired, `onLongPress` runs again, which leaves the selection unchanged because a picked
          // id is not added twice.
          cancel();
          long.current = true;
          onLongPress();
        }}
        onClick={() => {
          // Drops one click after a long press. Passed on, it would reach `onTap` in select mode
          // and toggle off the entry the long press has just picked.
          if (long.current) {
            long.current = false;
            return;
          }
          onTap();
        }}
        onKeyDown={(event) => {
          // A `div` gets no click from the keyboard as a real button does, so Enter and Space are
          // handled here. They bypass `long`, which concerns pointer presses only.
          if (event.key === 'Enter' || event.key === ' ') onTap();
        }}
      >
        {children}
      </div>
      {aside}
    </div>
  );
}

/**
 * Mirrors the loaded layout with two cards under the given header and three under the earlier
 * title, which is plain text here.
 */
export function PreLoader({ header }: { header: ReactNode }) {
  const { t } = useTranslation();
  // The cards carry no content, so they are hidden from screen readers. The number serves only as
  // the React key.
  const item = (key: number) => (
    <div key={key} className="notifications__card notifications__card--placeholder" aria-hidden="true">
      <div className="notifications__text">
        <span className="notifications__bar-line" />
        <span className="notifications__bar-line" />
        <span className="notifications__bar-line" />
      </div>
      <span className="notifications__square" />
    </div>
  );
  return (
    <div className="notifications__list" data-testid="notifications-preloader">
      {header}
      {[0, 1].map(item)}
      <p className="notifications__section-title">{t('user.earlier')}</p>
      {[2, 3, 4].map(item)}
    </div>
  );
}
