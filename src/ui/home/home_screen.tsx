// The home tab: the greeting, the current delivery address, the active orders, the partner stores
// and the delivery zones. It stays mounted behind the other tabs, so its listeners keep working.
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import logo from '@assets/images/logo.svg';
import deliveryZonesPicture from '@assets/images/delivery_zones_bg.svg';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { appLifecycle } from '@/platform/app_lifecycle';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { geolocation, isGranted } from '@/platform/geolocation';
import { haptics } from '@/platform/haptics';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { useNavigator } from '@/platform/navigation/route_context';
import { AddressDetectBloc } from '@/core/bloc/address_suggestion/detect/bloc';
import { AddressDetectRequested } from '@/core/bloc/address_suggestion/detect/event';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { AgeRestrictionGetStatus } from '@/core/bloc/age_restriction/event';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveRequested } from '@/core/bloc/app_order/active/event';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { Authenticated, AuthenticatedGuest, Unauthenticated } from '@/core/bloc/authentication/state';
import { InAppReviewBloc } from '@/core/bloc/in_app_review/bloc';
import { InAppReviewRequested } from '@/core/bloc/in_app_review/event';
import { NotificationListBloc } from '@/core/bloc/notifications/list/bloc';
import { NotificationListSuccessState } from '@/core/bloc/notifications/list/state';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { StoreListRequested } from '@/core/bloc/store/list/event';
import { StoreListErrorState } from '@/core/bloc/store/list/state';
import { UserAddressListBloc } from '@/core/bloc/user_address/list/bloc';
import {
  UserAddressListDeliveryErrorState,
  UserAddressListDeliverySuccessState,
} from '@/core/bloc/user_address/list/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressAdded } from '@/core/bloc/user_address/set_current/event';
import {
  CurrentAddressInitial,
  CurrentAddressLoading,
  CurrentAddressSet,
} from '@/core/bloc/user_address/set_current/state';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import { UserProfileGetLoadingState, UserProfileGetSuccessState } from '@/core/bloc/user_profile/get/state';
import { LocationHelper } from '@/core/helpers/location';
import { Colors } from '@/theme/palette';
import {
  openDeliveryZonesScreen,
  showGuestLocationSheet,
  showHomeAddressListSheet,
  showLocationDialog,
  openAddressMapScreen,
} from '@/ui/address/routes';
import { openSetPasswordScreen, openSignInPage } from '@/ui/auth/routes';
import { useAccountReload } from '@/ui/components/request/account_reload';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { delayedRefresh } from '@/ui/components/request/pull_reload';
import { openNotificationHistoryScreen } from '@/ui/notifications/routes';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { UnpaidOrders } from '@/ui/order/shared/unpaid_orders';
import { HomeActiveOrders, useAgeRestrictionStore, useInAppReview } from './home_active_orders';
import { HomeHeader, HomeStoresSlider } from './home_stores_slider';
// The icons of the screens after the home come with it.
import '@/ui/components/icons/icons_more';
import './home_screen.css';

const log = logger('ui/home/home_screen');

