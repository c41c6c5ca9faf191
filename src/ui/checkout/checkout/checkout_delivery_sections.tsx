// The checkout's delivery block: the address and its confirmation, the delivery time, and the
// messages to the rider and the shopper.
import { useTranslation } from 'react-i18next';
import { afterPaint } from '@/platform/after_paint';
import { useBlocSelector } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import type { CartDto } from '@/openapi/model/cart_dto';
import { DeliveryTimeSlotDetailsBloc } from '@/core/bloc/delivery_time_slots/get/bloc';
import { useStoreReservation } from '@/core/bloc/delivery_time_slots/get/selectors';
import { DeliveryTimeSlotDetailsLoadingState } from '@/core/bloc/delivery_time_slots/get/state';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import {
  CheckoutRoutes,
  openDeliveryMessageEditor,
  openDeliveryTimeScreen,
  openShopperMessageEditor,
} from '../routes';
import { CheckoutMessageBlock } from '@/ui/checkout/shared/checkout_sections';
import { CheckoutSection, TappableBlock } from '@/ui/checkout/shared/expansion_tile';
import { DeliveryAddressBlock } from './checkout_customer_sections';
import { slotText, type CheckoutMessages } from './checkout_state';

/**
 * The confirmation and both messages belong to the parent, which needs them to send the order;
 * this section shows them and reports changes.
 */
interface DeliverySectionProps {
  readonly cart: CartDto;
  /**
   * Drawn in red while false, on the text and on the icon alike.
   */
  readonly addressConfirmed: boolean;
  /**
   * Receives the new value, not a toggle signal: the checkbox passes the opposite of what it
   * shows.
   */
  readonly onAddressConfirmed: (confirmed: boolean) => void;
  readonly messages: CheckoutMessages;
  /**
   * Runs each time the delivery time screen has closed, whether or not another slot was taken
   * there.
   */
  readonly onRefresh: () => void;
}

export function CheckoutDeliverySection({
  cart,
  addressConfirmed,
  onAddressConfirmed,
  messages,
  onRefresh,
}: DeliverySectionProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Boils the slot holder's state down to one boolean, as the section only needs to know whether
  // to show the indicator.
  const slotLoading = useBlocSelector(
    useBloc(DeliveryTimeSlotDetailsBloc),
    (state) => state instanceof DeliveryTimeSlotDetailsLoadingState,
  );
  // Asked for by store id, because the holder may have a reservation made at another store, which
  // must not appear as this cart's delivery time.
  const reservedSlot = useStoreReservation(cart.store.id);
  const { deliveryComment, setDeliveryComment, shopperMessage, setShopperMessage } = messages;

  // In the delivery time row loading wins over a known slot, and without a reservation the row
  // reads as instant delivery. A slot is written in the app's language but on the clock of the
  // store's zone. The steps after the time screen are chained, so the refresh waits for both the
  // return and the paint, and is skipped if opening the screen fails.
  return (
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
          onClick={() => onAddressConfirmed(!addressConfirmed)}
        >
          <SvgIcon
            name={addressConfirmed ? 'checkbox_selected' : 'checkbox_deselected'}
            width={22}
            color={addressConfirmed ? undefined : Colors.alertRed}
          />
          <span aria-hidden="true">{t('checkout.address_correct')}</span>
        </button>
      </div>
      <TappableBlock
        onTap={() =>
          // The checkout shows again before its holders go loading: that redraws the screens under it too.
          void openDeliveryTimeScreen(navigator, cart.store, CheckoutRoutes.checkoutDeliverySlot)
            .then(() => afterPaint())
            .then(onRefresh)
        }
      >
        <span className="checkout-block__title">{t('checkout.delivery_time')}</span>
        {slotLoading ? (
          <LoadingIndicator color={Colors.brandGreen} width={20} height={20} />
        ) : (
          <span className="checkout-block__line" data-testid="checkout-delivery-time">
            {reservedSlot
              ? slotText(reservedSlot, LocaleHelper.language.toLowerCase(), cart.store.timeZone)
              : t('order.instant')}
          </span>
        )}
      </TappableBlock>
      <CheckoutMessageBlock
        titleKey="checkout.message_to_delivery"
        text={deliveryComment}
        onTap={() =>
          void openDeliveryMessageEditor(navigator, deliveryComment).then((text) => {
            // Undefined means the editor brought no text back, and the old message stays. An empty
            // string is a real answer and clears it, so a plain truthiness test would make a
            // message impossible to delete.
            if (text !== undefined) setDeliveryComment(text);
          })
        }
      />
      <CheckoutMessageBlock
        titleKey="checkout.message_to_shopper"
        text={shopperMessage}
        onTap={() =>
          void openShopperMessageEditor(navigator, shopperMessage).then((text) => {
            // Same rule as for the rider's message: undefined keeps the text, an empty string
            // removes it.
            if (text !== undefined) setShopperMessage(text);
          })
        }
      />
    </CheckoutSection>
  );
}
