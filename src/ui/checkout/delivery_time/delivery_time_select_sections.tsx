// The drawn parts of the delivery time picker: the body for each stage of the calendar's loading,
// the instant choice, the day tabs and pages, and one slot's tile.
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { formatDate } from '@/platform/date_format';
import { useNavigator } from '@/platform/navigation/route_context';
import type { StoreDto } from '@/openapi/model/store_dto';
import type { StoreSchedulerDayDto } from '@/openapi/model/store_scheduler_day_dto';
import type { TimeSlotDto } from '@/openapi/model/time_slot_dto';
import { DeliveryTimeSlotDetailsLoadingState } from '@/core/bloc/delivery_time_slots/get/state';
import {
  DeliveryTimeSlotListErrorState,
  DeliveryTimeSlotListLoadingState,
} from '@/core/bloc/delivery_time_slots/list/state';
import { CurrentAddressSet } from '@/core/bloc/user_address/set_current/state';
import { Colors } from '@/theme/palette';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SwipePages } from '@/ui/components/navigation/swipe_pages';
import { openSlotReservationInfo } from '@/ui/checkout/routes';
import type { useDeliveryTimeSelectState } from './delivery_time_select_state';

/** A slot can be chosen while it has places and is active. */
export const isSlotEnabled = (slot: TimeSlotDto) => slot.available > 0 && slot.isActive;

/**
 * Derived from the hook's return value, so a change there reaches these components through the
 * type checker.
 */
type PickerState = ReturnType<typeof useDeliveryTimeSelectState>;

/**
 * Goes through the stages in a fixed order: no address, still loading, failed calendar, then the
 * choices. Each check relies on the ones before it, so they cannot be swapped freely.
 */
export function SlotPickerBody({
  store,
  picker,
  onRefresh,
}: {
  readonly store: StoreDto;
  /**
   * The hook's state is created once in the screen and passed in, so the body and the save button
   * work on the same selection.
   */
  readonly picker: PickerState;
  /**
   * Starts the whole picker anew, which also drops an unsaved choice.
   */
  readonly onRefresh: () => void;
}) {
  const { t } = useTranslation();
  const { address, detailsState, listState, days } = picker;
  if (!(address instanceof CurrentAddressSet)) {
    return <p className="slot-picker__center">{t('checkout.select_delivery_address')}</p>;
  }
  // The last condition catches a calendar that is neither usable nor failed, such as one that
  // belongs to another store: it counts as still loading. After this check, missing days can only
  // mean an error state.
  if (
    detailsState instanceof DeliveryTimeSlotDetailsLoadingState ||
    listState instanceof DeliveryTimeSlotListLoadingState ||
    (!days && !(listState instanceof DeliveryTimeSlotListErrorState))
  ) {
    return (
      <div className="slot-picker__center">
        <LoadingIndicator color={Colors.brandGreen} />
      </div>
    );
  }
  // The list state is an error by now; the check in the next statement is there so that the type
  // checker allows reading its message.
  if (!days) {
    // The back end says why: a zip code it does not serve, or a failure worth trying again.
    const message = listState instanceof DeliveryTimeSlotListErrorState ? listState.message : '';
    return (
      <div className="slot-picker__center">
        <RetryBody message={message} onRetry={onRefresh} />
      </div>
    );
  }
  // Instant delivery needs both the store's offer and an open store. An undefined selection stands
  // for instant delivery, so picking a slot unchecks this choice without any further flag. The
  // calendar is drawn either way.
  return (
    <>
      {store.isInstantDelivery && store.isOpen && (
        <InstantSlot store={store} checked={picker.selected === undefined} onSelect={picker.setSelected} />
      )}
      <SlotDays
        days={days}
        day={picker.day}
        shownDay={picker.shownDay}
        dayTabs={picker.dayTabs}
        selected={picker.selected}
        onDay={picker.setDay}
        onSelect={picker.setSelected}
      />
    </>
  );
}

/**
 * Choosing this passes undefined to the same setter the slots use, which clears any slot picked
 * before. The fee is left out when the store has none to show.
 */
