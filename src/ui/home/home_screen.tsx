// The home tab: the greeting, the current delivery address, the active orders, the partner stores
// and the delivery zones. It stays mounted behind the other tabs, so its listeners keep working.
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import logo from '@assets/images/logo.svg';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { UnpaidOrders } from '@/ui/order/shared/unpaid_orders';
import { HomeActiveOrders } from './home_active_orders';
import { AddressRow, AppBarAction, DeliveryZonesCard, Greeting } from './home_sections';
import { useHomeState } from './home_state';
import { HomeStoresSlider } from './home_stores_slider';
// The icons of the screens after the home come with it.
import '@/ui/components/icons/icons_more';
import './home_screen.css';

export function HomeScreen() {
  const { t } = useTranslation();
  const {
    isGuest,
    signedIn,
    current,
    addressLoading,
    requestStores,
    refresh,
    showAddressBottomSheet,
    openMapScreen,
    onBackOnline,
  } = useHomeState();

  return (
    <IonPage className="home" data-testid="home-screen">
      <TitleBar
        className="home__bar"
        brand={<img className="home__logo" src={logo} alt={t('semantics.logo')} />}
        back={false}
        end={<AppBarAction />}
      />
      <IonContent className="home__content">
        <HomeConnection onBackOnline={onBackOnline} />
        <AfterFirstPaint>
          <PullToRefresh {...refresh} />
        </AfterFirstPaint>
        <Greeting />
        <AddressRow address={current} loading={addressLoading} onTap={showAddressBottomSheet} />
        {/* A customer's only. */}
        {signedIn && <UnpaidOrders />}
        <HomeActiveOrders isGuest={isGuest} />
        <HomeStoresSlider
          addressWithoutLocation={current !== undefined && !current.location}
          addressSet={current !== undefined}
          onPickFromMap={openMapScreen}
          onRetry={requestStores}
        />
        <DeliveryZonesCard />
      </IonContent>
    </IonPage>
  );
}

/**
 * What nothing shows of until it is used (the refresher, until pulled): made once the home's first
 * frame is up, so that it is not part of that frame's work.
 */
function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return shown ? children : null;
}

/** The offline banner, in a part of its own: each connection report draws only this part again. */
function HomeConnection({ onBackOnline }: { onBackOnline: () => void }) {
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: onBackOnline });
  return <>{buildConnectionListener()}</>;
}
