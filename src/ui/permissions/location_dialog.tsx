// Told when the device position cannot be had on the way to the map: the location service is off
// or the permission refused. Only its close button closes it.
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { appSettings } from '@/platform/app_settings';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator } from '@/platform/navigation/route_context';
import { showBrowserLocationSheet } from './browser_location_sheet';
import './location_dialog.css';

export function LocationDialog() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Ties the dialog's accessible name to its paragraph, with an id that stays unique if the dialog
  // is drawn more than once.
  const text = useId();
  // Asks the platform to open its location settings and falls back to the browser sheet when that
  // answers false. Neither way pops the dialog, so it is still there when the user comes back.
  const openSettings = async () => {
    if (!(await appSettings().openLocationSettings())) void showBrowserLocationSheet(navigator);
  };
  return (
    <div className="location-dialog" role="alertdialog" aria-modal="true" aria-labelledby={text}>
      <p id={text} className="location-dialog__text">
        {t('user.location_services_off')}
      </p>
      <hr className="location-dialog__divider" />
      <button
        type="button"
        className="location-dialog__button location-dialog__button--bold"
        aria-label={t('user.open_settings')}
        onClick={() => void openSettings()}
      >
        {t('user.open_settings')}
      </button>
      <hr className="location-dialog__divider" />
      <button
        type="button"
        className="location-dialog__button"
        aria-label={t('semantics.button_close')}
        onClick={() => navigator.pop()}
      >
        {t('semantics.button_close')}
      </button>
    </div>
  );
}

/**
 * The barrier is not dismissible, so a tap beside the dialog leaves it open. The promise is the
 * one from the push; the close button pops without a value, so callers learn that the dialog has
 * closed but get no answer from it.
 */
export function showLocationDialog(navigator: Navigator): Promise<unknown> {
  return navigator.push(undefined, <LocationDialog />, { kind: 'dialog', barrierDismissible: false });
}
