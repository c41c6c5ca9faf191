// The sections of the replacement checkout once its replacement is known: store, delivery,
// customer, and the footer with the price, the terms and the pay button.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocSelector, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { DeliveryTimeSlotDetailsBloc } from '@/core/bloc/delivery_time_slots/get/bloc';
import { useStoreReservation } from '@/core/bloc/delivery_time_slots/get/selectors';
import { DeliveryTimeSlotDetailsLoadingState } from '@/core/bloc/delivery_time_slots/get/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressLoading } from '@/core/bloc/user_address/set_current/state';
import { UserPhoneNumberGetBloc } from '@/core/bloc/user_phone_number/get/bloc';
import {
  UserPhoneNumberGetLoadingState,
  UserPhoneNumberGetSuccessState,
} from '@/core/bloc/user_phone_number/get/state';
import { phonePrefix } from '@/core/helpers/checkout_address';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { showNoZipCodeDialog } from '@/ui/address/routes';
import { StoreInfoHeaderDetails } from '@/ui/cart/shared/store_info_header';
import {
  CheckoutFooterEnd,
  CheckoutMessageBlock,
  CheckoutPayButton,
  CheckoutSpinner,
  CheckoutSummaryBox,
  CheckoutTermsRow,
  PhoneDetails,
  PhoneMissingRow,
} from '@/ui/checkout/shared/checkout_sections';
import { CheckoutSection } from '@/ui/checkout/shared/expansion_tile';
import {
  openDeliveryMessageEditor,
  openShopperMessageEditor,
  showCheckoutErrorDialog,
} from '@/ui/checkout/routes';
import { openUserPhoneNumberEditScreen } from '@/ui/profile/routes';
import { OrderReplacementPrice } from './order_replacement_price';
import { OrderReplacementRoutes } from '../routes';
import { payAction, replacementSlotText } from './replacement_checkout_state';

/**
 * onOrderChange takes a function from copy to copy, not a finished order, so that an edit can
 * build on the copy its owner holds at that moment.
 */
interface BodyProps {
  readonly order: OrderDetailsDto;
  readonly replacement: OrderReplacementDto;
  readonly onOrderChange: (change: (copy: OrderDetailsDto) => OrderDetailsDto) => void;
  readonly onCheckout: () => void;
  readonly onRefresh: () => void;
}

/**
 * Holds the one piece of state that belongs to the form itself, the accepted terms. It starts as
 * false whenever the body is mounted, so a checkout opened again has to be accepted again. The
 * order copy and the payment belong to the caller and are reached through the callbacks.
 */
export function ReplacementCheckoutBody({
  order,
  replacement,
  onOrderChange,
  onCheckout,
  onRefresh,
}: BodyProps) {
  const navigator = useNavigator();
  // Looked up by the order's store, since a slot reserved at another store must not let this order
  // through.
  const reservedSlot = useStoreReservation(order.store.id);
  const [termsAccepted, setTermsAccepted] = useState(false);

  // Worked out anew on every render, so onPay acts on the terms, order and slot the customer
  // currently sees. A closed store without a slot gives 'storeClosed'; once a slot is reserved the
  // same store gives 'checkout'.
  const action = payAction(order, termsAccepted, reservedSlot);
  // The button is disabled only by the terms. The other obstacles keep it enabled and are
  // explained in a dialog when it is pressed. An undefined action matches no branch, so nothing
  // happens.
  const onPay = () => {
    if (action === 'storeClosed')
      void showCheckoutErrorDialog(navigator, { store: order.store, storeClosed: true });
    else if (action === 'noZipCode') void showNoZipCodeDialog(navigator);
    else if (action === 'checkout') onCheckout();
  };

  return (
    <>
      <PullToRefresh reload={onRefresh} />
      <CheckoutSection titleKey="checkout.store_info">
        <StoreInfoHeaderDetails store={order.store} />
      </CheckoutSection>
      <CheckoutSection titleKey="checkout.delivery_info" vertical={0}>
        <DeliverySection order={order} onOrderChange={onOrderChange} />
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

/** The address, its confirmation, the delivery time and the two messages of the copy. */
function DeliverySection({ order, onOrderChange }: Pick<BodyProps, 'order' | 'onOrderChange'>) {
  const { t, i18n } = useTranslation();
  const navigator = useNavigator();
  // Only the loading flag is taken from the bloc. The slot comes from useStoreReservation below,
  // so while loading the spinner stands in for the time, and afterwards a missing slot reads as
  // instant delivery.
  const slotLoading = useBlocSelector(
    useBloc(DeliveryTimeSlotDetailsBloc),
    (state) => state instanceof DeliveryTimeSlotDetailsLoadingState,
  );
  // Uses the same store id as the pay decision in the body, so the time shown and the slot that
  // decides about paying agree.
  const reservedSlot = useStoreReservation(order.store.id);
  const addressState = useBlocState(useBloc(CurrentAddressBloc));

  // The argument is both the choice of editor and the name of the field written back, so its two
  // values must stay real fields of the order. Each editor opens with the current text and under a
  // route name of this checkout.
  const editMessage = async (which: 'deliveryComment' | 'messageForShopper') => {
    const text =
      which === 'deliveryComment'
        ? await openDeliveryMessageEditor(
            navigator,
            order.deliveryComment,
            OrderReplacementRoutes.checkoutDeliveryMessage,
          )
        : await openShopperMessageEditor(
            navigator,
            order.messageForShopper,
            OrderReplacementRoutes.checkoutShopperMessage,
          );
    // Undefined means the editor gave no text, and the order stays as it was. The check is not for
    // a falsy value: an empty string passes and clears the message.
    if (text === undefined) return;
    // The editor may have been open for a while, so the change is applied to the copy handed in,
    // not to the order this render captured. Only the one field is replaced; an edit to the other
    // message survives.
    onOrderChange((copy) =>
      copy.rebuild((b) => {
        b[which] = text;
      }),
    );
  };

  return (
    <>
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
        <span className="checkout-block__title">{t('checkout.replacementCheckout_label_deliveryTime')}</span>
        {slotLoading ? (
          <LoadingIndicator color={Colors.brandGreen} width={20} height={20} />
        ) : (
          <span className="checkout-block__line" data-testid="replacement-delivery-time">
            {reservedSlot
              ? replacementSlotText(reservedSlot, i18n.language, order.store.timeZone)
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
    </>
  );
}

/**
 * The bloc state decides which form the block takes, but the number displayed is read from the
 * order copy, so the customer sees what will be sent.
 */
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
  // Any state that is neither loading nor success, a failure included, leaves the section empty.
  if (!(state instanceof UserPhoneNumberGetSuccessState)) return null;
  // An empty number counts as missing, just like null or undefined. The row then offers to add
  // one, and closing that screen runs onRefresh, whatever result it closed with.
  if (!state.phoneNumber) {
    // The number added there is the one this checkout sends.
    const insert = () =>
      void openUserPhoneNumberEditScreen(navigator, {
        routeName: OrderReplacementRoutes.checkoutPhoneNumber,
        closeOnAccepted: true,
      }).then(onRefresh);
    return <PhoneMissingRow onInsert={insert} />;
  }
  // The prefix is formatted for display only: with '49' and '1701234567' in the order, the line
  // reads '+49 1701234567'.
  return (
    <div className="checkout-block checkout-block--column">
      <span className="checkout-block__title">{t('checkout.phone_number')}</span>
      <PhoneDetails prefix={phonePrefix(order.phoneCountryCode)} number={order.phoneNumber} />
    </div>
  );
}
