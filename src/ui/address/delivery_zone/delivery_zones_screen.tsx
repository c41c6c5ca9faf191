// The two fixed pages of the delivery area: the nine cities, and one city's zip codes and districts.
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { deliveryZoneCities } from '@/core/data/delivery_zones';
import { haptics } from '@/platform/haptics';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator } from '@/platform/navigation/route_context';
import { Colors, withOpacity } from '@/theme/palette';

import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { NormalText12 } from '@/ui/components/text/texts';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { CityDeliveryZones } from './city_delivery_zones';
import './delivery_zones.css';
import { AddressRoutes } from '@/ui/address/routes';

/** Opens one city's page of zip codes and districts. */
export function openCityDeliveryZonesScreen(
  navigator: Navigator,
  city: string,
  zones: string,
): Promise<unknown> {
  // The city and its zones travel as props of the pushed element, so the page looks nothing up;
  // the route name is the same for every city.
  return navigator.push(AddressRoutes.deliveryZoneItem, <CityDeliveryZones city={city} zones={zones} />);
}

/** The home screen opens this page under `AddressRoutes.deliveryZones`. */
export function DeliveryZonesScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();

  // The city name is the React key and must therefore be unique in the data. `zones` is not shown
  // on the card; it is carried along for the tap.
  const buildItem = (city: string, zones: string) => (
    <li key={city} className="delivery-zones__card">
      <button
        type="button"
        className="delivery-zones__row"
        onClick={() => {
          // Neither promise is awaited: the haptic pulse starts right after the push and does not
          // wait for the page's result. `void` marks both as dropped on purpose.
          void openCityDeliveryZonesScreen(navigator, city, zones);
          void haptics().mediumImpact();
        }}
      >
        <span className="delivery-zones__texts">
          <span className="delivery-zones__city">{city}</span>
          <NormalText12 text={t('store.delivery_districts')} color={Colors.darkBlue} />
        </span>
        <SvgIcon name="arrow_forward" width={10} color={withOpacity(Colors.darkText, 40)} />
      </button>
    </li>
  );

  // The cards keep the order of `deliveryZoneCities`, since nothing is sorted here. A new city in
  // that data appears without a change to this screen, but the tests fix the nine names and their
  // order.
  return (
    <IonPage className="delivery-zones">
      <TitleBar className="delivery-zones__bar" oneLine black title={t('store.delivery_zones')} />
      <IonContent className="delivery-zones__content">
        <ul className="delivery-zones__list">
          {deliveryZoneCities.map(({ city, zones }) => buildItem(city, zones))}
        </ul>
      </IonContent>
    </IonPage>
  );
}
