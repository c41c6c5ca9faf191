// Shown after the location permission was refused: the way to the app's settings.
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { appSettings } from '@/platform/app_settings';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { Colors } from '@/theme/palette';
import { ElevatedButton } from '@/ui/components/buttons/buttons';
import { NormalText16 } from '@/ui/components/text/texts';
import { showBrowserLocationSheet } from './browser_location_sheet';
import './permission_sheets.css';

/**
 * Both buttons end in `close`; only the settings button may lead on to a second sheet.
 */
export function AppSettingsBottomSheet() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const title = useId();
  const route = useRoute();
  // Pops only while this sheet is the top route. `openPermissions` waits before it closes, and the
  // customer may have left the sheet by then; an unconditional pop would remove whichever route is
  // on top instead.
  const close = () => {
    if (navigator.top.id === route.id) navigator.pop();
  };
  // The order matters: this sheet closes before the browser sheet is pushed. The other way round
  // it would no longer be on top, `close` would do nothing, and it would remain underneath. The
  // browser sheet appears only when the settings could not be opened.
  const openPermissions = async () => {
    const opened = await appSettings().openAppSettings();
    close();
    if (!opened) void showBrowserLocationSheet(navigator);
  };
  return (
    <div className="permission-sheet" role="dialog" aria-modal="true" aria-labelledby={title}>
      <h2 id={title} className="permission-sheet__title permission-sheet__title--centred">
        {t('permissions.location_permission_denied')}
      </h2>
      <NormalText16 text={t('permissions.allow_location_permission')} color={Colors.darkText} />
      <div className="permission-sheet__buttons">
        <ElevatedButton
          radius={14}
          background={Colors.brandGreen}
          foreground={Colors.darkText}
          className="permission-sheet__button"
          onPressed={() => void openPermissions()}
        >
          <span className="permission-sheet__button-text">{t('permissions.open_permissions')}</span>
        </ElevatedButton>
        <button type="button" className="permission-sheet__text-button" onClick={close}>
          {t('general.cancel')}
        </button>
      </div>
    </div>
  );
}

/**
 * Takes the navigator as an argument instead of using a hook, so event handlers can call it, even
 * after the sheet that calls it has closed.
 */
export function showAppSettingsBottomSheet(navigator: Navigator): Promise<unknown> {
  return navigator.push(undefined, <AppSettingsBottomSheet />, { kind: 'sheet' });
}
