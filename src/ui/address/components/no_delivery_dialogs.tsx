// The two dialogs that tell the customer at checkout that the delivery address cannot be used.
// A tap beside them does not close them; only their buttons do.
import { useTranslation } from 'react-i18next';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator } from '@/platform/navigation/route_context';
import { showHomeAddressListSheet } from '@/ui/address/sheets/address_picker_sheets';
import { TextDialog, TextDialogButton } from '@/ui/address/permissions/components/text_dialog';
import { openStoreListScreen } from '@/ui/stores/routes';

/** The address about to be paid for has no zip code. */
export function NoZipCodeDialog() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <TextDialog text={t('checkout.no_zip_code')}>
      <TextDialogButton text={t('checkout.back_to_checkout')} onClick={() => navigator.pop()} />
    </TextDialog>
  );
}

/**
 * The store does not deliver to the chosen address: choose another (or add one), shop at a store
 * that delivers there, or go back.
 */
export function NoDeliveryForAddressDialog() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <TextDialog text={t('checkout.no_delivery_for_address')}>
      <TextDialogButton
        text={t('checkout.select_address')}
        bold
        onClick={() => {
          navigator.pop();
          void showHomeAddressListSheet(navigator);
        }}
      />
      <TextDialogButton
        text={t('checkout.select_another_store')}
        onClick={() => {
          // The cart stays; the stores of the chosen address take over from the checkout.
          navigator.popToFirst();
          void openStoreListScreen(navigator);
        }}
      />
      <TextDialogButton text={t('checkout.back_to_checkout')} onClick={() => navigator.pop()} />
    </TextDialog>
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
