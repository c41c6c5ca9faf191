// The account tab: who uses the client, the customer number, the entries to the account's pages,
// sign-out and account deletion. It draws what the session and the profile holder hold.
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { clipboard } from '@/platform/clipboard';
import { tk } from '@/platform/i18n';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { SignedOut } from '@/core/bloc/authentication/event';
import { Authenticated, AuthenticatedGuest } from '@/core/bloc/authentication/state';
import { UserProfileDeleteBloc } from '@/core/bloc/user_profile/delete/bloc';
import {
  UserProfileDeleteErrorState,
  UserProfileDeleteSuccessState,
} from '@/core/bloc/user_profile/delete/state';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import { UserProfileGetRequested } from '@/core/bloc/user_profile/get/event';
import {
  UserProfileGetErrorState,
  UserProfileGetLoadingState,
  UserProfileGetSuccessState,
} from '@/core/bloc/user_profile/get/state';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { Colors } from '@/theme/palette';
import { openChangePasswordScreen, openSignInPage, openVerifyEmailScreen } from '@/ui/auth/routes';
import { openUserAddressListScreen } from '@/ui/address/routes';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { BottomSheetContainer } from '@/ui/components/sheets/bottom_sheet';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { openWebSitePage, WebSitePages } from '@/ui/components/navigation/web_site_page';
import { DeleteAccountBottomSheet } from './delete_account_bottom_sheet';
import { ProfileEntry } from './components/profile_entry';
import {
  openContactUsScreen,
  openEditProfileScreen,
  openFaqScreen,
  openProfileSettingsScreen,
  ProfileRoutes,
} from './routes';
import './user_profile_screen.css';

interface Entry {
  icon: string;
  title: string;
  customerOnly: boolean;
  open: (navigator: Navigator) => unknown;
}

const entries: readonly Entry[] = [
  { icon: 'address', title: tk('user.address'), customerOnly: true, open: openUserAddressListScreen },
  {
    icon: 'settings',
    title: tk('user.profile_label_settings'),
    customerOnly: true,
    open: openProfileSettingsScreen,
  },
  { icon: 'password', title: tk('user.change_password'), customerOnly: true, open: openChangePasswordScreen },
  { icon: 'contact', title: tk('user.contact'), customerOnly: false, open: openContactUsScreen },
  { icon: 'faq', title: tk('faq.faq'), customerOnly: false, open: openFaqScreen },
  {
    icon: 'imprint',
    title: tk('user.imprint'),
    customerOnly: false,
    open: (navigator) => openWebSitePage(navigator, WebSitePages.imprint, ProfileRoutes.webView),
  },
  {
    icon: 'privacy_policy',
    title: tk('user.privacy_policy'),
    customerOnly: false,
    open: (navigator) => openWebSitePage(navigator, WebSitePages.privacy, ProfileRoutes.webView),
  },
  {
    icon: 'terms_and_condition',
    title: tk('user.terms_and_condition'),
    customerOnly: false,
    open: (navigator) => openWebSitePage(navigator, WebSitePages.terms, ProfileRoutes.webView),
  },
];

/** The version line: "Version 1.2.0 ( 42 )". */
export function versionLine(): string {
  return `Version ${DeviceInfoHelper.appVersion ?? ''} ( ${DeviceInfoHelper.buildNumber ?? ''} )`;
}

