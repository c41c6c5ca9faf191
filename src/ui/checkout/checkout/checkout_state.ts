// What the checkout knows and asks: the cart that `CartDetailsBloc` last loaded, the reserved
// slot and phone number of the customer, the two messages, and the pay request.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { afterPaint } from '@/platform/after_paint';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { formatDate } from '@/platform/date_format';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import type { CartDto } from '@/openapi/model/cart_dto';
import type { TimeSlotBaseDto } from '@/openapi/model/time_slot_base_dto';
import { CartCheckoutBloc } from '@/core/bloc/cart/checkout/bloc';
import { CartCheckoutRequested } from '@/core/bloc/cart/checkout/event';
import { CartCheckoutErrorState, CartCheckoutSuccessState } from '@/core/bloc/cart/checkout/state';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartUpdateAddressBloc } from '@/core/bloc/cart/update_address/bloc';
import { CartUpdateAddressErrorState } from '@/core/bloc/cart/update_address/state';
import { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import { useStoreCart } from '@/core/bloc/cart/details/selectors';
import { DeliveryTimeSlotDetailsBloc } from '@/core/bloc/delivery_time_slots/get/bloc';
import { DeliveryTimeSlotDetailsRequested } from '@/core/bloc/delivery_time_slots/get/event';
import { useStoreReservation } from '@/core/bloc/delivery_time_slots/get/selectors';
import { UserAddressCreateBloc } from '@/core/bloc/user_address/create/bloc';
import { UserAddressCreateSuccessState } from '@/core/bloc/user_address/create/state';
import { UserPhoneNumberGetBloc } from '@/core/bloc/user_phone_number/get/bloc';
import { UserPhoneNumberGetRequested } from '@/core/bloc/user_phone_number/get/event';
import { UserPhoneNumberGetSuccessState } from '@/core/bloc/user_phone_number/get/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressAdded } from '@/core/bloc/user_address/set_current/event';
import { CurrentAddressSet } from '@/core/bloc/user_address/set_current/state';
import { CurrentBillingAddressBloc } from '@/core/bloc/user_address/set_current_billing/bloc';
import { CurrentBillingAddressAdded } from '@/core/bloc/user_address/set_current_billing/event';
import { CurrentBillingAddressSet } from '@/core/bloc/user_address/set_current_billing/state';
import { checkoutAddressInput } from '@/core/helpers/address_inputs';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { showDeliveryListBottomSheet, showNoDeliveryForAddressDialog } from '@/ui/address/routes';
import { openUserPhoneNumberEditScreen } from '@/ui/profile/routes';
import { openPaymentPage, showCheckoutErrorDialog } from '../routes';
import { phoneFieldsOf, type PhoneFields } from './checkout_customer_sections';

/** "14 November 23:13 - 00:13": the day and month of the start only, on the store's wall clock. */
export function slotText(slot: TimeSlotBaseDto, language: string, timeZone: string): string {
  const shown = (seconds: number, pattern: string) => formatDate(seconds * 1000, pattern, language, timeZone);
  return `${shown(slot.dateTimeStart, 'd MMMM')} ${shown(slot.dateTimeStart, 'HH:mm')} - ${shown(slot.dateTimeEnd, 'HH:mm')}`;
}

// The checkout screen whose pay request the app-wide holder answers; a screen left during the
// request stays its owner, so that a checkout opened again does not open that request's page.
const payRequesters = new WeakMap<CartCheckoutBloc, symbol>();

export interface CheckoutMessages {
  readonly deliveryComment: string | undefined;
  readonly setDeliveryComment: (text: string) => void;
  readonly shopperMessage: string | undefined;
  readonly setShopperMessage: (text: string) => void;
}

export interface CheckoutState {
  /** Absent until the cart of its own store has been answered. */
  readonly cart: CartDto | undefined;
  readonly messages: CheckoutMessages;
  /** Asks again for the cart, the reserved slot and the phone number. */
  readonly refresh: () => void;
  /** Opens the phone number screen; the phone block and the next checkout take the new one. */
  readonly openPhoneScreen: (routeName: string, closeOnAccepted: boolean) => Promise<void>;
  /** The pay button: the closed-store dialog, or the pay request. */
  readonly pay: (cart: CartDto) => void;
  readonly buildConnectionListener: () => ReactNode;
}

export function useCheckoutState(): CheckoutState {
  const navigator = useNavigator();
  const cartDetails = useBloc(CartDetailsBloc);
  const slotDetails = useBloc(DeliveryTimeSlotDetailsBloc);
  const currentAddress = useBloc(CurrentAddressBloc);
  const phone = useBloc(UserPhoneNumberGetBloc);

  const { cart } = useStoreCart(undefined);
  const currentAddressState = useBlocState(currentAddress);
  const phoneState = useBlocState(phone);

  const [deliveryComment, setDeliveryComment] = useState<string | undefined>(undefined);
  const [shopperMessage, setShopperMessage] = useState<string | undefined>(undefined);
  const deliveryCommentTaken = useRef(false);
  const slotDetailsRequested = useRef(false);
  const phoneFields = useRef<PhoneFields | undefined>(undefined);
  const storeId = cart?.store.id;
  const reservedSlot = useStoreReservation(storeId);
  if (phoneState instanceof UserPhoneNumberGetSuccessState) {
    const fields = phoneFieldsOf(phoneState.profile, phoneState.phoneNumber);
    if (fields) phoneFields.current = fields;
  }
  if (currentAddressState instanceof CurrentAddressSet && !deliveryCommentTaken.current) {
    deliveryCommentTaken.current = true;
    // Taken once per visit; later address changes on this screen do not overwrite the message.
    queueMicrotask(() => setDeliveryComment(currentAddressState.address.deliveryComment));
  }

  useEffect(() => {
    if (storeId === undefined || slotDetailsRequested.current) return;
    slotDetailsRequested.current = true;
    slotDetails.add(new DeliveryTimeSlotDetailsRequested(storeId));
  }, [storeId, slotDetails]);

  // The phone block has nothing to show until the number was asked for once.
  useEffect(() => {
    phone.add(new UserPhoneNumberGetRequested());
  }, [phone]);

  const refresh = useCallback(() => {
    if (storeId === undefined) return;
    cartDetails.add(new CartDetailsRequested(storeId));
    slotDetails.add(new DeliveryTimeSlotDetailsRequested(storeId));
    phone.add(new UserPhoneNumberGetRequested());
  }, [storeId, cartDetails, slotDetails, phone]);

  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: refresh });

  useCreatedAddressAsCurrent();
  const pay = useCheckoutPay({ phoneFields, reservedSlot, deliveryComment, shopperMessage });

  const openPhoneScreen = async (routeName: string, closeOnAccepted: boolean) => {
    await openUserPhoneNumberEditScreen(navigator, { routeName, closeOnAccepted });
    // As after the slot picker: the checkout's paint first.
    await afterPaint();
    refresh();
  };

  return {
    cart,
    messages: { deliveryComment, setDeliveryComment, shopperMessage, setShopperMessage },
    refresh,
    openPhoneScreen,
    pay,
    buildConnectionListener,
  };
}

