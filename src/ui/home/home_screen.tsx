// The home tab: the greeting, the current delivery address, the active orders, the partner stores
// and the delivery zones. It stays mounted behind the other tabs, so its listeners keep working.
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import logo from '@assets/images/logo.svg';
import { TitleBar } from '@/ui/components/navigation/title_bar';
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
    current,
    addressLoading,
    requestStores,
    refresh,
    showAddressBottomSheet,
    openMapScreen,
    buildConnectionListener,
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
        {buildConnectionListener()}
        <PullToRefresh {...refresh} />
        <Greeting />
        <AddressRow address={current} loading={addressLoading} onTap={showAddressBottomSheet} />
        <UnpaidOrders />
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
