import { IonContent, IonPage } from '@ionic/react';

import { TitleBar } from '@/ui/components/navigation/title_bar';
import './delivery_zones.css';

export interface CityDeliveryZonesProps {
  /** The title. */
  city: string;
  /** The city's entries joined by commas; each is shown exactly as stored, blanks included. */
  zones: string;
}

/** One row per zip code and district of a city. */
export function CityDeliveryZones({ city, zones }: CityDeliveryZonesProps) {
  const buildZone = (zone: string, index: number) => (
    <li key={index} className="city-zones__row">
      {zone}
    </li>
  );
  return (
    <IonPage className="city-zones">
      <TitleBar className="delivery-zones__bar" oneLine black title={city} />
      <IonContent>
        {/* Reachable by Tab, so the arrow keys scroll the long list. */}
        <ul className="city-zones__list" tabIndex={0} aria-label={city}>
          {zones.split(',').map(buildZone)}
        </ul>
      </IonContent>
    </IonPage>
  );
}
