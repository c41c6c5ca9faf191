// The drawn parts of the account tab: who uses the client, the warning of an unverified e-mail
// address, the customer number, the entries to the account's pages, sign-out and deletion.
import { useTranslation } from 'react-i18next';
import { tk } from '@/platform/i18n';
import type { Navigator } from '@/platform/navigation/navigator';
import type { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { Colors } from '@/theme/palette';
import { openChangePasswordScreen, openSignInPage, openVerifyEmailScreen } from '@/ui/auth/routes';
import { openUserAddressListScreen } from '@/ui/address/routes';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { openWebSitePage, WebSitePages } from '@/ui/components/navigation/web_site_page';
import { ProfileEntry } from './components/profile_entry';
import {
  openContactUsScreen,
  openEditProfileScreen,
  openFaqScreen,
  openProfileSettingsScreen,
  ProfileRoutes,
} from './routes';
import type { UserProfileActions } from './user_profile_state';

/**
 * One row of the entry list. The icon name doubles as the React key, so it must be unique in the
 * table.
 */
interface Entry {
  icon: string;
  /**
   * A translation key, not a text. The table is built once when the module loads, while t runs on
   * each draw, so the title follows the current language.
   */
  title: string;
  /**
   * True hides the entry as long as there is no profile, which is the guest's case.
   */
  customerOnly: boolean;
  /**
   * The result is typed unknown because the caller ignores it, so openers with different return
   * types fit.
   */
  open: (navigator: Navigator) => unknown;
}

/**
 * The order here is the order on the screen. A customer gets all eight entries; a guest gets the
 * last five, from contact to the terms.
 */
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
    // Wrapped in a function because openWebSitePage needs the page and the route besides the
    // navigator. Passing the profile area's own web view route puts the page on this navigator's
    // stack, from which back returns to the tab.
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
  // A missing value becomes an empty text instead of the word undefined. Version 1.0.0 with build
  // 1 gives "Version 1.0.0 ( 1 )"; without a build number the brackets stay and hold just spaces.
  return `Version ${DeviceInfoHelper.appVersion ?? ''} ( ${DeviceInfoHelper.buildNumber ?? ''} )`;
}

/**
 * The actions come from the state hook, so the parts below hold no logic of their own and pass
 * taps upwards.
 */
type BodyProps = UserProfileActions & {
  /** Absent for a guest. */
  readonly profile: CustomerProfileDto | undefined;
};

/**
 * The presence of profile is the one switch between guest and customer: it decides on the header's
 * form, the customer number, the customer entries and the footer. The e-mail warning additionally
 * needs isEmailVerified to be false. Entries are filtered before they are drawn, so a hidden one
 * leaves no gap. Pages open through actions.openPage, which gets a function and supplies the
 * navigator to it.
 */
export function UserProfileBody({ profile, ...actions }: BodyProps) {
  const { t } = useTranslation();
  return (
    <div className="user-profile__body">
      <ProfileHeader profile={profile} openPage={actions.openPage} />
      {profile && !profile.isEmailVerified && (
        <button
          type="button"
          className="user-profile__warning"
          onClick={() => actions.openPage((navigator) => openVerifyEmailScreen(navigator, profile.email))}
        >
          <SvgIcon name="alert" width={22} color={Colors.alertRed} />
          <span>
            <strong className="user-profile__warning-title">{t('user.email_is_not_verified')}</strong>
            <span className="user-profile__warning-text">{t('user.click_here_to_verify_email')}</span>
          </span>
        </button>
      )}
      {profile && <CustomerNumber profile={profile} onCopy={actions.copyCustomerNumber} />}
      <nav className="user-profile__entries">
        {entries
          .filter((entry) => profile || !entry.customerOnly)
          .map((entry) => (
            <ProfileEntry
              key={entry.icon}
              icon={entry.icon}
              title={t(entry.title)}
              onTap={() => actions.openPage(entry.open)}
            />
          ))}
      </nav>
      {profile && <AccountFooter {...actions} />}
      <p className="user-profile__version">{versionLine()}</p>
    </div>
  );
}

/**
 * Draws the first name, e-mail address and edit button for a customer, or the guest text with a
 * sign-in button in place of the address. The openers are passed as functions, not called here;
 * openPage runs them with the navigator.
 */
function ProfileHeader({ profile, openPage }: Pick<BodyProps, 'profile' | 'openPage'>) {
  const { t } = useTranslation();
  return (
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
            onClick={() => openPage(openSignInPage)}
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
          onClick={() => openPage(openEditProfileScreen)}
        >
          <SvgIcon name="edit" width={22} color={Colors.darkText} />
        </button>
      )}
    </header>
  );
}

/**
 * Shows the number and hands the same value to onCopy, so what is copied is what is on the screen.
 * The promise is dropped with void: the button does not wait, and the message after copying comes
 * from the action. The aria-label names the button in full, and the shorter visible text is hidden
 * from assistive technology so that it is not read as well.
 */
function CustomerNumber({
  profile,
  onCopy,
}: {
  profile: CustomerProfileDto;
  onCopy: UserProfileActions['copyCustomerNumber'];
}) {
  const { t } = useTranslation();
  return (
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
        onClick={() => void onCopy(profile.customerNumber)}
      >
        <span aria-hidden="true">{t('user.userProfile_copyClipboard_label')}</span>
        <SvgIcon name="copy" width={18} color={Colors.brandGreen} />
      </button>
    </div>
  );
}

/**
 * Drawn just for a customer. signOut runs straight from the click, while the deletion button
 * merely opens the sheet, where the deletion itself is confirmed. Both handlers are passed as they
 * are, so they receive the click event as an argument. Each label is hidden from assistive
 * technology because the aria-label already carries the same text.
 */
function AccountFooter({
  signOut,
  openDeleteSheet,
}: Pick<UserProfileActions, 'signOut' | 'openDeleteSheet'>) {
  const { t } = useTranslation();
  return (
    <div className="user-profile__footer">
      <button
        type="button"
        className="user-profile__text-button"
        aria-label={t('user.logout')}
        onClick={signOut}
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
  );
}
