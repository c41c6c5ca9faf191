// The last step before payment for one store cart: addresses, phone, delivery time, messages, the
// terms and the pay button. It shows the cart that `CartDetailsBloc` last loaded.
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { formatDate } from '@/platform/date_format';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import type { CartDto } from '@/openapi/model/cart_dto';
import { DeliveryDestinationEnum } from '@/openapi/model/delivery_destination_enum';
import type { TimeSlotBaseDto } from '@/openapi/model/time_slot_base_dto';
import { CartCheckoutBloc } from '@/core/bloc/cart/checkout/bloc';
import { CartCheckoutRequested } from '@/core/bloc/cart/checkout/event';
import { CartCheckoutErrorState, CartCheckoutSuccessState } from '@/core/bloc/cart/checkout/state';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import { CartDetailsSuccessState, type CartDetailsState } from '@/core/bloc/cart/details/state';
import { DeliveryTimeSlotDetailsBloc } from '@/core/bloc/delivery_time_slots/get/bloc';
import { DeliveryTimeSlotDetailsRequested } from '@/core/bloc/delivery_time_slots/get/event';
import {
  DeliveryTimeSlotDetailsErrorState,
  DeliveryTimeSlotDetailsLoadingState,
  DeliveryTimeSlotDetailsSuccessState,
} from '@/core/bloc/delivery_time_slots/get/state';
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
import { checkoutAddressInput } from '@/core/helpers/checkout_address';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { Colors } from '@/theme/palette';
import { useBaseScreen } from '@/ui/components/base_screen_network_change';
import { LoadingIndicator } from '@/ui/components/loading_indicator';
import { SnackBarType, useSnackBar } from '@/ui/components/snack_bar';
import { SvgIcon } from '@/ui/components/svg_icon';
import { OrderPrice } from '@/ui/cart/shared/price';
import { StoreInfoHeaderDetails } from '@/ui/cart/shared/store_info_header';
import { openUserPhoneNumberEditScreen } from '@/ui/profile/routes';
import { openDeliveryMessageEditor, openShopperMessageEditor } from '../routes';
import { showCheckoutErrorDialog } from '../components/checkout_error_dialog';
import {
  CheckoutBar,
  CheckoutFooterEnd,
  CheckoutMessageBlock,
  CheckoutPayButton,
  CheckoutSummaryBox,
  CheckoutTermsRow,
} from '@/ui/checkout/shared/checkout_parts';
import { CheckoutSection, TappableBlock } from '@/ui/checkout/shared/expansion_tile';
import { openPaymentPage } from '../payment/payment_screen';
import {
  BillingAddressBlock,
  DeliveryAddressBlock,
  PhoneBlock,
  phoneFieldsOf,
  type PhoneFields,
} from './checkout_customer_blocks';
import './checkout_screen.css';

export const checkoutRouteName = 'openCheckoutScreen';

// The checkout screen whose pay request the app-wide holder answers; a screen left during the
// request stays its owner, so that a checkout opened again does not open that request's page.
const payRequesters = new WeakMap<CartCheckoutBloc, symbol>();
export const checkoutDeliverySlotRouteName = 'openCheckoutDeliverySlotScreen';

export function openCheckoutScreen(navigator: Navigator): Promise<unknown> {
  return navigator.push(checkoutRouteName, <CheckoutScreen />);
}

async function openDeliveryTimeSelectScreen(navigator: Navigator, cart: CartDto) {
  const { DeliveryTimeSelectScreen } = await import('../delivery_time/delivery_time_select_screen');
  return navigator.push(checkoutDeliverySlotRouteName, <DeliveryTimeSelectScreen store={cart.store} />);
}

/** "14 November 23:13 - 00:13": the day and month of the start only, on the store's wall clock. */
export function slotText(slot: TimeSlotBaseDto, language: string, timeZone: string): string {
  const shown = (seconds: number, pattern: string) => formatDate(seconds * 1000, pattern, language, timeZone);
  return `${shown(slot.dateTimeStart, 'd MMMM')} ${shown(slot.dateTimeStart, 'HH:mm')} - ${shown(slot.dateTimeEnd, 'HH:mm')}`;
}

const successOnly = (_previous: CartDetailsState, current: CartDetailsState) =>
  current instanceof CartDetailsSuccessState;

