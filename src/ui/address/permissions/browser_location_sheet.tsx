// A browser cannot open its own settings for a page: this sheet tells the customer where the
// location switch of the site is.
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator } from '@/platform/navigation/route_context';
import { Colors } from '@/theme/palette';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { NormalText16 } from '@/ui/components/text/texts';
import './permission_sheets.css';

/**
 * The button pops directly, without the top-route check of the settings sheet: nothing is awaited
 * between the press and the pop.
 */
export function BrowserLocationSheet() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Ties the heading to `aria-labelledby`, so the dialog is announced by its title.
  const title = useId();
  return (
    <div className="permission-sheet" role="dialog" aria-modal="true" aria-labelledby={title}>
      <h2 id={title} className="permission-sheet__title">
        {t('permissions.browser_location_title')}
      </h2>
      <NormalText16 text={t('permissions.browser_location_text')} color={Colors.darkText} height={1.4} />
      <div className="permission-sheet__single-button">
        <PrimaryButton
          text={t('permissions.browser_location_ok')}
          radius={14}
          onPressed={() => navigator.pop()}
        />
      </div>
    </div>
  );
}

/**
 * `AppSettingsBottomSheet` calls this after closing itself, so the two sheets replace each other
 * rather than stack.
 */
export function showBrowserLocationSheet(navigator: Navigator): Promise<unknown> {
  return navigator.push(undefined, <BrowserLocationSheet />, { kind: 'sheet' });
}
