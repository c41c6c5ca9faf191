// The two dialogs that tell the customer at checkout that the delivery address cannot be used.
// A tap beside them does not close them; only their buttons do.
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator } from '@/platform/navigation/route_context';
import { showHomeAddressListSheet } from '@/ui/address/sheets/address_picker_sheets';
import '@/ui/permissions/location_dialog.css';

/** The address about to be paid for has no zip code. */
export function NoZipCodeDialog() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const text = useId();
  return (
    <div className="location-dialog" role="alertdialog" aria-modal="true" aria-labelledby={text}>
      <p id={text} className="location-dialog__text">
        {t('checkout.no_zip_code')}
      </p>
      <hr className="location-dialog__divider" />
      <button type="button" className="location-dialog__button" onClick={() => navigator.pop()}>
        {t('checkout.back_to_checkout')}
      </button>
    </div>
  );
}

/** The store does not deliver to the chosen address: choose another, or go back. */
export function NoDeliveryForAddressDialog() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const text = useId();
  return (
    <div className="location-dialog" role="alertdialog" aria-modal="true" aria-labelledby={text}>
      <p id={text} className="location-dialog__text">
        {t('checkout.no_delivery_for_address')}
      </p>
      <hr className="location-dialog__divider" />
      <button
        type="button"
        className="location-dialog__button location-dialog__button--bold"
        onClick={() => {
          navigator.pop();
          void showHomeAddressListSheet(navigator);
        }}
      >
        {t('checkout.select_address')}
      </button>
      <hr className="location-dialog__divider" />
      <button type="button" className="location-dialog__button" onClick={() => navigator.pop()}>
        {t('checkout.back_to_checkout')}
      </button>
    </div>
  );
}

export function showNoZipCodeDialog(navigator: Navigator): Promise<unknown> {
  return navigator.push(undefined, <NoZipCodeDialog />, { kind: 'dialog', barrierDismissible: false });
}

export function showNoDeliveryForAddressDialog(navigator: Navigator): Promise<unknown> {
  return navigator.push(undefined, <NoDeliveryForAddressDialog />, {
    kind: 'dialog',
    barrierDismissible: false,
  });
}
