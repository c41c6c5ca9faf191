// Told when the device position cannot be had on the way to the map: the location service is off
// or the permission refused. Only its close button closes it.
import { useTranslation } from 'react-i18next';
import { appSettings } from '@/platform/app_settings';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator } from '@/platform/navigation/route_context';
import { showBrowserLocationSheet } from './browser_location_sheet';
import { TextDialog, TextDialogButton } from './components/text_dialog';

export function LocationDialog() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const openSettings = async () => {
    if (!(await appSettings().openLocationSettings())) void showBrowserLocationSheet(navigator);
  };
  return (
    <TextDialog text={t('user.location_services_off')}>
      <TextDialogButton text={t('user.open_settings')} bold onClick={() => void openSettings()} />
      <TextDialogButton text={t('semantics.button_close')} onClick={() => navigator.pop()} />
    </TextDialog>
  );
}

export function showLocationDialog(navigator: Navigator): Promise<unknown> {
  return navigator.push(undefined, <LocationDialog />, { kind: 'dialog', barrierDismissible: false });
}
