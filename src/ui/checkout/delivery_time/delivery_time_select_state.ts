// What the delivery time picker knows and asks: the store's slot calendar for the current address,
// the slot chosen (at first the one reserved), the day shown, and the saving of the choice.
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { StoreDto } from '@/openapi/model/store_dto';
import type { TimeSlotDto } from '@/openapi/model/time_slot_dto';
import { DeliveryTimeSlotDetailsBloc } from '@/core/bloc/delivery_time_slots/get/bloc';
import { useStoreReservation } from '@/core/bloc/delivery_time_slots/get/selectors';
import { DeliveryTimeSlotDetailsRequested } from '@/core/bloc/delivery_time_slots/get/event';
import { DeliveryTimeSlotListBloc } from '@/core/bloc/delivery_time_slots/list/bloc';
import { DeliveryTimeSlotListRequested } from '@/core/bloc/delivery_time_slots/list/event';
import { isForStore } from '@/core/bloc/delivery_time_slots/list/selectors';
import { DeliveryTimeSlotListErrorState } from '@/core/bloc/delivery_time_slots/list/state';
import { DeliveryTimeSlotSetBloc } from '@/core/bloc/delivery_time_slots/set/bloc';
import { DeliveryTimeSlotSelectRequested } from '@/core/bloc/delivery_time_slots/set/event';
import {
  DeliveryTimeSlotSetErrorState,
  DeliveryTimeSlotSetSuccessState,
} from '@/core/bloc/delivery_time_slots/set/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressSet } from '@/core/bloc/user_address/set_current/state';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { useSelectedTabInView } from '@/ui/components/navigation/swipe_pages';

/**
 * Asks for the reservation and the calendar once a zip code is known, then reads both answers from
 * the holders' states. When both are in, the reserved slot becomes the first choice; from then on
 * only the returned `setSelected` changes it. `save` sends the slot selected in the render that
 * built it, so callers should use the current one.
 */
export function useDeliveryTimeSelectState({
  store,
  onRefresh,
}: {
  readonly store: StoreDto;
  readonly onRefresh: () => void;
}) {
  const snackBar = useSnackBar();
  const details = useBloc(DeliveryTimeSlotDetailsBloc);
  const list = useBloc(DeliveryTimeSlotListBloc);
  const address = useBlocState(useBloc(CurrentAddressBloc));
  const detailsState = useBlocState(details);
  const listState = useBlocState(list);
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: onRefresh });

  const [selected, setSelected] = useState<TimeSlotDto | undefined>(undefined);
  const [day, setDay] = useState(0);
  // A ref, because the effect, the error listener and the `days` check all read it, and setting it
  // needs no render of its own.
  const requested = useRef(false);
  const preset = useRef(false);

  const zipCode = address instanceof CurrentAddressSet ? address.address.zipCode : undefined;
  useEffect(() => {
    // The list request needs a zip code, so nothing is asked before the address is set. The flag
    // keeps it to one pair of requests per mount, though the effect runs again when a dependency
    // changes.
    if (zipCode === undefined || requested.current) return;
    requested.current = true;
    details.add(new DeliveryTimeSlotDetailsRequested(store.id));
    list.add(new DeliveryTimeSlotListRequested(store.id, zipCode));
  }, [zipCode, store.id, details, list]);

  const save = useSlotSave(store.id, selected);
  useBlocListener(list, (state) => {
    // Errors that arrive before this picker has asked belong to someone else's request and are not
    // shown.
    if (state instanceof DeliveryTimeSlotListErrorState && requested.current) {
      snackBar.show('user.error', SnackBarType.error, { subtitle: state.message });
    }
  });

  // States of another store's request (the holders are shared) count as not loaded yet.
  const reservation = useStoreReservation(store.id);
  const days = isForStore(listState, store.id) && requested.current ? listState.days : undefined;

  useEffect(() => {
    // Both answers are needed, in either order. The flag is set on the first run that has them, so
    // a calendar loaded later cannot overwrite what the customer has picked since.
    if (!days || !reservation || preset.current) return;
    preset.current = true;
    // Start time alone identifies the slot, across all days: a reservation starting at 1000 picks
    // the slot starting at 1000, whatever its day. Without a match the choice stays undefined,
    // which `save` sends as instant delivery.
    const match = days
      .flatMap((d) => d.slots)
      .find((slot) => slot.dateTimeStart === reservation.dateTimeStart);
    setSelected(match);
  }, [days, reservation]);

  // Keeps the tab inside a calendar shorter than the chosen index: day 5 of 3 days shows index 2.
  // `day` itself is left as set.
  const shownDay = days ? Math.min(day, days.length - 1) : 0;
  const dayTabs = useRef<HTMLDivElement>(null);
  useSelectedTabInView(dayTabs, shownDay);

  return {
    address,
    detailsState,
    listState,
    days,
    selected,
    setSelected,
    day,
    setDay,
    shownDay,
    dayTabs,
    save,
    buildConnectionListener,
  };
}

/** Reserves the chosen slot (none: instant delivery) and closes the picker once it is saved. */
function useSlotSave(storeId: string, selected: TimeSlotDto | undefined) {
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const set = useBloc(DeliveryTimeSlotSetBloc);
  const saving = useRef(false);

  useBlocListener(set, (state) => {
    // Only a save begun here may show a bar or close the picker; other states of the holder pass
    // by.
    if (!saving.current) return;
    saving.current = false;
    if (state instanceof DeliveryTimeSlotSetErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
    } else if (state instanceof DeliveryTimeSlotSetSuccessState && route.isCurrent) {
      // Popping removes the top route, hence the `isCurrent` check above: if another screen has
      // opened over the picker meanwhile, that one must not be closed.
      navigator.pop();
    }
  });

  return () => {
    saving.current = true;
    // 0 stands for no slot, so an undefined choice goes out as instant delivery.
    set.add(new DeliveryTimeSlotSelectRequested(storeId, selected?.dateTimeStart ?? 0));
  };
}
