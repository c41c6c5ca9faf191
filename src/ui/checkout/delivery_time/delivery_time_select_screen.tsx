// When a store delivers: instantly, or in one slot of its calendar. Saving reserves the choice;
// the screen that opened the picker reads the new reservation from the slot holder.
import { IonContent, IonFooter, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { formatDate } from '@/platform/date_format';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { StoreDto } from '@/openapi/model/store_dto';
import type { StoreSchedulerDayDto } from '@/openapi/model/store_scheduler_day_dto';
import type { TimeSlotDto } from '@/openapi/model/time_slot_dto';
import { DeliveryTimeSlotDetailsBloc } from '@/core/bloc/delivery_time_slots/get/bloc';
import { useStoreReservation } from '@/core/bloc/delivery_time_slots/get/selectors';
import { DeliveryTimeSlotDetailsRequested } from '@/core/bloc/delivery_time_slots/get/event';
import { DeliveryTimeSlotDetailsLoadingState } from '@/core/bloc/delivery_time_slots/get/state';
import { DeliveryTimeSlotListBloc } from '@/core/bloc/delivery_time_slots/list/bloc';
import { DeliveryTimeSlotListRequested } from '@/core/bloc/delivery_time_slots/list/event';
import {
  DeliveryTimeSlotListErrorState,
  DeliveryTimeSlotListLoadingState,
  DeliveryTimeSlotListSuccessState,
} from '@/core/bloc/delivery_time_slots/list/state';
import { DeliveryTimeSlotSetBloc } from '@/core/bloc/delivery_time_slots/set/bloc';
import { DeliveryTimeSlotSelectRequested } from '@/core/bloc/delivery_time_slots/set/event';
import {
  DeliveryTimeSlotSetErrorState,
  DeliveryTimeSlotSetSuccessState,
} from '@/core/bloc/delivery_time_slots/set/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressSet } from '@/core/bloc/user_address/set_current/state';
import { Colors } from '@/theme/palette';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { delayedRefresh } from '@/ui/components/request/pull_reload';

import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SuccessButton } from '@/ui/components/buttons/buttons';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SwipePages, useSelectedTabInView } from '@/ui/components/navigation/swipe_pages';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import './delivery_time_select_screen.css';
import { openSlotReservationInfo } from '@/ui/checkout/routes';

/** A slot can be chosen while it has places and is active. */
export const isSlotEnabled = (slot: TimeSlotDto) => slot.available > 0 && slot.isActive;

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
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const details = useBloc(DeliveryTimeSlotDetailsBloc);
  const list = useBloc(DeliveryTimeSlotListBloc);
  const set = useBloc(DeliveryTimeSlotSetBloc);
  const address = useBlocState(useBloc(CurrentAddressBloc));
  const detailsState = useBlocState(details);
  const listState = useBlocState(list);
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: onRefresh });

  const [selected, setSelected] = useState<TimeSlotDto | undefined>(undefined);
  const [day, setDay] = useState(0);
  const requested = useRef(false);
  const preset = useRef(false);
  const saving = useRef(false);

  const zipCode = address instanceof CurrentAddressSet ? address.address.zipCode : undefined;
  useEffect(() => {
    if (zipCode === undefined || requested.current) return;
    requested.current = true;
    details.add(new DeliveryTimeSlotDetailsRequested(store.id));
    list.add(new DeliveryTimeSlotListRequested(store.id, zipCode));
  }, [zipCode, store.id, details, list]);

  useBlocListener(set, (state) => {
    if (!saving.current) return;
    saving.current = false;
    if (state instanceof DeliveryTimeSlotSetErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
    } else if (state instanceof DeliveryTimeSlotSetSuccessState && route.isCurrent) {
      navigator.pop();
    }
  });
  useBlocListener(list, (state) => {
    if (state instanceof DeliveryTimeSlotListErrorState && requested.current) {
      snackBar.show('user.error', SnackBarType.error, { subtitle: state.message });
    }
  });

  // States of another store's request (the holders are shared) count as not loaded yet.
  const reservation = useStoreReservation(store.id);
  const days =
    listState instanceof DeliveryTimeSlotListSuccessState &&
    listState.storeId === store.id &&
    requested.current
      ? listState.days
      : undefined;

  useEffect(() => {
    if (!days || !reservation || preset.current) return;
    preset.current = true;
    const match = days
      .flatMap((d) => d.slots)
      .find((slot) => slot.dateTimeStart === reservation.dateTimeStart);
    setSelected(match);
  }, [days, reservation]);

  const save = () => {
    saving.current = true;
    set.add(new DeliveryTimeSlotSelectRequested(store.id, selected?.dateTimeStart ?? 0));
  };

  const onPull = delayedRefresh(onRefresh);

  const shownDay = days ? Math.min(day, days.length - 1) : 0;
  const dayTabs = useRef<HTMLDivElement>(null);
  useSelectedTabInView(dayTabs, shownDay);
  let body;
  if (!(address instanceof CurrentAddressSet)) {
    body = <p className="slot-picker__center">{t('checkout.select_delivery_address')}</p>;
  } else if (
    detailsState instanceof DeliveryTimeSlotDetailsLoadingState ||
    listState instanceof DeliveryTimeSlotListLoadingState ||
    (!days && !(listState instanceof DeliveryTimeSlotListErrorState))
  ) {
    body = (
      <div className="slot-picker__center">
        <LoadingIndicator color={Colors.brandGreen} />
      </div>
    );
  } else if (!days) {
    // The back end says why: a zip code it does not serve, or a failure worth trying again.
    const message = listState instanceof DeliveryTimeSlotListErrorState ? listState.message : '';
    body = (
      <div className="slot-picker__center">
        <RetryBody message={message} onRetry={onRefresh} />
      </div>
    );
  } else {
    body = (
      <>
        {store.isInstantDelivery && store.isOpen && (
          <button
            type="button"
            role="radio"
            aria-checked={selected === undefined}
            className="slot-instant"
            onClick={() => setSelected(undefined)}
          >
            <span className="slot-instant__texts">
              <span>
                <strong className="slot-instant__title">{t('order.instant')}</strong>
                {store.deliveryFee && <span className="slot-instant__fee"> {store.deliveryFee}</span>}
              </span>
              <AutoSizeText
                text={t('order.instant_description')}
                maxFontSize={13}
                minFontSize={9}
                maxLines={1}
              />
            </span>
            {selected === undefined ? (
              <SvgIcon name="radio_selected" width={22} />
            ) : (
              <SvgIcon name="radio_unselected" width={22} color={Colors.beige} />
            )}
          </button>
        )}
        <button
          type="button"
          className="slot-picker__info"
          onClick={() => void openSlotReservationInfo(navigator)}
        >
          <span>{t('store.delivery_time_information_label')}</span>
          <SvgIcon name="info" width={18} color={Colors.alertRed} />
        </button>
        <div ref={dayTabs} className="slot-picker__tabs" role="tablist">
          {days.map((d, i) => (
            <button
              key={`${d.date}-${i}`}
              type="button"
              role="tab"
              aria-selected={i === day}
              className={`slot-tab${i === day ? ' slot-tab--selected' : ''}`}
              onClick={() => setDay(i)}
            >
              <strong>{d.weekDayLong}</strong>
              <span>{d.date}</span>
            </button>
          ))}
        </div>
        <SwipePages
          autoHeight
          index={shownDay}
          onIndexChange={setDay}
          pages={days.map((d) => (
            <DayPage day={d} selected={selected} onSelect={setSelected} />
          ))}
        />
      </>
    );
  }

  return (
    <IonPage className="slot-picker">
      <TitleBar className="slot-picker__bar" title={t('order.select_delivery_time')} />
      <IonContent className="slot-picker__content">
        {/* A day without slots cannot be pulled to refresh. */}
        {days && (
          <IonRefresher slot="fixed" disabled={days[shownDay].slots.length === 0} onIonRefresh={onPull}>
            <IonRefresherContent />
          </IonRefresher>
        )}
        {buildConnectionListener()}
        {body}
      </IonContent>
      {days && (
        <IonFooter className="slot-picker__footer ion-no-border">
          <SuccessButton text={t('general.save')} radius={14} onPressed={save} />
        </IonFooter>
      )}
    </IonPage>
  );
}

