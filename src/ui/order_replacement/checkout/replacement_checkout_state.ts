// What the replacement checkout knows and asks: the copy of the order it pays, the replacement
// shown, and the pay request whose answer opens the payment page.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { formatDate } from '@/platform/date_format';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import type { TimeSlotBaseDto } from '@/openapi/model/time_slot_base_dto';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import {
  AppOrderReplacementCheckoutRequested,
  AppOrderReplacementGetOrderRequested,
} from '@/core/bloc/app_order/replacement/event';
import { replacementOf, useOrderReplacement } from '@/core/bloc/app_order/replacement/selectors';
import {
  AppOrderCheckoutSuccessState,
  AppOrderReplacementErrorState,
} from '@/core/bloc/app_order/replacement/state';
import { DeliveryTimeSlotDetailsBloc } from '@/core/bloc/delivery_time_slots/get/bloc';
import { DeliveryTimeSlotDetailsRequested } from '@/core/bloc/delivery_time_slots/get/event';
import { UserAddressCreateBloc } from '@/core/bloc/user_address/create/bloc';
import { UserAddressCreateSuccessState } from '@/core/bloc/user_address/create/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressAdded } from '@/core/bloc/user_address/set_current/event';
import { UserPhoneNumberGetBloc } from '@/core/bloc/user_phone_number/get/bloc';
import { UserPhoneNumberGetRequested } from '@/core/bloc/user_phone_number/get/event';
import {
  UserPhoneNumberGetSuccessState,
  type UserPhoneNumberGetState,
} from '@/core/bloc/user_phone_number/get/state';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { openPaymentPage } from '@/ui/checkout/routes';
import { OrderReplacementRoutes } from '../routes';

/** The order as the replacement checkout starts from it: no delivery flags. */
export function checkoutOrder(order: OrderDetailsDto): OrderDetailsDto {
  return order.rebuild((b) => {
    b.deliveryDontRing = false;
    b.deliveryCallMe = false;
    b.deliveryLeaveAtTheDoor = false;
  });
}

/** The copy with the profile's number; without a prefix in the profile the order's stays. */
export function withProfilePhone(order: OrderDetailsDto, state: UserPhoneNumberGetState): OrderDetailsDto {
  if (!(state instanceof UserPhoneNumberGetSuccessState) || !state.phoneNumber) return order;
  const number = state.phoneNumber;
  const prefix = state.profile.phoneCountryCode?.replace(/^\++/, '');
  return order.rebuild((b) => {
    b.phoneNumber = number;
    if (prefix) b.phoneCountryCode = prefix;
  });
}

export type PayAction = 'storeClosed' | 'noZipCode' | 'checkout' | undefined;

/** What the pay button does for the copy as it stands. */
export function payAction(
  order: OrderDetailsDto,
  termsAccepted: boolean,
  reservedSlot: TimeSlotBaseDto | undefined,
): PayAction {
  const open = order.store.isOpen;
  if (!open && reservedSlot === undefined) return 'storeClosed';
  if (open && termsAccepted && !order.deliveryAddress.zipCode) return 'noZipCode';
  if (termsAccepted) return 'checkout';
  return undefined;
}

/** "14 Nov 23:13 - 00:13" ("14. Nov. …" in German), on the clock of `timeZone` (the store's) when given. */
export function replacementSlotText(slot: TimeSlotBaseDto, language?: string, timeZone?: string): string {
  const start = slot.dateTimeStart * 1000;
  const end = slot.dateTimeEnd * 1000;
  return `${formatDate(start, 'd MMM', language, timeZone)} ${formatDate(start, 'HH:mm', language, timeZone)} - ${formatDate(end, 'HH:mm', language, timeZone)}`;
}

export interface ReplacementCheckoutState {
  /** The copy of the order that the pay request sends. */
  readonly order: OrderDetailsDto;
  readonly changeOrder: (change: (copy: OrderDetailsDto) => OrderDetailsDto) => void;
  /** The replacement to show; absent while it loads or after a failure with none known. */
  readonly shown: OrderReplacementDto | undefined;
  /** The message of the last failed load; '' when the holder had none. */
  readonly failure: string | undefined;
  readonly reload: () => void;
  readonly pay: () => void;
  readonly buildConnectionListener: () => ReactNode;
}

export function useReplacementCheckoutState(
  opened: OrderDetailsDto,
  given: OrderReplacementDto | undefined,
): ReplacementCheckoutState {
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const replacements = useBloc(AppOrderReplacementBloc);
  const slots = useBloc(DeliveryTimeSlotDetailsBloc);
  const phone = useBloc(UserPhoneNumberGetBloc);
  const currentAddress = useBloc(CurrentAddressBloc);
  const created = useBloc(UserAddressCreateBloc);
  const phoneState = useBlocState(phone);

  const [order, setOrder] = useState(() => checkoutOrder(opened));
  // Shown once the holder reported this order's replacement (its state at opening counts).
  const replacement = useOrderReplacement(opened.id);
  // A failed load counts until the order's next answer: `after` is the replacement it failed after.
  const [failed, setFailed] = useState<{ message: string; after: OrderReplacementDto | undefined }>();
  const getFailure = failed !== undefined && failed.after === replacement ? failed.message : undefined;
  const slotDetailsRequested = useRef(false);
  const checkoutPending = useRef(false);

  const reload = useCallback(() => {
    replacements.add(new AppOrderReplacementGetOrderRequested(opened.id));
    phone.add(new UserPhoneNumberGetRequested());
  }, [replacements, phone, opened.id]);
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: reload });
  useEffect(reload, [reload]);

  useEffect(() => {
    if (replacement === undefined || slotDetailsRequested.current) return;
    slotDetailsRequested.current = true;
    slots.add(new DeliveryTimeSlotDetailsRequested(opened.store.id));
  }, [replacement, slots, opened.store.id]);

  // Every answer with a number goes into the copy.
  useEffect(() => setOrder((copy) => withProfilePhone(copy, phoneState)), [phoneState]);

  useBlocListener(replacements, (state) => {
    if (state instanceof AppOrderReplacementErrorState) {
      setFailed({ message: state.message ?? '', after: replacementOf(replacements, opened.id) });
      if (checkoutPending.current) {
        checkoutPending.current = false;
        snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
      }
    } else if (state instanceof AppOrderCheckoutSuccessState && checkoutPending.current) {
      checkoutPending.current = false;
      // Back during the request took this screen away: nothing opens above the screen below.
      if (navigator.top.id !== route.id) return;
      void openPaymentPage(navigator, {
        url: state.checkoutUrl,
        orderId: state.orderId,
        orderTransactionId: state.orderTransactionId,
        routeName: OrderReplacementRoutes.checkoutPayment,
      });
    }
  });

  useBlocListener(created, (state) => {
    if (
      state instanceof UserAddressCreateSuccessState &&
      state.address.addressType !== AddressTypeEnum.BILLING
    ) {
      currentAddress.add(new CurrentAddressAdded(state.address));
    }
  });

  const pay = () => {
    checkoutPending.current = true;
    replacements.add(new AppOrderReplacementCheckoutRequested(order.id, order));
  };

  return {
    order,
    changeOrder: setOrder,
    shown: replacement ?? (getFailure !== undefined ? given : undefined),
    failure: getFailure,
    reload,
    pay,
    buildConnectionListener,
  };
}
