// The replacement's checkout (the second checkout screen, beside the cart's): the order's store,
// delivery and phone, the replacement's price and the terms, then the payment page. It pays a
// copy of the order whose messages and phone number the customer may change here.
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { formatDate } from '@/platform/date_format';
import { useNavigator } from '@/platform/navigation/route_context';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import type { TimeSlotBaseDto } from '@/openapi/model/time_slot_base_dto';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order_replacement/bloc';
import {
  AppOrderReplacementCheckoutRequested,
  AppOrderReplacementGetOrderRequested,
} from '@/core/bloc/app_order_replacement/event';
import {
  AppOrderCheckoutSuccessState,
  AppOrderReplacementErrorState,
  AppOrderReplacementGetSuccessState,
  type AppOrderReplacementState,
} from '@/core/bloc/app_order_replacement/state';
import { DeliveryTimeSlotDetailsBloc } from '@/core/bloc/delivery_time_slots/get/bloc';
import { DeliveryTimeSlotDetailsRequested } from '@/core/bloc/delivery_time_slots/get/event';
import {
  DeliveryTimeSlotDetailsLoadingState,
  DeliveryTimeSlotDetailsSuccessState,
} from '@/core/bloc/delivery_time_slots/get/state';
import { UserAddressCreateBloc } from '@/core/bloc/user_address/create/bloc';
import { UserAddressCreateSuccessState } from '@/core/bloc/user_address/create/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressAdded } from '@/core/bloc/user_address/set_current/event';
import { CurrentAddressLoading } from '@/core/bloc/user_address/set_current/state';
import { UserPhoneNumberGetBloc } from '@/core/bloc/user_phone_number/get/bloc';
import { UserPhoneNumberGetRequested } from '@/core/bloc/user_phone_number/get/event';
import {
  UserPhoneNumberGetLoadingState,
  UserPhoneNumberGetSuccessState,
  type UserPhoneNumberGetState,
} from '@/core/bloc/user_phone_number/get/state';
import { phonePrefix } from '@/core/helpers/checkout_address';
import { Colors } from '@/theme/palette';
import { useBaseScreen } from '@/ui/components/base_screen_network_change';
import { PrimaryButton } from '@/ui/components/buttons';
import { LoadingIndicator } from '@/ui/components/loading_indicator';
import { delayedRefresh } from '@/ui/components/pull_reload';
import { SnackBarType, useSnackBar } from '@/ui/components/snack_bar';
import { SvgIcon } from '@/ui/components/svg_icon';
import { showNoZipCodeDialog } from '@/ui/address/routes';
import { StoreInfoHeaderDetails } from '@/ui/cart/shared/store_info_header';
import {
  CheckoutBar,
  CheckoutFooterEnd,
  CheckoutMessageBlock,
  CheckoutPayButton,
  CheckoutSpinner,
  CheckoutSummaryBox,
  CheckoutTermsRow,
  PhoneDetails,
  PhoneMissingRow,
} from '@/ui/checkout/shared/checkout_parts';
import { CheckoutSection } from '@/ui/checkout/shared/expansion_tile';
import {
  openDeliveryMessageEditor,
  openPaymentPage,
  openShopperMessageEditor,
  showCheckoutErrorDialog,
} from '@/ui/checkout/routes';
import { openUserPhoneNumberEditScreen } from '@/ui/profile/routes';
import { OrderReplacementPrice } from './order_replacement_price';
import './replacement_checkout_screen.css';

export const ReplacementCheckoutRoutes = {
  deliveryMessage: 'openOrderReplacementDeliveryMessageScreen',
  shopperMessage: 'openOrderReplacementShopperMessageScreen',
  phoneNumber: 'openOrderReplacementPhonenumberScreen',
  payment: 'openOrderReplacementPaymentScreen',
} as const;

export interface ReplacementCheckoutScreenProps {
  order: OrderDetailsDto;
  replacement?: OrderReplacementDto;
}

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

/** "14 Nov 23:13 - 00:13". */
export function replacementSlotText(slot: TimeSlotBaseDto, language?: string): string {
  const start = slot.dateTimeStart * 1000;
  const end = slot.dateTimeEnd * 1000;
  return `${formatDate(start, 'd MMM', language)} ${formatDate(start, 'HH:mm', language)} - ${formatDate(end, 'HH:mm', language)}`;
}

// Replacements of another store's order are not this screen's.
const replacementOf = (state: AppOrderReplacementState, order: OrderDetailsDto) =>
  state instanceof AppOrderReplacementGetSuccessState && state.replacement.storeId === order.store.id
    ? state.replacement
    : undefined;