function InstantSlot({
  store,
  checked,
  onSelect,
}: {
  readonly store: StoreDto;
  readonly checked: boolean;
  readonly onSelect: (slot: undefined) => void;
}) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      className="slot-instant"
      onClick={() => onSelect(undefined)}
    >
      <span className="slot-instant__texts">
        <span>
          <strong className="slot-instant__title">{t('order.instant')}</strong>
          {store.deliveryFee && <span className="slot-instant__fee"> {store.deliveryFee}</span>}
        </span>
        <AutoSizeText text={t('order.instant_description')} maxFontSize={13} minFontSize={9} maxLines={1} />
      </span>
      {checked ? (
        <SvgIcon name="radio_selected" width={22} />
      ) : (
        <SvgIcon name="radio_unselected" width={22} color={Colors.beige} />
      )}
    </button>
  );
}

/**
 * Keeps tabs and pages together: a tap on a tab and a swipe both report through onDay, and the new
 * index comes back down through the props. Nothing about the day is stored here.
 */
function SlotDays({
  days,
  day,
  shownDay,
  dayTabs,
  selected,
  onDay,
  onSelect,
}: {
  readonly days: readonly StoreSchedulerDayDto[];
  /**
   * Marks the selected tab, while shownDay decides which page is visible. They are separate
   * values, so a change to one must not assume the other.
   */
  readonly day: number;
  readonly shownDay: number;
  /**
   * Owned by the hook and attached to the tab bar here, giving the hook access to that element.
   */
  readonly dayTabs: RefObject<HTMLDivElement | null>;
  readonly selected: TimeSlotDto | undefined;
  readonly onDay: (index: number) => void;
  readonly onSelect: (slot: TimeSlotDto) => void;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The index is part of a tab's key, so two days with the same date text would still have
  // different keys. All pages get the same selection, so a slot chosen on one day stays chosen
  // while the customer looks at another.
  return (
    <>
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
            onClick={() => onDay(i)}
          >
            <strong>{d.weekDayLong}</strong>
            <span>{d.date}</span>
          </button>
        ))}
      </div>
      <SwipePages
        autoHeight
        index={shownDay}
        onIndexChange={onDay}
        pages={days.map((d) => (
          <DayPage day={d} selected={selected} onSelect={onSelect} />
        ))}
      />
    </>
  );
}

/**
 * One day of the calendar, with its slots as a single radio group named after the weekday.
 */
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
  // An empty day keeps its tab and page and explains itself here, so the customer can still move
  // on to another day.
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
  // The chosen slot is recognised by its start time and not by object identity, so an equal slot
  // from another calendar object still shows as chosen. The start is the key as well, so it must
  // be unique within the day.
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

/**
 * A tile shows either the fee with the choice circle, or the reason why it cannot be chosen;
 * enabled decides between the two throughout.
 */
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
  // Needs both conditions: 3 places in an inactive slot are not enough, nor is an active slot with
  // 0 places.
  const enabled = isSlotEnabled(slot);
  // The store's wall clock, as the back end writes the order's times: one slot, one time on every screen.
  const hours = (seconds: number) => formatDate(seconds * 1000, 'HH:mm', undefined, slot.tz);
  // Read in the slot's own time zone, whatever the device is set to: 1800000000 to 1800003600 in
  // Europe/Berlin gives 09:00 - 10:00.
  const time = `${hours(slot.dateTimeStart)} - ${hours(slot.dateTimeEnd)}`;
  // A chosen slot that has since become unavailable is no longer announced or drawn as chosen.
  // Remaining places appear from 75 percent booked: at 75 with 1 place left the tile shows the 1,
  // at 74 only the fee. When a slot is both full and inactive, the full text wins, because the
  // places are checked first.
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
      {/* A slot that cannot be had says why: full, or too soon to deliver (past, most often). */}
      {!enabled && (
        <span className="slot-tile__full">
          {slot.available <= 0
            ? t('checkout.deliverySlotSelectorSlotFull')
            : t('checkout.deliverySlotSelectorSlotTooLate')}
        </span>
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
