// The push messages this device received, in a today and an earlier group: open one by a tap, mark
// all as read, delete one by a swipe, pick several (a long press starts with the pressed one) and
// delete them, or delete all. It shows what the app-wide holder holds and reloads on a pull or when
// the connection returns.
import { IonContent, IonPage } from '@ionic/react';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  NotificationListErrorState,
  NotificationListLoadingState,
} from '@/core/bloc/notifications/list/state';
import { Colors } from '@/theme/palette';
import { PrimaryButton, SecondaryButton } from '@/ui/components/buttons/buttons';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { NotificationHistory, PreLoader, SectionHeader } from './notification_sections';
import { useNotificationState } from './notification_state';
import './notification_screen.css';

// Drawn again only when what it shows changes, not on each drawing of the screen around it.
const History = memo(NotificationHistory);

export function NotificationScreen() {
  const { t } = useTranslation();
  const { state, history, onRefresh, refresh, markAllAsRead, entries, selecting, ...sheet } =
    useNotificationState();

  const body = () => {
    if (state instanceof NotificationListLoadingState)
      return <PreLoader header={<SectionHeader titleKey="user.today" onMarkAllAsRead={markAllAsRead} />} />;
    if (state instanceof NotificationListErrorState)
      return <RetryBody message={state.message} onRetry={onRefresh} />;
    if (!history) return null;
    return <History history={history} entries={entries} onMarkAllAsRead={markAllAsRead} refresh={refresh} />;
  };

  return (
    <IonPage className="notifications">
      <TitleBar
        className="notifications__bar"
        size="large"
        oneLine
        title={t('notification.notification_title')}
        end={
          history && history.length > 0 ? (
            <button
              type="button"
              className="notifications__delete-all"
              aria-label={t('general.delete')}
              onClick={sheet.selectAll}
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
          <PrimaryButton radius={8} text={t('general.delete_selected')} onPressed={sheet.deleteSelected} />
          <SecondaryButton text={t('general.dismiss')} onPressed={sheet.dismissBottomSheet} />
        </div>
      )}
    </IonPage>
  );
}