export function HomeScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const session = useBloc(AuthenticationBloc);
  const sessionState = useBlocState(session);
  const activeOrders = useBloc(AppOrderActiveBloc);
  const review = useBloc(InAppReviewBloc);
  const age = useBloc(AgeRestrictionBloc);
  const storeList = useBloc(StoreListBloc);
  const addressList = useBloc(UserAddressListBloc);
  const addressDetect = useBloc(AddressDetectBloc);
  const addressState = useBlocState(getIt.get(CurrentAddressBloc));
  const addressListState = useBlocState(addressList);
  const [isGuest, setIsGuest] = useState(false);

  const onRefresh = () => activeOrders.add(new AppOrderActiveRequested());
  // A store list that failed loads again with the connection; one on screen stays as it is.
  const onConnectivityChange = () => {
    onRefresh();
    if (storeList.state instanceof StoreListErrorState) requestStores(current);
  };
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange });

  useEffect(() => {
    activeOrders.add(new AppOrderActiveRequested());
    review.add(new InAppReviewRequested());
  }, [activeOrders, review]);

  // The age status belongs to the account: asked again whenever the session changes.
  useEffect(() => {
    if (sessionState instanceof Authenticated) setIsGuest(false);
    else if (sessionState instanceof AuthenticatedGuest) setIsGuest(true);
    age.add(new AgeRestrictionGetStatus());
  }, [age, sessionState]);

  useEffect(
    () =>
      appLifecycle.subscribe((state) => {
        if (state === 'resumed') activeOrders.add(new AppOrderActiveRequested());
        log.info(`app is ${state}`);
      }),
    [activeOrders],
  );

  useBlocListener(session, (next) => {
    if (next instanceof Unauthenticated) navigator.popUntil(() => false);
  });
  useInAppReview();
  useAgeRestrictionStore();

  // The first default delivery address becomes current while none is.
  useEffect(() => {
    if (!(addressState instanceof CurrentAddressInitial)) return;
    if (addressListState instanceof UserAddressListDeliverySuccessState) {
      const preferred = addressListState.addresses.find((address) => address.isDefault);
      if (preferred) getIt.get(CurrentAddressBloc).add(new CurrentAddressAdded(preferred));
    } else if (addressListState instanceof UserAddressListDeliveryErrorState) {
      void geolocation()
        .checkPermission()
        .then((permission) => {
          if (isGranted(permission)) addressDetect.add(new AddressDetectRequested());
        })
        .catch((error: unknown) => log.info('The permission check failed:', String(error)));
    }
  }, [addressDetect, addressListState, addressState]);

  const current = addressState instanceof CurrentAddressSet ? addressState.address : undefined;
  // An address without a position has no stores to ask for.
  const requestStores = useCallback(
    (address: CustomerAddressDto | undefined) => {
      const location = address?.location;
      if (!address || !location) return;
      storeList.add(new StoreListRequested(location.lat, location.lng, address.countryCode, address.zipCode));
    },
    [storeList],
  );
  // Once per address.
  useEffect(() => requestStores(current), [current, requestStores]);
  // The stores carry the customer's likes and follows, the active orders are the customer's own;
  // the address stays, unless it was one the previous account had saved.
  useAccountReload(() => {
    activeOrders.add(new AppOrderActiveRequested());
    requestStores(current);
  });

  const showAddressBottomSheet = () => {
    if (sessionState instanceof Authenticated) void showHomeAddressListSheet(navigator);
    else if (sessionState instanceof AuthenticatedGuest) void showGuestLocationSheet(navigator);
  };

  const openMapScreen = async () => {
    let position;
    try {
      position = await LocationHelper.determinePosition();
    } catch {
      await showLocationDialog(navigator);
      return;
    }
    await openAddressMapScreen(navigator, {
      latitude: position.latitude,
      longitude: position.longitude,
      timestamp: position.timestamp,
    });
  };

  // The home asks again at once, unlike the store screens.
  const refresh = delayedRefresh(onRefresh, 0);

  return (
    <IonPage className="home" data-testid="home-screen">
      <TitleBar
        className="home__bar"
        brand={<img className="home__logo" src={logo} alt={t('semantics.logo')} />}
        back={false}
        end={<AppBarAction />}
      />
      <IonContent className="home__content">
        {buildConnectionListener()}
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <Greeting />
        <AddressRow
          address={current}
          loading={addressState instanceof CurrentAddressLoading}
          onTap={showAddressBottomSheet}
        />
        <UnpaidOrders />
        <HomeActiveOrders isGuest={isGuest} />
        <HomeStoresSlider
          addressWithoutLocation={current !== undefined && !current.location}
          addressSet={current !== undefined}
          onPickFromMap={openMapScreen}
          onRetry={() => requestStores(current)}
        />
        <section className="home-zones">
          <HomeHeader title={t('store.delivery_zones')} />
          <button
            type="button"
            className="home-zones__card"
            aria-label={`${t('store.delivery_zones')}: ${t('store.here_we_are')} ${t('store.district_supplied')}`}
            onClick={() => {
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
      </IonContent>
    </IonPage>
  );
}

function AppBarAction() {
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

function Greeting() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const state = useBlocState(useBloc(AuthenticationBloc));
  const profile = useBlocState(useBloc(UserProfileGetBloc));
  // Once per profile answer: the session's own token renewals are new states of the same account.
  const signedIn = state instanceof Authenticated;
  useEffect(() => {
    if (signedIn && profile instanceof UserProfileGetSuccessState && profile.profile.isTempPasswordExist) {
      void openSetPasswordScreen(navigator);
    }
  }, [navigator, profile, signedIn]);
  if (state instanceof AuthenticatedGuest) {
    return <h1 className="home__greeting">{`${t('user.hello')} \n${t('user.guest')} `}</h1>;
  }
  if (!(state instanceof Authenticated)) return null;
  if (profile instanceof UserProfileGetLoadingState) return <LoadingIndicator color={Colors.brandGreen} />;
  if (!(profile instanceof UserProfileGetSuccessState)) return null;
  return <h1 className="home__greeting">{`${t('user.hello')}, \n${profile.profile.firstName}`}</h1>;
}

function AddressRow({
  address,
  loading,
  onTap,
}: {
  address: CustomerAddressDto | undefined;
  loading: boolean;
  onTap: () => void;
}) {
  const { t } = useTranslation();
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
