// The drawn parts of the home tab: the bar's sign-in or bell, the greeting, the current address row
// and the delivery zones card.
import { IonSkeletonText } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import deliveryZonesPicture from '@assets/images/delivery_zones_bg.svg';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { haptics } from '@/platform/haptics';
import { useNavigator } from '@/platform/navigation/route_context';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { Authenticated, AuthenticatedGuest } from '@/core/bloc/authentication/state';
import { NotificationListBloc } from '@/core/bloc/notifications/list/bloc';
import { NotificationListSuccessState } from '@/core/bloc/notifications/list/state';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import { UserProfileGetLoadingState, UserProfileGetSuccessState } from '@/core/bloc/user_profile/get/state';
import { Colors } from '@/theme/palette';
import { openDeliveryZonesScreen } from '@/ui/address/routes';
import { openSetPasswordScreen, openSignInPage } from '@/ui/auth/routes';
import { openNotificationHistoryScreen } from '@/ui/notifications/routes';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { HomeHeader } from './home_stores_slider';

/**
 * Picks the bar's button by session: a guest gets the sign-in, a customer the bell, and any other
 * session state nothing. Both holders are read before the first return, because React needs the
 * same hooks in the same order on each drawing, even though a guest has no use for the
 * notifications.
 */
export function AppBarAction() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const state = useBlocState(useBloc(AuthenticationBloc));
  const notifications = useBlocState(useBloc(NotificationListBloc));
  if (state instanceof AuthenticatedGuest) {
    return (
      <button type="button" className="home__login" onClick={() => void openSignInPage(navigator)}>
        <span>{t('user.log_in')}</span>
        <SvgIcon name="login" width={20} color={Colors.darkText} />
      </button>
    );
  }
  if (!(state instanceof Authenticated)) return null;
  // Compared with `!== true`, so an entry whose flag is missing counts as unread too. While the
  // list is loading or has failed there is no dot, since entries are looked at in the success
  // state alone.
  const unread =
    notifications instanceof NotificationListSuccessState &&
    notifications.notifications.some((entry) => entry.markedAsReaded !== true);
  return (
    <button
      type="button"
      className="home__bell"
      aria-label={t('semantics.notifications_icon')}
      onClick={() => void openNotificationHistoryScreen(navigator)}
    >
      <SvgIcon name={unread ? 'notification_unread' : 'notification'} width={24} color={Colors.darkText} />
      {unread && <span className="home__bell-dot" data-testid="unread-dot" />}
    </button>
  );
}

/**
 * Needs two answers for a customer, the session and the profile, but just the session for a guest.
 */
export function Greeting() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const state = useBlocState(useBloc(AuthenticationBloc));
  const profile = useBlocState(useBloc(UserProfileGetBloc));
  // Once per profile answer: the session's own token renewals are new states of the same account.
  const signedIn = state instanceof Authenticated;
  // Depends on the `signedIn` flag instead of the session state, so a renewed session leaves it
  // alone, while a new profile answer with a temporary password opens the screen again. It waits
  // for both conditions, whichever arrives first, and stands above the returns because hooks can't
  // follow a conditional return.
  useEffect(() => {
    if (signedIn && profile instanceof UserProfileGetSuccessState && profile.profile.isTempPasswordExist) {
      void openSetPasswordScreen(navigator);
    }
  }, [navigator, profile, signedIn]);
  if (state instanceof AuthenticatedGuest) {
    return <h1 className="home__greeting">{`${t('user.hello')} \n${t('user.guest')} `}</h1>;
  }
  if (!(state instanceof Authenticated)) return null;
  // The greeting's room while the name loads: two lines, as the greeting has.
  if (profile instanceof UserProfileGetLoadingState) {
    return (
      <div
        className="home__greeting home__greeting--loading"
        aria-busy="true"
        data-testid="greeting-skeleton"
      >
        <IonSkeletonText animated style={{ width: '35%' }} />
        <IonSkeletonText animated style={{ width: '55%' }} />
      </div>
    );
  }
  // Without a profile that is loading or loaded, a failed one for example, there is no name to
  // greet with, so the heading is left out.
  if (!(profile instanceof UserProfileGetSuccessState)) return null;
  return <h1 className="home__greeting">{`${t('user.hello')}, \n${profile.profile.firstName}`}</h1>;
}

export function AddressRow({
  address,
  loading,
  onTap,
}: {
  /**
   * Takes precedence over `loading`: once an address is given it is drawn, whatever the flag says.
   */
  address: CustomerAddressDto | undefined;
  /**
   * Shows the spinner in place of the prompt. The button can still be tapped meanwhile, and its
   * label already asks to select an address.
   */
  loading: boolean;
  onTap: () => void;
}) {
  const { t } = useTranslation();
  // Serves as the button's whole accessible name, which is why the visible texts below are hidden
  // from screen readers. The prefix is joined on directly, so a separator has to come from the
  // translation. For street "Ringweg", number "5", zip code "12345" and city "Berlin" it ends in
  // "Ringweg 5 12345 Berlin"; a missing street or number becomes empty text rather than the word
  // "undefined".
  const label = address
    ? `${t('semantics.current_address')}${address.streetName ?? ''} ${address.streetNumber ?? ''} ${address.zipCode} ${address.city}`
    : t('home.select_delivery_address');
  return (
    <button
      type="button"
      className="home-address"
      aria-label={label}
      data-testid="home-address"
      onClick={onTap}
    >
      <SvgIcon name="pin" width={22} color={Colors.darkText} />
      {address ? (
        <span className="home-address__card" aria-hidden="true">
          <strong>{`${address.streetName ?? ''} ${address.streetNumber ?? ''}`}</strong>{' '}
          <span className="home-address__town">{`${address.zipCode} ${address.city}`}</span>
        </span>
      ) : loading ? (
        <LoadingIndicator color={Colors.darkText} width={16} height={16} strokeWidth={2} />
      ) : (
        // Without an address the row says what a tap does.
        <strong className="home-address__card" aria-hidden="true">
          {t('home.select_delivery_address')}
        </strong>
      )}
    </button>
  );
}

/**
 * The button's label joins the section title with both visible texts, and the picture has an empty
 * `alt`, so a screen reader passes over it as decoration.
 */
export function DeliveryZonesCard() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <section className="home-zones">
      <HomeHeader title={t('store.delivery_zones')} />
      <button
        type="button"
        className="home-zones__card"
        aria-label={`${t('store.delivery_zones')}: ${t('store.here_we_are')} ${t('store.district_supplied')}`}
        onClick={() => {
          // Neither call is awaited: the vibration starts with the tap and doesn't wait for the
          // delivery zones screen to open.
          void openDeliveryZonesScreen(navigator);
          void haptics().mediumImpact();
        }}
      >
        <span className="home-zones__texts">
          <strong>{t('store.here_we_are')}</strong> <span>{t('store.district_supplied')}</span>
        </span>
        <img className="home-zones__picture" src={deliveryZonesPicture} alt="" />
      </button>
    </section>
  );
}
