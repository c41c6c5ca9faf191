// The settings: the kinds of push messages the back end sends, and on phones that can, biometric
// sign-in. The push switches show what the app-wide settings holder holds.
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { NotificationSettingsErrorState } from '@/core/bloc/notification_settings/get/state';
import { RetryBody } from '@/ui/components/request/retry_body';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { ProfileSettingsBody } from './profile_settings_sections';
import { useProfileSettingsState } from './profile_settings_state';
import './profile_settings_screen.css';

export { getBiometricLabel } from './profile_settings_sections';

export function ProfileSettingsScreen() {
  const { t } = useTranslation();
  const { state, flags, reload, ...settings } = useProfileSettingsState();

  const body = () => {
    if (!flags) {
      if (state instanceof NotificationSettingsErrorState) {
        return (
          <div className="profile-settings__center">
            <RetryBody message={t('user.settings_unavailable')} onRetry={reload} />
          </div>
        );
      }
      return null;
    }
    return <ProfileSettingsBody flags={flags} {...settings} />;
  };

  return (
    <IonPage className="profile-settings">
      <TitleBar className="profile-settings__bar" title={t('user.profile_label_settings')} />
      <IonContent className="profile-settings__content">{body()}</IonContent>
    </IonPage>
  );
}
