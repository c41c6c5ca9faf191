// The signed-in customer's profile form: names, e-mail, date of birth, nationality and language,
// the customer number, and the way to the phone-number screen.
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { Colors } from '@/theme/palette';
import { SuccessButton } from '@/ui/components/buttons/buttons';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { RetryBody } from '@/ui/components/request/retry_body';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { EditProfileForm } from './edit_profile_sections';
import { useEditProfileState } from './edit_profile_state';
import './edit_profile_screen.css';

/**
 * Holds no state of its own: useEditProfileState supplies the data and the actions, and this
 * component picks what to draw from them.
 */
export function EditProfileScreen() {
  const { t } = useTranslation();
  const state = useEditProfileState();
  const { shown, loading, failure, saveAgain, confirm, refresh, buildConnectionListener } = state;

  let body;
  // Loading comes before the other cases and takes the form off the screen. Anything typed must
  // therefore live in useEditProfileState, since state kept inside the form would be lost here.
  if (loading) {
    body = (
      <div className="edit-profile__center">
        <LoadingIndicator color={Colors.brandGreen} />
      </div>
    );
  } else if (!shown) {
    // Without a profile to show, the failure's own message is preferred; the general text steps in
    // only for null or undefined.
    body = <RetryBody message={failure ?? t('user.profile_unavailable')} onRetry={refresh} />;
  } else {
    // Passing shown again after the spread gives the form the value already checked to be present.
    body = <EditProfileForm {...state} shown={shown} />;
  }

  // The footer depends on shown alone, so there is no confirm button beside the retry message.
  return (
    <IonPage className="edit-profile">
      <TitleBar className="edit-profile__bar" title={t('user.edit_profile')} />
      <IonContent className="edit-profile__content">
        {buildConnectionListener()}
        {body}
      </IonContent>
      {shown && (
        <IonFooter className="edit-profile__footer ion-no-border">
          {saveAgain && (
            <p className="edit-profile__save-again" role="status">
              {t('user.profile_save_again')}
            </p>
          )}
          <SuccessButton text={t('general.confirm')} radius={14} onPressed={confirm} />
        </IonFooter>
      )}
    </IonPage>
  );
}
