// The account tab: who uses the client, the customer number, the entries to the account's pages,
// sign-out and account deletion. It draws what the session and the profile holder hold.
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AuthenticatedGuest } from '@/core/bloc/authentication/state';
import {
  UserProfileGetErrorState,
  UserProfileGetLoadingState,
  UserProfileGetSuccessState,
} from '@/core/bloc/user_profile/get/state';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { RetryBody } from '@/ui/components/request/retry_body';
import { UserProfileBody } from './user_profile_sections';
import { useUserProfileState } from './user_profile_state';
import './user_profile_screen.css';

export { versionLine } from './user_profile_sections';

/**
 * Picks one body from the session first and the profile second. The connection listener is drawn
 * beside the body in every case, so it stays in place even when the body is empty or shows a
 * failure.
 */
export function UserProfileScreen() {
  const { t } = useTranslation();
  // What is left in actions is handed on to UserProfileBody as it stands; signOut is also used
  // directly below.
  const { sessionState, profileState, signedIn, reload, buildConnectionListener, ...actions } =
    useUserProfileState();

  const body = (): ReactNode => {
    // A guest has no profile to wait for, so this comes before any look at the profile state. The
    // undefined profile is what hides the customer parts.
    if (sessionState instanceof AuthenticatedGuest)
      return <UserProfileBody profile={undefined} {...actions} />;
    // Neither guest nor signed in: the page stays blank, even if the holder still has a profile.
    if (!signedIn) return null;
    if (profileState instanceof UserProfileGetSuccessState)
      return <UserProfileBody profile={profileState.profile} {...actions} />;
    if (profileState instanceof UserProfileGetLoadingState) {
      return (
        <div className="user-profile__center">
          <LoadingIndicator color={Colors.brandGreen} />
        </div>
      );
    }
    // The footer with sign-out belongs to the customer body, so the failure view brings its own
    // button. Otherwise a customer whose profile cannot be read could not sign out here.
    if (profileState instanceof UserProfileGetErrorState) {
      return (
        <div className="user-profile__center user-profile__failure">
          <RetryBody message={t('user.profile_unavailable')} onRetry={reload}>
            <button type="button" className="user-profile__text-button" onClick={actions.signOut}>
              {t('user.logout')}
            </button>
          </RetryBody>
        </div>
      );
    }
    return null;
  };

  return (
    <IonPage className="user-profile" data-testid="user-profile-screen">
      <IonContent className="user-profile__content">
        {buildConnectionListener()}
        {body()}
      </IonContent>
    </IonPage>
  );
}
