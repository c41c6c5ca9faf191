// The push messages this device received, in a today and an earlier group: open one by a tap, mark
// all as read, delete one by a swipe, pick several (a long press starts with the pressed one) and
// delete them, or delete all. It shows what the app-wide holder holds and reloads on a pull or when
// the connection returns.
import {
  IonContent,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonPage,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import type { PushNotificationHistoryDto } from '@/openapi/model/push_notification_history_dto';
import { NotificationDeleteBloc } from '@/core/bloc/notifications/delete/bloc';
import { NotificationDeleteRequested } from '@/core/bloc/notifications/delete/event';
import { NotificationDeleteErrorState } from '@/core/bloc/notifications/delete/state';
import { NotificationListBloc } from '@/core/bloc/notifications/list/bloc';
import {
  NotificationListRemoveRequested,
  NotificationListRequested,
} from '@/core/bloc/notifications/list/event';
import {
  NotificationListErrorState,
  NotificationListLoadingState,
  NotificationListSuccessState,
} from '@/core/bloc/notifications/list/state';
import { NotificationMarkAsReadBloc } from '@/core/bloc/notifications/mark_as_read/bloc';
import { NotificationMarkAsReadRequested } from '@/core/bloc/notifications/mark_as_read/event';
import { NotificationHandler } from '@/core/helpers/notification_handler';
import { Colors } from '@/theme/palette';

import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { PrimaryButton, SecondaryButton } from '@/ui/components/buttons/buttons';
import { usePullReload } from '@/ui/components/request/pull_reload';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import {
  createdAt,
  dateFormat,
  formatIn,
  groupHistory,
  timeBlockText,
  timeFormat,
} from './notification_time';
import './notification_screen.css';

export function NotificationScreen() {
  const { t, i18n } = useTranslation();
  const listBloc = useBloc(NotificationListBloc);
  const deleteBloc = useBloc(NotificationDeleteBloc);
  const readBloc = useBloc(NotificationMarkAsReadBloc);
  const state = useBlocState(listBloc);
  const snackBar = useSnackBar();
  const [selection, setSelection] = useState<readonly string[]>([]);
  const [selectMode, setSelectMode] = useState(false);
  const [deleteAllMode, setDeleteAllMode] = useState(false);

  const onRefresh = () => listBloc.add(new NotificationListRequested());
  useBaseScreen({ onConnectivityChange: onRefresh });
  const pull = usePullReload(onRefresh);

  useBlocListener(listBloc, (next) => {
    if (!(next instanceof NotificationListLoadingState)) pull.ended();
    if (next instanceof NotificationListErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });
  useBlocListener(deleteBloc, (next) => {
    if (next instanceof NotificationDeleteErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
      // The entries were taken off the screen before the answer: show the history as it is.
      onRefresh();
    }
  });

  const history = state instanceof NotificationListSuccessState ? state.notifications : undefined;

  const deleteNotification = (ids: readonly string[]) => {
    listBloc.add(new NotificationListRemoveRequested(ids));
    deleteBloc.add(new NotificationDeleteRequested(ids));
  };
  const dismissBottomSheet = () => {
    setSelection([]);
    setSelectMode(false);
    setDeleteAllMode(false);
  };
  const deleteSelected = () => {
    deleteNotification([...selection]);
    dismissBottomSheet();
  };
  const updateCheckbox = (value: boolean, id: string) =>
    setSelection((ids) =>
      value ? (ids.includes(id) ? ids : [...ids, id]) : ids.filter((other) => other !== id),
    );
  const toggle = (id: string) =>
    setSelection((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]));
  const selecting = selectMode || deleteAllMode;
  /** A tap outside select mode opens the message: it is read, and what it names opens as its push would. */
  const openEntry = (entry: PushNotificationHistoryDto) => {
    if (entry.markedAsReaded !== true) readBloc.add(new NotificationMarkAsReadRequested([entry.id]));
    const { code, orderId, orderNumber } = entry.data;
    NotificationHandler.detectAction({ code, orderId, orderNumber });
  };
  const startSelecting = (id: string) => {
    updateCheckbox(true, id);
    setSelectMode(true);
  };

  const markAllAsRead = () =>
    readBloc.add(new NotificationMarkAsReadRequested((history ?? []).map((entry) => entry.id)));

  const refresh = pull.pull;

  const sectionHeader = (titleKey: string) => (
    <div className="notifications__section">
      <span className="notifications__section-title">{t(titleKey)}</span>
      <button
        type="button"
        className="notifications__mark-read"
        aria-label={t('user.mark_all_as_read')}
        onClick={markAllAsRead}
      >
        <span>{t('user.mark_all_as_read')}</span>
        <SvgIcon name="check_small" width={16} color={Colors.darkText} />
      </button>
    </div>
  );

  const card = (entry: PushNotificationHistoryDto, now: Date) => {
    const created = createdAt(entry);
    const checked = selection.includes(entry.id);
    const date = `${formatIn(created, dateFormat, i18n.language)} ${t('user.at')} ${formatIn(created, timeFormat, i18n.language)}`;
    const unread = entry.markedAsReaded !== true;
    const time = timeBlockText(entry, now, i18n.language);
    return (
      <li key={entry.id} className="notifications__entry">
        <IonItemSliding className="notifications__slide">
          <IonItem lines="none" className="notifications__item">
            <NotificationCard
              onTap={() => (selecting ? toggle(entry.id) : openEntry(entry))}
              onLongPress={() => startSelecting(entry.id)}
              aside={
                selecting ? (
                  <input
                    type="checkbox"
                    className="notifications__check"
                    aria-label={entry.title}
                    checked={checked}
                    onChange={(event) => updateCheckbox(event.target.checked, entry.id)}
                  />
                ) : undefined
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
                      aria-label={t('semantics.unread')}
                    />
                  )}
                </span>
              )}
            </NotificationCard>
          </IonItem>
          <IonItemOptions side="end">
            <IonItemOption
              color="danger"
              className="notifications__delete"
              aria-label={t('general.delete')}
              onClick={(event) => {
                void (
                  event.currentTarget.closest('ion-item-sliding') as HTMLIonItemSlidingElement | null
                )?.close();
                deleteNotification([entry.id]);
              }}
            >
              <SvgIcon name="delete" width={22} color={Colors.white} />
            </IonItemOption>
          </IonItemOptions>
        </IonItemSliding>
      </li>
    );
  };

  const body = () => {
    if (state instanceof NotificationListLoadingState)
      return <PreLoader header={sectionHeader('user.today')} />;
    if (state instanceof NotificationListErrorState)
      return <RetryBody message={state.message} onRetry={onRefresh} />;
    if (!history) return null;
    const now = new Date();
    const { today, earlier } = groupHistory(history, now);
    return (
      <>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        {today.length === 0 && earlier.length === 0 ? (
          <p className="notifications__empty">{t('user.no_notifications_message')}</p>
        ) : (
          <div className="notifications__list">
            {today.length > 0 && sectionHeader('user.today')}
            {today.length > 0 && (
              <ul className="notifications__group">{today.map((entry) => card(entry, now))}</ul>
            )}
            {earlier.length > 0 && sectionHeader('user.earlier')}
            {earlier.length > 0 && (
              <ul className="notifications__group">{earlier.map((entry) => card(entry, now))}</ul>
            )}
          </div>
        )}
      </>
    );
  };

  return (
    <IonPage className="notifications">
      <TitleBar
        className="notifications__bar"
        title={t('notification.notification_title')}
        end={
          history && history.length > 0 ? (
            <button
              type="button"
              className="notifications__delete-all"
              aria-label={t('general.delete')}
              onClick={() => {
                setSelection(history.map((entry) => entry.id));
                setDeleteAllMode(true);
              }}
            >
              <SvgIcon name="delete" width={25} color={Colors.darkText} />
            </button>
          ) : (
            <span className="notifications__delete-all" />
          )
        }
      />
      <IonContent className="notifications__content">{body()}</IonContent>
      {selecting && (
        <div className="notifications__sheet">
          <PrimaryButton radius={8} text={t('general.delete_selected')} onPressed={deleteSelected} />
          <SecondaryButton text={t('general.dismiss')} onPressed={dismissBottomSheet} />
        </div>
      )}
    </IonPage>
  );
}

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
  children: React.ReactNode;
  aside: React.ReactNode;
  onTap: () => void;
  onLongPress: () => void;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const long = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  const start = () => {
    long.current = false;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      long.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };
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
          event.preventDefault();
          cancel();
          long.current = true;
          onLongPress();
        }}
        onClick={() => {
          if (long.current) {
            long.current = false;
            return;
          }
          onTap();
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') onTap();
        }}
      >
        {children}
      </div>
      {aside}
    </div>
  );
}

function PreLoader({ header }: { header: React.ReactNode }) {
  const { t } = useTranslation();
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