export function ReplacementCheckoutScreen({
  order: opened,
  replacement: given,
}: ReplacementCheckoutScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const replacements = useBloc(AppOrderReplacementBloc);
  const slots = useBloc(DeliveryTimeSlotDetailsBloc);
  const phone = useBloc(UserPhoneNumberGetBloc);
  const currentAddress = useBloc(CurrentAddressBloc);
  const created = useBloc(UserAddressCreateBloc);
  const phoneState = useBlocState(phone);

  const [order, setOrder] = useState(() => checkoutOrder(opened));
  // Shown once the holder reported this order's replacement (its state at opening counts).
  const [replacement, setReplacement] = useState(() => replacementOf(replacements.state, opened));
  const [getFailed, setGetFailed] = useState(false);
  const slotDetailsRequested = useRef(false);
  const checkoutPending = useRef(false);

  const getData = useCallback(() => {
    replacements.add(new AppOrderReplacementGetOrderRequested(opened.id));
    phone.add(new UserPhoneNumberGetRequested());
  }, [replacements, phone, opened.id]);
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: getData });
  useEffect(getData, [getData]);

  useEffect(() => {
    if (replacement === undefined || slotDetailsRequested.current) return;
    slotDetailsRequested.current = true;
    slots.add(new DeliveryTimeSlotDetailsRequested(opened.store.id));
  }, [replacement, slots, opened.store.id]);

  // Every answer with a number goes into the copy.
  useEffect(() => setOrder((copy) => withProfilePhone(copy, phoneState)), [phoneState]);

  useBlocListener(replacements, (state) => {
    const mine = replacementOf(state, opened);
    if (mine) {
      setReplacement(mine);
      setGetFailed(false);
    } else if (state instanceof AppOrderReplacementErrorState) {
      setGetFailed(true);
      if (checkoutPending.current) {
        checkoutPending.current = false;
        snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
      }
    } else if (state instanceof AppOrderCheckoutSuccessState && checkoutPending.current) {
      checkoutPending.current = false;
      void openPaymentPage(navigator, {
        url: state.checkoutUrl,
        orderId: state.orderId,
        orderTransactionId: state.orderTransactionId,
        routeName: ReplacementCheckoutRoutes.payment,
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

  const shown = replacement ?? (getFailed ? given : undefined);
  let body;
  if (shown) {
    body = (
      <ReplacementCheckoutBody
        order={order}
        replacement={shown}
        onOrderChange={setOrder}
        onCheckout={() => {
          checkoutPending.current = true;
          replacements.add(new AppOrderReplacementCheckoutRequested(order.id, order));
        }}
        onRefresh={getData}
      />
    );
  } else if (getFailed) {
    body = (
      <div className="replacement-checkout__failed" role="alert">
        <p>{t('general.error')}</p>
        <PrimaryButton text={t('general.retry')} radius={12} onPressed={getData} />
        <PrimaryButton
          text={t('general.button_go_back')}
          radius={12}
          color={Colors.grey}
          onPressed={() => navigator.pop()}
        />
      </div>
    );
  } else {
    body = (
      <div className="replacement-checkout__loading">
        <LoadingIndicator color={Colors.brandGreen} />
      </div>
    );
  }

  return (
    <IonPage className="checkout replacement-checkout">
      <Suspense fallback={null}>
        <CheckoutBar title={t('order.orderReplacement_checkout_title')} />
      </Suspense>
      <IonContent className="checkout__content">
        {buildConnectionListener()}
        <Suspense fallback={<LoadingIndicator color={Colors.brandGreen} />}>{body}</Suspense>
      </IonContent>
    </IonPage>
  );
}

interface BodyProps {
  readonly order: OrderDetailsDto;
  readonly replacement: OrderReplacementDto;
  readonly onOrderChange: (change: (copy: OrderDetailsDto) => OrderDetailsDto) => void;
  readonly onCheckout: () => void;
  readonly onRefresh: () => void;
}

function ReplacementCheckoutBody({ order, replacement, onOrderChange, onCheckout, onRefresh }: BodyProps) {
  const { t, i18n } = useTranslation();
  const navigator = useNavigator();
  const slotState = useBlocState(useBloc(DeliveryTimeSlotDetailsBloc));
  const addressState = useBlocState(useBloc(CurrentAddressBloc));
  const reservedSlot = useRef<TimeSlotBaseDto | undefined>(undefined);
  const [termsAccepted, setTermsAccepted] = useState(false);

  const slotShown =
    slotState instanceof DeliveryTimeSlotDetailsSuccessState && slotState.storeId === order.store.id;
  if (slotShown) reservedSlot.current = slotState.timeSlotInfo;

  const editMessage = async (which: 'deliveryComment' | 'messageForShopper') => {
    const text =
      which === 'deliveryComment'
        ? await openDeliveryMessageEditor(
            navigator,
            order.deliveryComment,
            ReplacementCheckoutRoutes.deliveryMessage,
          )
        : await openShopperMessageEditor(
            navigator,
            order.messageForShopper,
            ReplacementCheckoutRoutes.shopperMessage,
          );
    if (text === undefined) return;
    onOrderChange((copy) =>
      copy.rebuild((b) => {
        b[which] = text;
      }),
    );
  };

  const action = payAction(order, termsAccepted, reservedSlot.current);
  const onPay = () => {
    if (action === 'storeClosed')
      void showCheckoutErrorDialog(navigator, { store: order.store, storeClosed: true });
    else if (action === 'noZipCode') void showNoZipCodeDialog(navigator);
    else if (action === 'checkout') onCheckout();
  };

  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={delayedRefresh(onRefresh)}>
        <IonRefresherContent />
      </IonRefresher>
      <CheckoutSection titleKey="checkout.store_info">
        <StoreInfoHeaderDetails store={order.store} />
      </CheckoutSection>
      <CheckoutSection titleKey="checkout.delivery_info" vertical={0}>
        <div className="checkout-block checkout-block--column">
          <span className="checkout-block__title">{t('checkout.delivery_address')}</span>
          {addressState instanceof CurrentAddressLoading ? (
            <LoadingIndicator color={Colors.brandGreen} width={20} height={20} />
          ) : (
            <span className="checkout-block__line replacement-checkout__grey">
              {order.deliveryAddressShort}
            </span>
          )}
        </div>
        <div className="checkout-block checkout-block--column">
          <span className="checkout-block__title">{t('checkout.confirm_delivery_address')}</span>
          <div className="replacement-checkout__confirmed">
            <SvgIcon name="checkbox_selected" width={22} />
            <span>{t('checkout.replacementCheckout_address_correct')}</span>
          </div>
        </div>
        <div className="checkout-block checkout-block--column">
          <span className="checkout-block__title">
            {t('checkout.replacementCheckout_label_deliveryTime')}
          </span>
          {slotState instanceof DeliveryTimeSlotDetailsLoadingState ? (
            <LoadingIndicator color={Colors.brandGreen} width={20} height={20} />
          ) : (
            <span className="checkout-block__line" data-testid="replacement-delivery-time">
              {slotShown
                ? replacementSlotText(slotState.timeSlotInfo, i18n.language)
                : t('checkout.replacementCheckout_label_deliveryTimeInstant')}
            </span>
          )}
        </div>
        <CheckoutMessageBlock
          titleKey="checkout.message_to_delivery"
          text={order.deliveryComment}
          onTap={() => void editMessage('deliveryComment')}
        />
        <CheckoutMessageBlock
          titleKey="checkout.message_to_shopper"
          text={order.messageForShopper}
          onTap={() => void editMessage('messageForShopper')}
        />
      </CheckoutSection>
      <CheckoutSection titleKey="checkout.customer_info" vertical={0}>
        <PhoneBlock order={order} onRefresh={onRefresh} />
      </CheckoutSection>
      <footer className="checkout-footer">
        <CheckoutSummaryBox
          titleKey="order.orderReplacement_checkout_cart_info"
          hintKey="order.orderReplacement_checkout_cart_total_overview"
        >
          <OrderReplacementPrice replacement={replacement} order={order} />
        </CheckoutSummaryBox>
        <CheckoutTermsRow accepted={termsAccepted} onChange={setTermsAccepted} textHaptic />
        <CheckoutPayButton disabled={!termsAccepted} onPressed={onPay} />
        <CheckoutFooterEnd />
      </footer>
    </>
  );
}

function PhoneBlock({
  order,
  onRefresh,
}: {
  readonly order: OrderDetailsDto;
  readonly onRefresh: () => void;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const state = useBlocState(useBloc(UserPhoneNumberGetBloc));
  if (state instanceof UserPhoneNumberGetLoadingState) return <CheckoutSpinner />;
  if (!(state instanceof UserPhoneNumberGetSuccessState)) return null;
  if (!state.phoneNumber) {
    // The number added there is the one this checkout sends.
    const insert = () =>
      void openUserPhoneNumberEditScreen(navigator, {
        routeName: ReplacementCheckoutRoutes.phoneNumber,
        closeOnAccepted: true,
      }).then(onRefresh);
    return <PhoneMissingRow onInsert={insert} />;
  }
  return (
    <div className="checkout-block checkout-block--column">
      <span className="checkout-block__title">{t('checkout.phone_number')}</span>
      <PhoneDetails prefix={phonePrefix(order.phoneCountryCode)} number={order.phoneNumber} />
    </div>
  );
}
