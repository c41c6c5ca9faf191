// The dialog of both checkouts when the store cannot take the order as it stands: closed (choose a
// slot) or not delivering to the address (choose another one).
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/platform/navigation/route_context';
import type { StoreDto } from '@/openapi/model/store_dto';
import { openDeliveryTimeScreen } from '@/ui/checkout/routes';
import '@/ui/checkout/shared/checkout_elements.css';

export interface CheckoutErrorDialogProps {
  readonly store: StoreDto;
  readonly storeClosed: boolean;
  /** Without a store being closed: what "choose another address" opens. */
  readonly onSelectAddress?: () => void;
}

export function CheckoutErrorDialog({ store, storeClosed, onSelectAddress }: CheckoutErrorDialogProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const selectAnother = () => {
    navigator.pop();
    if (storeClosed) void openDeliveryTimeScreen(navigator, store, null);
    else onSelectAddress?.();
  };
  return (
    <div
      className="checkout-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="checkout-dialog-text"
    >
      <p id="checkout-dialog-text" className="checkout-dialog__text">
        {t(storeClosed ? 'checkout.store_is_closed_description' : 'checkout.delivery_zone_not_found')}
      </p>
      <hr className="checkout-dialog__divider" />
      <button type="button" className="checkout-dialog__button" onClick={selectAnother}>
        {t(storeClosed ? 'checkout.select_another_slot' : 'checkout.select_another_address')}
      </button>
      <hr className="checkout-dialog__divider" />
      <button type="button" className="checkout-dialog__button" onClick={() => navigator.pop()}>
        {t('checkout.back_to_checkout')}
      </button>
    </div>
  );
}