/** A new address becomes the current one of its own kind only. */
function useCreatedAddressAsCurrent() {
  const currentAddress = useBloc(CurrentAddressBloc);
  const currentBilling = useBloc(CurrentBillingAddressBloc);
  const created = useBloc(UserAddressCreateBloc);
  useBlocListener(created, (state) => {
    if (!(state instanceof UserAddressCreateSuccessState)) return;
    // The saved record: its id marks its row in the sheets and ties it to the account.
    const address = state.saved ?? state.address;
    if (address.addressType === AddressTypeEnum.BILLING) {
      currentBilling.add(new CurrentBillingAddressAdded(address));
    } else {
      currentAddress.add(new CurrentAddressAdded(address));
    }
  });
}

interface PayInputs {
  readonly phoneFields: { readonly current: PhoneFields | undefined };
  readonly reservedSlot: ReturnType<typeof useStoreReservation>;
  readonly deliveryComment: string | undefined;
  readonly shopperMessage: string | undefined;
}

/** The pay request of this screen, and the payment page or error its answer opens. */
function useCheckoutPay({ phoneFields, reservedSlot, deliveryComment, shopperMessage }: PayInputs) {
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const checkout = useBloc(CartCheckoutBloc);
  const currentAddress = useBloc(CurrentAddressBloc);
  const currentBilling = useBloc(CurrentBillingAddressBloc);
  const cartAddress = useBloc(CartUpdateAddressBloc);
  const self = useRef(Symbol('checkout screen'));

  // Only states emitted while this screen is open: an old success must not open a payment page.
  useBlocListener(checkout, (state) => {
    if (!(state instanceof CartCheckoutErrorState || state instanceof CartCheckoutSuccessState)) return;
    // The answer to the pay request of a checkout the customer went back from: not this one's.
    const requester = payRequesters.get(checkout);
    if (requester !== undefined && requester !== self.current) return;
    // Back during the request took this screen away: nothing opens above the screen below.
    if (navigator.top.id !== route.id) return;
    if (state instanceof CartCheckoutErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
    } else {
      void openPaymentPage(navigator, {
        url: state.checkoutUrl,
        orderId: state.orderId,
        orderTransactionId: state.orderTransactionId,
      });
    }
  });

  const sendCheckout = (paid: CartDto) => {
    const fields = phoneFields.current;
    if (!fields) {
      // The phone block offers to add one.
      snackBar.show('checkout.phone_number_required', SnackBarType.error);
      return;
    }
    const delivery =
      currentAddress.state instanceof CurrentAddressSet ? currentAddress.state.address : undefined;
    const billing =
      currentBilling.state instanceof CurrentBillingAddressSet ? currentBilling.state.address : undefined;
    payRequesters.set(checkout, self.current);
    checkout.add(
      new CartCheckoutRequested(paid.id, {
        deliveryAddress: delivery && checkoutAddressInput(delivery),
        billingAddress: billing && checkoutAddressInput(billing),
        phoneNumber: fields.phoneNumber,
        phoneCountryCode: fields.phoneCountryCode,
        deliveryComment,
        messageForShopper: shopperMessage,
      }),
    );
  };

  return (paid: CartDto) => {
    if (!route.isCurrent) return;
    if (!paid.store.isOpen && reservedSlot === undefined) {
      void showCheckoutErrorDialog(navigator, { store: paid.store, storeClosed: true });
      return;
    }
    // Without an address the sheet asks for one (a new customer adds it there).
    if (!(currentAddress.state instanceof CurrentAddressSet)) {
      void showDeliveryListBottomSheet(navigator);
      return;
    }
    // The store said it does not deliver to the chosen address: nothing is paid for it.
    if (cartAddress.state instanceof CartUpdateAddressErrorState) {
      void showNoDeliveryForAddressDialog(navigator);
      return;
    }
    sendCheckout(paid);
  };
}
