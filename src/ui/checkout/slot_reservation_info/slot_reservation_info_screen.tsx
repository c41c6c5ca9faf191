// What slot reservation and delivery costs mean.
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/platform/navigation/route_context';

import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import '../delivery_time/delivery_time_select_screen.css';

/**
 * Shows fixed, translated texts about the delivery slot and the shipping cost; it takes no props
 * and keeps no state. The footer button leaves through `navigator.pop()`, while
 * `TellavoBackButton` goes through `maybePop()`. The `slot-picker` class names belong to the
 * stylesheet imported from the delivery time folder, so renaming or restyling them there changes
 * this page too.
 */
export function SlotReservationInfoScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <IonPage className="slot-picker">
      <TitleBar className="slot-picker__bar" oneLine black title={t('store.delivery_time_info_title')} />
      <IonContent className="slot-picker__content">
        <div className="slot-info">
          <h2>{t('store.delivery_time_info_delivery_slot_reservation_title')}</h2>
          <p>{t('store.delivery_time_info_delivery_slot_reservation_info')}</p>
          <h2>{t('store.delivery_time_info_shipping_cost_title')}</h2>
          <p>{t('store.delivery_time_info_shipping_cost_info')}</p>
        </div>
      </IonContent>
      <IonFooter className="slot-picker__footer ion-no-border">
        <PrimaryButton
          text={t('store.delivery_time_info_back_button')}
          radius={14}
          onPressed={() => navigator.pop()}
        />
      </IonFooter>
    </IonPage>
  );
}
