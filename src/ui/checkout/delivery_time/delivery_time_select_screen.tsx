// When a store delivers: instantly, or in one slot of its calendar. Saving reserves the choice;
// the screen that opened the picker reads the new reservation from the slot holder.
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StoreDto } from '@/openapi/model/store_dto';
import { SuccessButton } from '@/ui/components/buttons/buttons';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { SlotPickerBody } from './delivery_time_select_sections';
import { useDeliveryTimeSelectState } from './delivery_time_select_state';
import './delivery_time_select_screen.css';

export { isSlotEnabled } from './delivery_time_select_sections';

export function DeliveryTimeSelectScreen({ store }: { readonly store: StoreDto }) {
  // A refresh starts the picker anew, with fresh flags and requests.
  const [generation, setGeneration] = useState(0);
  return (
    <DeliveryTimeSelectView key={generation} store={store} onRefresh={() => setGeneration((n) => n + 1)} />
  );
}

function DeliveryTimeSelectView({
  store,
  onRefresh,
}: {
  readonly store: StoreDto;
  readonly onRefresh: () => void;
}) {
  const { t } = useTranslation();
  const picker = useDeliveryTimeSelectState({ store, onRefresh });
  const { days, shownDay } = picker;

  return (
    <IonPage className="slot-picker">
      <TitleBar className="slot-picker__bar" oneLine black title={t('order.select_delivery_time')} />
      <IonContent className="slot-picker__content">
        {/* A day without slots cannot be pulled to refresh. */}
        {days && <PullToRefresh reload={onRefresh} disabled={days[shownDay].slots.length === 0} />}
        {picker.buildConnectionListener()}
        <SlotPickerBody store={store} picker={picker} onRefresh={onRefresh} />
      </IonContent>
      {days && (
        <IonFooter className="slot-picker__footer ion-no-border">
          <SuccessButton text={t('general.save')} radius={14} onPressed={picker.save} />
        </IonFooter>
      )}
    </IonPage>
  );
}