export function CheckoutScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const cartDetails = useBloc(CartDetailsBloc);
  const checkout = useBloc(CartCheckoutBloc);
  const slotDetails = useBloc(DeliveryTimeSlotDetailsBloc);
  const currentAddress = useBloc(CurrentAddressBloc);
  const currentBilling = useBloc(CurrentBillingAddressBloc);
  const phone = useBloc(UserPhoneNumberGetBloc);
  const created = useBloc(UserAddressCreateBloc);

  const cartState = useBlocState(cartDetails, successOnly);
  const slotState = useBlocState(slotDetails);
  const currentAddressState = useBlocState(currentAddress);
  const phoneState = useBlocState(phone);

  const [termsAccepted, setTermsAccepted] = useState(false);
  const [addressConfirmed, setAddressConfirmed] = useState(false);
  const [deliveryComment, setDeliveryComment] = useState<string | undefined>(undefined);
  const [shopperMessage, setShopperMessage] = useState<string | undefined>(undefined);
  const deliveryCommentTaken = useRef(false);
  const slotDetailsRequested = useRef(false);
  const reservedSlot = useRef<TimeSlotBaseDto | undefined>(undefined);
  const phoneFields = useRef<PhoneFields | undefined>(undefined);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cart =
    cartState instanceof CartDetailsSuccessState &&
    cartState.cart &&
    cartState.storeId === cartState.cart.store.id
      ? cartState.cart
      : undefined;
  const storeId = cart?.store.id;

  // The reservation of this store only; "no reservation" forgets one seen before.
  if (slotState instanceof DeliveryTimeSlotDetailsSuccessState && slotState.storeId === storeId) {
    reservedSlot.current = slotState.timeSlotInfo;
  } else if (slotState instanceof DeliveryTimeSlotDetailsErrorState) {
    reservedSlot.current = undefined;
  }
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

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const refresh = useCallback(() => {
    if (storeId === undefined) return;
    cartDetails.add(new CartDetailsRequested(storeId, false, undefined, false));
    slotDetails.add(new DeliveryTimeSlotDetailsRequested(storeId));
    phone.add(new UserPhoneNumberGetRequested());
  }, [storeId, cartDetails, slotDetails, phone]);

  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: refresh });

  // A new address becomes the current one of its own kind only.
  useBlocListener(created, (state) => {
    if (!(state instanceof UserAddressCreateSuccessState)) return;
    if (state.address.addressType === AddressTypeEnum.BILLING) {
      currentBilling.add(new CurrentBillingAddressAdded(state.address));
    } else {
      currentAddress.add(new CurrentAddressAdded(state.address));
    }
  });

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

  if (!cart) {
    return (
      <IonPage className="checkout">
        <CheckoutBar title={t('checkout.checkout')} />
        <IonContent className="checkout__content" />
      </IonPage>
    );
  }

  // Also after adding a number: the phone block and the next checkout take the new one.
  const openPhoneScreen = async (routeName: string, closeOnAccepted: boolean) => {
    await openUserPhoneNumberEditScreen(navigator, { routeName, closeOnAccepted });
    refresh();
  };

  const sendCheckout = () => {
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
      new CartCheckoutRequested(
        cart.id,
        delivery && checkoutAddressInput(delivery),
        billing && checkoutAddressInput(billing),
        fields.phoneNumber,
        fields.phoneCountryCode,
        deliveryComment,
        DeliveryDestinationEnum.HOME,
        shopperMessage,
        false,
        false,
        false,
      ),
    );
  };

  const canPay = addressConfirmed && termsAccepted;
  const onPay = () => {
    if (!route.isCurrent) return;
    if (!cart.store.isOpen && reservedSlot.current === undefined) {
      void showCheckoutErrorDialog(navigator, { store: cart.store, storeClosed: true });
      return;
    }
    sendCheckout();
  };

  const onPull = (event: CustomEvent) => {
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refresh();
      void (event.target as HTMLIonRefresherElement | null)?.complete();
    }, 1000);
  };

  const language = LocaleHelper.language.toLowerCase();
  const slotShown = slotState instanceof DeliveryTimeSlotDetailsSuccessState && slotState.storeId === storeId;

  return (
    <IonPage className="checkout">
      <CheckoutBar title={t('checkout.checkout')} />
      <IonContent className="checkout__content">
        <IonRefresher slot="fixed" onIonRefresh={onPull}>
          <IonRefresherContent />
        </IonRefresher>
        {buildConnectionListener()}
        <CheckoutSection titleKey="checkout.store_info">
          <Suspense fallback={<StoreLines cart={cart} />}>
            <StoreInfoHeaderDetails store={cart.store} />
          </Suspense>
        </CheckoutSection>
        <CheckoutSection titleKey="checkout.delivery_info" vertical={0}>
          <DeliveryAddressBlock cart={cart} />
          <div className="checkout-block checkout-block--column">
            <span className="checkout-block__title">{t('checkout.confirm_delivery_address')}</span>
            <button
              type="button"
              role="checkbox"
              aria-checked={addressConfirmed}
              className={`checkout-check${addressConfirmed ? '' : ' checkout-block__red'}`}
              aria-label={t('checkout.address_correct')}
              aria-description={t('semantics.checkbox')}
              onClick={() => setAddressConfirmed(!addressConfirmed)}
            >
              <SvgIcon
                name={addressConfirmed ? 'checkbox_selected' : 'checkbox_deselected'}
                width={22}
                color={addressConfirmed ? undefined : Colors.alertRed}
              />
              <span aria-hidden="true">{t('checkout.address_correct')}</span>
            </button>
          </div>
          <TappableBlock onTap={() => void openDeliveryTimeSelectScreen(navigator, cart).then(refresh)}>
            <span className="checkout-block__title">{t('checkout.delivery_time')}</span>
            {slotState instanceof DeliveryTimeSlotDetailsLoadingState ? (
              <LoadingIndicator color={Colors.brandGreen} width={20} height={20} />
            ) : (
              <span className="checkout-block__line" data-testid="checkout-delivery-time">
                {slotShown
                  ? slotText(slotState.timeSlotInfo, language, cart.store.timeZone)
                  : t('order.instant')}
              </span>
            )}
          </TappableBlock>
          <CheckoutMessageBlock
            titleKey="checkout.message_to_delivery"
            text={deliveryComment}
            onTap={() =>
              void openDeliveryMessageEditor(navigator, deliveryComment).then((text) => {
                if (text !== undefined) setDeliveryComment(text);
              })
            }
          />
          <CheckoutMessageBlock
            titleKey="checkout.message_to_shopper"
            text={shopperMessage}
            onTap={() =>
              void openShopperMessageEditor(navigator, shopperMessage).then((text) => {
                if (text !== undefined) setShopperMessage(text);
              })
            }
          />
        </CheckoutSection>
        <CheckoutSection titleKey="checkout.customer_info" vertical={0}>
          <PhoneBlock
            onInsert={() => void openPhoneScreen('openCheckoutPhoneNumberScreen', true)}
            onEdit={() => void openPhoneScreen('openCheckoutEditPhoneScreen', false)}
          />
          <BillingAddressBlock />
        </CheckoutSection>
        <footer className="checkout-footer">
          <CheckoutSummaryBox titleKey="checkout.order_info" hintKey="checkout.cart_total_overview">
            <Suspense fallback={<LoadingIndicator color={Colors.brandGreen} width={24} height={24} />}>
              <OrderPrice cart={cart} />
            </Suspense>
          </CheckoutSummaryBox>
          <CheckoutTermsRow accepted={termsAccepted} onChange={setTermsAccepted} />
          {cart.isAlcohol && (
            <div className="checkout-alert">
              <SvgIcon name="18_plus" width={22} color={Colors.alertRed} />
              <span>{t('checkout.alcohol_ordered')}</span>
            </div>
          )}
          {!addressConfirmed && (
            <div className="checkout-alert checkout-block__red" role="status">
              <SvgIcon name="warning" width={22} color={Colors.alertRed} />
              <span>{t('checkout.confirm_address_to_checkout')}</span>
            </div>
          )}
          <CheckoutPayButton disabled={!canPay} onPressed={onPay} />
          <CheckoutFooterEnd />
        </footer>
      </IonContent>
    </IonPage>
  );
}

/** What the store block shows while the cart's store header loads. */
function StoreLines({ cart }: { readonly cart: CartDto }) {
  return (
    <div className="checkout-store">
      <strong className="checkout-block__title">{cart.store.namePublicShortI18n}</strong>
      <span className="checkout-block__hint">{cart.store.address}</span>
    </div>
  );
}