export function UserProfileScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const session = useBloc(AuthenticationBloc);
  const profiles = useBloc(UserProfileGetBloc);
  const deletion = useBloc(UserProfileDeleteBloc);
  const sessionState = useBlocState(session);
  const profileState = useBlocState(profiles);
  const signedIn = sessionState instanceof Authenticated;
  const reload = () => profiles.add(new UserProfileGetRequested());
  const { buildConnectionListener } = useBaseScreen({
    // A profile that failed while offline comes back with the network.
    onConnectivityChange: () => {
      if (signedIn && profiles.state instanceof UserProfileGetErrorState) reload();
    },
  });

  useBlocListener(deletion, (state) => {
    if (!(session.state instanceof Authenticated)) return;
    if (state instanceof UserProfileDeleteErrorState) {
      snackBar.show(state.message, SnackBarType.error);
    } else if (state instanceof UserProfileDeleteSuccessState) {
      closeDeleteSheet(navigator);
      snackBar.show(tk('user.account_deleted'), SnackBarType.info);
    }
  });

  const body = (): ReactNode => {
    if (sessionState instanceof AuthenticatedGuest) return buildBody(undefined);
    if (!signedIn) return null;
    if (profileState instanceof UserProfileGetSuccessState) return buildBody(profileState.profile);
    if (profileState instanceof UserProfileGetLoadingState) {
      return (
        <div className="user-profile__center">
          <LoadingIndicator color={Colors.brandGreen} />
        </div>
      );
    }
    if (profileState instanceof UserProfileGetErrorState) {
      return (
        <div className="user-profile__center user-profile__failure">
          <RetryBody message={t('user.profile_unavailable')} onRetry={reload}>
            <button
              type="button"
              className="user-profile__text-button"
              onClick={() => session.add(new SignedOut())}
            >
              {t('user.logout')}
            </button>
          </RetryBody>
        </div>
      );
    }
    return null;
  };

  const open = (entry: Entry) => {
    if (route.isCurrent) void entry.open(navigator);
  };

  const copyCustomerNumber = async (number: string) => {
    await clipboard().copyText(number);
    snackBar.show(
      `${t('user.userProfile_snackbar_copyClipboard_customerNumber')} ${number}`,
      SnackBarType.info,
    );
  };

  const openDeleteSheet = () => {
    void navigator.push(
      deleteSheetRouteName,
      <BottomSheetContainer title={tk('user.delete_account')} child={<DeleteAccountBottomSheet />} />,
      { kind: 'sheet' },
    );
  };

  function buildBody(profile: CustomerProfileDto | undefined) {
    return (
      <div className="user-profile__body">
        <header className="user-profile__header">
          <div className="user-profile__who">
            <h1 className="user-profile__title">{t('user.my_profile')}</h1>
            <p className="user-profile__name">{profile ? profile.firstName : t('user.guest')}</p>
            {profile ? (
              <p className="user-profile__email">{profile.email}</p>
            ) : (
              // The guest's way to sign in or register from this tab.
              <button
                type="button"
                className="user-profile__email user-profile__sign-in"
                onClick={() => route.isCurrent && void openSignInPage(navigator)}
              >
                {t('user.login_or_register')}
              </button>
            )}
          </div>
          {profile && (
            <button
              type="button"
              className="user-profile__icon-button"
              aria-label={t('semantics.edit_profile')}
              onClick={() => route.isCurrent && void openEditProfileScreen(navigator)}
            >
              <SvgIcon name="edit" width={22} color={Colors.darkText} />
            </button>
          )}
        </header>
        {profile && !profile.isEmailVerified && (
          <button
            type="button"
            className="user-profile__warning"
            onClick={() => route.isCurrent && void openVerifyEmailScreen(navigator, profile.email)}
          >
            <SvgIcon name="alert" width={22} color={Colors.alertRed} />
            <span>
              <strong className="user-profile__warning-title">{t('user.email_is_not_verified')}</strong>
              <span className="user-profile__warning-text">{t('user.click_here_to_verify_email')}</span>
            </span>
          </button>
        )}
        {profile && (
          <div className="user-profile__number">
            <p>
              <span>
                {t('user.user_profile_customerNumber')}:
                <br />
                <strong data-testid="customer-number">{profile.customerNumber}</strong>
              </span>
            </p>
            <button
              type="button"
              className="user-profile__text-button"
              aria-label={t('cart.copy_to_clipboard')}
              onClick={() => void copyCustomerNumber(profile.customerNumber)}
            >
              <span aria-hidden="true">{t('user.userProfile_copyClipboard_label')}</span>
              <SvgIcon name="copy" width={18} color={Colors.brandGreen} />
            </button>
          </div>
        )}
        <nav className="user-profile__entries">
          {entries
            .filter((entry) => profile || !entry.customerOnly)
            .map((entry) => (
              <ProfileEntry
                key={entry.icon}
                icon={entry.icon}
                title={t(entry.title)}
                onTap={() => open(entry)}
              />
            ))}
        </nav>
        {profile && (
          <div className="user-profile__footer">
            <button
              type="button"
              className="user-profile__text-button"
              aria-label={t('user.logout')}
              onClick={() => session.add(new SignedOut())}
            >
              <span aria-hidden="true">{t('user.logout')}</span>
              <SvgIcon name="log_out" width={18} color={Colors.darkText} />
            </button>
            <button
              type="button"
              className="user-profile__text-button user-profile__delete"
              aria-label={t('user.delete_account')}
              onClick={openDeleteSheet}
            >
              <SvgIcon name="delete_small" width={18} color={Colors.alertRed} />
              <span aria-hidden="true">{t('user.delete_account')}</span>
            </button>
          </div>
        )}
        <p className="user-profile__version">{versionLine()}</p>
      </div>
    );
  }

  return (
    <IonPage className="user-profile" data-testid="user-profile-screen">
      <IonContent className="user-profile__content">
        {buildConnectionListener()}
        {body()}
      </IonContent>
    </IonPage>
  );
}

const deleteSheetRouteName = 'deleteAccountSheet';

/** Closes the deletion sheet when it is still open. */
function closeDeleteSheet(navigator: Navigator): void {
  const sheet = navigator.routes.find((route) => route.name === deleteSheetRouteName);
  if (!sheet) return;
  navigator.popUntil((route) => route.id === sheet.id);
  navigator.pop();
}