function DayPage({
  day,
  selected,
  onSelect,
}: {
  readonly day: StoreSchedulerDayDto;
  readonly selected: TimeSlotDto | undefined;
  readonly onSelect: (slot: TimeSlotDto) => void;
}) {
  const { t } = useTranslation();
  if (day.slots.length === 0) {
    return (
      <div className="slot-day slot-day--empty">
        <div className="slot-day__sorry">
          <SvgIcon name="emoji_sad" width={24} />
          <strong>{t('store.sorry')}</strong>
        </div>
        <p>{t('store.date_not_available')}</p>
      </div>
    );
  }
  return (
    <div className="slot-day">
      <div role="radiogroup" aria-label={day.weekDayLong}>
        {day.slots.map((slot) => (
          <SlotTile
            key={slot.dateTimeStart}
            slot={slot}
            checked={selected?.dateTimeStart === slot.dateTimeStart}
            onSelect={onSelect}
          />
        ))}
      </div>
    </div>
  );
}

function SlotTile({
  slot,
  checked,
  onSelect,
}: {
  readonly slot: TimeSlotDto;
  readonly checked: boolean;
  readonly onSelect: (slot: TimeSlotDto) => void;
}) {
  const { t } = useTranslation();
  const enabled = isSlotEnabled(slot);
  // The store's wall clock, as the back end writes the order's times: one slot, one time on every screen.
  const hours = (seconds: number) => formatDate(seconds * 1000, 'HH:mm', undefined, slot.tz);
  const time = `${hours(slot.dateTimeStart)} - ${hours(slot.dateTimeEnd)}`;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={enabled && checked}
      aria-disabled={!enabled}
      disabled={!enabled}
      className={`slot-tile${enabled ? '' : ' slot-tile--disabled'}`}
      onClick={() => enabled && onSelect(slot)}
    >
      <span className="slot-tile__time">{time}</span>
      {enabled && (
        <span className="slot-tile__fee">
          <strong>{slot.deliveryFee}</strong>
          {slot.bookedPercent >= 75 && (
            <span className="slot-tile__left">{`${t('checkout.deliverySlotSelectorSlotLeft')} ${slot.available}`}</span>
          )}
        </span>
      )}
      {!enabled && slot.available <= 0 && (
        <span className="slot-tile__full">{t('checkout.deliverySlotSelectorSlotFull')}</span>
      )}
      {enabled ? (
        <SvgIcon name={checked ? 'radio_selected' : 'radio_unselected'} width={22} />
      ) : (
        // An empty, faded circle: a filled one would read as the chosen slot.
        <SvgIcon name="radio_unselected" width={22} color={Colors.lightGrey} />
      )}
    </button>
  );
}
